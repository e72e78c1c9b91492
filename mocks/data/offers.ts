// Personalised offers of the loyalty service: the chain's campaigns, their offers (texts in Indonesian and
// English, the products they cover, the stores that honour them) and each member's copy of an offer, which
// the member claims before paying and which the till marks redeemed.
import { consumerIds } from './members';
import type { CategoryRecord } from './categories';
import { priceTypes } from './promotions';
import { offerRows, type OfferRow } from './offer_rows';
import type { ProductRecord, StoreProductRecord } from './products';
import type { StoreRecord } from './stores';

export interface CampaignRecord {
  id: string;
  name: string;
  /** A whole number written as text, as the back end sends it. */
  status: string;
}

export interface OfferDetailRecord {
  id: string;
  offer_id: string;
  title: string;
  /** 1 English, 0 Indonesian. */
  language_type: number;
  /** Relative to the image host; empty when the language has no picture of its own. */
  image: string;
  image_description: string;
  terms: string;
  description: string;
}

export interface OfferExtendRecord {
  id: string;
  offer_id: string;
  product_code: string;
  product_name: string;
  product_category: string;
  product_subcategory: string;
  product_quantity_unit: string;
}

export interface OfferRecord {
  id: string;
  offer_id: string;
  campaign_id: string;
  promo_code: string;
  name: string;
  /** 0 special offer, 1 product offer. */
  type: number;
  /** 0 fixed price, 1 percentage. */
  discount_type: number;
  weight: number;
  status: number;
  /** "yyyy-MM-dd HH:mm:ss", UTC. */
  start_datetime: string;
  end_datetime: string;
  daily_start_time: string;
  daily_end_time: string;
  day_of_week: string;
  promo_expire: number;
  /** How often the offer may be used; absent for no limit. */
  promo_available?: number;
  promo_available_used: number;
  promo_repeatable: boolean;
  promo_repeatable_day_count: number;
  promo_repeatable_time: string;
  promo_repeatable_limit: number;
  product_normal_price: number;
  product_discount_price: number;
  product_member_price: number;
  order_discount_amount: number;
  order_minimal_transaction: number;
  created_at: string;
  updated_at: string;
  updated_by: string;
  created_by: string;
  details: OfferDetailRecord[];
  extends: OfferExtendRecord[];
  /** Stores that honour the offer. */
  store_ids: string[];
}

/** A member's copy of an offer. */
export interface OfferAssignmentRecord {
  id: string;
  consumer_id: string;
  offer_id: string;
  tag_id: string | null;
  type_tag: number;
  status: number;
  is_claim: boolean;
  has_been_redeemed: boolean;
  created_at: string;
  updated_at: string;
}

export function campaigns(): CampaignRecord[] {
  return [
    { id: 'cmp-akhir-tahun', name: 'Belanja Hemat Akhir Tahun', status: '1' },
    { id: 'cmp-sarapan', name: 'Sarapan Sehat Keluarga', status: '1' },
    { id: 'cmp-dapur', name: 'Dapur Penuh Karvona', status: '2' },
  ];
}

const termsId =
  'Berlaku untuk member Karvona yang sudah mengklaim promo ini. Tunjukkan barcode member di kasir. ' +
  'Tidak dapat digabung dengan promo lain. Selama persediaan masih ada.';
const termsEn =
  'For Karvona members who have claimed this offer. Show your member barcode at the till. ' +
  'Cannot be combined with other offers. While stocks last.';

export const offerIds = (n: number) => ({
  offer: `ofr-${String(n).padStart(3, '0')}`,
  assignment: (consumer: string) => `oc-${consumer.slice(-4)}-${String(n).padStart(3, '0')}`,
});

/** The cheapest price of a kind among the store product's promotions, 0 without one (as a product card reads it). */
function promoPrice(storeProduct: StoreProductRecord, priceType: string): number {
  const prices = storeProduct.promos.filter((promo) => promo.price_type === priceType).map((p) => p.discount_value);
  return prices.length === 0 ? 0 : Math.min(...prices);
}

