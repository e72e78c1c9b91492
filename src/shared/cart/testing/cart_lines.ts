// Small cart lines for tests and the engine benchmark.
import { Observable } from '@lib/observable';
import { PromoEntity } from '@shared/catalogue/promo_entity';
import { PriceTypeEnum } from '@shared/catalogue/price_type_enum';
import { CartProductAndQtyEntity, PwpProductEntity } from '@shared/cart/cart_product_and_qty_entity';
import { CartProductEntity } from '@shared/cart/cart_product_entity';
import { CartProductItemEntity } from '@shared/cart/cart_product_item_entity';

type PromoValues = ConstructorParameters<typeof PromoEntity>[0];
type LineValues = ConstructorParameters<typeof CartProductEntity>[0];

/**
 * The code is built from type and discount value, so two promotions alike in both share it.
 * CartUtils.handleNonPwpPromos considers only the first of a code; a test that needs both passes
 * its own promoCode.
 */
export function promoOf(
  type: keyof typeof PriceTypeEnum & string,
  discountValue: number,
  values: Partial<PromoValues> = {},
): PromoEntity {
  // With maxQty and minPurchaseQty at 0 there is no cap and no minimum: an ordinary price
  // promotion on a line of 3 takes all 3 units and leaves no normal-price sub-item.
  return new PromoEntity({
    promoCode: `${type}-${discountValue}`,
    promoType: 'price',
    discountValue,
    discountType: 'amount',
    minPurchase: 0,
    discountPercentage: 10,
    periodeStartDate: '2026-12-01',
    periodeStarttime: '00:00:00',
    periodeEndDate: '2026-12-31',
    periodeEndtime: '23:59:59',
    maxQty: 0,
    activeDays: '1,2,3,4,5,6,7',
    priceType: PriceTypeEnum[type] as PriceTypeEnum,
    minPurchaseQty: 0,
    isPackDisc: false,
    ...values,
  });
}

/** A line as the cart reply gives it: one product sub-item, nothing priced yet. */
export function lineOf(
  id: string,
  quantityOnCart: number,
  values: Partial<LineValues> & { isFreshItem?: boolean } = {},
): CartProductEntity {
  // The fresh flag belongs to the sub-item, so it is taken out before the other values are spread
  // over the line.
  const { isFreshItem = false, ...lineValues } = values;
  // The quantity is held twice, here and as the line's quantityOnCart; overriding the latter
  // through values leaves this one as it was.
  const item = new CartProductItemEntity({
    productId: `p-${id}`,
    productCommercialName: `Product ${id}`,
    image: '',
    plu: id,
    isFreshItem,
    discountPrice: 0,
    discount: 0,
    qty: new Observable(quantityOnCart),
    isPromo: false,
    promoQty: 0,
    priceType: undefined,
    minPurchaseQty: 0,
    isPack: false,
  });
  // Needed by name because unAppliedPromos gets an array of its own: the pricing sorts promos in
  // place.
  const promos = lineValues.promos;
  return new CartProductEntity({
    storeProductId: id,
    items: [item],
    sellingPrice: 10000,
    price: 0,
    quantityOnCart,
    discountPercentage: 0,
    notes: '',
    minWeight: 0,
    maxPurchase: 0,
    stock: 100,
    isExist: true,
    isChecked: true,
    isPwp: false,
    promos,
    unAppliedPromos: promos && [...promos],
    partiallyAppliedPromos: [],
    freeBundlingPromos: [],
    subCategoryName: '',
    storeCode: '',
    storeName: '',
    isFreeItem: false,
    isEligibleAlp: false,
    isEco: false,
    ...lineValues,
  });
}

export const listed = (line: CartProductEntity) => new CartProductAndQtyEntity(line, true);
/**
 * Wrapping does not set isPwp; lineOf leaves it false unless the caller passes it.
 */
export const pwpListed = (line: CartProductEntity, minPurchase: number) =>
  new PwpProductEntity(listed(line), minPurchase);

/** Sub-items as "type×qty@price", the normal-price one as "normal×qty". */
export const describeItems = (line: CartProductEntity) =>
  line.items.map((item) =>
    item.isPromo ? `${item.priceType?.name}×${item.qty.value}@${item.discountPrice}` : `normal×${item.qty.value}`,
  );
