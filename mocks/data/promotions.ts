// Promotions of the store products: every kind the cart works out on the phone (member and discount
// prices, multi-buy bundles, buy-X-get-Y free items, purchase-with-purchase offers, minimum spend).
// Prices derive from the product's selling price, so a table row needs no promotion figures.

/** The wire texts of the promotional price types. */
export const priceTypes = {
  pwp: 'PWP',
  member: 'member',
  discount: 'discount',
  bundlingHemat: 'bundling-hemat',
  bundlingGratis: 'bundling-gratis',
  bundlingHematMember: 'bundling-hemat-member',
} as const;

export type PriceType = (typeof priceTypes)[keyof typeof priceTypes];

export interface PromoRecord {
  promo_code: string;
  promo_type: string;
  /** The unit price under the promotion (per kilogram for goods sold by weight). */
  discount_value: number;
  discount_type: string;
  /** Spend in rupiah the rest of the cart must reach; 0 for none. */
  min_purchase: number;
  discount_percentage: number;
  periode_start_date: string;
  periode_starttime: string;
  periode_end_date: string;
  periode_endtime: string;
  /** Units (packs for a pack promotion) sold at the promotional price; 0 for no limit. */
  max_qty: number;
  active_days: string;
  price_type: PriceType;
  /** Fewest units, or the pack size; for buy-X-get-Y the units to buy plus one, as the back end sends it. */
  min_purchase_qty: number;
  is_pack_disc: boolean;
}

/** The simple promotion a product gets; buy-X-get-Y and purchase-with-purchase come on top. */
export type PromoPlan =
  'none' | 'member' | 'discount' | 'member+discount' | 'multi' | 'multi-pack' | 'multi-member' | 'spend';

/** Spend layers of purchase with purchase: the regular spend that unlocks each layer's offers. */
export const pwpTiers = [100_000, 200_000] as const;

export type PwpTier = 0 | 1;

/** A purchase-with-purchase layer of one store. */
export interface PwpLayerRecord {
  store_id: string;
  min_purchase: number;
}

/** Buy-X-get-Y campaigns: the products sharing a code are each other's free-item candidates. */
export const gratisGroups = {
  mi: { code: 'BG-MI-B2G1', min_purchase_qty: 3, is_pack_disc: true, max_qty: 0 },
  sabun: { code: 'BG-SABUN-B3G1', min_purchase_qty: 4, is_pack_disc: false, max_qty: 1 },
  yogurt: { code: 'BG-YOG-B1G1', min_purchase_qty: 2, is_pack_disc: true, max_qty: 2 },
} as const;

export type GratisGroup = keyof typeof gratisGroups;

/** What a promotion is worked out from. */
export interface PromoTarget {
  /** Position in the catalogue; varies limits from one product to the next. */
  index: number;
  plu: string;
  price: number;
  fresh: boolean;
  plan: PromoPlan;
  gratis?: GratisGroup;
  pwp?: PwpTier;
  /** The member percentage an offer promises for the product; a member promotion of its own comes first. */
  offeredMember?: number;
}

// About half the catalogue is on promotion; the cycle spreads the kinds over every category.
const rotation: PromoPlan[] = [
  'member',
  'none',
  'discount',
  'none',
  'multi-pack',
  'member+discount',
  'none',
  'multi-member',
  'discount',
  'none',
  'multi',
  'none',
];

export function rotatingPlan(index: number): PromoPlan {
  return rotation[index % rotation.length];
}

/** The promotional price for a percentage off, rounded down to a hundred rupiah. */
function offPrice(price: number, percent: number): number {
  return Math.max(100, Math.floor((price * (100 - percent)) / 10_000) * 100);
}

function promo(
  target: PromoTarget,
  fields: Pick<PromoRecord, 'promo_code' | 'promo_type' | 'price_type'> & Partial<PromoRecord>,
  percent: number,
): PromoRecord {
  const { promo_code, promo_type, price_type, ...overrides } = fields;
  const value = percent === 0 ? target.price : offPrice(target.price, percent);
  return {
    promo_code,
    promo_type,
    discount_value: value,
    discount_type: percent === 0 ? 'FREE_ITEM' : 'FIXED_PRICE',
    min_purchase: 0,
    discount_percentage: Math.round(((target.price - value) * 100) / target.price),
    periode_start_date: '2026-01-01',
    periode_starttime: '00:00:00',
    periode_end_date: '2027-12-31',
    periode_endtime: '23:59:59',
    max_qty: 0,
    active_days: '1,2,3,4,5,6,7',
    price_type,
    min_purchase_qty: 0,
    is_pack_disc: false,
    ...overrides,
  };
}