function offer(
  row: OfferRow,
  catalogueProducts: ProductRecord[],
  categoryList: CategoryRecord[],
  storeIds: string[],
  storeProducts: StoreProductRecord[],
): OfferRecord {
  const { offer: id } = offerIds(row.n);
  const image = `offers/${id}.svg`;
  const covered = row.products.map((name) => {
    const product = catalogueProducts.find((candidate) => candidate.product_commercial_name === name);
    if (!product) throw new Error(`offer seed: no product named ${name}`);
    return product;
  });
  // The prices are the first covered product's in the offer's first store, which sells it as every store does.
  const shelf = storeProducts.find((sp) => sp.product_id === covered[0].id && sp.store_id === storeIds[0]);
  if (!shelf) throw new Error(`offer seed: ${storeIds[0]} does not sell ${row.products[0]}`);
  return {
    id,
    offer_id: id,
    campaign_id: row.campaign,
    promo_code: `OFR${String(row.n).padStart(4, '0')}`,
    name: row.titleId,
    type: row.n % 3 === 0 ? 0 : 1,
    discount_type: 0,
    weight: row.n,
    status: 1,
    start_datetime: '2026-12-01 00:00:00',
    end_datetime: row.end,
    daily_start_time: '00:00:00',
    daily_end_time: '23:59:59',
    day_of_week: '1,2,3,4,5,6,7',
    promo_expire: 0,
    promo_available: row.available,
    promo_available_used: row.used ?? 0,
    promo_repeatable: false,
    promo_repeatable_day_count: 0,
    promo_repeatable_time: '',
    promo_repeatable_limit: 0,
    product_normal_price: shelf.selling_price,
    product_discount_price: promoPrice(shelf, priceTypes.discount),
    product_member_price: promoPrice(shelf, priceTypes.member),
    order_discount_amount: 0,
    order_minimal_transaction: 0,
    created_at: `2026-12-${String(1 + (row.n % 9)).padStart(2, '0')}T02:00:00Z`,
    updated_at: '2026-12-10T02:00:00Z',
    updated_by: 'crm.karvona',
    created_by: 'crm.karvona',
    details: [
      {
        id: `${id}-id`,
        offer_id: id,
        title: row.titleId,
        language_type: 0,
        image,
        image_description: row.titleId,
        terms: termsId,
        description: `Nikmati harga member untuk ${row.products.join(', ')} di toko Karvona pilihanmu.`,
      },
      {
        id: `${id}-en`,
        offer_id: id,
        title: row.titleEn,
        language_type: 1,
        image: row.sharedImage ? '' : image,
        image_description: row.titleEn,
        terms: termsEn,
        description: `Enjoy the member price on ${row.products.join(', ')} at the Karvona store of your choice.`,
      },
    ],
    extends: covered.map((product, i) => {
      const category = categoryList.find((candidate) => candidate.id === product.category_id);
      return {
        id: `${id}-x${i + 1}`,
        offer_id: id,
        product_code: product.plu,
        product_name: product.product_commercial_name,
        product_category: category?.name ?? '',
        product_subcategory: product.product_sub_categories.name,
        product_quantity_unit: product.unit.toUpperCase(),
      };
    }),
    store_ids: storeIds,
  };
}

/** Every offer, priced as the stores that honour it sell its products. */
export function offers(
  storeList: StoreRecord[],
  catalogueProducts: ProductRecord[],
  categoryList: CategoryRecord[],
  storeProducts: StoreProductRecord[],
): OfferRecord[] {
  const all = storeList.map((store) => store.id);
  // The fresh-produce offer runs only where there is a fresh counter: every store but the last.
  return offerRows.map((row) =>
    offer(row, catalogueProducts, categoryList, row.n === 7 ? all.slice(0, -1) : all, storeProducts),
  );
}

/** Rina has every offer (one claimed, one redeemed); Budi has a few. */
export function offerAssignments(): OfferAssignmentRecord[] {
  const assign = (consumer: string, n: number, claimed = false, redeemed = false): OfferAssignmentRecord => ({
    id: offerIds(n).assignment(consumer),
    consumer_id: consumer,
    offer_id: offerIds(n).offer,
    tag_id: n % 2 === 0 ? `tag-${n}` : null,
    type_tag: 1,
    status: 1,
    is_claim: claimed || redeemed,
    has_been_redeemed: redeemed,
    created_at: `2026-12-${String(1 + (n % 9)).padStart(2, '0')}T03:00:00Z`,
    updated_at: '2026-12-10T03:00:00Z',
  });
  return [
    ...offerRows.map((row) => assign(consumerIds.rina, row.n, row.n === 2, row.n === 6)),
    ...[1, 3, 5].map((n) => assign(consumerIds.budi, n)),
  ];
}
