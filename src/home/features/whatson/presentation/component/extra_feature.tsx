// The member's row of feature tiles under the hero banners: stamps, raffle coupons, event tickets and express
// checkout, each shown only when its flag holds, two to a row.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import raffleIcon from '@assets/icons/icon_raffle.svg';
import expressIcon from '@assets/icons/express_checkout.svg';
import { GlobalLoadingIndicator } from '@core/common/widgets/global_loading_indicator';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { tr } from '@core/common/translations/translations';
import { useBloc, useBlocListener, useBlocState } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { showExpressCheckoutBottomSheet } from '@main/main';
import {
  CheckedEcoEligibility,
  CheckingEcoEligibility,
  ErrorCheckEcoEligibility,
  type ExpressCheckoutState,
} from '@core/express_checkout/express_checkout_state';
import { CheckEcoEligibility } from '@core/express_checkout/express_checkout_event';
import { ExpressCheckoutBloc } from '@core/express_checkout/express_checkout_bloc';
import { globalKeyHomeRaffle, RaffleCountHome } from '@stamp/features/raffle/presentation/component/raffle_count_home';
import { globalKeyHomeStamp, StampCountHome } from '@stamp/features/stamp/presentation/component/stamp_count_home';
import { CustomColors } from '@core/common/colors';

const red = '#FF0006';
/**
 * Shared by the tiles as their outer box. The express-checkout tile uses it twice, and takes the
 * padding off the outer one and the border off the inner one, so that neither is doubled.
 */
const frame = {
  display: 'flex',
  alignItems: 'center',
  gap: 1,
  width: '100%',
  height: '100%',
  p: 1,
  border: '1px solid #E6E6E6',
  borderRadius: '8px',
  justifyContent: 'flex-start',
  textAlign: 'left',
} as const;
/**
 * The ellipsis needs the `minWidth: 0` that the tiles add to this style: without it a flex item
 * does not shrink below the width of its unwrapped text.
 */
const title = {
  fontSize: 14,
  fontWeight: 500,
  // The icons' red is too light for text of this size on white; the titles take the darker brand red.
  color: CustomColors.primaryColor,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

/**
 * The automatic left margin pushes it to the tile's right edge, and it never shrinks when the
 * title is long.
 */
const chevron = (
  <SvgIcon sx={{ color: '#9E9E9E', ml: 'auto', flexShrink: 0 }}>
    <path d="M9.3 6.7a1 1 0 0 1 1.4 0l4.6 4.6a1 1 0 0 1 0 1.4l-4.6 4.6a1 1 0 0 1-1.4-1.4L13.2 12 9.3 8.1a1 1 0 0 1 0-1.4z" />
  </SvgIcon>
);

/**
 * The empty `alt` keeps the icon out of the button's accessible name, which the title or label
 * already gives.
 */
function RoundIcon({ src }: { src: string }) {
  return (
    <Box
      sx={{
        width: 36,
        height: 36,
        borderRadius: '50%',
        bgcolor: red,
        display: 'grid',
        placeItems: 'center',
        flexShrink: 0,
      }}
    >
      <img src={src} alt="" width={20} />
    </Box>
  );
}

export function TicketMenu() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <ButtonBase sx={frame} onClick={() => navigator.go('ticketPage')}>
      <RoundIcon src={raffleIcon} />
      <Typography sx={{ ...title, flex: 1, minWidth: 0 }}>{t('label_ticket_title')}</Typography>
      {chevron}
    </ButtonBase>
  );
}

/**
 * A tap only adds an event to the bloc; the answer comes back as a state. The tile draws itself
 * from that state, while the listener does the one-time work of opening the page or showing a
 * message.
 */
