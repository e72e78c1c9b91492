// Purchase-with-purchase lines count only while the regular spend covers them: when it stops, they are
// unticked with the store service; when it covers them again, they are ticked again.
import type { Emit } from '../../../../../lib/bloc';
import { isLeft } from '../../../../../lib/either';
import { CartParams } from '../../domain/entities/cart_params';
import type { CartBloc } from './cart_bloc';
import { CartError, CartPWPBecomesInvalid, CartPWPBecomesValid, CartPWPUncheckedAll, type CartState } from './cart_state';

export async function handlePwpListValidity(bloc: CartBloc, wasValid: boolean, isValid: boolean, autoCheckPwp: boolean, emit: Emit<CartState>): Promise<void> {
  if (isValid && wasValid) return;
  const storeId = bloc.session.storeId;
  const lines = bloc.cart.pwpList.map((element) => element.product);
  const changed = isValid ? (autoCheckPwp ? lines.filter((element) => !element.product.isChecked) : []) : lines.filter((element) => element.product.isChecked);
  if (changed.length === 0) {
    if (isValid) emit(new CartPWPBecomesValid(bloc.common()));
    else if (wasValid) emit(new CartPWPBecomesInvalid(bloc.common()));
    return;
  }
  const result = await bloc.usecases.bulkUpdate.call(changed.map((element) => CartParams.forLine(element.product, storeId, 0, { isChecked: isValid })));
  if (isLeft(result)) return emit(new CartError(bloc.common(), bloc.errorText(result.value, 'Update cart failed')));
  bloc.applyRows(changed, result.value, emit);
  const common = bloc.totals();
  if (isValid) emit(new CartPWPBecomesValid(common));
  else emit(wasValid ? new CartPWPBecomesInvalid(common) : new CartPWPUncheckedAll(common));
}