function member(t: PromoTarget, percent: number, maxQty: number): PromoRecord {
  return promo(
    t,
    { promo_code: `MBR-${t.plu}`, promo_type: 'ITEM', price_type: priceTypes.member, max_qty: maxQty },
    percent,
  );
}

function discount(t: PromoTarget, percent: number, maxQty: number): PromoRecord {
  return promo(
    t,
    { promo_code: `DSC-${t.plu}`, promo_type: 'ITEM', price_type: priceTypes.discount, max_qty: maxQty },
    percent,
  );
}

/** A multi-buy price; goods sold by weight get it from one kilogram on, without a limit. */
function multiBuy(t: PromoTarget, forMembers: boolean, pack: boolean, size: number, maxQty: number, percent: number) {
  return promo(
    t,
    {
      promo_code: `${forMembers ? 'MBM' : 'MBH'}-${t.plu}`,
      promo_type: 'BUNDLING',
      price_type: forMembers ? priceTypes.bundlingHematMember : priceTypes.bundlingHemat,
      min_purchase_qty: t.fresh ? 1000 : size,
      is_pack_disc: t.fresh ? false : pack,
      max_qty: t.fresh ? 0 : maxQty,
    },
    percent,
  );
}

function simplePromos(t: PromoTarget): PromoRecord[] {
  // Limits in pieces; by weight they would be grams, so goods sold by weight get none.
  const limit = (pieces: number) => (t.fresh ? 0 : pieces);
  const alternate = t.index % 2 === 0;
  switch (t.plan) {
    case 'none':
      return [];
    case 'member':
      return [member(t, 10, limit(alternate ? 3 : 0))];
    case 'discount':
      return [discount(t, 15, limit(alternate ? 0 : 5))];
    case 'member+discount':
      return [discount(t, 10, 0), member(t, 15, limit(2))];
    case 'multi':
      return [multiBuy(t, false, false, 3, 6, 10)];
    case 'multi-pack':
      return [multiBuy(t, false, true, alternate ? 2 : 3, 2, 12)];
    case 'multi-member':
      return [multiBuy(t, true, true, 2, 0, 15)];
    case 'spend':
      return [
        promo(
          t,
          {
            promo_code: `SPC-${t.plu}`,
            promo_type: 'SPECIAL',
            price_type: priceTypes.discount,
            min_purchase: 100_000,
            max_qty: limit(2),
          },
          20,
        ),
      ];
  }
}

export function promosFor(target: PromoTarget): PromoRecord[] {
  const promos = simplePromos(target);
  if (target.offeredMember !== undefined && !promos.some((promo) => promo.price_type === priceTypes.member))
    promos.push(member(target, target.offeredMember, 0));
  if (target.gratis !== undefined) {
    const group = gratisGroups[target.gratis];
    promos.push(
      promo(
        target,
        {
          promo_code: group.code,
          promo_type: 'BUNDLING',
          price_type: priceTypes.bundlingGratis,
          min_purchase_qty: group.min_purchase_qty,
          is_pack_disc: group.is_pack_disc,
          max_qty: group.max_qty,
        },
        0,
      ),
    );
  }
  if (target.pwp !== undefined) {
    promos.push(
      promo(
        target,
        {
          promo_code: `PWP${target.pwp + 1}-${target.plu}`,
          promo_type: 'PWP',
          price_type: priceTypes.pwp,
          min_purchase: pwpTiers[target.pwp],
          max_qty: 1 + (target.index % 2),
        },
        35,
      ),
    );
  }
  return promos;
}

export function pwpLayers(storeIds: readonly string[]): PwpLayerRecord[] {
  return storeIds.flatMap((store_id) => pwpTiers.map((min_purchase) => ({ store_id, min_purchase })));
}
