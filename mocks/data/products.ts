// The catalogue expanded from its tables: the products' master data, and each product as every store
// sells it (price, stock, limits, promotions). Stock and availability vary per store from a fixed hash,
// so the catalogue is the same on every run.
import { categories } from './categories';
import { productRows, type RowOptions } from './product_rows';
import { offeredMemberPercents } from './offer_rows';
import { promosFor, rotatingPlan, type PromoRecord } from './promotions';
import type { StoreRecord } from './stores';

/** A product's master data, as the store service sends it inside a store product. */
export interface ProductRecord {
  id: string;
  product_name: string;
  product_commercial_name: string;
  plu: string;
  /** One of the sugar meter's classes, or "none" / "" when the product has none. */
  sugar_level: string;
  /** Sold by weight: quantities are grams, prices per kilogram. */
  is_fresh_item: boolean;
  description: string;
  product_images: string[];
  product_videos: string[];
  product_sub_categories: { id: string; name: string };
  unit: string;
  size_limitation: number;
  is_healthier_choice: boolean;
  /** The back end's own links, not part of the product reply. */
  category_id: string;
  barcode: string;
  product_restriction_id: string;
}

/** A product as one store sells it. */
export interface StoreProductRecord {
  id: string;
  store_id: string;
  product_id: string;
  selling_price: number;
  /** Pieces, or grams for goods sold by weight. */
  stock: number;
  /** 0 means no maximum. */
  max_purchase: number;
  min_weight: number;
  /** The store carries the product. */
  is_exist: boolean;
  is_eligible_alp: boolean;
  promos: PromoRecord[];
  created_at: string;
  updated_at: string;
  updated_by: string;
}

const careNotes: Record<string, string> = {
  'cat-sembako': 'Simpan di tempat kering dan sejuk, tutup rapat setelah dibuka.',
  'cat-segar': 'Dipilih segar setiap pagi. Harga per kilogram; berat akhir mengikuti hasil timbangan.',
  'cat-susu': 'Simpan di tempat sejuk; setelah dibuka simpan di lemari es dan habiskan dalam 3 hari.',
  'cat-instan': 'Praktis untuk persediaan di rumah. Simpan di tempat kering.',
  'cat-beku': 'Simpan beku pada suhu -18 °C. Jangan dibekukan kembali setelah dicairkan.',
  'cat-minuman': 'Lebih nikmat disajikan dingin.',
  'cat-camilan': 'Tutup rapat setelah dibuka agar tetap renyah.',
  'cat-rumah': 'Jauhkan dari jangkauan anak-anak. Baca petunjuk pemakaian pada kemasan.',
};

// Members may pay staples and household goods with points of the associates' programme.
const pointsCategories = new Set(['cat-sembako', 'cat-rumah']);

const freshMaxPurchase = 5000;

/** The EAN-13 check digit of twelve digits. */
function eanCheckDigit(digits: string): number {
  const sum = [...digits].reduce((total, d, i) => total + Number(d) * (i % 2 === 0 ? 1 : 3), 0);
  return (10 - (sum % 10)) % 10;
}

function ean13(twelve: string): string {
  return `${twelve}${eanCheckDigit(twelve)}`;
}

/** A fixed, well-spread hash of a few small integers. */
function mix(...parts: number[]): number {
  let h = 2166136261;
  for (const part of parts) {
    h = Math.imul(h ^ part, 16777619);
    h ^= h >>> 13;
  }
  return h >>> 0;
}

interface CatalogueEntry {
  product: ProductRecord;
  price: number;
  options: RowOptions;
}

function entries(): CatalogueEntry[] {
  const result: CatalogueEntry[] = [];
  categories().forEach((category, ci) => {
    for (const sub of category.sub_categories) {
      for (const [commercialName, unit, price, options = {}] of productRows[sub.id] ?? []) {
        const n = result.length + 1;
        const id = `prd-${String(n).padStart(3, '0')}`;
        const plu = String(1_000_000 + n * 37);
        const fresh = options.minWeight !== undefined;
        // In-store barcodes of weighed goods start with 2; packed goods carry the national prefix.
        const barcode = fresh ? ean13(`2${plu}0000`) : ean13(`899${1100 + ci * 13}${String(n).padStart(5, '0')}`);
        const [restrictionId, size] = options.limit ?? ['rst-umum', 1];
        result.push({
          price,
          options,
          product: {
            id,
            product_name: commercialName.toUpperCase(),
            product_commercial_name: commercialName,
            plu,
            sugar_level: options.sugar ?? (category.id === 'cat-rumah' ? '' : 'none'),
            is_fresh_item: fresh,
            description: `${commercialName}. ${careNotes[category.id]}`,
            product_images: [`products/${id}.svg`],
            product_videos: [],
            product_sub_categories: { id: sub.id, name: sub.name },
            unit,
            size_limitation: size,
            is_healthier_choice: options.healthier ?? false,
            category_id: category.id,
            barcode,
            product_restriction_id: restrictionId,
          },
        });
      }
    }
  });
  return result;
}

function storeProduct(
  store: StoreRecord,
  storeIndex: number,
  entry: CatalogueEntry,
  index: number,
): StoreProductRecord {
  const { product, price, options } = entry;
  const fresh = product.is_fresh_item;
  const h = mix(storeIndex + 1, index + 1);
  let stock: number;
  if (h % 15 === 0) stock = 0;
  else if (h % 15 === 1) stock = fresh ? 800 : 1 + (h % 3);
  else stock = fresh ? 3000 + (h % 30) * 500 : 12 + (h % 180);
  return {
    id: `sp-${store.store_code.toLowerCase()}-${product.id.slice('prd-'.length)}`,
    store_id: store.id,
    product_id: product.id,
    selling_price: price,
    stock,
    max_purchase: fresh ? freshMaxPurchase : (options.maxPurchase ?? 0),
    min_weight: options.minWeight ?? 0,
    is_exist: h % 29 !== 7,
    is_eligible_alp: pointsCategories.has(product.category_id),
    promos: promosFor({
      index,
      plu: product.plu,
      price,
      fresh,
      plan: options.promo ?? rotatingPlan(index),
      gratis: options.gratis,
      pwp: options.pwp,
      offeredMember: offeredMemberPercents.get(product.product_commercial_name),
    }),
    created_at: '2026-01-05T07:00:00+07:00',
    updated_at: '2026-12-01T06:00:00+07:00',
    updated_by: `sync.${store.store_code.toLowerCase()}`,
  };
}

/** Every product, and every product in every store. */
export function catalogue(storeList: StoreRecord[]): {
  products: ProductRecord[];
  storeProducts: StoreProductRecord[];
} {
  const list = entries();
  return {
    products: list.map((entry) => entry.product),
    storeProducts: storeList.flatMap((store, si) => list.map((entry, i) => storeProduct(store, si, entry, i))),
  };
}
