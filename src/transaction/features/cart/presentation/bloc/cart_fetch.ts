// The fetch's own work between the reply and the shared cart: sorting the lines, correcting quantities that
// stock, limits and purchase-with-purchase rules no longer allow, and the free-item step.
import { tr } from '@core/common/translations/translations';
import type { Emit } from '@lib/bloc';
import { isLeft } from '@lib/either';
import { PriceTypeEnum } from '@shared/catalogue/price_type_enum';
import {
  allowedPwpQuantity,
  type FetchedLists,
  nonPwpCorrections,
  sortCartLines,
} from '@shared/pricing/cart_corrections';
import { CartParams } from '@shared/cart/cart_params';
import type { CartProductEntity } from '@shared/cart/cart_product_entity';
import type { CartBlocHost } from './cart_bloc_host';
import { coveredAfterChanges } from '@shared/pricing/pwp_rules';
import { lineRowKey, rowKey, takeReply } from './cart_changes';
import { CartError, type CartState } from './cart_state';

const hasPwpPromo = (line: CartProductEntity) =>
  line.promos?.some((promo) => promo.priceType === PriceTypeEnum.pwp) ?? false;

/** The fetched lists ready for pricing, or undefined when the fetch stopped with an error. */
export async function fetchCart(
  bloc: CartBlocHost,
  lines: readonly CartProductEntity[],
  checkAll: boolean,
  emit: Emit<CartState>,
): Promise<FetchedLists | undefined> {
  const lists = sortCartLines(lines);
  const storeId = bloc.session.storeId;
  const queued: [CartProductEntity, CartParams][] = [];
  const pwpQuantities = new Map<string, number>();
  const moved = new Set<CartProductEntity>();
  for (const element of lists.pwp) {
    const line = element.product.product;
    const id = line.items[0]?.productId ?? '';
    const allowed = allowedPwpQuantity(line);
    if (allowed === 0 && hasPwpPromo(line)) {
      moved.add(line);
      pwpQuantities.set(id, 0);
      queued.push([line, CartParams.forLine(line, storeId, 0, { isChecked: false })]);
      continue;
    }
    pwpQuantities.set(id, checkAll || line.isChecked ? allowed : 0);
    if (allowed !== line.quantityOnCart)
      queued.push([line, CartParams.forLine(line, storeId, allowed - line.quantityOnCart)]);
  }
  lists.pwp = lists.pwp.filter((element) => !moved.has(element.product.product));
  lists.outOfStock.push(...moved);
  let corrections = nonPwpCorrections(lists.regular, pwpQuantities);
  for (const [line, change] of corrections) queued.push([line, CartParams.forLine(line, storeId, change)]);
  const changeOf = new Map(queued.map(([line, params]) => [line, params.qty]));
  if (queued.length > 0 && !coveredAfterChanges(lists, changeOf, bloc.state.pwpThreshold)) {
    // Corrected this way the spend would not cover the offer: its lines are unticked instead, and the regular
    // lines keep within stock without counting them.
    const pwpQueued = queued
      .filter(([line]) => line.isPwp)
      .map(([line, params]): [CartProductEntity, CartParams] => [
        line,
        CartParams.forLine(line, storeId, params.qty, { isChecked: false }),
      ]);
    corrections = nonPwpCorrections(lists.regular, new Map());
    const pwpQueuedKeys = new Set(pwpQueued.map(([line]) => lineRowKey(line)));
    const untouched = lists.pwp
      .map((element) => element.product.product)
      .filter((line) => !pwpQueuedKeys.has(lineRowKey(line)));
    queued.splice(
      0,
      queued.length,
      ...pwpQueued,
      ...[...corrections].map(([line, change]): [CartProductEntity, CartParams] => [
        line,
        CartParams.forLine(line, storeId, change),
      ]),
      ...untouched.map((line): [CartProductEntity, CartParams] => [
        line,
        CartParams.forLine(line, storeId, 0, { isChecked: false }),
      ]),
    );
  }

  if (queued.length > 0) {
    const result = await bloc.usecases.bulkUpdate.call(queued.map(([, params]) => params));
    if (isLeft(result)) {
      emit(new CartError(bloc.common(), bloc.errorText(result.value, 'label_fetching_error')));
      // A regular line its correction would have emptied is not shown as if it could be bought.
      lists.regular = lists.regular.filter((line) => line.quantityOnCart + (corrections.get(line) ?? 0) >= 1);
    } else {
      const byKey = new Map(queued.map(([line]) => [lineRowKey(line), line]));
      for (const row of result.value) {
        bloc.limitedProducts.update(row);
        if (row.isRefused) {
          emit(new CartError(bloc.common(), row.errorMessage ?? ''));
          continue;
        }
        const line = byKey.get(rowKey(row.productId, row.isPwp, row.isFreeItem));
        if (line) takeReply(line, row);
      }
      lists.regular = lists.regular.filter((line) => line.quantityOnCart >= 1);
      lists.outOfStock = lists.outOfStock.filter((line) => !line.isPwp || line.quantityOnCart >= 1);
    }
  }

  bloc.freeStep.reset();
  const done = await bloc.freeStep.run(lists.regular, storeId);
  if (!done.ok) {
    emit(new CartError(bloc.common(), done.message || tr('label_fetching_error')));
    return undefined;
  }
  // The lines of each buy-X-get-Y group stand together at the end.
  const regular = new Set(lists.regular);
  const grouped = new Set(
    [...bloc.tally.groupedPromoBundling.value.values()].flat().filter((line) => regular.has(line)),
  );
  lists.regular = [...lists.regular.filter((line) => !grouped.has(line)), ...grouped];
  return lists;
}
