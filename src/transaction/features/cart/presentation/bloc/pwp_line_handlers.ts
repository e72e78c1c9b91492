// Changes of purchase-with-purchase lines: quantity (as a difference, so a pack change never drops units),
// tick, note, and emptying the list before the shopper picks again.
import type { Emit } from '../../../../../lib/bloc';
import { isLeft } from '../../../../../lib/either';
import { CartParams } from '../../domain/entities/cart_params';
import type { CartBloc } from './cart_bloc';
import { takeReply, updateLimitedProduct } from './cart_changes';
import * as S from './cart_state';

const pwpElement = (bloc: CartBloc, key: string) => bloc.cart.pwpList.find((element) => element.product.product.lineKey === key);

export async function changeQuantityPwp(bloc: CartBloc, key: string, qtyChange: number, emit: Emit<S.CartState>): Promise<void> {
  const element = pwpElement(bloc, key);
  if (element === undefined) return;
  const saved = bloc.cart.pwpList.map((other) => other.copyWith());
  const line = element.product.product;
  element.product.isQtyEnabled = false;
  line.quantityOnCart += qtyChange;
  emit(new S.CartChangingQuantity(bloc.totals()));
  const result = await bloc.usecases.update.call(CartParams.forLine(line, bloc.session.storeId, qtyChange));
  const rollback = () => {
    bloc.cart.pwpList = saved;
  };
  if (isLeft(result)) return bloc.failedChange(result.value, 'Update item failed', rollback, emit);
  if (result.value.isRefused) return bloc.refused(result.value, rollback, emit);
  takeReply(line, result.value);
  element.product.isQtyEnabled = true;
  if (line.quantityOnCart < 1) bloc.cart.pwpList = bloc.cart.pwpList.filter((other) => other !== element);
  updateLimitedProduct(result.value);
  await bloc.finish(new S.CartChangedQuantity(bloc.totals()), emit);
}

export async function changeCheckOnePwp(bloc: CartBloc, key: string, isChecked: boolean, emit: Emit<S.CartState>): Promise<void> {
  const element = pwpElement(bloc, key);
  if (element === undefined) return;
  emit(new S.CartChangingCheckOnePwpState(bloc.common()));
  const result = await bloc.usecases.update.call(CartParams.forLine(element.product.product, bloc.session.storeId, 0, { isChecked }));
  if (isLeft(result)) return bloc.failedChange(result.value, 'Update cart failed', () => undefined, emit);
  updateLimitedProduct(result.value);
  if (result.value.isRefused) return emit(new S.CartError(bloc.common(), result.value.errorMessage ?? ''));
  takeReply(element.product.product, result.value);
  emit(new S.CartChangedCheckOnePwpState(bloc.totals()));
}

export async function changeNotesPwp(bloc: CartBloc, key: string, notes: string, emit: Emit<S.CartState>): Promise<void> {
  const line = pwpElement(bloc, key)?.product.product;
  if (line === undefined) return;
  const before = line.notes;
  line.notes = notes;
  emit(new S.CartChangingNotesPwp(bloc.common()));
  const result = await bloc.usecases.update.call(CartParams.forLine(line, bloc.session.storeId, 0, { notes }));
  const rollback = () => {
    line.notes = before;
  };
  if (isLeft(result)) return bloc.failedChange(result.value, 'Update item failed', rollback, emit);
  if (result.value.isRefused) return bloc.refused(result.value, rollback, emit);
  line.notes = result.value.notes;
  updateLimitedProduct(result.value);
  emit(new S.CartChangedNotesPwp(bloc.common()));
}

/** Takes every purchase-with-purchase line off, on the server's word for each. */
export async function emptyPwpList(bloc: CartBloc, emit: Emit<S.CartState>): Promise<void> {
  emit(new S.CartEmptyingPwpList(bloc.common()));
  const lines = bloc.cart.pwpList.map((element) => element.product);
  const result = await bloc.usecases.bulkUpdate.call(lines.map(({ product }) => CartParams.forLine(product, bloc.session.storeId, -product.quantityOnCart)));
  if (isLeft(result)) return bloc.failedChange(result.value, 'Delete PWP failed', () => undefined, emit);
  bloc.applyRows(lines, result.value, emit);
  bloc.cart.pwpList = bloc.cart.pwpList.filter((element) => element.product.product.quantityOnCart >= 1);
  emit(new S.CartEmptiedPwpList(bloc.totals()));
}
