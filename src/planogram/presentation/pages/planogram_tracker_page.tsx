// The tracker page: the chosen store's planograms as tabs and, under the selected one, its body picture,
// terms, share button and product grid. A planogram counts as viewed after two seconds selected on a page
// in front.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState } from 'react';
import emptyHistory from '@assets/images/empty_history.svg';
import shareIcon from '@assets/icons/share_icon.svg';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { shareWithWord } from '@core/common/widgets/share_with_word';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { RefreshIndicator } from '@core/common/widgets/refresh_indicator';
import { ShimmerBlock } from '@core/common/widgets/shimmer_block';
import { FlavorConfig } from '@core/flavor_config';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import {
  defaultSortOption,
  ProductFilterComponent,
} from '@product/features/product/presentation/components/product_filter_component';
import { SearchBarTkr } from '@product/features/product/presentation/components/search_bar_tkr';
import { StoreComponent } from '@main/main';
import { type FilterMenuModel, LimitedProducts, useReloadLimitedProducts } from '@product/product';
import { PlanogramAnalyticEntity, PlanogramAnalyticType } from '@planogram/domain/entities/planogram_analytic_entity';
import { type PlanogramEntity, PlanogramType } from '@planogram/domain/entities/planogram_entity';
import { PlanogramBloc } from '../bloc/planogram_bloc';
import {
  DoImpressionPlanogram,
  FetchAllPlanogram,
  FetchPlanogramById,
  SendPlanogramAnalytic,
} from '../bloc/planogram_event';
import {
  ErrorFetchPlanogramById,
  ErrorPlanograms,
  FetchedPlanogramById,
  FetchingPlanogramById,
  LoadingPlanograms,
  type PlanogramState,
  SuccessPlanograms,
} from '../bloc/planogram_state';
import { type GridScroll, PlanogramProductGrid } from '../widgets/planogram_product_grid';
import { PlanogramTabs, type TabRow } from '../widgets/planogram_tabs';
import { RetryButton } from '../widgets/retry_button';
import { TncSheet } from '../widgets/tnc_sheet';
import { usePageInFront } from '@shared/widgets/use_page_in_front';
import { PlanogramSeenProducts } from '@planogram/planogram_seen_products';

export interface PlanogramPageProps {
  planogram: PlanogramEntity;
  /**
   * Decides the first request: the single planogram when true, the whole list when false.
   */
  isFromLink: boolean;
  isFromHome: boolean;
}

function _invalidPlanogramWidget(message: string) {
  return (
    <Box
      role="status"
      sx={{
        minHeight: '70vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        px: 3,
      }}
    >
      <img src={emptyHistory} alt="" style={{ width: '45vw', maxWidth: 220 }} />
      <Typography sx={{ mt: 2, fontSize: getFont(14), color: '#767676' }}>{message}</Typography>
    </Box>
  );
}

const _loadingPlanogramListWidget = () => (
  <Box sx={{ px: 2, py: 1, borderBottom: '1px solid #EEEEEE' }}>
    <ShimmerBlock height={30} radius={6} />
  </Box>
);

function AppBarRow() {
  const navigator = useNavigator();
  const red = CustomColors.primaryColor;
  return (
    <AppBar position="static">
      <Toolbar disableGutters sx={{ pl: 0.5, pr: 1, gap: 0.5 }}>
        <ButtonBase
          aria-label={tr('label_button_back')}
          onClick={() => navigator.maybePop()}
          sx={{ width: 40, height: 40, borderRadius: '50%', fontSize: 22, color: CustomColors.headingColor }}
        >
          ←
        </ButtonBase>
        <SearchBarTkr
          readOnly
          showActions
          autofocus={false}
          initialText=""
          onTap={() => void navigator.push('searchPage')}
        />
        {CommonAppBar.cartCommerceAction(red)}
        {CommonAppBar.memberBarcodeAction(red)}
        {CommonAppBar.notificationAction(red)}
        <Box sx={{ width: 4 }} />
      </Toolbar>
    </AppBar>
  );
}

/**
 * Holds the selection, the tab list and the sort, and rebuilds them from the bloc's states. The
 * listener does the one-off work of an arriving state, such as selecting and starting the count,
 * while the render below only chooses what to show. Products are fetched by the grid, which this
 * component steers through `sort` and `refreshKey`.
 */
