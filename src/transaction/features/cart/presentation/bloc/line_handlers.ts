// The changes of one line of a regular or special-promotion list, a line's deletion from any list, and the
// free items picked on a buy-X-get-Y line. Each marks the lines it moves itself.
import { tr } from '@core/common/translations/translations';
import { painted } from '@lib/async/after_paint';
import type { Emit } from '@lib/bloc';
import { isLeft } from '@lib/either';
import { CartParams } from '@shared/cart/cart_params';
import { CartProductAndQtyEntity } from '@shared/cart/cart_product_and_qty_entity';
import { freeItemBusy } from '@shared/cart/free_bundle_and_qty_entity';
import { gratisCodes } from '@shared/pricing/free_bundle';
import type { CartBlocHost } from './cart_bloc_host';
import { findLine, takeReply } from './cart_changes';
import type * as E from './cart_event';
import type { CartListName } from './cart_event';
import * as S from './cart_state';
import { freeItemParams, freeLineOf } from './free_bundle_step';

/**
 * Shows the new quantity first and asks the server second. The line is changed in place and its
 * control switched off, then the reply either takes over or `rollback` undoes the step.
 * `qtyChange` is a signed difference, not the new quantity: a line of 3 with -1 becomes 2, and -1
 * is what is sent.
 */
export async function changeQuantity(
  bloc: CartBlocHost,
  list: 'nonPwpList' | 'specialPromoList',
  key: string,
  qtyChange: number,
  emit: Emit<S.CartState>,
): Promise<void> {
  const element = findLine(bloc.cart[list], key);
  if (element === undefined) return;
  // Copied before the quantity moves, because `repick` further down is handed the entitlements as
  // they stood before this change. Reading them after `runFreeStep` could give the later ones.
  const entitlements = new Map(bloc.tally.pickFree.value);
  const line = element.product;
  // Kept so that a rollback puts back the state it found, which may already have been disabled,
  // instead of simply enabling the control.
  const wasEnabled = element.isQtyEnabled;
  element.isQtyEnabled = false;
  line.quantityOnCart += qtyChange;
  element.touch();
  emit(new S.CartChangingQuantity(bloc.totals()));
  // Sent once the new quantity is on the screen: sending it first would hold back the frame that shows it.
  await painted();
  const result = await bloc.usecases.update.call(
    CartParams.forLine(line, bloc.session.storeId, qtyChange, { isFreeItem: undefined }),
  );
  // Prices follow from the quantities alone, and every road back prices the cart again: the old quantity is enough.
  const rollback = () => {
    // Subtracts the same difference instead of storing an old total, so it must run at most once.
    // The two failure branches below each return, which guarantees that.
    line.quantityOnCart -= qtyChange;
    element.isQtyEnabled = wasEnabled;
    element.touch();
  };
  if (isLeft(result)) return bloc.failedChange(result.value, 'label_general_error', rollback, emit);
  if (result.value.isRefused) return bloc.refused(result.value, rollback, emit);
  // The reply is taken in before the test for an empty line, so that test looks at the quantity
  // the reply left and not at the sum made on the phone.
  takeReply(line, result.value);
  element.isQtyEnabled = true;
  element.touch();
  // Compared by object and not by key, so exactly this element leaves. The list is replaced by a
  // new array instead of being spliced.
  if (line.quantityOnCart < 1) bloc.cart[list] = bloc.cart[list].filter((other) => other !== element);
  // Free items hang on the regular list alone, so a special-promotion line skips this. When the
  // step answers false the handler stops here, with neither the closing state nor `finish`.
  if (list === 'nonPwpList' && !(await bloc.runFreeStep(emit))) return;
  const codes = gratisCodes(line);
  const repick = list === 'nonPwpList' ? bloc.repick(codes, entitlements) : { need: false, code: '' };
  bloc.limitedProducts.update(result.value);
  await bloc.finish(new S.CartChangedQuantity(bloc.totals(), repick.need, repick.code), emit);
}

/**
 * Sends a quantity change of 0, so the request carries the note and leaves the count alone. The
 * note is on the screen before the reply, which is why the old text is kept for `rollback`. No
 * free step and no `finish` follow, since a note moves no quantity.
 */
