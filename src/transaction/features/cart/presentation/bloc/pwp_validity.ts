// Purchase-with-purchase lines count only while the regular spend covers them: when it stops, they are
// unticked with the store service; when it covers them again, the regular lines of their products are lowered
// to what stock leaves beside them (when the spend still covers the offer then), and they are ticked again.
import type { Emit } from '@lib/bloc';
import { isLeft } from '@lib/either';
import { CartParams } from '@shared/cart/cart_params';
import type { CartProductEntity } from '@shared/cart/cart_product_entity';
import { coveredAfterCorrections, pwpStockCorrections } from '@shared/pricing/pwp_rules';
import type { CartBlocHost } from './cart_bloc_host';
import { takeReply } from './cart_changes';
import {
  CartError,
  CartPWPBecomesInvalid,
  CartPWPBecomesValid,
  CartPWPUncheckedAll,
  type CartState,
} from './cart_state';

async function reconcileAndCheck(bloc: CartBlocHost, autoCheckPwp: boolean, emit: Emit<CartState>): Promise<void> {
  const cart = bloc.cart;
  const storeId = bloc.session.storeId;
  const pwpLines = cart.pwpList.map((element) => element.product.product);
  const corrections = pwpStockCorrections(cart.nonPwpList, cart.specialPromoList, pwpLines);
  const requests: [CartProductEntity, CartParams][] = [];
  if (corrections.length === 0 || coveredAfterCorrections(cart, corrections, bloc.state.pwpThreshold)) {
    for (const { line, change } of corrections)
      requests.push([line, CartParams.forLine(line, storeId, change, { isFreeItem: undefined })]);
    if (autoCheckPwp)
      for (const line of pwpLines)
        requests.push([line, CartParams.forLine(line, storeId, 0, { isChecked: true, isFreeItem: undefined })]);
  }
  if (requests.length === 0) return emit(new CartPWPBecomesValid(bloc.common()));
  // The lowered lines show their new quantity at once and get the old one back if the change does not go through.
  const before = new Map(corrections.map(({ line }) => [line, line.quantityOnCart]));
  for (const { line, change } of corrections) line.quantityOnCart += change;
  const putBack = (line: CartProductEntity) => {
    const quantity = before.get(line);
    if (quantity !== undefined) line.quantityOnCart = quantity;
  };
  const result = await bloc.usecases.bulkUpdate.call(requests.map(([, params]) => params));
  if (isLeft(result)) {
    for (const line of before.keys()) putBack(line);
    return emit(new CartError(bloc.totals(), bloc.errorText(result.value, 'label_general_error')));
  }
  for (const [index, row] of result.value.entries()) {
    bloc.limitedProducts.update(row);
    const line = requests[index]?.[0];
    if (row.isRefused) {
      if (line) putBack(line);
      emit(new CartError(bloc.common(), row.errorMessage ?? ''));
    } else if (line) takeReply(line, row);
  }
  emit(new CartPWPBecomesValid(bloc.totals()));
}

async function uncheck(bloc: CartBlocHost, wasValid: boolean, emit: Emit<CartState>): Promise<void> {
  const lines = bloc.cart.pwpList.map((element) => element.product).filter((element) => element.product.isChecked);
  if (lines.length === 0) {
    if (wasValid) emit(new CartPWPBecomesInvalid(bloc.common()));
    return;
  }
  const result = await bloc.usecases.bulkUpdate.call(
    lines.map(({ product }) => CartParams.forLine(product, bloc.session.storeId, 0, { isChecked: false })),
  );
  if (isLeft(result)) return emit(new CartError(bloc.common(), bloc.errorText(result.value, 'label_general_error')));
  bloc.applyRows(lines, result.value, emit);
  const common = bloc.totals();
  emit(wasValid ? new CartPWPBecomesInvalid(common) : new CartPWPUncheckedAll(common));
}

export async function handlePwpListValidity(
  bloc: CartBlocHost,
  wasValid: boolean,
  isValid: boolean,
  autoCheckPwp: boolean,
  emit: Emit<CartState>,
): Promise<void> {
  if (!isValid) return uncheck(bloc, wasValid, emit);
  if (!wasValid) return reconcileAndCheck(bloc, autoCheckPwp, emit);
}
