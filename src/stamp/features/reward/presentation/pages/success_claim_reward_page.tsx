// The ending of a claimed reward: a short animation, the message and one way on, to the claimed coupon.
// Back stays here: the only way on is to the claimed coupon.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import { useTranslation } from '@core/common/translations/use_translation';
import { useBackGuard, useNavigator } from '@lib/navigation';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';

const popIn = keyframes`from { transform: scale(0.4); opacity: 0; } to { transform: scale(1); opacity: 1; }`;
/**
 * The tick's path is about 52 units long (17 down, 35 up), so one dash of 60 covers it. An offset
 * of 60 pushes the dash off the path and hides the tick; moving to 0 draws it from its start.
 */
const drawTick = keyframes`from { stroke-dashoffset: 60; } to { stroke-dashoffset: 0; }`;

// Back leaves the ending where it is: only OK moves on.
const keepPage = () => true;

/**
 * The ring grows for 400 ms and the tick starts at 350 ms, so they overlap slightly and end at 800
 * ms. The fill mode `both` keeps the tick hidden during its delay. With reduced motion the
 * animations are dropped, and the dash offset is then 0, so the finished picture shows at once.
 */
function SuccessAnimation() {
  return (
    <Box
      component="svg"
      viewBox="0 0 120 120"
      aria-hidden
      sx={{
        width: 160,
        height: 160,
        '& .ring': { transformOrigin: 'center', animation: `${popIn} 400ms ease-out both` },
        '& .tick': { strokeDasharray: 60, animation: `${drawTick} 450ms 350ms ease-out both` },
        '@media (prefers-reduced-motion: reduce)': { '& .ring, & .tick': { animation: 'none' } },
      }}
    >
      <g className="ring">
        <circle cx="60" cy="60" r="56" fill="#2F855A" opacity="0.15" />
        <circle cx="60" cy="60" r="40" fill="#2F855A" />
      </g>
      <path
        className="tick"
        d="M42 61l12 12 24-26"
        fill="none"
        stroke="#fff"
        strokeWidth="8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Box>
  );
}

/**
 * Shows the ending and hands the claim result on untouched as the route's `extra`, so the coupon
 * page receives the same object. OK uses `go`, which replaces the stack; a push would leave this
 * page underneath the coupon.
 */
export function SuccessClaimRewardPage({ claimResult }: { claimResult: Readonly<Record<string, unknown>> }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // `keepPage` is defined outside the component, so the guard receives the same function on each
  // render.
  useBackGuard(keepPage);
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        px: 3,
        py: 4,
        bgcolor: '#fff',
        textAlign: 'center',
      }}
    >
      <SuccessAnimation />
      <Typography
        component="h1"
        sx={{ fontWeight: 700, fontSize: getFont(18), color: CustomColors.headingColor, mt: 1 }}
      >
        {t('title-success-redeem-reward')}
      </Typography>
      <Typography sx={{ fontSize: getFont(14), color: CustomColors.textContentColor, mb: 2 }}>
        {t('desc-success-redeem-reward')}
      </Typography>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={() => navigator.go('couponDetailClaim', { extra: claimResult })}
        sx={{ fontWeight: 700, textTransform: 'none' }}
      >
        OK
      </Button>
    </Box>
  );
}
