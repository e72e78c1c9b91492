// An app bar button with a count badge (the cart, the bell): a spinner while counting, the count from 1 up,
// no badge otherwise. The count is part of the button's name, so a screen reader hears it too.
import Badge from '@mui/material/Badge';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { styled, type SxProps, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { usePainted } from '@lib/async/use_painted';

/** What the badge shows: a count, the spinner of a count under way, or nothing. */
export type BadgeCount = number | 'counting' | undefined;

interface AppBarBadgeButtonProps {
  readonly label: string;
  readonly icon: ReactNode;
  readonly count?: BadgeCount;
  readonly onClick: () => void;
  readonly sx?: SxProps<Theme>;
}

// Drawn in the tap that opens a page: styles made once rather than serialised per render.
const WhiteSpinner = styled(CircularProgress)({ color: '#FFFFFF' });
const CountBadge = styled(Badge)({
  '& .MuiBadge-badge': {
    backgroundColor: '#4D4D4D',
    color: '#FFFFFF',
    fontSize: 10,
    minWidth: 18,
    height: 18,
    paddingLeft: 4,
    paddingRight: 4,
  },
  // A hidden badge keeps what it last showed; a spinner left in it would turn at every frame, unseen.
  '& .MuiBadge-invisible .MuiCircularProgress-root': { display: 'none' },
});
const Space = styled('div')({ width: 40, height: 40 });

// A page's app bar usually opens counting: starting the spinner's animations in the frame that shows the page
// would hold that frame back, so the spinner turns from the next one.
function CountingSpinner() {
  const painted = usePainted();
  return painted ? <WhiteSpinner size={10} aria-hidden /> : null;
}

export function AppBarBadgeButton({ label, icon, count, onClick, sx }: AppBarBadgeButtonProps) {
  const shown = count === 'counting' || (count !== undefined && count >= 1);
  const content = count === 'counting' ? <CountingSpinner /> : count;
  return (
    <IconButton
      aria-label={typeof count === 'number' && shown ? `${label} (${count})` : label}
      onClick={onClick}
      sx={sx}
    >
      <CountBadge badgeContent={shown ? content : undefined} invisible={!shown} max={Number.MAX_SAFE_INTEGER}>
        {icon}
      </CountBadge>
    </IconButton>
  );
}

/** Holds the button's place while a member's count has not started, so the app bar does not shift. */
export function AppBarBadgeSpace() {
  return <Space />;
}
