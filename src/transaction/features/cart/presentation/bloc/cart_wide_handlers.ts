// The changes of the whole cart: ticking every line, emptying it, checking it before checkout and whether every
// free item is picked. Each redraws every line (ticking every line only once a tick has changed).
import type { Emit } from '@lib/bloc';
import { isLeft } from '@lib/either';
import { type CartLists, CartMirror } from '@shared/cart/cart';
import { CartParams } from '@shared/cart/cart_params';
import type { CartProductAndQtyEntity } from '@shared/cart/cart_product_and_qty_entity';
import { allFreePicked } from '@shared/pricing/free_bundle';
import type { CartBlocHost } from './cart_bloc_host';
import * as S from './cart_state';

export async function changeCheckAll(bloc: CartBlocHost, isChecked: boolean, emit: Emit<S.CartState>): Promise<void> {
  // Nothing has moved while the ticks are out, nor when none has to change: the lines are drawn again only once
  // ticks have changed (the cart ticks every line as it opens, in the frame that first shows the lines).
  emit(new S.CartChangingCheckAllState(bloc.common()));
  const lines = [
    ...bloc.cart.nonPwpList,
    ...bloc.cart.specialPromoList,
    ...(bloc.state.isPwpListValid ? bloc.cart.pwpList.map((element) => element.product) : []),
  ];
  const changed = lines.filter((element) => element.product.isChecked !== isChecked);
  // No tick changes, so no price does: the lines stand as the last change priced them.
  if (changed.length === 0) return bloc.finish(new S.CartChangedCheckAllState(bloc.counted()), emit);
  const redraw = bloc.everyLine(emit);
  const result = await bloc.usecases.bulkUpdate.call(
    changed.map((element) => CartParams.forLine(element.product, bloc.session.storeId, 0, { isChecked })),
  );
  if (isLeft(result)) return bloc.failedChange(result.value, 'label_general_error', () => undefined, redraw);
  bloc.applyRows(changed, result.value, redraw);
  if (!(await bloc.runFreeStep(redraw))) return;
  await bloc.finish(new S.CartChangedCheckAllState(bloc.totals()), redraw);
}

export async function deleteAll(bloc: CartBlocHost, isEco: boolean, emit: Emit<S.CartState>): Promise<void> {
  emit(new S.CartDeletingAll(bloc.common()));
  const mine = (element: CartProductAndQtyEntity) => element.product.isEco === isEco;
  const lines = [
    ...bloc.cart.nonPwpList.filter((element) => mine(element) && element.product.quantityOnCart !== 0),
    ...[
      ...bloc.cart.specialPromoList,
      ...bloc.cart.pwpList.map((element) => element.product),
      ...bloc.cart.outOfStockList,
      ...bloc.cart.notInStoreList,
    ].filter(mine),
  ];
  const result = await bloc.usecases.bulkUpdate.call(
    lines.map((element) => CartParams.forLine(element.product, bloc.session.storeId, -element.product.quantityOnCart)),
  );
  if (isLeft(result)) return bloc.failedChange(result.value, 'label_general_error', () => undefined, emit);
  let refused = false;
  for (const row of result.value) {
    bloc.limitedProducts.update(row);
    if (!row.isRefused) continue;
    refused = true;
    emit(new S.CartError(bloc.common(), row.errorMessage ?? ''));
  }
  bloc.cart.adopt(new CartMirror());
  bloc.freeStep.reset();
  bloc.tally.length.set(0);
  const empty = bloc.common({
    cartLength: 0,
    totalQuantity: 0,
    totalPrice: 0,
    isCheckAll: false,
    reachedPwpThreshold: false,
    nonPwpTotalPrice: 0,
    isPwpListValid: false,
  });
  emit(new S.CartDeletedAll(empty));
  if (refused) emit(new S.CartNeedRefresh(empty));
}

export async function updateDataState(bloc: CartBlocHost, emit: Emit<S.CartState>): Promise<void> {
  emit(new S.CartUpdatingDataState(bloc.common()));
  if (bloc.snapshot !== undefined && differs(bloc.cart, bloc.snapshot))
    return emit(new S.CartCheckBeforeCheckout(bloc.common()));
  const unavailable = [
    ...(bloc.state.isPwpListValid ? [] : bloc.cart.pwpList.map((element) => element.product)),
    ...bloc.cart.outOfStockList,
  ].filter((element) => element.product.isChecked);
  if (unavailable.length > 0) {
    const result = await bloc.usecases.bulkUpdate.call(
      unavailable.map((element) =>
        CartParams.forLine(element.product, bloc.session.storeId, 0, { isChecked: false, isFreeItem: undefined }),
      ),
    );
    if (isLeft(result)) emit(new S.CartError(bloc.common(), bloc.errorText(result.value, 'label_fetching_error')));
    else bloc.applyRows(unavailable, result.value, emit);
  }
  await bloc.finish(new S.CartUpdatedDataState(bloc.totals()), emit);
}

export function checkAllFreeItemPicked(bloc: CartBlocHost, emit: Emit<S.CartState>): void {
  emit(new S.CartCheckingAllPickedFree(bloc.common()));
  const lines = bloc.cart.nonPwpList.map((element) => element.product);
  emit(
    allFreePicked(lines, bloc.tally.pickFree.value)
      ? new S.CartAllPickedFree(bloc.common())
      : new S.CartNotPickedFree(bloc.common()),
  );
}

const keyOf = (element: CartProductAndQtyEntity) =>
  `[${String(element.product.isFreeItem ?? null)}][${element.product.isPwp}]${element.product.items[0]?.productId ?? ''}`;

/** Whether the lists the server now holds differ from those the shopper saw; new lines are no difference. */
function differs(cart: CartLists, snapshot: CartLists): boolean {
  const pairs: [CartProductAndQtyEntity[], CartProductAndQtyEntity[]][] = [
    [cart.nonPwpList, snapshot.nonPwpList],
    [cart.specialPromoList, snapshot.specialPromoList],
    [cart.outOfStockList, snapshot.outOfStockList],
    [cart.notInStoreList, snapshot.notInStoreList],
    [cart.pwpList.map((element) => element.product), snapshot.pwpList.map((element) => element.product)],
  ];
  return pairs.some(([current, seen]) => {
    const index = new Map(current.map((element) => [keyOf(element), element.product]));
    return seen.some((element) => {
      const now = index.get(keyOf(element));
      return (
        now === undefined ||
        now.isExist !== element.product.isExist ||
        now.isChecked !== element.product.isChecked ||
        now.quantityOnCart !== element.product.quantityOnCart
      );
    });
  });
}
