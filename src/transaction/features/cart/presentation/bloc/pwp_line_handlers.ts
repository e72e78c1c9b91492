// Changes of purchase-with-purchase lines: quantity (what the offer cannot hold goes to a regular line of the
// product, so a pack change never drops units), tick, note, and emptying the list before the shopper picks again.
import type { Emit } from '@lib/bloc';
import { isLeft } from '@lib/either';
import { Observable } from '@lib/observable';
import { tr } from '@core/common/translations/translations';
import { CommonUtils } from '@core/common/utils/common_utils';
import { FirebaseRC } from '@core/firebase_rc';
import { overflowLineOf, pwpAllowance } from '@shared/pricing/pwp_rules';
import { CartParams } from '@shared/cart/cart_params';
import { CartProductAndQtyEntity } from '@shared/cart/cart_product_and_qty_entity';
import type { CartProductEntity } from '@shared/cart/cart_product_entity';
import type { CartBlocHost } from './cart_bloc_host';
import { copyList, takeReply } from './cart_changes';
import type * as E from './cart_event';
import * as S from './cart_state';

/**
 * The key sits two levels down here: the element wraps an offer, which wraps the cart line.
 */
const pwpElement = (bloc: CartBlocHost, key: string) =>
  bloc.cart.pwpList.find((element) => element.product.product.lineKey === key);

/** The line of the same product outside the offer that takes what the offer cannot: found, or made. */
function overflowLine(
  bloc: CartBlocHost,
  line: CartProductEntity,
): { element: CartProductAndQtyEntity; list: 'nonPwpList' | 'specialPromoList'; created: boolean } {
  const productId = line.items[0]?.productId;
  const same = (element: CartProductAndQtyEntity) =>
    !element.product.isFree && element.product.items[0]?.productId === productId;
  // The regular list is searched before the special promotions, and free lines are passed over so
  // that paid units never land on a gift. Adding to a line that exists keeps the product from
  // showing twice.
  const regular = bloc.cart.nonPwpList.find(same);
  if (regular) return { element: regular, list: 'nonPwpList', created: false };
  const special = bloc.cart.specialPromoList.find(same);
  if (special) return { element: special, list: 'specialPromoList', created: false };
  const made = overflowLineOf(line);
  const element = new CartProductAndQtyEntity(made.line, false);
  const list = made.list;
  bloc.cart[list] = [...bloc.cart[list], element];
  return { element, list, created: true };
}

/** Adds `change` to the line on the phone and queues the request that tells the store service. */
function addQty(
  line: CartProductEntity,
  change: number,
  storeId: string,
  requests: [CartProductEntity, CartParams][],
): void {
  // The total goes first because the first item's quantity is rebuilt from it; the other way round
  // the item would lag one change behind. The line is queued together with its parameters so that
  // a reply can be traced back to it by position.
  line.quantityOnCart += change;
  line.items[0] = line.items[0].copyWith(line.items[0].priceType, { qty: new Observable(line.quantityOnCart) });
  requests.push([line, CartParams.forLine(line, storeId, change, { isFreeItem: undefined })]);
}

/**
 * Splits one change between the offer line and a regular line of the same product, sends the parts
 * in one bulk request and settles the reply row by row. With room for 2 more on the offer, a
 * change of 3 puts 2 on the offer line and 1 on the overflow line. A decrease stays on the offer
 * line.
 */
