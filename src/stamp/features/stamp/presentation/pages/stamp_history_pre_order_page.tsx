// The pre-order tab of the stamp history: every pre-order with its pickup state.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocState } from '@lib/bloc';
import { sl } from '@lib/service_locator';
import { GlobalPlaceholder } from '@core/common/widgets/global_placeholder';
import { useSizeConfigs } from '@core/common/use_size_configs';
import {
  FetchedRewardPreOrderList,
  FetchRewardPreOrderList,
  RewardPreOrderBloc,
  RewardPreOrderListError,
} from '../bloc/reward_pre_order_bloc';
import { EmptyStateHistory } from '../component/empty_state';
import { LoadingWidget } from '../component/loading_widget';
import { PreOrderItem } from '../component/pre_order_item';
import { RefreshIndicator } from '@core/common/widgets/refresh_indicator';
import { StampColors } from '../component/stamp_colors';
import { isOver, pickupPeriod } from '../function/pre_order_period';

/**
 * Owns the bloc for this tab and sends the first fetch. The content is a separate component
 * because it looks the bloc up in the provider, which must already be above it.
 */
export function StampHistoryPreOrderPage({ label }: { label: string }) {
  return (
    <BlocProvider create={() => sl.get(RewardPreOrderBloc)} firstEvents={[new FetchRewardPreOrderList(false)]}>
      <PreOrderHistory label={label} />
    </BlocProvider>
  );
}

/**
 * Turns the bloc's state into a list, an error or a spinner. Whatever is neither a fetched list
 * nor a list error counts as loading, including the state before the first reply.
 */
function PreOrderHistory({ label }: { label: string }) {
  const { t } = useTranslation();
  const bloc = useBloc(RewardPreOrderBloc);
  const state = useBlocState(bloc);
  const { height } = useSizeConfigs();
  let content;
  if (state instanceof FetchedRewardPreOrderList) {
    // A reply without data is treated like an empty list and shows the empty state.
    const rows = state.entity.data ?? [];
    // Read once per render and handed to each row, so the rows can't disagree when the period ends
    // between two of them.
    const pickupOver = isOver(pickupPeriod());
    // The row's index is part of its key, which keeps keys unique even if an id comes twice. The
    // divider goes above each row but the first.
    content =
      rows.length === 0 ? (
        <EmptyStateHistory />
      ) : (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {rows.map((row, index) => (
            <li key={`${row.id}-${index}`}>
              {index > 0 && <Divider sx={{ borderBottomWidth: 1.5, borderColor: StampColors.divider }} />}
              <PreOrderItem preOrder={row} isPickupOver={pickupOver} />
            </li>
          ))}
        </Box>
      );
  } else if (state instanceof RewardPreOrderListError) {
    content = (
      <Box sx={{ height: height * 0.85 }}>
        <GlobalPlaceholder message={state.message} />
      </Box>
    );
  } else {
    content = (
      <Box
        sx={{ height: height * 0.85, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        aria-label={t('label_loading')}
      >
        <LoadingWidget />
      </Box>
    );
  }
  // The indicator wraps all three kinds of content, so the list can be asked for again after an
  // error or when it is empty, with the same event as on opening.
  return (
    <RefreshIndicator label={label} onRefresh={() => bloc.add(new FetchRewardPreOrderList(false))}>
      {content}
    </RefreshIndicator>
  );
}
