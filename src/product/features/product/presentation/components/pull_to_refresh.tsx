// A scroll box that a downward pull at its top refreshes; it can always be pulled, short or empty.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { forwardRef, useRef, useState, type ReactNode, type UIEventHandler } from 'react';
import { CustomColors } from '../../../../../core/common/colors';

/**
 * Pixels of downward pull needed at release for a refresh. The drag is cut off at 1.5 times this,
 * 96, while the progress ring is already full at 64.
 */
const trigger = 64;

export interface PullToRefreshProps {
  onRefresh: () => void;
  onScroll?: UIEventHandler<HTMLDivElement>;
  children: ReactNode;
}

/**
 * The forwarded ref lands on the scrolling element itself, so a parent can read or set its scroll
 * position. The content is kept one pixel taller than the box, which leaves something to scroll
 * even with no children.
 */
export const PullToRefresh = forwardRef<HTMLDivElement, PullToRefreshProps>(function PullToRefresh({ onRefresh, onScroll, children }, ref) {
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  return (
    <Box
      ref={ref}
      data-testid="pull-to-refresh"
      onScroll={onScroll}
      onTouchStart={(event) => {
        // Only a touch that starts at the top arms the pull; from further down start stays
        // undefined and the moves are plain scrolling.
        start.current = event.currentTarget.scrollTop <= 0 ? event.touches[0].clientY : undefined;
      }}
      onTouchMove={(event) => {
        // With a start at 100, a finger at 150 gives 50, one at 250 is held at 96 and one at 80
        // gives 0.
        if (start.current !== undefined) setPull(Math.max(0, Math.min(event.touches[0].clientY - start.current, trigger * 1.5)));
      }}
      onTouchEnd={() => {
        // A pull of 63 just closes again; 64 is enough.
        if (pull >= trigger) onRefresh();
        start.current = undefined;
        setPull(0);
      }}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative' }}
    >
      {pull > 0 && (
        <Box sx={{ height: pull, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={24} variant="determinate" value={Math.min(100, (pull / trigger) * 100)} sx={{ color: CustomColors.primaryColor }} />
        </Box>
      )}
      <Box sx={{ minHeight: 'calc(100% + 1px)' }}>{children}</Box>
    </Box>
  );
});