export async function changeQuantityPwp(
  bloc: CartBlocHost,
  key: string,
  qtyChange: number,
  isExpressCheckout: boolean,
  emit: Emit<S.CartState>,
): Promise<void> {
  const element = pwpElement(bloc, key);
  if (element === undefined) return;
  // Taken before anything moves, and before `overflowLine` can add a line, so putting these lists
  // back also removes a line made during this change.
  const saved = {
    nonPwpList: copyList(bloc.cart.nonPwpList),
    specialPromoList: copyList(bloc.cart.specialPromoList),
    pwpList: bloc.cart.pwpList.map((other) => other.copyWith()),
  };
  const line = element.product.product;
  element.product.isQtyEnabled = false;
  const storeId = bloc.session.storeId;
  const requests: [CartProductEntity, CartParams][] = [];
  // How many more units the offer takes, not how many it may hold in total: below it is compared
  // with the change and added to the line.
  let allowance = pwpAllowance(element, {
    pwpList: bloc.cart.pwpList,
    nonPwpTotalPrice: bloc.state.nonPwpTotalPrice,
    totalQuantity: bloc.state.totalQuantity,
    expressCheckoutMaxQty: isExpressCheckout ? FirebaseRC.getUpdatedModel().expressCheckoutMaxQty : undefined,
  });
  let change = qtyChange;
  const first = line.items[0];
  if (first?.isPack === true && first.minPurchaseQty > 0) {
    // Truncation goes toward zero. With packs of 3 a change of 5 gives 3 and leaves 2; a change of
    // -4 gives -3 and leaves -1. The rest is handled below, so the same line can stand in
    // `requests` twice.
    const packed = Math.trunc(change / first.minPurchaseQty) * first.minPurchaseQty;
    const added = Math.min(allowance, packed);
    addQty(line, added, storeId, requests);
    // What no whole pack holds goes on as a regular purchase, never lost.
    change -= added;
    // The pack part has used the offer's room. At 0, a positive rest, such as the 2 left of 5,
    // passes the test below and goes to the overflow line, while a negative rest still comes off
    // the offer line.
    allowance = 0;
  }
  let overflow: ReturnType<typeof overflowLine> | undefined;
  if (change > allowance) {
    // With no room left the offer line gets no request, and the whole change goes to the overflow
    // line.
    if (allowance > 0) addQty(line, allowance, storeId, requests);
    overflow = overflowLine(bloc, line);
    overflow.element.isQtyEnabled = false;
    const rest = change - allowance;
    overflow.element.product.quantityOnCart += rest;
    requests.push([
      overflow.element.product,
      CartParams.forLine(overflow.element.product, storeId, rest, { isFreeItem: undefined }),
    ]);
  } else addQty(line, change, storeId, requests);
  emit(new S.CartChangingQuantity(bloc.totals()));

  const result = await bloc.usecases.bulkUpdate.call(requests.map(([, params]) => params));
  if (isLeft(result)) {
    // A failed call says nothing about single rows, so all three lists go back together.
    return bloc.failedChange(
      result.value,
      'label_general_error',
      () => {
        bloc.cart.nonPwpList = saved.nonPwpList;
        bloc.cart.specialPromoList = saved.specialPromoList;
        bloc.cart.pwpList = saved.pwpList;
      },
      emit,
    );
  }
  const before = saved.pwpList.find((other) => other.product.product.lineKey === key);
  const overflowBefore =
    overflow && saved[overflow.list].find((other) => other.product.lineKey === overflow.element.product.lineKey);
  // Rows answer the requests by position, so `requests` must keep the order in which it was sent.
  // One row can be refused while another is accepted.
  for (const [index, row] of result.value.entries()) {
    bloc.limitedProducts.update(row);
    const target = requests[index]?.[0];
    if (row.isRefused) {
      if (target === line && before)
        bloc.cart.pwpList = bloc.cart.pwpList.map((other) => (other === element ? before : other));
      else if (overflow && target === overflow.element.product) {
        const { list, element: taken } = overflow;
        // An overflow line that existed before the change is swapped for its saved copy. One made
        // during the change has no copy and is taken out.
        bloc.cart[list] = overflowBefore
          ? bloc.cart[list].map((other) => (other === taken ? overflowBefore : other))
          : bloc.cart[list].filter((other) => other !== taken);
      }
      emit(new S.CartError(bloc.common(), row.errorMessage ?? ''));
      continue;
    }
    if (target === undefined) continue;
    takeReply(target, row);
    if (target === line) {
      // The first item's quantity was set from the phone's own sum, so it is rebuilt from the
      // quantity the reply left.
      line.items[0] = line.items[0].copyWith(line.items[0].priceType, { qty: new Observable(line.quantityOnCart) });
      element.product.isQtyEnabled = true;
    } else if (overflow) overflow.element.isQtyEnabled = true;
  }
  // Needed outside the loop as well: when the whole change went to the overflow line, no row
  // belongs to the offer line and its control would stay off.
  element.product.isQtyEnabled = true;
  bloc.cart.pwpList = bloc.cart.pwpList.filter((other) => other.product.product.quantityOnCart >= 1);
  if (overflow)
    bloc.cart[overflow.list] = bloc.cart[overflow.list].filter((other) => other.product.quantityOnCart >= 1);
  await bloc.finish(new S.CartChangedQuantity(bloc.totals()), emit);
}

