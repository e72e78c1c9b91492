// One routine list: its name and period, its products as a paged grid of cards, and a bar that puts the
// whole list in the cart, opens the cart, or sends the shopper to the shop tab for more products.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { useObservable } from '@lib/observable';
import { PagingController } from '@lib/paging';
import { sl } from '@lib/service_locator';
import productEmpty from '@assets/images/product_empty.svg';
import { CustomColors } from '@core/common/colors';
import { stateWhere, useOncePress } from '@core/common/use_once_press';
import { getHeight } from '@core/common/size_configs';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { showStoreOfflineSheet } from '@core/common/widgets/store_offline_sheet';
import { RefreshIndicator } from '@core/common/widgets/refresh_indicator';
import { Session } from '@core/session/session';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import {
  GetLimitedProduct,
  LimitedProductBloc,
} from '@product/features/product/presentation/bloc/limited_product_bloc';

import { EmptyStateView, ProductGrid } from '@product/features/product/presentation/components/product_grid';
import { StoreComponent } from '@main/main';
import { ProductPager } from '@product/features/product/presentation/product_pager';
import { useImpressions } from '@product/features/product/presentation/use_impressions';
import { RoutineShoppingDetailModel } from '@product/features/routine_shopping/domain/entities/routine_shopping_detail_model';
import { RoutineShoppingBloc } from '../bloc/routine_shopping_bloc';
import {
  DoImpressionProductRSList,
  GetRoutineShopping,
  GetRoutineShoppingProducts,
  GetRSLimitlessProducts,
} from '../bloc/routine_shopping_event';
import {
  AtcError,
  AtcSuccess,
  type RoutineShoppingState,
  RSEmpty,
  RSError,
  RSLoading,
  RSLSuccess,
  RSPSuccess,
} from '../bloc/routine_shopping_state';
import { showRoutineShopping } from '../components/routine_shopping_chooser';
import { RoutineButton } from '../components/routine_shopping_parts';
import { showAddAllResult } from '../components/add_all_result';
import { ChosenTab } from '@core/session/chosen_tab';

const pageSize = 10;
/**
 * Used as a page size, so that one request for page 1 brings up to 10000 lists and no paging of
 * the chooser is needed.
 */
const allLists = 10000;
/**
 * The tab's index as ChosenTab counts it; it has to follow if the order of the home tabs changes.
 */
const shoppingTab = 2;

export interface RoutineDetailProps {
  model: RoutineShoppingDetailModel;
  /**
   * True when the page must fetch the lists itself; the reply then replaces the model it was
   * opened with.
   */
  fromNotif: boolean;
}

/**
 * Shows the current list and lets the shopper choose or edit another. It does not load products:
 * it sets the model's observable, and the page, which subscribes to the same observable, reacts to
 * that.
 */
