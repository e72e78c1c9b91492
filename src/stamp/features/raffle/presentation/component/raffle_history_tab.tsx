// One tab of the raffle history, with its own component: ten entries a page, the next when the end of the
// list comes into view, pull to refresh from page 1.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@lib/bloc';
import { sl } from '@lib/service_locator';
import { GlobalLoadingIndicator } from '@core/common/widgets/global_loading_indicator';
import { GlobalPlaceholder } from '@core/common/widgets/global_placeholder';
import { RefreshIndicator } from '@core/common/widgets/refresh_indicator';
import { EmptyStateHistory } from '@stamp/common/empty_states';
import { EndOfList } from '@stamp/common/end_of_list';
import { ReloadButton } from '@stamp/common/reload_button';
import { RaffleBloc } from '../bloc/raffle_bloc';
import { FetchHistoryRaffle, IncPageHistory, RefreshPage } from '../bloc/raffle_event';
import { Empty, Error, Loading, RaffleHistorySuccess, RaffleInitial, type RaffleState } from '../bloc/raffle_state';
import { RaffleHistoryItem } from './raffle_history_item';

/**
 * Must be rendered below a BlocProvider for RaffleBloc, since useBloc looks it up there. A state
 * of a class not tested below leaves the body undefined, and the panel is then blank.
 */
function TabList({ statuses, label }: { statuses?: readonly number[]; label: string }) {
  const bloc = useBloc(RaffleBloc);
  const state = useBlocState(bloc);

  useBlocListener(bloc, (next: RaffleState) => {
    // Asks for the page number to move on once a page has settled. The comparison skips a list
    // whose length is already recorded in the slot: 20 entries against a counted 10 add one event,
    // while 10 against 10 add none. States with loading set are passed over because their list is
    // not final yet.
    if (next instanceof RaffleHistorySuccess && !next.loading && next.entries.length !== bloc.slotOf(statuses).counted)
      bloc.add(new IncPageHistory(statuses ?? []));
  });

  // The counted length is reset before the events go in. If it stayed at 10, a reloaded first page
  // of ten entries would look already counted and the listener would not move the page on.
  // RefreshPage is added ahead of the fetch so that the page is back at the start when the fetch
  // is handled.
  const refresh = () => {
    bloc.resetCounted(statuses);
    bloc.add(new RefreshPage(statuses));
    bloc.add(new FetchHistoryRaffle(statuses));
  };
  // At the last page hasMore is false and reaching the end adds no event.
  const atEnd = () => {
    if (bloc.hasMore(statuses)) bloc.add(new FetchHistoryRaffle(statuses));
  };

  let body;
  if (state instanceof RaffleInitial || state instanceof Loading)
    body = <Box sx={{ py: 6 }}>{GlobalLoadingIndicator.loader()}</Box>;
  else if (state instanceof Empty) body = <EmptyStateHistory />;
  else if (state instanceof Error) {
    // This error takes the place of the whole list, so its button starts over with refresh. A page
    // error further down keeps the loaded entries and its button only repeats the fetch.
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 6 }}>
        <GlobalPlaceholder message={state.message} />
        <ReloadButton onClick={refresh} />
      </Box>
    );
  } else if (state instanceof RaffleHistorySuccess) {
    // EndOfList is rendered only when no load is running and there is at least one entry, so
    // coming to the end during a load cannot ask for another page.
    body = (
      <>
        {state.entries.map((entry, index) => (
          <Fragment key={index}>
            {index > 0 && <Divider />}
            <RaffleHistoryItem entry={entry} />
          </Fragment>
        ))}
        {state.loading && <Box sx={{ py: 2 }}>{GlobalLoadingIndicator.miniLoader()}</Box>}
        {state.pageError !== undefined && (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 2 }}>
            <Typography sx={{ fontSize: 12, color: '#616161' }}>{state.pageError}</Typography>
            <ReloadButton onClick={() => bloc.add(new FetchHistoryRaffle(statuses))} />
          </Box>
        )}
        {!state.loading && state.entries.length > 0 && <EndOfList onEnd={atEnd} />}
      </>
    );
  }
  // The indicator wraps whatever body was chosen, so pulling also works on the empty and error
  // views.
  return (
    <RefreshIndicator label={label} onRefresh={refresh}>
      <Box sx={{ minHeight: '100%' }}>{body}</Box>
    </RefreshIndicator>
  );
}

/**
 * The provider sits in its own component because TabList needs it above itself. The first event
 * starts loading as soon as the tab is mounted.
 */
export function RaffleHistoryTab({ statuses, label }: { statuses?: readonly number[]; label: string }) {
  return (
    <BlocProvider create={() => sl.get(RaffleBloc)} firstEvents={[new FetchHistoryRaffle(statuses)]}>
      <TabList statuses={statuses} label={label} />
    </BlocProvider>
  );
}
