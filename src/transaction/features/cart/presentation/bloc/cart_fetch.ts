// The fetch's own work between the reply and the shared cart: sorting the lines, correcting quantities that
// stock, limits and purchase-with-purchase rules no longer allow, and the free-item step.
import { tr } from '@core/common/translations/translations';
import type { Emit } from '@lib/bloc';
import { isLeft } from '@lib/either';
import { PriceTypeEnum } from '@shared/catalogue/price_type_enum';
import { groupedPromoBundling } from '@transaction/features/cart/cart_variable';
import {
  allowedPwpQuantity,
  type FetchedLists,
  nonPwpCorrections,
  sortCartLines,
} from '@transaction/features/cart/common/cart_corrections';
import { generateCartWithPromo } from '@transaction/features/cart/common/cart_promotions';
import { calcCartBlocParams } from '@transaction/features/cart/common/cart_totals';
import { CartParams } from '@shared/cart/cart_params';
import type { CartProductEntity } from '@shared/cart/cart_product_entity';
import type { CartBlocHost } from './cart_bloc_host';
import { keepBundlePromos } from '@transaction/features/cart/common/free_bundle';
import { lineRowKey, rowKey, takeReply } from './cart_changes';
import { sl } from '@lib/service_locator';
import { LimitedProducts } from '@shared/catalogue/limited_products';
import { CartError, type CartState } from './cart_state';

const hasPwpPromo = (line: CartProductEntity) =>
  line.promos?.some((promo) => promo.priceType === PriceTypeEnum.pwp) ?? false;

/** Whether, with the queued changes made, the regular spend still covers the purchase-with-purchase lines. */
function coveredAfter(
  bloc: CartBlocHost,
  lists: FetchedLists,
  queued: readonly [CartProductEntity, CartParams][],
): boolean {
  const changeOf = new Map(queued.map(([line, params]) => [line, params.qty]));
  const regular = lists.regular
    .map((line) => line.copyWith({ quantityOnCart: line.quantityOnCart + (changeOf.get(line) ?? 0) }))
    .filter((line) => line.quantityOnCart >= 1);
  // Priced as the free-item step will leave them, so the trial and the cart agree.
  keepBundlePromos(regular);
  const pwp = lists.pwp.map((element) => {
    const copy = element.copyWith();
    copy.product.product.quantityOnCart += changeOf.get(element.product.product) ?? 0;
    return copy;
  });
  return calcCartBlocParams(generateCartWithPromo(regular, [], [], [], pwp), bloc.state.pwpThreshold).isPwpListValid;
}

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
  if (queued.length > 0 && !coveredAfter(bloc, lists, queued)) {
    // Corrected this way the spend would not cover the offer: its lines are unticked instead, and the regular
    // lines keep within stock without counting them.
    const pwpQueued = queued
      .filter(([line]) => line.isPwp)
      .map(([line, params]): [CartProductEntity, CartParams] => [
        line,
        CartParams.forLine(line, storeId, params.qty, { isChecked: false }),
      ]);
    corrections = nonPwpCorrections(lists.regular, new Map());
    const untouched = lists.pwp
      .map((element) => element.product.product)
      .filter((line) => !pwpQueued.some(([other]) => lineRowKey(other) === lineRowKey(line)));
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
        sl.get(LimitedProducts).update(row);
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
  const grouped = [...new Set([...groupedPromoBundling.value.values()].flat())].filter((line) =>
    lists.regular.includes(line),
  );
  lists.regular = [...lists.regular.filter((line) => !grouped.includes(line)), ...grouped];
  return lists;
}
