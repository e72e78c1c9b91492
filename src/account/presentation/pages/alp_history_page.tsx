// The full points history in three tabs (all, in, out), each paged ten at a time with its own page numbers,
// rows and error: a reply is matched to its tab by the filter it was asked with.
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useBloc, useBlocListener } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { PagedListView, PagingController } from '@lib/paging';
import emptyPicture from '@assets/images/empty_online_shopping.svg';
import { CustomColors } from '@core/common/colors';
import { RefreshIndicator } from '@core/common/widgets/refresh_indicator';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import type { ALPHistoryEntity } from '@account/domain/entities/alp_entities';
import { ALPHistoryTabEnum } from '@account/domain/entities/alp_enums';
import { AccountBloc } from '../bloc/account_bloc';
import { FetchALPHistory } from '../bloc/account_event';
import { type AccountState, ErrorFetchALPHistory, FetchedALPHistory } from '../bloc/account_state';
import { AccountBlocPage } from '../component/account_bloc_page';
import { AlpActivityLoadingRow, AlpActivityRow } from '../component/alp_activity';
import { ReloadButton } from './alp_home_page';

/**
 * Used twice: as the size asked for and as the test for a last page. Both must stay the same
 * number, or paging would stop too early or ask on after the end.
 */
export const alpPageSize = 10;

/**
 * Requests start from the paging controllers, not from this component: a controller asks for a
 * page, the listener turns that into an event, and onState hands the reply back to the same
 * controller. Only the selected tab's list is mounted.
 */
function AssociatesLoyaltyProgramHistoryContent() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(AccountBloc);
  const [selected, setSelected] = useState(0);
  // Built once and kept for the life of the component. The controllers are held here rather than
  // in the lists, so they outlast a list that is unmounted when another tab is chosen.
  const [tabs] = useState(() =>
    ALPHistoryTabEnum.values.map((tab) => ({
      tab,
      controller: new PagingController<number, ALPHistoryEntity>(1),
      lastPage: 1,
    })),
  );

  // Connects each tab's controller to the bloc they share. The cleanup stops every listener, so a
  // second run of the effect doesn't send each request twice.
  useEffect(() => {
    const stops = tabs.map((entry) =>
      entry.controller.addPageRequestListener((page) => {
        // Noted before the event goes out, because onState works out the next page from it. It is
        // changed in place without a render, as nothing on screen shows it.
        entry.lastPage = page;
        bloc.add(new FetchALPHistory(page, alpPageSize, entry.tab.value));
      }),
    );
    return () => stops.forEach((stop) => stop());
  }, [bloc, tabs]);

  // All tabs hear the same bloc. Other states, the fetching one among them, are passed over, since
  // the list draws its own loading rows.
  const onState = (state: AccountState) => {
    if (!(state instanceof FetchedALPHistory) && !(state instanceof ErrorFetchALPHistory)) return;
    // Replies can arrive after the shopper has moved to another tab, so the filter carried by the
    // state picks the controller, not the selected index.
    const entry = tabs.find((item) => item.tab.value === state.filter);
    // A reply whose filter belongs to no tab is dropped.
    if (!entry) return;
    // The message goes to the controller, and the list shows it with a reload button in place of
    // the first page or below the rows already there.
    if (state instanceof ErrorFetchALPHistory) return entry.controller.setError(state.message);
    // A full page means there may be more: 10 rows for page 1 set page 2 as the next one, while 4
    // rows close the list. With exactly 20 rows in all, page 2 is full too, so page 3 is asked for
    // and its empty reply ends the list.
    if (state.history.length >= alpPageSize) entry.controller.appendPage(state.history, entry.lastPage + 1);
    else entry.controller.appendLastPage(state.history);
  };

  useBlocListener(bloc, onState);
  return (
    <>
      <Box sx={{ px: '20px', flexShrink: 0, borderBottom: '1px solid #E6E6E6' }}>
        <Tabs
          value={selected}
          onChange={(_event, value: number) => setSelected(value)}
          variant="fullWidth"
          aria-label={t('label_alp_history')}
        >
          {tabs.map((entry) => (
            <Tab key={entry.tab.key} label={t(entry.tab.labelKey)} sx={{ textTransform: 'none', fontWeight: 600 }} />
          ))}
        </Tabs>
      </Box>
      {tabs.map((entry, index) => (
        <Box
          key={entry.tab.key}
          role="tabpanel"
          hidden={index !== selected}
          aria-label={t(entry.tab.labelKey)}
          sx={{ flex: 1, minHeight: 0, display: index === selected ? 'flex' : 'none', flexDirection: 'column' }}
        >
          {/* Only the list scrolls: the tab bar stays above it. */}
          {index === selected && (
            <RefreshIndicator onRefresh={() => entry.controller.refresh()}>
              <Box sx={{ pt: '6px', pb: '12px' }}>
                <PagedListView
                  controller={entry.controller}
                  estimatedRowHeight={96}
                  itemKey={(item) => item.id}
                  itemBuilder={(item) => <AlpActivityRow entry={item} navigator={navigator} />}
                  firstPageProgressIndicatorBuilder={() => (
                    <>
                      {[0, 1, 2, 3, 4].map((row) => (
                        <AlpActivityLoadingRow key={row} />
                      ))}
                    </>
                  )}
                  newPageProgressIndicatorBuilder={() => <AlpActivityLoadingRow />}
                  firstPageErrorIndicatorBuilder={(error, retry) => <ErrorRow message={String(error)} retry={retry} />}
                  newPageErrorIndicatorBuilder={(error, retry) => <ErrorRow message={String(error)} retry={retry} />}
                  noItemsFoundIndicatorBuilder={() => (
                    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, py: 4 }}>
                      <img src={emptyPicture} alt="" width={140} />
                      <Typography sx={{ color: CustomColors.textContentColor }}>
                        {t('label_online_shopping_no_activity')}
                      </Typography>
                    </Box>
                  )}
                />
              </Box>
            </RefreshIndicator>
          )}
        </Box>
      ))}
    </>
  );
}

/**
 * Serves both a failed first page and a failed later one. The retry comes from the paged list, so
 * it goes back through the controller and its page listener.
 */
function ErrorRow({ message, retry }: { message: string; retry: () => void }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, py: 2, textAlign: 'center' }}>
      <Typography sx={{ color: CustomColors.textContentColor }}>{message}</Typography>
      <ReloadButton onPressed={retry} />
    </Box>
  );
}

/**
 * The full-height column gives the tab panels a bounded space to fill, which is what lets the list
 * scroll under a fixed app bar and tab bar. No first events are passed, as the lists ask for their
 * own pages.
 */
export function AssociatesLoyaltyProgramHistoryPage() {
  const { t } = useTranslation();
  return (
    <AccountBlocPage>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: CustomColors.onPrimaryColor }}>
        {CommonAppBar.standard(t('label_alp_history'), {
          showActionCart: false,
          showActionScan: false,
          showActionNotif: false,
        })}
        <AssociatesLoyaltyProgramHistoryContent />
      </Box>
    </AccountBlocPage>
  );
}
