// One tab of the stamp history: its own stamp logic, its rows page by page, pull to refresh.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@lib/bloc';
import { sl } from '@lib/service_locator';
import { GlobalLoadingIndicator } from '@core/common/widgets/global_loading_indicator';
import { GlobalPlaceholder } from '@core/common/widgets/global_placeholder';
import { useSizeConfigs } from '@core/common/use_size_configs';
import { StampBloc } from '../bloc/stamp_bloc';
import { FetchHistoryStamp, IncPageHistory, RefreshPage } from '../bloc/stamp_event';
import { Empty, Error, Loading, StampHistorySuccess, StampInitial } from '../bloc/stamp_state';
import { LoadMoreError } from './catalogue_area';
import { EmptyStateHistory } from './empty_state';
import { LoadingWidget } from './loading_widget';
import { RefreshIndicator } from '@core/common/widgets/refresh_indicator';
import { StampColors } from './stamp_colors';
import { StampHistoryItem } from './stamp_history_item';

/**
 * Distance in pixels from the bottom of the list at which the next page is asked for, ahead of the
 * user reaching the end.
 */
const nearEnd = 50;

/**
 * The provider has to sit above HistoryTabContent, since useBloc there looks the bloc up from the
 * tree. The first event starts the first page, so the content never asks for it.
 */
export function HistoryTab({ status, label }: { status?: readonly number[]; label: string }) {
  return (
    <BlocProvider create={() => sl.get(StampBloc)} firstEvents={[new FetchHistoryStamp(status)]}>
      <HistoryTabContent status={status} label={label} />
    </BlocProvider>
  );
}

function HistoryTabContent({ status, label }: { status?: readonly number[]; label: string }) {
  const { t } = useTranslation();
  const bloc = useBloc(StampBloc);
  const state = useBlocState(bloc);
  const { height } = useSizeConfigs();
  const tab = bloc.tabOf(status);
  // Once new rows are shown, the next fetch asks for the following page.
  useBlocListener(bloc, (next) => {
    // While isLoadMore is set, the list still holds the old rows, so the page must not advance
    // yet. When the length equals tab.lastCount there is nothing new and no event goes out.
    if (next instanceof StampHistorySuccess && !next.isLoadMore && tab.lastCount !== next.data.length)
      bloc.add(new IncPageHistory(status ?? []));
  });
  const fetchMore = () => {
    // With lastCount 20 and total 45 another page is due; at 45 of 45 none is. Scroll events come
    // in quick succession near the end, and the isLoading check keeps them from adding a fetch
    // each.
    if (tab.lastCount < tab.total && !bloc.isLoading) bloc.add(new FetchHistoryStamp(status));
  };
  const onScroll = (view: HTMLDivElement) => {
    // With a scroll height of 2000, an offset of 1360 and a view of 600, 40 pixels remain, which
    // is within nearEnd.
    if (view.scrollHeight - view.scrollTop - view.clientHeight <= nearEnd) fetchMore();
  };
  const onRefresh = () => {
    // The order matters: the tab is emptied first and then fetched. For a history tab RefreshPage
    // only empties, so the fetch has to be added separately.
    bloc.add(new RefreshPage(true, status));
    bloc.add(new FetchHistoryStamp(status));
  };

  const loadingBox = (
    <Box
      sx={{ height: height * 0.85, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      role="status"
      aria-label={t('label_loading')}
    >
      {GlobalLoadingIndicator.loader()}
    </Box>
  );
  let content = null;
  // StampInitial counts as loading because the first render can come before the first event has
  // been handled.
  if (state instanceof StampInitial || state instanceof Loading) content = loadingBox;
  else if (state instanceof Empty) content = <EmptyStateHistory />;
  else if (state instanceof Error)
    content = (
      <Box sx={{ height: height * 0.85 }}>
        <GlobalPlaceholder message={state.message} />
      </Box>
    );
  else if (state instanceof StampHistorySuccess) {
    // The index is part of each row's key because two rows may share the same creation time.
    content = (
      <>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {state.data.map((row, index) => (
            <li key={`${index}-${row.createdAt.getTime()}`}>
              {index > 0 && <Divider sx={{ borderBottomWidth: 1.5, borderColor: StampColors.divider }} />}
              <StampHistoryItem history={row} />
            </li>
          ))}
        </Box>
        {state.isLoadMore && <LoadingWidget />}
        {state.loadMoreError !== undefined && (
          <LoadMoreError message={state.loadMoreError} onRetry={() => bloc.add(new FetchHistoryStamp(status))} />
        )}
      </>
    );
  }
  // The indicator wraps every state's content, so pulling down also works on the empty and error
  // views.
  return (
    <RefreshIndicator label={label} onRefresh={onRefresh} onScroll={(event) => onScroll(event.currentTarget)}>
      {content}
    </RefreshIndicator>
  );
}
