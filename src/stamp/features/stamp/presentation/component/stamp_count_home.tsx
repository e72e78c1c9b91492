// The home page's stamp tile: the balance, opening the stamp page; the home feed refreshes it through
// `globalKeyHomeStamp`.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useImperativeHandle, type Ref } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocState } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { useObservable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import stampPicture from '@assets/icons/stamp_rounded.svg';
import { CustomColors } from '@core/common/colors';
import { GlobalLoadingIndicator } from '@core/common/widgets/global_loading_indicator';
import { StampBloc } from '../bloc/stamp_bloc';
import { FetchCountingStamp } from '../bloc/stamp_event';
import { Error, Loading, StampCountSuccess } from '../bloc/stamp_state';
import { ChevronRightIcon, RetryIcon } from './icons';
import { StampColors } from './stamp_colors';
import { StampBalances } from '@stamp/stamp_balances';

/**
 * The one action a parent may trigger, so the home feed needs no access to the bloc.
 */
export interface StampCountHomeHandle {
  refreshHomeStamp(): void;
}

/** What the home feed holds to refresh the tile on a pull to refresh. */
export const globalKeyHomeStamp: { current: StampCountHomeHandle | null } = { current: null };

/**
 * Shared by the badge and the retry circle, which keeps the icon the same size when the tile
 * changes state.
 */
const badgeSize = 36;

/**
 * The picture serves as a mask: it gives only the shape, and the background colour shows through
 * it, so the colours inside the file do not matter. At 0.6 of 36 the shape measures 21.6 pixels.
 */
function StampBadge() {
  return (
    <Box
      aria-hidden
      sx={{
        width: badgeSize,
        height: badgeSize,
        borderRadius: '50%',
        bgcolor: CustomColors.primaryColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <Box
        sx={{
          width: badgeSize * 0.6,
          height: badgeSize * 0.6,
          bgcolor: CustomColors.onPrimaryColor,
          mask: `url("${stampPicture}") center / contain no-repeat`,
        }}
      />
    </Box>
  );
}

/**
 * Without a ref from the parent the tile registers itself in the shared key, which holds one
 * handle at a time. The bloc is provided here and used one level down, since StampTile has to sit
 * below the provider to find it.
 */
export function StampCountHome({ ref = globalKeyHomeStamp }: { ref?: Ref<StampCountHomeHandle> }) {
  return (
    <BlocProvider create={() => sl.get(StampBloc)} firstEvents={[new FetchCountingStamp()]}>
      <StampTile handle={ref} />
    </BlocProvider>
  );
}

/**
 * Combines two sources: the bloc's state picks the view, and the number comes from StampBalances.
 * A balance changed elsewhere in the app therefore shows up without a new fetch.
 */
function StampTile({ handle }: { handle: Ref<StampCountHomeHandle> }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(StampBloc);
  const state = useBlocState(bloc);
  const stamps = useObservable(sl.get(StampBalances).stamps);
  // A refresh sends the same event as the first load and the retry. React empties the ref when the
  // tile unmounts, so callers have to allow for null.
  useImperativeHandle(handle, () => ({ refreshHomeStamp: () => bloc.add(new FetchCountingStamp()) }), [bloc]);
  // The width leaves out the two side margins of 10px each, so the card does not run past its
  // parent. ButtonBase centres its content by default, hence the explicit alignment to the left.
  const card = {
    mx: '10px',
    p: 1,
    border: `1px solid ${CustomColors.borderColor}`,
    borderRadius: '8px',
    display: 'flex',
    alignItems: 'center',
    gap: 1,
    width: 'calc(100% - 20px)',
    justifyContent: 'flex-start',
    textAlign: 'left',
  } as const;
  // Success only selects this view; the amount drawn is the observed balance.
  if (state instanceof StampCountSuccess) {
    return (
      <ButtonBase sx={card} onClick={() => void navigator.push('stampList')}>
        <StampBadge />
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 500, color: CustomColors.primaryColor }}>
            {t('label_stamp')}
          </Typography>
          <Typography sx={{ fontSize: 14, fontWeight: 700, color: CustomColors.primaryColor }}>{stamps}</Typography>
        </Box>
        <ChevronRightIcon sx={{ color: StampColors.muted }} aria-hidden />
      </ButtonBase>
    );
  }
  // Error is the state class imported from stamp_state, which hides the built-in one in this
  // module. The whole tile becomes the retry button, and its label puts the action before the
  // message because the visible text, cut to two lines, shows the message alone.
  if (state instanceof Error) {
    return (
      <ButtonBase
        sx={card}
        onClick={() => bloc.add(new FetchCountingStamp())}
        aria-label={`${t('label_button_retry')}: ${state.message}`}
      >
        <Box
          aria-hidden
          sx={{
            width: badgeSize,
            height: badgeSize,
            borderRadius: '50%',
            bgcolor: '#FFA7AA',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <RetryIcon sx={{ color: CustomColors.onPrimaryColor }} />
        </Box>
        <Typography
          sx={{
            fontSize: 12,
            color: StampColors.muted,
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
  // Reached in every state other than success and error. The badge joins the loader only in the
  // Loading state.
  return (
    <Box sx={card} role="status" aria-label={t('label_loading')}>
      {state instanceof Loading && <StampBadge />}
      {GlobalLoadingIndicator.miniLoader()}
    </Box>
  );
}