function Header({ model }: { model: RoutineShoppingDetailModel }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The subscription redraws the name and period both after a choice here and after the edit form
  // has written its saved list back.
  const shown = useObservable(model.routineShopping);
  const choose = async () => {
    const chosen = await showRoutineShopping(navigator, model.routineShoppingList);
    // Closing the chooser without a choice gives nothing, and choosing the list already shown
    // changes nothing, so neither touches the observable.
    if (chosen && chosen.id !== model.routineShopping.value.id) model.routineShopping.set(chosen);
  };
  // The change button passes the whole model and not just the list, so the edit form can put the
  // saved list into the very observable this header watches.
  return (
    <Box sx={{ bgcolor: '#FFFFFF', px: 2, py: 1.5, display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <ButtonBase
        aria-label={t('label_choose_routine_shopping')}
        onClick={() => void choose()}
        sx={{
          flex: 1,
          minWidth: 0,
          justifyContent: 'space-between',
          textAlign: 'left',
          border: '1px solid #E0E0E0',
          borderRadius: 2,
          px: 1.5,
          py: 1,
        }}
      >
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h2" noWrap sx={{ fontSize: 14, fontWeight: 700 }}>
            {shown.name}
          </Typography>
          <Typography noWrap sx={{ fontSize: 12, color: '#616161' }}>
            {shown.periode.name}
          </Typography>
        </Box>
        <Box component="span" aria-hidden sx={{ fontSize: 18, color: '#616161' }}>
          ▾
        </Box>
      </ButtonBase>
      <ButtonBase
        onClick={() => void navigator.push('updateRoutineShopping', { extra: model })}
        sx={{ fontFamily: 'inherit', color: CustomColors.primaryColor, fontSize: 13, fontWeight: 600, px: 1, py: 1 }}
      >
        {t('label_button_change')}
      </ButtonBase>
    </Box>
  );
}

/**
 * Connects the paging controller with the bloc. The controller asks for a page, the listener turns
 * that into an event with the current list's id, and the bloc's answer comes back through the
 * pager into the controller, which the grid draws. Choosing another list, pulling to refresh and
 * the first load all take this one path. Controller, pager and session are created once and kept
 * in state, so a new render does not lose loaded pages.
 */
function RoutineDetailPage({ model: initialModel, fromNotif }: RoutineDetailProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(RoutineShoppingBloc);
  const limitedBloc = useBloc(LimitedProductBloc);
  const state = useBlocState(bloc);
  // Held in state because a page opened from a notification swaps it for a model with the full set
  // of lists.
  const [model, setModel] = useState(initialModel);
  const [session] = useState(() => sl.get(Session));
  const [controller] = useState(() => new PagingController<number, ProductStoreEntity>(1));
  const [pager] = useState(() => new ProductPager(controller));
  // This list's own products as last shown: a first page that then fails keeps showing them.
  const shown = useRef<{ items: readonly ProductStoreEntity[]; nextPageKey?: number }>({ items: [] });
  // The snapshot is a boolean, so this subscription causes a render when the grid turns from empty
  // to filled or back, not for each further page.
  const hasItems = useSyncExternalStore(controller.subscribe, () => (controller.itemList?.length ?? 0) > 0);
  const impressions = useImpressions((product) => bloc.add(new DoImpressionProductRSList(product)));

  // The page listener below is registered once and outlives many renders. Reading the model
  // through this ref gives it the current one; a directly captured model would go stale after
  // setModel.
  const modelRef = useRef(model);
  useEffect(() => {
    modelRef.current = model;
  });
  const listId = () => modelRef.current.routineShopping.value.id;
  // The unsubscribe function returned by the controller serves as the effect's cleanup. Model is
  // left out of the dependencies on purpose of the ref above, which supplies the current list id
  // at each request.
  useEffect(
    () =>
      controller.addPageRequestListener((page) => {
        // The pager hears of the page before the event goes out, since the answer is handled
        // through it.
        pager.request(page);
        bloc.add(new GetRoutineShoppingProducts(page, pageSize, session.storeId, listId()));
      }),
    [controller, pager, bloc, session],
  );
  // Declared after the listener's effect, so on unmount the listener is removed first and the
  // controller disposed of afterwards.
  useEffect(() => () => controller.dispose(), [controller]);
  // Another list chosen: its products from the first page. An edit of the shown list reloads nothing.
  useEffect(() => {
    // Remembers the id last loaded, to tell a choice from an edit: saving a new name sets a list
    // with the same id and stops here, while a different id reloads.
    let id = model.routineShopping.value.id;
    return model.routineShopping.subscribe((list) => {
      if (list.id === id) return;
      id = list.id;
      // Cleared before the restart. Otherwise a failing first page of the new list would bring
      // back the products of the previous one.
      shown.current = { items: [] };
      pager.restart();
    });
  }, [model, pager]);

  // Sorts the bloc's answers: product pages go to the pager, errors to either the kept cards or
  // the error view, lists to the model, and cart results to their message.
  useBlocListener(bloc, (next: RoutineShoppingState) => {
    if (next instanceof RSPSuccess) {
      pager.onPage(next.products, next.total, next.page);
      // Has to follow onPage, because it records the controller's list with the new page already
      // in it, along with the key of the page to come.
      shown.current = { items: controller.itemList ?? [], nextPageKey: controller.nextPageKey };
    } else if (next instanceof RSEmpty) {
      pager.onEmpty(next.page);
    } else if (next instanceof RSError) {
      // With page 1 current and products shown before, the kept products are put back and the
      // message appears in a snack bar. The saved key restores the paging too: after 10 products
      // with next key 2, scrolling goes on at page 2, whereas an undefined key marks the list as
      // complete. Without kept products, or on a later page, the controller takes the error.
      const { items, nextPageKey } = shown.current;
      if (pager.currentPage === 1 && items.length > 0) {
        if (nextPageKey === undefined) controller.appendLastPage(items);
        else controller.appendPage(items, nextPageKey);
        FloatingSnackBar.error(next.message);
      } else {
        controller.setError(next.message);
      }
    } else if (next instanceof RSLSuccess && fromNotif) {
      // If the fetched lists do not contain the one shown, it is kept, so the page is not left
      // without a list. The new model has the same list id, so the products are not loaded again.
      const current = model.routineShopping.value;
      setModel(
        new RoutineShoppingDetailModel(next.lists.find((list) => list.id === current.id) ?? current, next.lists),
      );
    } else if (next instanceof AtcSuccess || next instanceof AtcError) {
      showAddAllResult(next, () => void navigator.push('cartCommerce'));
    }
  });

  // Limited products come from their own bloc, so restarting the pager alone would leave them as
  // they were.
  const refresh = () => {
    pager.restart();
    limitedBloc.add(new GetLimitedProduct());
  };

  // Held until the add-all answers: a second press meanwhile would add every product once more.
  const addAll = useOncePress(() => {
    // Sends just the list's id, read at the press; the addition therefore does not depend on how
    // many cards have been loaded so far.
    bloc.add(new GetRSLimitlessProducts(listId()));
    return stateWhere(
      bloc,
      (next) => next instanceof AtcSuccess || next instanceof AtcError || next instanceof RSError,
    );
  });

  // Moves to the home page and then selects the shop tab there; with the store offline the shopper
  // stays here and gets the offline sheet instead.
  const addMore = () => {
    if (session.isOnlineStore) {
      navigator.go('home');
      sl.get(ChosenTab).index.set(shoppingTab);
    } else {
      showStoreOfflineSheet(navigator);
    }
  };

  // Loading counts only while page 1 is current, so fetching a later page does not replace the
  // bar's buttons with a spinner.
  const firstLoading = state instanceof RSLoading && pager.currentPage === 1;
  const noProducts = () => (
    <EmptyStateView picture={productEmpty} message={t('label_routine_shopping_no_products')} height="50vh" />
  );
  // Trying again repeats the failed request through the controller, which leads back to the page
  // listener above.
  const failed = (message: string) => (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, py: 4 }}>
      <Typography role="alert" sx={{ fontSize: 14, color: '#616161', textAlign: 'center', px: 3 }}>
        {message}
      </Typography>
      <RoutineButton label={t('label-try')} onClick={() => controller.retryLastFailedRequest()} />
    </Box>
  );

  // The loading case is tested first, so during a reload the spinner wins even if cards are still
  // present and nothing can be added from the bar meanwhile.
  let bar;
  if (firstLoading) {
    bar = (
      <Box sx={{ height: getHeight(73), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress size={32} sx={{ color: CustomColors.primaryColor }} />
      </Box>
    );
  } else if (hasItems) {
    // After a successful add-all the bloc's state reports the list as added, and the first button
    // changes from adding to opening the cart.
    bar = (
      <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        {state.isAddedToCart ? (
          <RoutineButton label={t('label_button_see_cart')} onClick={() => void navigator.push('cartCommerce')} />
        ) : (
          <RoutineButton label={t('label_button_add_all_to_cart_routine_shopping_products')} onClick={addAll} />
        )}
        <RoutineButton light label={t('label_button_add_all_to_cart_routine_shopping_no_products')} onClick={addMore} />
      </Box>
    );
  } else {
    // Covers an empty list as well as a first page that failed with nothing to fall back on: there
    // is nothing to add, so just the way to more products is offered.
    bar = (
      <Box sx={{ p: 2.5, display: 'flex', justifyContent: 'center' }}>
        <RoutineButton label={t('label_button_add_all_to_cart_routine_shopping_no_products')} onClick={addMore} />
      </Box>
    );
  }

  // The main area's minHeight of 0 lets it shrink below its content, so the products scroll inside
  // it while header and footer stay in view.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#F7F7F7' }}>
      {CommonAppBar.standard(t('menu_routine_shopping'), {
        showActionCart: false,
        showActionScan: false,
        showActionNotif: false,
      })}
      <Header model={model} />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        <RefreshIndicator onRefresh={refresh} onScroll={impressions.onScroll}>
          <Box sx={{ pt: 1.5 }}>
            <ProductGrid
              controller={controller}
              loadingFirstPage={firstLoading}
              firstPageError={failed}
              noItems={noProducts}
              onInView={impressions.onInView}
              routineShoppingId={model.routineShopping.value.id}
            />
          </Box>
        </RefreshIndicator>
      </Box>
      <Box component="footer" sx={{ bgcolor: '#FFFFFF', boxShadow: '0 -2px 8px rgba(0,0,0,0.08)' }}>
        {bar}
      </Box>
    </Box>
  );
}

/**
 * Provides the two blocs that the page looks up, so they must wrap it. Limited products are
 * requested on every opening, the complete set of lists only when coming from a notification;
 * otherwise the given model already has them.
 */
export function RoutineDetailBlocPage({ model, fromNotif }: RoutineDetailProps) {
  return (
    <BlocProvider
      create={() => sl.get(RoutineShoppingBloc)}
      firstEvents={fromNotif ? [new GetRoutineShopping(1, allLists)] : []}
    >
      <BlocProvider create={() => sl.get(LimitedProductBloc)} firstEvents={[new GetLimitedProduct()]}>
        <StoreComponent>
          <RoutineDetailPage model={model} fromNotif={fromNotif} />
        </StoreComponent>
      </BlocProvider>
    </BlocProvider>
  );
}
