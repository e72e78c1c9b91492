// A host page's list of products as a checklist with a running total and one button that puts the ticked
// ones into the online cart. A host whose store may not sell online provides the store component above it.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import emptyImage from '@assets/images/shopping_empty.svg';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@lib/bloc';
import { useNavigator } from '@lib/navigation/hooks';
import { sl } from '@lib/service_locator';
import { CustomColors } from '@core/common/colors';
import { stateWhere, useOncePress } from '@core/common/use_once_press';
import { tr } from '@core/common/translations/translations';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { GlobalBottomSheet } from '@core/common/widgets/global_bottom_sheet';
import { useLoadingDialog } from '@core/common/widgets/global_dialog';
import { Session } from '@core/session/session';
import { useNearestOnlineStore } from '@main/main';
import type { CartProductEntity } from '@shared/cart/cart_product_entity';
import { RelatedSeenLines } from '@product/features/related_product/presentation/related_seen_lines';
import { PartlyAdded } from '@product/features/routine_shopping/presentation/components/add_all_result';
import type { RelatedProductEntity } from '@product/features/related_product/domain/entities/related_product_entity';
import type { AtcRelatedProductModel } from '@product/features/related_product/domain/usecases/related_product_params';
import { RelatedProductBloc, relatedProductLimit } from '../bloc/related_product_bloc';
import { RelatedProductCartBloc } from '../bloc/related_product_cart_bloc';
import { RelatedProductCartAddToCart, RelatedProductCartInitiateData } from '../bloc/related_product_cart_event';
import {
  RelatedProductCartAddedToCart,
  RelatedProductCartAddingToCart,
  RelatedProductCartError,
  type RelatedProductCartState,
} from '../bloc/related_product_cart_state';
import { DoRelatedProductImpression, FetchRelatedProductEvent } from '../bloc/related_product_event';
import { Empty, Error as FetchError, Loaded, Loading } from '../bloc/related_product_state';
import { RelatedProductChecklist } from './related_product_checklist';

/**
 * The host gives only ids and a mode; prices, stock and ticks come from the fetch.
 */
export interface RelatedProductSectionProps {
  productIds: readonly string[];
  /** Shown in a voucher's sheet: no way to the cart is offered, the cart opens by itself after an addition. */
  isFromVoucher: boolean;
}

/**
 * How long a line has to stay at least a quarter visible, without a new report, before it counts
 * as seen.
 */
const impressionDelayMs = 2000;
const refreshIcon = (
  <SvgIcon>
    <path d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z" />
  </SvgIcon>
);

/**
 * A fresh item needs stock for its minimum weight, anything else at least 1. With a minimum weight
 * of 200, a fresh item with a stock of 150 cannot be bought, while a packed product with a stock
 * of 1 can.
 */
const canBuy = (product: RelatedProductEntity) => product.stock >= (product.isFreshItem ? product.minWeight : 1);

/** The products that can be bought, those out of stock and those the store does not carry, in reply order. */
export function splitProducts(
  products: readonly RelatedProductEntity[],
): [RelatedProductEntity[], RelatedProductEntity[], RelatedProductEntity[]] {
  // Whether the store carries a product is decided first, so one it does not carry goes to the
  // third list whatever its stock. Each product lands in exactly one list.
  const inStore = products.filter((product) => product.isExist);
  return [
    inStore.filter(canBuy),
    inStore.filter((product) => !canBuy(product)),
    products.filter((product) => !product.isExist),
  ];
}

/** What goes to the cart: the ticked lines with a quantity, with the store as chosen now. */
export function linesToAdd(available: readonly CartProductEntity[], storeId: string): AtcRelatedProductModel[] {
  // A ticked line with quantity 0 is left out. Product id, code and name are read from the first
  // item, so every line passed in must have at least one.
  return available
    .filter((line) => line.isChecked && line.quantityOnCart !== 0)
    .map((line) => ({
      storeId,
      storeCode: line.storeCode,
      storeName: line.storeName,
      subCategory: line.subCategoryName,
      promos: line.promos,
      sellingPrice: line.sellingPrice,
      qty: line.quantityOnCart,
      notes: line.notes,
      isChecked: line.isChecked,
      isPwp: line.isPwp,
      plu: line.items[0].plu,
      productId: line.items[0].productId,
      productName: line.items[0].productCommercialName,
    }));
}