/** A pack line typed down to a quantity no whole pack makes: nothing is sent, the shopper is told why. */
export function invalidPwpChangeQuantity(
  bloc: CartBlocHost,
  event: E.CartPwpInvalidChangeQuantity,
  emit: Emit<S.CartState>,
): void {
  emit(new S.CartChangingQuantity(bloc.common()));
  const utils = new CommonUtils();
  let message = tr('label_general_error');
  // The minimum is tested first: with packs of 3, typing 2 names the minimum and typing 4 names
  // the multiple. The guard on the next test matters for a pack size of 0, where the remainder is
  // NaN and would count as a wrong multiple.
  if (event.newQty < event.minPurchaseQty)
    message = tr('label_not_reached_min_qty', {
      quantity: `${utils.simpleCurrency(event.minPurchaseQty)}${event.unit}`,
    });
  else if (event.minPurchaseQty >= 1 && event.newQty % event.minPurchaseQty !== 0)
    message = tr('label_qty_must_multiple_of', { multiple: utils.simpleCurrency(event.minPurchaseQty) });
  emit(new S.CartError(bloc.common(), message));
}

/**
 * The tick waits for the reply, so neither a failure nor a refusal has anything to undo. The
 * closing state is emitted directly, without `finish`.
 */
export async function changeCheckOnePwp(
  bloc: CartBlocHost,
  key: string,
  isChecked: boolean,
  emit: Emit<S.CartState>,
): Promise<void> {
  const element = pwpElement(bloc, key);
  if (element === undefined) return;
  emit(new S.CartChangingCheckOnePwpState(bloc.common()));
  const result = await bloc.usecases.update.call(
    CartParams.forLine(element.product.product, bloc.session.storeId, 0, { isChecked }),
  );
  if (isLeft(result)) return bloc.failedChange(result.value, 'label_general_error', () => undefined, emit);
  bloc.limitedProducts.update(result.value);
  if (result.value.isRefused) return emit(new S.CartError(bloc.common(), result.value.errorMessage ?? ''));
  takeReply(element.product.product, result.value);
  emit(new S.CartChangedCheckOnePwpState(bloc.totals()));
}

/**
 * The typed note shows at once and the old one is kept for `rollback`. A quantity change of 0
 * leaves the count alone, and the server's text has the last word.
 */
export async function changeNotesPwp(
  bloc: CartBlocHost,
  key: string,
  notes: string,
  emit: Emit<S.CartState>,
): Promise<void> {
  const line = pwpElement(bloc, key)?.product.product;
  if (line === undefined) return;
  const before = line.notes;
  line.notes = notes;
  emit(new S.CartChangingNotesPwp(bloc.common()));
  const result = await bloc.usecases.update.call(CartParams.forLine(line, bloc.session.storeId, 0, { notes }));
  const rollback = () => {
    line.notes = before;
  };
  if (isLeft(result)) return bloc.failedChange(result.value, 'label_general_error', rollback, emit);
  if (result.value.isRefused) return bloc.refused(result.value, rollback, emit);
  line.notes = result.value.notes;
  bloc.limitedProducts.update(result.value);
  emit(new S.CartChangedNotesPwp(bloc.common()));
}

/** Takes every purchase-with-purchase line off, on the server's word for each. */
export async function emptyPwpList(bloc: CartBlocHost, emit: Emit<S.CartState>): Promise<void> {
  emit(new S.CartEmptyingPwpList(bloc.common()));
  // Collected once and used for both the request and `applyRows`, so rows and lines stay in the
  // same order.
  const lines = bloc.cart.pwpList.map((element) => element.product);
  const result = await bloc.usecases.bulkUpdate.call(
    lines.map(({ product }) => CartParams.forLine(product, bloc.session.storeId, -product.quantityOnCart)),
  );
  if (isLeft(result)) return bloc.failedChange(result.value, 'label_general_error', () => undefined, emit);
  bloc.applyRows(lines, result.value, emit);
  // Runs after `applyRows` and goes by the quantities found then, so a line that still holds a
  // unit stays in the list.
  bloc.cart.pwpList = bloc.cart.pwpList.filter((element) => element.product.product.quantityOnCart >= 1);
  emit(new S.CartEmptiedPwpList(bloc.totals()));
}
