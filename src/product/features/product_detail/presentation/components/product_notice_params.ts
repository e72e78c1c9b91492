// Under which terms a product is sold: the flags its notices are drawn from, and the text of each rule line.
import { tr } from '@core/common/translations/translations';
import { CommonUtils } from '@core/common/utils/common_utils';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import type { PromoEntity } from '@shared/catalogue/promo_entity';
import { PriceTypeEnum } from '@shared/catalogue/price_type_enum';

const utils = new CommonUtils();
/**
 * Promotions whose limits can switch the purchase rules on. The two `hemat` types are not among
 * them, so such a bundle raises only its own flag.
 */
const priced = [PriceTypeEnum.member, PriceTypeEnum.discount, PriceTypeEnum.bundlingGratis];
const hemat = [PriceTypeEnum.bundlingHemat, PriceTypeEnum.bundlingHematMember];
/**
 * Promotions that never get a bullet of their own, even when they carry limits.
 */
const noRuleLine = [PriceTypeEnum.pwp, ...hemat];
/**
 * A promotion without a price type matches no list.
 */
const isOneOf = (promo: PromoEntity, types: readonly PriceTypeEnum[]) =>
  promo.priceType !== undefined && types.includes(promo.priceType);
/**
 * A value below 1 means no limit: minPurchase 0 with maxQty 0 is unlimited, while either one at 1
 * is enough to count.
 */
const hasLimit = (promo: PromoEntity) => promo.minPurchase >= 1 || promo.maxQty >= 1;

export class ProductNoticeParams {
  constructor(
    readonly hasPricePromo: boolean,
    readonly hasPromoLimit: boolean,
    readonly hasBundlingHemat: boolean,
    readonly showPurchaseRules: boolean,
    readonly showStockLeft: boolean,
    readonly hasBundlingGratis: boolean,
    readonly bundlingHematPromo?: PromoEntity,
    readonly bundlingGratisPromo?: PromoEntity,
  ) {}

  /**
   * Derives all flags from the product alone, without keeping anything between calls, so it must
   * be called again when the product changes. Missing promotions count as an empty list, and of
   * several bundles of one kind the first in the list is kept.
   */
  static getUpdatedParams(product: ProductStoreEntity): ProductNoticeParams {
    const promos = product.promos ?? [];
    const fresh = product.product.isFreshItem;
    const hasPricePromo = promos.some((promo) => isOneOf(promo, priced));
    const hasPromoLimit = promos.some((promo) => isOneOf(promo, priced) && hasLimit(promo));
    const hematPromo = promos.find((promo) => isOneOf(promo, hemat));
    const gratisPromo = promos.find((promo) => promo.priceType === PriceTypeEnum.bundlingGratis);
    // A fresh item always shows the rules and never the stock left. A packaged one shows the stock
    // left from 5 down to 0, so 6 shows nothing, and shows the rules only with a limited price
    // promotion or a maximum purchase of at least 1.
    return new ProductNoticeParams(
      hasPricePromo,
      hasPromoLimit,
      hematPromo !== undefined,
      fresh || (hasPricePromo && hasPromoLimit) || product.maxPurchase >= 1,
      !fresh && product.stock <= 5,
      gratisPromo !== undefined,
      hematPromo,
      gratisPromo,
    );
  }
}

/**
 * Either bundle is enough by itself; the rules count only without buy-X-get-Y, and the stock left
 * decides last. A packaged product with stock 12, no promotions and a maximum of 3 answers true
 * through the rules.
 */
export function isProductNoticeNotEmpty(product: ProductStoreEntity): boolean {
  const p = ProductNoticeParams.getUpdatedParams(product);
  if (p.hasBundlingHemat && p.bundlingHematPromo) return true;
  if (p.hasBundlingGratis && p.bundlingGratisPromo) return true;
  if (!p.hasBundlingGratis && p.showPurchaseRules) return true;
  return p.showStockLeft;
}

const bullet = (text: string) => `  • ${text}`;

/** The bullet lines of the purchase rules: minimum weight, maximum purchase, then each promotion's limits. */
export function purchaseRuleLines(
  product: ProductStoreEntity,
  p: ProductNoticeParams,
): { purchase: string[]; promotions: string[] } {
  const fresh = product.product.isFreshItem;
  const purchase: string[] = [];
  if (fresh)
    purchase.push(bullet(tr('label_minimum_purchase_weight', { min_weight: utils.simpleCurrency(product.minWeight) })));
  if (product.maxPurchase > 0)
    purchase.push(
      bullet(
        tr('label_maximum_purchase', {
          max_qty: `${utils.simpleCurrency(product.maxPurchase)}${fresh ? 'gr' : ' item'}`,
        }),
      ),
    );
  // The params must come from the same product. Without a limited price promotion the purchase
  // lines stand alone, so a product whose only limits sit on a PWP promotion gets no promotion
  // lines.
  if (!(p.hasPricePromo && p.hasPromoLimit && p.showPurchaseRules)) return { purchase, promotions: [] };
  const promotions = (product.promos ?? []).flatMap((promo) => {
    // An empty array drops the promotion from the flattened result, so no blank bullet appears.
    if (isOneOf(promo, noRuleLine) || (promo.minPurchase < 1 && promo.maxQty < 1)) return [];
    const spend = promo.minPurchase >= 1;
    const most = promo.maxQty >= 1;
    const key =
      promo.priceType === PriceTypeEnum.member ? 'label_member_price_min_max_qty' : 'label_promo_price_min_max_qty';
    // The fragments carry their own spaces, so one left empty leaves no gap behind. With
    // minPurchase 50000 and maxQty 3 the amount is "Rp 50.000", the joining word is filled in and
    // the quantity is "3 item"; with maxQty 0 the joining word, the maximum and the quantity are
    // all empty.
    return [
      bullet(
        tr(key, {
          minimum: spend ? ` ${tr('label_minimum_spend')} ` : '',
          min_amount: spend ? utils.currency(promo.minPurchase) : '',
          with: spend && most ? ` ${tr('label_with')}` : '',
          maximum: most ? ` ${tr('label_maximum')} ` : '',
          max_qty: most ? `${utils.simpleCurrency(promo.maxQty)} ${fresh ? 'gr' : 'item'}` : '',
        }),
      ),
    ];
  });
  return { purchase, promotions };
}