export async function changeNotes(
  bloc: CartBlocHost,
  list: 'nonPwpList' | 'specialPromoList',
  key: string,
  notes: string,
  emit: Emit<S.CartState>,
): Promise<void> {
  const element = findLine(bloc.cart[list], key);
  if (element === undefined) return;
  const line = element.product;
  const before = line.notes;
  line.notes = notes;
  element.touch();
  emit(
    list === 'nonPwpList' ? new S.CartChangingNotes(bloc.common()) : new S.CartChangingNotesSpecialPromo(bloc.common()),
  );
  const result = await bloc.usecases.update.call(
    CartParams.forLine(line, bloc.session.storeId, 0, { notes, isFreeItem: undefined }),
  );
  const rollback = () => {
    line.notes = before;
    element.touch();
  };
  if (isLeft(result)) return bloc.failedChange(result.value, 'label_general_error', rollback, emit);
  if (result.value.isRefused) return bloc.refused(result.value, rollback, emit);
  // The note in the reply replaces the typed one, so the phone ends with what the server holds
  // even where the two differ.
  line.notes = result.value.notes;
  element.touch();
  bloc.limitedProducts.update(result.value);
  emit(
    list === 'nonPwpList' ? new S.CartChangedNotes(bloc.common()) : new S.CartChangedNotesSpecialPromo(bloc.common()),
  );
}

/**
 * Unlike a quantity or a note, the tick is not changed on the line before the reply: the first
 * state only says that a change is under way. Failures therefore have nothing to undo, and
 * `failedChange` gets an empty rollback.
 */
export async function changeCheckOne(
  bloc: CartBlocHost,
  list: 'nonPwpList' | 'specialPromoList',
  key: string,
  isChecked: boolean,
  emit: Emit<S.CartState>,
): Promise<void> {
  const element = findLine(bloc.cart[list], key);
  if (element === undefined) return;
  emit(
    list === 'nonPwpList'
      ? new S.CartChangingCheckOneNonPwpState(bloc.common())
      : new S.CartChangingCheckOneSpecialPromoState(bloc.common()),
  );
  // As with a quantity: building and sending the request in the tap would hold back the frame that answers it.
  await painted();
  const result = await bloc.usecases.update.call(
    CartParams.forLine(element.product, bloc.session.storeId, 0, { isChecked, isFreeItem: undefined }),
  );
  if (isLeft(result)) return bloc.failedChange(result.value, 'label_general_error', () => undefined, emit);
  // Done before the refusal is looked at, so a refused reply also brings the limited products up
  // to date.
  bloc.limitedProducts.update(result.value);
  if (result.value.isRefused)
    return emit(new S.CartError(bloc.common(), result.value.errorMessage ?? tr('label_general_error')));
  takeReply(element.product, result.value);
  element.touch();
  if (list === 'nonPwpList' && !(await bloc.runFreeStep(emit))) return;
  await bloc.finish(new S.CartChangedCheckOneNonPwpState(bloc.totals()), emit);
}

/**
 * A deletion is a quantity change of minus the whole line: a line of 3 sends -3. Nothing is
 * changed on the phone until the reply arrives, so the failure paths leave the line as it was. The
 * purchase-with-purchase list is excluded by type because its elements hold the line one level
 * deeper; `deleteOnePwp` serves it.
 */
export async function deleteOne(
  bloc: CartBlocHost,
  list: Exclude<CartListName, 'pwpList'>,
  key: string,
  emit: Emit<S.CartState>,
): Promise<void> {
  const element = findLine(bloc.cart[list], key);
  if (element === undefined) return;
  emit(new S.CartDeletingOne(bloc.common()));
  const line = element.product;
  const entitlements = new Map(bloc.tally.pickFree.value);
  // The two option objects are not interchangeable: in a spread, a key set to undefined overrides
  // an earlier value, while a missing key leaves it alone.
  const result = await bloc.usecases.update.call(
    CartParams.forLine(
      line,
      bloc.session.storeId,
      -line.quantityOnCart,
      list === 'nonPwpList' ? {} : { isFreeItem: undefined },
    ),
  );
  if (isLeft(result)) return bloc.failedChange(result.value, 'label_general_error', () => undefined, emit);
  bloc.limitedProducts.update(result.value);
  if (result.value.isRefused)
    return emit(new S.CartError(bloc.common(), result.value.errorMessage ?? tr('label_general_error')));
  takeReply(line, result.value);
  element.touch();
  // The line leaves the phone only when the server says it is gone.
  if (line.quantityOnCart < 1) bloc.cart[list] = bloc.cart[list].filter((other) => other.product.lineKey !== key);
  // Lines that cannot be bought end here: they take no part in the free step, the repick or
  // `finish`, and the state carries the common part without new totals.
  if (list === 'outOfStockList' || list === 'notInStoreList') return emit(new S.CartDeletedOne(bloc.common()));
  if (list === 'nonPwpList' && !(await bloc.runFreeStep(emit))) return;
  const codes = gratisCodes(line);
  const repick = list === 'nonPwpList' ? bloc.repick(codes, entitlements) : { need: false, code: '' };
  await bloc.finish(new S.CartDeletedOne(bloc.totals(), repick.need, repick.code), emit);
}

