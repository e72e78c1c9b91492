// Purchase with purchase: spend layers of a store and the products each layer unlocks at its special price,
// held as purchase-with-purchase cart lines so the page and the cart count them alike.
import { Equatable } from '@lib/either';
import { field, record } from '@lib/json';
import { Observable } from '@lib/observable';
import { PriceTypeEnum } from '@product/product';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import { CartProductAndQtyEntity, PwpProductEntity } from '@shared/cart/cart_product_and_qty_entity';
import { CartProductEntity } from '@shared/cart/cart_product_entity';
import { CartProductItemEntity } from '@shared/cart/cart_product_item_entity';

/** A spend layer: the minimum purchase, in rupiah, that unlocks its products. */
export const pwpLayerFields = { minPurchase: field.int('min_purchase') };
export class PwpLayerEntity extends record(pwpLayerFields) {}

export const pwpParamsFields = {
  isCoverPwp: field.bool('is_cover_pwp'),
  pwpLayer: field.optRecords('pwp_layer', PwpLayerEntity),
};
export class PwpParamsEntity extends record(pwpParamsFields) {}

/** A layer with its products, empty until they are read; the component fills `products` in place. */
export class PwpLayerProductEntity extends Equatable {
  constructor(
    readonly layer: PwpLayerEntity,
    public products: PwpProductEntity[],
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.layer, this.products];
  }
}

/** The layers a spend reaches, highest first, then those out of reach, lowest first. */
export function orderLayers(layers: readonly PwpLayerEntity[], cartAmount: number): PwpLayerEntity[] {
  const reached = layers
    .filter((layer) => layer.minPurchase <= cartAmount)
    .sort((a, b) => b.minPurchase - a.minPurchase);
  const ahead = layers.filter((layer) => layer.minPurchase > cartAmount).sort((a, b) => a.minPurchase - b.minPurchase);
  return [...reached, ...ahead];
}

/** A product of a layer as a purchase-with-purchase line, its price and limits taken from its last such promotion. */
export function pwpProductOf(product: ProductStoreEntity, minPurchase: number): PwpProductEntity {
  let item = new CartProductItemEntity({
    productId: product.product.id,
    productCommercialName: product.product.commercialName,
    image: product.product.productImages[0] ?? '',
    plu: product.product.plu,
    isFreshItem: product.product.isFreshItem,
    discountPrice: product.discountPrice,
    discount: product.discountPercentage,
    qty: new Observable(0),
    isPromo: false,
    promoQty: 0,
    priceType: undefined,
    minPurchaseQty: 0,
    isPack: false,
  });
  for (const promo of product.promos ?? []) {
    if (promo.priceType !== PriceTypeEnum.pwp) continue;
    item = item.copyWith(PriceTypeEnum.pwp, {
      discountPrice: promo.discountValue,
      isPromo: true,
      promoQty: promo.maxQty,
      discount: promo.discountPercentage,
      minPurchaseQty: promo.minPurchaseQty,
      isPack: promo.isPackDisc,
    });
  }
  const line = new CartProductEntity({
    storeProductId: product.id,
    items: [item],
    sellingPrice: product.sellingPrice,
    price: product.discountPrice,
    quantityOnCart: 0,
    discountPercentage: product.discountPercentage,
    notes: '',
    minWeight: product.minWeight,
    maxPurchase: product.maxPurchase,
    stock: product.stock,
    isExist: product.isExist,
    isChecked: true,
    isPwp: true,
    promos: product.promos,
    unAppliedPromos: undefined,
    partiallyAppliedPromos: undefined,
    freeBundlingPromos: undefined,
    subCategoryName: product.product.productSubCategories.name,
    storeCode: product.store.storeCode,
    storeName: product.store.name,
    isFreeItem: undefined,
    isEligibleAlp: false,
    isEco: false,
  });
  return new PwpProductEntity(new CartProductAndQtyEntity(line, true), minPurchase);
}
