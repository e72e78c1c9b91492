// The member's in-store purchases, newest first: ten at a time, the next ten when the end is reached, and
// back to the first page on a pull from the top.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useRef, type TouchEvent } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import emptyPicture from '@assets/images/transaction_empty.svg';
import { getFont, getHeight, SizeConfigs } from '@core/common/size_configs';
import { GlobalLoadingIndicator } from '@core/common/widgets/global_loading_indicator';
import { GlobalPlaceholder } from '@core/common/widgets/global_placeholder';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@lib/bloc';
import { sl } from '@lib/service_locator';
import { DigitalRecieptBloc } from '../bloc/digital_reciept_bloc';
import { FetchListTransaction, IncPage } from '../bloc/digital_reciept_event';
import { Empty, Error, LoadedTransactionList, Loading } from '../bloc/digital_reciept_state';
import { TransactionItem } from '../component/transaction_item';

/**
 * Finger travel in CSS pixels that a pull must exceed: 72 does nothing, 73 refreshes.
 */
const pullToRefresh = 72;

/**
 * Only provides the bloc and its first fetch. The view is separate because its bloc hooks need the
 * provider above them.
 */
export function TransactionListPage() {
  return (
    <BlocProvider create={() => sl.get(DigitalRecieptBloc)} firstEvents={[new FetchListTransaction()]}>
      <TransactionListView />
    </BlocProvider>
  );
}

function TransactionListView() {
  const { t } = useTranslation();
  const bloc = useBloc(DigitalRecieptBloc);
  const state = useBlocState(bloc);
  // Where the current touch began, or undefined when it can't become a pull. A ref is enough,
  // since no rendered output depends on it.
  const pull = useRef<number | undefined>(undefined);

  // Each page of rows that arrives moves the page number on once.
  useBlocListener(bloc, (next) => {
    // A state with the row count the bloc already knows adds no event, such as one that differs
    // only in `isLoadingMore`. Ten rows against a `loadedCount` of 0 add one IncPage; the same ten
    // against 10 add none.
    if (next instanceof LoadedTransactionList && next.rows.length !== bloc.loadedCount) bloc.add(new IncPage());
  });

  // With `scrollTop` 599.5, `clientHeight` 600 and `scrollHeight` 1200 the sum is 1199.5, which
  // passes the limit of 1199 and counts as the end.
  const onScroll = (box: HTMLElement) => {
    // The end of the scroll, within a pixel the browser may round away; one request for the next page at a time.
    const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
    // Read from the bloc rather than from the rendered `state`, because scroll events can arrive
    // before React has rendered the newest state.
    const loadingMore = bloc.state instanceof LoadedTransactionList && bloc.state.isLoadingMore;
    // Fetching stops once `loadedCount` reaches `total`: 10 of 25 asks for more, 25 of 25 doesn't.
    if (atEnd && !loadingMore && bloc.loadedCount < bloc.total) bloc.add(new FetchListTransaction());
  };

  // The fetch event carries no page number, so the paging has to be restarted before the event is
  // added; in the other order the fetch could continue from the old position.
  const refresh = () => {
    bloc.restartPaging();
    bloc.add(new FetchListTransaction());
  };

  const onTouchStart = (event: TouchEvent<HTMLElement>) => {
    // Only a touch that begins with the list at its very top can become a pull; one that begins
    // further down is ordinary scrolling.
    pull.current = event.currentTarget.scrollTop === 0 ? event.touches[0].clientY : undefined;
  };
  const onTouchEnd = (event: TouchEvent<HTMLElement>) => {
    // Taken out and cleared first, so a start position never outlives its own touch.
    const start = pull.current;
    pull.current = undefined;
    // On touchend the lifted finger is listed in `changedTouches`, no longer in `touches`. Down is
    // positive: from 100 to 180 is 80 and refreshes, while an upward swipe is negative and
    // doesn't.
    if (start !== undefined && event.changedTouches[0].clientY - start > pullToRefresh) refresh();
  };

  const screenHeight = Number.isFinite(SizeConfigs.screenHeight) ? SizeConfigs.screenHeight : 800;
  // Stays undefined in a state none of the branches match, which leaves the scroll box empty.
  let body;
  if (state instanceof Loading) {
    body = (
      <Box sx={{ height: screenHeight * 0.75, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {GlobalLoadingIndicator.loader()}
      </Box>
    );
  } else if (state instanceof Error) {
    body = (
      <Box sx={{ height: screenHeight * 0.85 }}>
        <GlobalPlaceholder message={state.message} />
      </Box>
    );
  } else if (state instanceof Empty) {
    body = (
      <Box
        sx={{
          height: screenHeight * 0.7,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box component="img" src={emptyPicture} alt="" sx={{ width: '50vw', height: '50vw', my: '16px' }} />
        <Typography sx={{ width: '80%', textAlign: 'center', fontSize: getFont(14), color: 'rgba(0,0,0,0.62)' }}>
          {t('label_empty_transaction_list')}
        </Typography>
      </Box>
    );
  } else if (state instanceof LoadedTransactionList) {
    // The row id is the React key, so it must be unique in the list. The divider belongs to the
    // row below it, hence none above the first.
    body = (
      <Box sx={{ pl: '4px', pt: '16px' }}>
        <Box component="ul" aria-label={t('label_transaction_history')} sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {state.rows.map((row, index) => (
            <Box component="li" key={row.id}>
              {index > 0 && <Box sx={{ height: getHeight(1), bgcolor: 'rgba(0,0,0,0.12)', my: '16px' }} />}
              <TransactionItem row={row} />
            </Box>
          ))}
        </Box>
        {state.isLoadingMore ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>
            <CircularProgress size={20} aria-label={t('label_loading_more')} />
          </Box>
        ) : (
          <Box sx={{ height: 10 }} />
        )}
      </Box>
    );
  }
  // The scroll box surrounds every state's body, so a pull also works from the error and the empty
  // view. `contain` keeps the overscroll from passing to the page, where the browser could start
  // its own refresh.
  return (
    <Box
      data-testid="transaction-list"
      onScroll={(event) => onScroll(event.currentTarget)}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      sx={{ height: '100%', overflowY: 'scroll', overscrollBehavior: 'contain' }}
    >
      {body}
    </Box>
  );
}