/** Per line, a pending two-second impression that less than a quarter on screen cancels. */
function useImpressionTimers(send: (line: CartProductEntity) => void) {
  // Pending timers by store product id. They live in a ref because the function returned below is
  // made anew on each render and must still find the timers of earlier ones.
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    // A section that is gone reports nothing more.
    return () => {
      for (const timer of pending.values()) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return (line: CartProductEntity, fraction: number) => {
    const id = line.storeProductId;
    // Every report cancels the line's earlier timer, including one that is still visible enough.
    // Reports of 0.5 at zero seconds and 0.8 at 1.5 seconds therefore give one impression, at 3.5
    // seconds.
    clearTimeout(timers.current.get(id));
    timers.current.delete(id);
    // Exactly a quarter still starts the wait; anything less leaves the line without a timer.
    if (fraction < 0.25) return;
    timers.current.set(
      id,
      setTimeout(() => {
        // Removes the finished entry, so the map holds only timers that are still running.
        timers.current.delete(id);
        send(line);
      }, impressionDelayMs),
    );
  };
}

/**
 * Joins the two blocs: the loaded products come from the list bloc, while ticks, quantities and
 * additions go through the cart bloc. It is mounted only while the list is loaded.
 */
function Checklist({ loaded, isFromVoucher }: { loaded: Loaded; isFromVoucher: boolean }) {
  const navigator = useNavigator();
  const listBloc = useBloc(RelatedProductBloc);
  const cartBloc = useBloc(RelatedProductCartBloc);
  const askNearestOnlineStore = useNearestOnlineStore();
  const state = useBlocState(cartBloc);
  const [session] = useState(() => sl.get(Session));
  // Both flags are read once and stay fixed while the checklist is mounted, so the button's label
  // and what a press does cannot drift apart. The store id, in contrast, is read from the session
  // at each press.
  const [flags] = useState(() => ({ isOnlineStore: session.isOnlineStore, isGuest: session.isGuest }));
  const loading = useLoadingDialog();
  const onVisibility = useImpressionTimers((line) => listBloc.add(new DoRelatedProductImpression(line)));

  // A new fetch result starts the checklist again, and with it the record of impressions sent.
  useEffect(() => {
    // The record is cleared before the new lines go in, so products seen in an earlier result can
    // be reported again.
    sl.get(RelatedSeenLines).lines.set([]);
    cartBloc.add(new RelatedProductCartInitiateData(...splitProducts(loaded.products)));
  }, [cartBloc, loaded]);

  // Toasts are dismissed first, so the one whose link was pressed does not stay over the cart
  // page.
  const goToCart = () => {
    FloatingSnackBar.dismissAll();
    void navigator.push('cartCommerce');
  };
  // Handles the one-off effects of an addition: dialog, toast and navigation. States from ticking
  // or changing a line match none of the branches and pass through.
  useBlocListener(cartBloc, (next: RelatedProductCartState) => {
    if (next instanceof RelatedProductCartAddingToCart) loading.show();
    if (next instanceof RelatedProductCartError) {
      loading.hide();
      FloatingSnackBar.error(next.message);
    }
    // From here on only a finished addition is left, so the dialog is hidden for success and
    // failure alike.
    if (!(next instanceof RelatedProductCartAddedToCart)) return;
    loading.hide();
    // Must come before the someFailed branch, and its return also keeps the cart from opening. One
    // message is shown as it is; with none or several, a general text takes its place.
    if (next.allFailed)
      return FloatingSnackBar.error(next.messages.length === 1 ? next.messages[0] : tr('label_failed_add_to_cart'));
    // In a voucher's sheet both toasts get undefined in place of the way to the cart, since the
    // cart opens anyway.
    if (next.someFailed) FloatingSnackBar.custom(<PartlyAdded goToCart={isFromVoucher ? undefined : goToCart} />);
    else FloatingSnackBar.addedToCart(isFromVoucher ? undefined : goToCart);
    // Reached after a full or a partial success, because a total failure has already returned.
    if (isFromVoucher) navigator.go('cartCommerce');
  });

  // Held from the press until the answer: a second press in between would add the lines a second time.
  const onAdd = useOncePress(() => {
    // Comes before the check for ticked lines, so a guest is asked to sign in even with nothing
    // ticked. Nothing is returned to wait for, so the button is not held for an addition.
    if (flags.isGuest) return void GlobalBottomSheet.showAskLogin(navigator, { onLogin: () => navigator.go('home') });
    if (!state.available.some((line) => line.isChecked)) return;
    // Comes after the check for ticked lines, so the question about another store appears only
    // when there is something to buy.
    if (!flags.isOnlineStore) return askNearestOnlineStore();
    // Takes the focus from a notes or quantity field before the lines are read, so the field's
    // blur handler runs first.
    (document.activeElement as HTMLElement | null)?.blur();
    cartBloc.add(new RelatedProductCartAddToCart(linesToAdd(state.available, session.storeId)));
    // Both end states have to be listed. Without the error state, a failed addition would never
    // end the wait and the button would stay held.
    return stateWhere(
      cartBloc,
      (next) => next instanceof RelatedProductCartError || next instanceof RelatedProductCartAddedToCart,
    );
  });

  return (
    <RelatedProductChecklist
      state={state}
      isOnlineStore={flags.isOnlineStore}
      send={(event) => cartBloc.add(event)}
      onVisibility={onVisibility}
      onAdd={onAdd}
    />
  );
}

/**
 * Picks the view from the list bloc's state, so ticking a line, which only touches the cart bloc,
 * does not pass through here.
 */
function RelatedProductContent({ productIds, isFromVoucher }: RelatedProductSectionProps) {
  const { t } = useTranslation();
  const bloc = useBloc(RelatedProductBloc);
  const state = useBlocState(bloc);
  if (state instanceof Loaded) return <Checklist loaded={state} isFromVoucher={isFromVoucher} />;
  if (state instanceof Loading) {
    return (
      <Box
        role="progressbar"
        aria-label={t('label_loading')}
        sx={{ width: '100%', height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CircularProgress sx={{ color: CustomColors.primaryColor }} />
      </Box>
    );
  }
  if (state instanceof Empty) {
    return (
      <Box sx={{ py: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        <img src={emptyImage} alt="" height={240} />
        <Typography sx={{ color: '#757575', textAlign: 'center' }}>{t('label_empty_products_planogram')}</Typography>
      </Box>
    );
  }
  // The retry asks for page 1 with the same limit and ids, but with the session's store at the
  // moment of the press.
  if (state instanceof FetchError) {
    return (
      <Box sx={{ py: 3, display: 'flex', justifyContent: 'center' }}>
        <IconButton
          aria-label={t('label-try')}
          onClick={() =>
            bloc.add(new FetchRelatedProductEvent(sl.get(Session).storeId, 1, relatedProductLimit, productIds))
          }
        >
          {refreshIcon}
        </IconButton>
      </Box>
    );
  }
  // Reached in the initial state, before the first fetch has reported loading.
  return null;
}

export function RelatedProductSection({ productIds, isFromVoucher }: RelatedProductSectionProps) {
  // The store as chosen when the section was made: a change of store rebuilds the pages anyway.
  const [storeId] = useState(() => sl.get(Session).storeId);
  // The list bloc gets its fetch as a first event, so hosts need not start anything. Both
  // providers must enclose the content, because the checklist inside looks up the two blocs.
  return (
    <BlocProvider
      create={() => sl.get(RelatedProductBloc)}
      firstEvents={[new FetchRelatedProductEvent(storeId, 1, relatedProductLimit, productIds)]}
    >
      <BlocProvider create={() => sl.get(RelatedProductCartBloc)}>
        <RelatedProductContent productIds={productIds} isFromVoucher={isFromVoucher} />
      </BlocProvider>
    </BlocProvider>
  );
}
