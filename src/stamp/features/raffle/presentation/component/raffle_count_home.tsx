// The home feed's raffle tile: the member's raffle coupons, opening the raffle history.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { useImperativeHandle } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocState } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { useObservable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import raffleIcon from '@assets/icons/icon_raffle.svg';
import { CustomColors } from '@core/common/colors';
import { GlobalLoadingIndicator } from '@core/common/widgets/global_loading_indicator';
import { RaffleBloc } from '../bloc/raffle_bloc';
import { FetchCountingStampRaffle } from '../bloc/raffle_event';
import { Error, Loading, RaffleCountSuccess } from '../bloc/raffle_state';
import { StampBalances } from '@stamp/stamp_balances';

/**
 * Lets code outside the tile's own tree ask for a new count without holding its bloc.
 */
export interface RaffleCountHomeHandle {
  refreshHomeRaffel(): void;
}

/** The home feed reaches the shown tile through it; without a tile a refresh does nothing. */
export const globalKeyHomeRaffle: { current: RaffleCountHomeHandle | null } = { current: null };

const red = '#D00005';

/**
 * The round mark at the tile's start: a reload arrow on light red after a failure, otherwise the
 * raffle icon on full red. flexShrink 0 keeps it a circle when the text beside it is long.
 */
function Badge({ retry }: { retry: boolean }) {
  return (
    <Box
      sx={{
        width: 36,
        height: 36,
        borderRadius: '50%',
        bgcolor: retry ? CustomColors.lightRedColor : red,
        display: 'grid',
        placeItems: 'center',
        flexShrink: 0,
      }}
    >
      {retry ? (
        <SvgIcon sx={{ color: '#FFFFFF' }}>
          <path d="M12 5V1L7 6l5 5V7a6 6 0 1 1-6 6H4a8 8 0 1 0 8-8z" />
        </SvgIcon>
      ) : (
        <img src={raffleIcon} alt="" width={22} />
      )}
    </Box>
  );
}

/**
 * The bloc's state decides which form the tile takes, while the number itself comes from the
 * shared StampBalances. It has to be rendered under the BlocProvider in RaffleCountHome, where
 * useBloc finds its bloc.
 */
function TileBody() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(RaffleBloc);
  const state = useBlocState(bloc);
  // Observed rather than taken from the state, so a count set elsewhere in the app shows here
  // without a new fetch.
  const count = useObservable(sl.get(StampBalances).raffleTickets);
  // React fills globalKeyHomeRaffle.current when the tile mounts and sets it back to null when it
  // unmounts. There is one such slot, so a second mounted tile would take it over from the first.
  useImperativeHandle(
    globalKeyHomeRaffle,
    () => ({ refreshHomeRaffel: () => bloc.add(new FetchCountingStampRaffle()) }),
    [bloc],
  );

  // Shared by the failed, counted and loading forms, so the frame stays the same as the state
  // changes. `as const` keeps values such as 'left' as literal types, which sx expects.
  const card = {
    display: 'flex',
    alignItems: 'center',
    gap: 1.5,
    p: 1.5,
    width: '100%',
    border: `1px solid ${CustomColors.borderColor}`,
    borderRadius: 2,
    textAlign: 'left',
    justifyContent: 'flex-start',
  } as const;
  // The whole card is the retry button; its message is cut after two lines to keep the tile low.
  if (state instanceof Error) {
    return (
      <ButtonBase sx={card} onClick={() => bloc.add(new FetchCountingStampRaffle())}>
        <Badge retry />
        <Typography
          sx={{
            fontSize: 12,
            color: '#616161',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {state.message}
        </Typography>
      </ButtonBase>
    );
  }
  if (state instanceof RaffleCountSuccess) {
    return (
      <ButtonBase sx={card} onClick={() => void navigator.push('raffleHistory')}>
        <Badge retry={false} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 12, color: red }}>{t('label_raffle')}</Typography>
          <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{String(count)}</Typography>
        </Box>
        <SvgIcon sx={{ color: '#9E9E9E' }}>
          <path d="M9.3 6.7a1 1 0 0 1 1.4 0l4.6 4.6a1 1 0 0 1 0 1.4l-4.6 4.6a1 1 0 0 1-1.4-1.4L13.2 12 9.3 8.1a1 1 0 0 1 0-1.4z" />
        </SvgIcon>
      </ButtonBase>
    );
  }
  // A plain Box instead of a ButtonBase, so a tap during the load neither opens the history nor
  // starts another fetch.
  if (state instanceof Loading) {
    return (
      <Box sx={card}>
        <Badge retry={false} />
        {GlobalLoadingIndicator.miniLoader()}
      </Box>
    );
  }
  // Reached with RaffleInitial, before the first fetch has emitted Loading; no card is drawn yet.
  return GlobalLoadingIndicator.miniLoader();
}

/**
 * Provides the tile with a bloc from the service locator and queues the first count, so showing
 * the tile is enough to load it.
 */
export function RaffleCountHome() {
  return (
    <BlocProvider create={() => sl.get(RaffleBloc)} firstEvents={[new FetchCountingStampRaffle()]}>
      <TileBody />
    </BlocProvider>
  );
}