function PlanogramPage2({ planogram, isFromLink, isFromHome }: PlanogramPageProps) {
  const bloc = useBloc(PlanogramBloc);
  const reloadLimitedProducts = useReloadLimitedProducts();
  const navigator = useNavigator();
  const inFront = usePageInFront();
  const state = useBlocState(bloc);
  const [selected, setSelected] = useState<PlanogramEntity | undefined>(planogram);
  // The same selection as the state above, readable at once. The bloc listener, the timer restart
  // and the grid run between renders, where the state variable could still hold the previous tab.
  const selectedRef = useRef<PlanogramEntity | undefined>(planogram);
  // Empty until a reply arrives and again during a full refresh; while it is empty, neither tabs
  // nor products are drawn.
  const [planogramList, setPlanogramList] = useState<readonly PlanogramEntity[]>([]);
  const [sort, setSort] = useState<FilterMenuModel>(defaultSortOption);
  const [refreshKey, setRefreshKey] = useState(0);
  // `made` becomes true with the first count and stays so. It keeps the page from counting a
  // planogram before any reply has confirmed it.
  const countTimer = useRef<{ timer?: ReturnType<typeof setTimeout>; made: boolean }>({ made: false });
  // Filled by the grid with its scroll handler, since the scrolling element is here and not inside
  // the grid.
  const gridScroll = useRef<GridScroll | undefined>(undefined);
  const tabRow = useRef<TabRow>(null);

  // The one place that changes the selection, so that the ref and the state cannot drift apart.
  const select = (next: PlanogramEntity | undefined) => {
    selectedRef.current = next;
    setSelected(next);
  };
  const cancelCount = () => clearTimeout(countTimer.current.timer);
  const startCount = useCallback(
    (id: string) => {
      // At most one count is pending: selecting B one second after A drops A's timer, and only B
      // is reported, two seconds later.
      clearTimeout(countTimer.current.timer);
      countTimer.current.made = true;
      countTimer.current.timer = setTimeout(() => bloc.add(new DoImpressionPlanogram(id)), 2000);
    },
    [bloc],
  );
  // A changed key is the grid's signal to load anew. The functional update makes two calls in a
  // row count as two.
  const refreshProducts = () => setRefreshKey((key) => key + 1);
  // A page opened from a link asks for its one planogram first, since that one may not be in the
  // store's list. Without a selection a linked page has no id to ask for and sends nothing.
  const fetchList = () => {
    if (!isFromLink) bloc.add(new FetchAllPlanogram());
    else if (selectedRef.current) bloc.add(new FetchPlanogramById(selectedRef.current.id));
  };

  useEffect(() => {
    // The memory is shared by the whole app, so a newly opened page must empty it or products seen
    // on an earlier visit would not be reported.
    sl.get(PlanogramSeenProducts).products.set([]);
    fetchList();
    // Keeps the ref's object, not the timer in it, so the cleanup clears whichever timer is
    // pending when the page closes.
    const count = countTimer.current;
    return () => clearTimeout(count.timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Counting waits while another page covers this one or the app is in the background.
  useEffect(() => {
    // Leaving the front drops the pending count, and coming back starts a full two seconds again
    // for the selected planogram. On the first run `made` is still false, so nothing is started.
    if (!inFront) clearTimeout(countTimer.current.timer);
    else if (countTimer.current.made && selectedRef.current) startCount(selectedRef.current.id);
  }, [inFront, startCount]);

  useBlocListener(bloc, (next: PlanogramState) => {
    if (next instanceof SuccessPlanograms) {
      const kept = next.planograms.find((candidate) => candidate.id === selectedRef.current?.id) ?? next.planograms[0];
      select(kept);
      setPlanogramList(next.planograms);
      refreshProducts();
      startCount(kept.id);
    } else if (next instanceof FetchedPlanogramById) {
      select(next.planogram);
      // A planogram that belongs among the tabs is selected here, and the whole list is then
      // fetched. The early return leaves the product refresh and the count to the
      // `SuccessPlanograms` that follows, so they do not happen twice.
      if (next.planogram.isShow) {
        bloc.add(new FetchAllPlanogram());
        return;
      }
      // One that is not shown in the list becomes the only tab, and no list is fetched.
      setPlanogramList([next.planogram]);
      refreshProducts();
      startCount(next.planogram.id);
    }
  });

  const onTab = (tab: PlanogramEntity) => {
    // Read before `select` overwrites the ref, as the comparison at the end needs the old tab.
    const previous = selectedRef.current;
    select(tab);
    bloc.add(new SendPlanogramAnalytic(new PlanogramAnalyticEntity(PlanogramAnalyticType.planogramClick, tab.id)));
    refreshProducts();
    // Tapping the selected tab again reports the click and reloads the products, but leaves the
    // running count alone.
    if (previous && previous.id !== tab.id) startCount(tab.id);
  };
  const onSort = async () => {
    const chosen = await navigator.showBottomSheet<FilterMenuModel>(
      (sheet) => <ProductFilterComponent current={sort} sheet={sheet} />,
      { label: tr('label_sort') },
    ).closed;
    // Closing the sheet without a choice gives undefined and keeps the sort and the loaded
    // products.
    if (!chosen) return;
    setSort(chosen);
    refreshProducts();
  };
  const refreshWholeScreen = async () => {
    CommonAppBar.refreshCartCommerceLength();
    CommonAppBar.refreshNotificationLength();
    reloadLimitedProducts();
    // The count is stopped before the refetch; the reply's listener starts it again for the
    // planogram then selected.
    cancelCount();
    // Has to come before the list is emptied, because that removes the tab row and its ref. When
    // no tabs are on screen, as with the retry button, the call is skipped.
    await tabRow.current?.scrollToFirst();
    // The selection is not cleared, so the reply can find the same tab again by its id.
    setPlanogramList([]);
    fetchList();
  };
  const share = (shown: PlanogramEntity) => {
    const text = tr('wording_share_plano', {
      title: shown.name,
      link: `${FlavorConfig.instance.deepLinkBaseUrl}planogram?id=${encodeURIComponent(shown.id)}`,
    });
    void shareWithWord({ text, subject: text });
  };
  const openTerms = (shown: PlanogramEntity) =>
    navigator.showBottomSheet((sheet) => <TncSheet terms={shown.tnc} sheet={sheet} />, {
      label: tr('label_tnc_appbar'),
    });

  let tabArea = null;
  // The order of these cases matters: loading comes before the list, and the list before an error.
  // The third condition covers the moment between the single planogram's arrival and the loading
  // state of the full list, when the tabs would otherwise vanish briefly.
  if (
    state instanceof LoadingPlanograms ||
    state instanceof FetchingPlanogramById ||
    (state instanceof FetchedPlanogramById && state.planogram.isShow)
  )
    tabArea = _loadingPlanogramListWidget();
  else if (planogramList.length > 0)
    tabArea = (
      <PlanogramTabs
        ref={tabRow}
        planograms={planogramList}
        selectedId={selected?.id ?? ''}
        onTap={onTab}
        onSort={() => void onSort()}
      />
    );
  else if (state instanceof ErrorPlanograms || (state instanceof ErrorFetchPlanogramById && state.statusCode !== 404)) {
    // Offered only when there are no tabs to show. A 404 is left out because asking again for an
    // unknown planogram would not help, and the body already carries its message.
    tabArea = (
      <Box sx={{ p: 2, display: 'flex', justifyContent: 'center', borderBottom: '1px solid #EEEEEE' }}>
        <RetryButton onPressed={() => void refreshWholeScreen()} />
      </Box>
    );
  }

  let body = null;
  // Checked before anything that depends on the list, so an unknown planogram shows the server's
  // message. The next case keeps the tabs and replaces only the products when the selected
  // planogram is inactive, so another tab can still be chosen.
  if (state instanceof ErrorFetchPlanogramById && state.statusCode === 404)
    body = _invalidPlanogramWidget(state.message);
  else if (planogramList.length > 0 && selected && !selected.isActive)
    body = _invalidPlanogramWidget(tr('label_unavailable_promo'));
  else if (planogramList.length > 0 && selected) {
    // Only the `belanja` placement with a picture path gets an image; otherwise no element is
    // drawn. Spaces in the path are encoded, so `promo besar.png` becomes `promo%20besar.png`.
    const bodyImage =
      selected.type === PlanogramType.belanja && selected.bodyImage !== ''
        ? `${FlavorConfig.instance.imageBaseUrl}${selected.bodyImage.replace(/ /g, '%20')}`
        : undefined;
    body = (
      <>
        {bodyImage && <img src={bodyImage} alt={selected.name} style={{ width: '100%', display: 'block' }} />}
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2, py: 1.5 }}>
          <ButtonBase onClick={() => openTerms(selected)}>
            <Typography
              component="span"
              sx={{
                color: CustomColors.primaryColor,
                textDecoration: 'underline',
                fontSize: getFont(13),
                fontWeight: 600,
              }}
            >
              {tr('label_tnc_appbar')}
            </Typography>
          </ButtonBase>
          <ButtonBase
            aria-label={tr('label-share')}
            onClick={() => share(selected)}
            sx={{ width: 32, height: 32, borderRadius: 2, bgcolor: '#fff', boxShadow: '0 1px 4px rgba(0,0,0,0.15)' }}
          >
            <img src={shareIcon} alt="" width={18} height={18} />
          </ButtonBase>
        </Box>
        <PlanogramProductGrid
          inputs={{
            // A function and not a value, so the grid reads the id at the moment it fetches. After
            // a tab tap the ref already holds the new planogram, even before this component has
            // rendered again.
            planogramId: () => selectedRef.current?.id ?? planogram.id,
            sort,
            isFromLink,
            isFromHome,
            refreshKey,
          }}
          scrollRef={gridScroll}
        />
      </>
    );
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <AppBarRow />
      {tabArea}
      <RefreshIndicator onRefresh={() => void refreshWholeScreen()} onScroll={() => gridScroll.current?.onScroll()}>
        {body}
      </RefreshIndicator>
    </Box>
  );
}

/**
 * Supplies what the inner page looks up through its hooks. The bloc and the limited products must
 * be provided above `PlanogramPage2`, as a component cannot read a provider that it renders
 * itself.
 */
export function PlanogramPage1(props: PlanogramPageProps) {
  return (
    <BlocProvider create={() => sl.get(PlanogramBloc)}>
      <LimitedProducts>
        <StoreComponent>
          <PlanogramPage2 {...props} />
        </StoreComponent>
      </LimitedProducts>
    </BlocProvider>
  );
}