/**
 * Works like `deleteOne` on the nested line, without the free step or the repick. The line goes
 * when the reply leaves its quantity below 1.
 */
export async function deleteOnePwp(bloc: CartBlocHost, key: string, emit: Emit<S.CartState>): Promise<void> {
  const element = bloc.cart.pwpList.find((candidate) => candidate.product.product.lineKey === key);
  if (element === undefined) return;
  emit(new S.CartDeletingOne(bloc.common()));
  const line = element.product.product;
  const result = await bloc.usecases.update.call(CartParams.forLine(line, bloc.session.storeId, -line.quantityOnCart));
  if (isLeft(result)) return bloc.failedChange(result.value, 'label_general_error', () => undefined, emit);
  bloc.limitedProducts.update(result.value);
  if (result.value.isRefused)
    return emit(new S.CartError(bloc.common(), result.value.errorMessage ?? tr('label_general_error')));
  takeReply(line, result.value);
  if (line.quantityOnCart < 1) bloc.cart.pwpList = bloc.cart.pwpList.filter((other) => other !== element);
  await bloc.finish(new S.CartDeletedOne(bloc.totals()), emit);
}

/**
 * Moves one unit of one free item per press. The pick is held twice, as a count on the holder's
 * candidate and as a free line in the regular list, and both have to be brought along after the
 * reply.
 */
export async function changeQuantityFreeBundle(
  bloc: CartBlocHost,
  event: E.CartChangeQuantityFreeBundle,
  emit: Emit<S.CartState>,
): Promise<void> {
  const element = findLine(bloc.cart.nonPwpList, event.lineKey);
  const holder = element?.product;
  // The item is addressed by its place in the holder's promotions. An index or key that no longer
  // matches gives undefined, and the press is dropped without a state.
  const candidate = holder?.freeBundlingPromos?.[event.freeItemIndex];
  if (element === undefined || holder === undefined || candidate === undefined) return;
  // Presses queued behind one another see what the earlier ones picked: none goes past the entitlement.
  const picked = holder.freeBundlingPromos!.reduce((sum, other) => sum + other.qty, 0);
  // A holder without a code, or a code without an entry, is entitled to 0, so an increase stops
  // here. With 3 entitled and 2 picked one more goes through; the next press finds 3 and returns.
  // A decrease looks at the candidate's own count alone.
  const entitled = bloc.tally.pickFree.value.get(gratisCodes(holder)[0] ?? '') ?? 0;
  if (event.isIncrease ? picked >= entitled : candidate.qty < 1) return;
  const before = candidate.qty;
  const rollback = () => {
    candidate.qty = before;
    element.touch();
  };
  // The marker overwrites the real count while the request is out, so `before` has to be read
  // first. Success and both failure branches each replace it.
  candidate.qty = freeItemBusy;
  element.touch();
  emit(new S.CartChangingQuantity(bloc.common()));
  const change = event.isIncrease ? 1 : -1;
  const result = await bloc.usecases.update.call(
    freeItemParams(candidate.product, bloc.session.storeId, change, true, holder.isEco),
  );
  if (isLeft(result)) {
    // The marker goes whatever the server did: a lost reply is read again by the fetch that follows.
    rollback();
    return bloc.failedChange(result.value, 'label_general_error', () => undefined, emit);
  }
  bloc.limitedProducts.update(result.value);
  if (result.value.isRefused) {
    rollback();
    return emit(new S.CartError(bloc.common(), result.value.errorMessage ?? tr('label_general_error')));
  }
  // Counted from `before`, since the candidate holds the marker by now: 2 with a decrease gives 1,
  // and the result does not go below 0.
  candidate.qty = Math.max(0, before + change);
  element.touch();
  const existing = bloc.cart.nonPwpList.find(
    ({ product }) => product.isFree && product.storeProductId === candidate.product.id,
  );
  // A free line already in the cart takes the reply. Without one, a line is made when the reply
  // holds at least one unit.
  if (existing) {
    takeReply(existing.product, result.value);
    existing.touch();
  } else if (result.value.qty >= 1)
    bloc.cart.nonPwpList = [
      ...bloc.cart.nonPwpList,
      new CartProductAndQtyEntity(freeLineOf(candidate.product, result.value, holder.isEco), true),
    ];
  // Takes out free lines that have run empty. Paid lines pass whatever their quantity, because
  // their removal belongs to the other handlers.
  bloc.cart.nonPwpList = bloc.cart.nonPwpList.filter(({ product }) => !product.isFree || product.quantityOnCart >= 1);
  emit(new S.CartChangedQuantity(bloc.totals()));
}
