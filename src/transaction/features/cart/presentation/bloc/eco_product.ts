// A scanned product put into the express-checkout cart as a new line at the top; the lines of its buy-X-get-Y
// promotion lead the list, and the page learns whether the free items of that promotion must be picked again.
import { tr } from '@core/common/translations/translations';
import type { Emit } from '@lib/bloc';
import { isLeft } from '@lib/either';
import { Observable } from '@lib/observable';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import { PriceTypeEnum } from '@shared/catalogue/price_type_enum';
import { CartParams } from '@shared/cart/cart_params';
import { CartProductAndQtyEntity } from '@shared/cart/cart_product_and_qty_entity';
import { CartProductEntity } from '@shared/cart/cart_product_entity';
import { CartProductItemEntity } from '@shared/cart/cart_product_item_entity';
import type { CartUpdateEntity } from '@shared/cart/cart_update_entity';
import type { CartBlocHost } from './cart_bloc_host';
import * as S from './cart_state';
import { handlePwpListValidity } from './pwp_validity';

/**
 * Catalogue details come from the scanned product, while quantity, notes, tick and store product
 * id come from the server's reply. The quantity is held twice, in quantityOnCart and in the item's
 * observable, so later changes must write both.
 */
function ecoLineOf(product: ProductStoreEntity, reply: CartUpdateEntity): CartProductEntity {
  const master = product.product;
  const item = new CartProductItemEntity({
    productId: master.id,
    productCommercialName: master.commercialName,
    image: master.productImages[0] ?? '',
    plu: master.plu,
    isFreshItem: master.isFreshItem,
    discountPrice: 0,
    discount: 0,
    qty: new Observable(reply.qty),
    isPromo: false,
    promoQty: 0,
    priceType: undefined,
    minPurchaseQty: 0,
    isPack: false,
  });
  // No promotion has been applied yet, so copies of them all start as unapplied; a product without
  // promotions keeps undefined there.
  return new CartProductEntity({
    storeProductId: reply.storeProductId,
    items: [item],
    sellingPrice: product.sellingPrice,
    price: product.discountPrice,
    quantityOnCart: reply.qty,
    discountPercentage: product.discountPercentage,
    notes: reply.notes,
    minWeight: product.minWeight,
    maxPurchase: product.maxPurchase,
    stock: product.stock,
    isExist: true,
    isChecked: reply.isChecked,
    isPwp: false,
    promos: product.promos,
    unAppliedPromos: product.promos?.map((promo) => promo.copyWith(promo.priceType)),
    partiallyAppliedPromos: [],
    freeBundlingPromos: [],
    subCategoryName: master.productSubCategories.name,
    storeCode: product.store.storeCode,
    storeName: product.store.name,
    isFreeItem: false,
    isEligibleAlp: product.isEligibleAlp,
    isEco: true,
  });
}

/** The scanned product's first buy-X-get-Y code, whose lines lead the list and whose free items may need picking. */
const firstGratisCode = (product: ProductStoreEntity) =>
  product.promos?.find((promo) => promo.priceType === PriceTypeEnum.bundlingGratis)?.promoCode ?? '';

export async function addExpressCheckoutProduct(
  bloc: CartBlocHost,
  product: ProductStoreEntity,
  emit: Emit<S.CartState>,
): Promise<void> {
  emit(new S.CartAddingNewEcoProduct(bloc.common()));
  // Copied before the request so that the counts from before the scan are still at hand once the
  // free step has replaced them.
  const entitlements = new Map(bloc.tally.pickFree.value);
  const master = product.product;
  // A fresh item asks for its minimum weight but at least 1: a minWeight of 200 sends 200, and 0
  // sends 1. Other products send 1.
  const result = await bloc.usecases.update.call(
    new CartParams({
      storeId: bloc.session.storeId,
      storeCode: product.store.storeCode,
      storeName: product.store.name,
      plu: master.plu,
      productId: master.id,
      productName: master.commercialName,
      subCategory: master.productSubCategories.name,
      promos: product.promos,
      sellingPrice: product.sellingPrice,
      qty: master.isFreshItem ? Math.max(product.minWeight, 1) : 1,
      notes: '',
      isChecked: true,
      isPwp: false,
      isEco: true,
    }),
  );
  // The cart lists are untouched up to here, so a failed request leaves no line to take back.
  if (isLeft(result)) return bloc.failedChange(result.value, 'label_failed_add_to_cart', () => undefined, emit);
  // Runs before the refusal check, so a refused row is passed on as well.
  bloc.limitedProducts.update(result.value);
  // A refusal arrives as a successful reply with its own mark, which is why the failure check
  // above does not catch it.
  if (result.value.isRefused)
    return emit(new S.CartError(bloc.common(), result.value.errorMessage ?? tr('label_failed_add_to_cart')));
  // The server adds to a line it already holds (scanned while another page changed the cart): that line grows.
  const existing = bloc.cart.nonPwpList.find(
    ({ product: line }) => line.storeProductId === result.value.storeProductId && !line.isFree && !line.isPwp,
  );
  // The reply's quantity is the line's new total, not an increment: a line at 2 whose reply says 3
  // is set to 3.
  if (existing) {
    existing.product.quantityOnCart = result.value.qty;
    existing.product.items[0].qty.value = result.value.qty;
  } else
    bloc.cart.nonPwpList = [
      new CartProductAndQtyEntity(ecoLineOf(product, result.value), true),
      ...bloc.cart.nonPwpList,
    ];
  // Only the first such code counts, even if the product carries several; an empty string means
  // there is none, which skips both the regrouping and the free step.
  const code = firstGratisCode(product);
  if (code !== '') {
    const carries = ({ product: line }: CartProductAndQtyEntity) =>
      line.promos?.some((promo) => promo.promoCode === code) ?? false;
    // Two filters keep the order within each half: new, plain, noodle becomes new, noodle, plain
    // when the new product shares the noodle's code. Free lines with the code move forward too.
    bloc.cart.nonPwpList = [
      ...bloc.cart.nonPwpList.filter(carries),
      ...bloc.cart.nonPwpList.filter((element) => !carries(element)),
    ];
    // When the free step reports false, the new line stays in the cart but CartAddedNewEcoProduct
    // is not emitted.
    if (!(await bloc.runFreeStep(emit))) return;
  }
  // Any move of the count asks for a new pick. With two units earning one free item, a second unit
  // takes the count to 1 and sets the flag.
  const needRepick = code !== '' && bloc.tally.pickFree.value.get(code) !== entitlements.get(code);
  // Must be read before the emit below, which replaces the current state and with it the old
  // validity.
  const wasValid = bloc.state.isPwpListValid;
  // Totals are taken after the free step, since that step can remove free lines and change the
  // promotions lines are priced by.
  const common = bloc.totals();
  emit(new S.CartAddedNewEcoProduct(common, needRepick, code));
  await handlePwpListValidity(bloc, wasValid, common.isPwpListValid, false, emit);
}
