/*
 * Draws the reward catalogue for the state that the surrounding page's StampBloc is in, and
 * exports the retry block that the history tabs share. CatalogueArea picks one view per state
 * class and starts no fetch by itself; the event it sends comes from the retry button. The rows
 * are drawn from the state, while the page to retry is worked out from the length of the bloc's
 * own reward list.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useBloc, useBlocState } from '@lib/bloc';
import emptyReward from '@assets/images/empty_reward.svg';
import { GlobalPlaceholder } from '@core/common/widgets/global_placeholder';
import { useSizeConfigs } from '@core/common/use_size_configs';
import { FetchRewardList } from '../bloc/stamp_event';
import { StampBloc } from '../bloc/stamp_bloc';
import { Empty, Error, Loading, RewardListSuccess } from '../bloc/stamp_state';
import { isOpen, preOrderPeriod } from '../function/pre_order_period';
import { LoadingWidget, StampPageShimmer } from './loading_widget';
import { RewardItem } from './reward_item';
import { StampColors } from './stamp_colors';

/**
 * The retry divides the loaded rows by this, so it has to equal the page size the bloc fetches
 * with. With 40 rows loaded, trunc(40 / 20) + 1 asks for page 3.
 */
export const rewardPageSize = 20;

function CatalogueHeader() {
  const { t } = useTranslation();
  return (
    <Box sx={{ px: 2, pt: 2, pb: 1 }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
        {t('title-stamp-page')}
      </Typography>
      <Typography sx={{ fontSize: 16 }}>{t('desc-stamp-page')}</Typography>
    </Box>
  );
}

/**
 * One element serves all the gaps, since React elements are immutable; the loaded list and the
 * loading rows thus keep the same spacing.
 */
const rowDivider = <Divider sx={{ my: '4px', borderBottomWidth: 1.5, borderColor: StampColors.divider }} />;

/** A later page that failed: the rows stay, with the message and a way to ask again. */
export function LoadMoreError({ message, onRetry }: { message: string; onRetry: () => void }) {
  // Only the button label is translated here; the message is shown exactly as the caller passes
  // it.
  const { t } = useTranslation();
  return (
    <Box role="alert" sx={{ textAlign: 'center', py: 2 }}>
      <Typography sx={{ fontSize: 13, color: StampColors.muted }}>{message}</Typography>
      <Button size="small" onClick={onRetry} sx={{ textTransform: 'none' }}>
        {t('label_button_retry')}
      </Button>
    </Box>
  );
}

/** The reward catalogue by the state of the page's stamp logic. */
export function CatalogueArea() {
  // The hooks all run before the first return, because React needs them in the same order on each
  // render whatever the state is.
  const { t } = useTranslation();
  const bloc = useBloc(StampBloc);
  const state = useBlocState(bloc);
  const { width, height } = useSizeConfigs();
  if (state instanceof RewardListSuccess) {
    // Read once per render, so all rows agree on whether pre-orders are open.
    const inPeriod = isOpen(preOrderPeriod());
    // The spinner and the error block go below the rows, so a later page never hides what is
    // loaded. The error is compared with undefined, so even an empty message keeps its retry
    // button.
    return (
      <Box>
        <CatalogueHeader />
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {state.data.map((reward, index) => (
            <li key={reward.id}>
              {index > 0 && rowDivider}
              <RewardItem reward={reward} isPreOrderPeriod={inPeriod} />
            </li>
          ))}
        </Box>
        {state.isLoadMore && <LoadingWidget />}
        {state.loadMoreError !== undefined && (
          <LoadMoreError
            message={state.loadMoreError}
            onRetry={() => bloc.add(new FetchRewardList(Math.trunc(bloc.rewardList.length / rewardPageSize) + 1))}
          />
        )}
      </Box>
    );
  }
  // Only the outer box is a status region, so a screen reader gets one loading label for the five
  // placeholder rows.
  if (state instanceof Loading) {
    return (
      <Box role="status" aria-label={t('label_loading')}>
        <Box sx={{ px: 2, pt: 2 }}>
          <Skeleton width={width * 0.5} height={14} />
          <Skeleton width={width * 0.7} height={12} />
        </Box>
        {[0, 1, 2, 3, 4].map((row) => (
          <Fragment key={row}>
            {row > 0 && rowDivider}
            <StampPageShimmer />
          </Fragment>
        ))}
      </Box>
    );
  }
  // This is the bloc state imported above, which shadows JavaScript's global Error in this module.
  // A later page's failure arrives in RewardListSuccess instead and keeps the rows.
  if (state instanceof Error) {
    return (
      <Box sx={{ height: height * 0.6 }}>
        <GlobalPlaceholder message={state.message} />
      </Box>
    );
  }
  if (state instanceof Empty) {
    return (
      <Box
        sx={{
          minHeight: height * 0.6,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={emptyReward} alt="" style={{ width: width * 0.5, height: width * 0.5 }} />
        <Typography sx={{ fontSize: 14, color: StampColors.muted, textAlign: 'center', width: width * 0.8 }}>
          {t('label-empty-reward')}
        </Typography>
      </Box>
    );
  }
  // States without a view here, such as StampInitial, draw nothing.
  return null;
}