export function ExpressCheckoutMenu() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(ExpressCheckoutBloc);
  const state = useBlocState(bloc);
  // While a check runs, the tile is disabled and both the chevron and the help button are gone, so
  // a second tap here cannot start another check.
  const checking = state instanceof CheckingEcoEligibility;
  const check = () => bloc.add(new CheckEcoEligibility(false, true));
  // A failed check shows its message whatever started it, but a finished one is acted on only when
  // it carries `fromMenu`. Without that test, a check made elsewhere on the same bloc could open
  // the checkout page by itself.
  useBlocListener(bloc, (next: ExpressCheckoutState) => {
    if (next instanceof ErrorCheckEcoEligibility) FloatingSnackBar.error(next.message);
    else if (next instanceof CheckedEcoEligibility && next.fromMenu) {
      // `void` marks that the result of the push is deliberately not awaited.
      if (next.inRadius) void navigator.push('expressCheckout');
      else FloatingSnackBar.error(tr('label_express_checkout_out_of_radius'));
    }
  });
  const help = () =>
    showExpressCheckoutBottomSheet(navigator, (sheet) => {
      // The sheet closes before the check starts, so that the page or message that follows does
      // not meet an open sheet.
      sheet.close();
      check();
    });
  // The help button sits beside the tile's own button: a button inside a button is not allowed.
  return (
    <Box sx={{ ...frame, position: 'relative', p: 0 }}>
      <ButtonBase
        disabled={checking}
        onClick={check}
        aria-label={t('label_express_checkout_title')}
        sx={{ ...frame, border: 'none' }}
      >
        <RoundIcon src={expressIcon} />
        {checking ? (
          <Box sx={{ flex: 1 }}>{GlobalLoadingIndicator.miniLoader()}</Box>
        ) : (
          <Typography sx={{ ...title, flex: 1, minWidth: 0, pb: 2.5 }}>{t('label_express_checkout_title')}</Typography>
        )}
        {!checking && chevron}
      </ButtonBase>
      {!checking && (
        <IconButton
          size="small"
          onClick={help}
          aria-label={`${t('label_express_checkout_title')} ?`}
          sx={{
            position: 'absolute',
            left: 52,
            bottom: 4,
            width: 20,
            height: 20,
            bgcolor: '#E0E0E0',
            fontSize: 12,
            fontWeight: 700,
            color: '#616161',
          }}
        >
          ?
        </IconButton>
      )}
    </Box>
  );
}

interface Flags {
  digitalCoupon: boolean;
  digitalStamp: boolean;
  expressCheckout: boolean;
  eventTicket: boolean;
}

/**
 * The order of the pushes below is the order on screen: stamps, raffle, tickets, express checkout.
 * A tile whose flag is off leaves no gap, since the next one moves up into its place.
 */
function ExtraFeatureSection({ digitalCoupon, digitalStamp, expressCheckout, eventTicket }: Flags) {
  // Pairs of a fixed name and the tile. The names serve as React keys, and joined with a plus they
  // key the row, as in `stamp+ticket`, so they must stay unique.
  const tiles: [string, ReactNode][] = [];
  // The stamp tile keeps its own side margins; the others get the same.
  const margined = (tile: ReactNode) => <Box sx={{ px: '10px', width: '100%', display: 'flex' }}>{tile}</Box>;
  if (digitalStamp) tiles.push(['stamp', <StampCountHome />]);
  if (digitalCoupon) tiles.push(['raffle', margined(<RaffleCountHome />)]);
  if (eventTicket) tiles.push(['ticket', margined(<TicketMenu />)]);
  if (expressCheckout) tiles.push(['express', margined(<ExpressCheckoutMenu />)]);
  // Returning nothing, rather than an empty box, also leaves out the top padding.
  if (tiles.length === 0) return null;
  // Three tiles become rows of two and one, four become two and two. One or two tiles are kept as
  // a single row, because slicing them would add an empty second row that still takes its minimum
  // height of 60. A tile alone in its row stretches over the full width.
  const rows = tiles.length <= 2 ? [tiles] : [tiles.slice(0, 2), tiles.slice(2)];
  return (
    <Box data-testid="extra-feature" sx={{ display: 'flex', flexDirection: 'column', gap: 1, pt: 2 }}>
      {rows.map((row) => (
        <Box
          key={row.map(([key]) => key).join('+')}
          sx={{ display: 'flex', justifyContent: 'space-evenly', minHeight: 60 }}
        >
          {row.map(([key, tile]) => (
            <Box key={key} sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
              {tile}
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Lets other code place the row and refresh its counts without handling the components. `section`
 * takes four booleans by position, so the compiler does not notice two of them swapped: coupon,
 * stamp, express checkout, ticket.
 */
export const ExtraFeature = {
  section: (digitalCoupon: boolean, digitalStamp: boolean, expressCheckout: boolean, eventTicket: boolean) => (
    <ExtraFeatureSection
      digitalCoupon={digitalCoupon}
      digitalStamp={digitalStamp}
      expressCheckout={expressCheckout}
      eventTicket={eventTicket}
    />
  ),
  /** Each does nothing while its tile is not shown. */
  refreshHomeStamp: () => globalKeyHomeStamp.current?.refreshHomeStamp(),
  refreshHomeRaffle: () => globalKeyHomeRaffle.current?.refreshHomeRaffel(),
};
