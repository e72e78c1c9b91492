// The catalogue as compact tables, one per sub-category: commercial name, sales unit, selling price in
// rupiah (per kilogram for goods sold by weight) and what sets the product apart. The brands are the
// chain's own or invented.
import type { GratisGroup, PromoPlan, PwpTier } from './promotions';
import type { RestrictionId } from './restrictions';

/**
 * Everything here is optional, and an absent key has a meaning of its own that the catalogue's
 * expansion fills in: no limit becomes 'rst-umum' with a size of 1, and no promo falls back to the
 * plan for the product's position. The mere presence of minWeight makes a product a weighed one,
 * which also changes its barcode, stock range and purchase maximum.
 */
export interface RowOptions {
  /** Sold by weight: the least weight in grams; quantities are grams and the price is per kilogram. */
  minWeight?: number;
  /**
   * Left out, the product gets 'none', or an empty string in the 'cat-rumah' category. That
   * differs from the lowest class: mineral water is marked as trace, while rice has no class at
   * all.
   */
  sugar?: SugarLevel;
  /**
   * Typed as true alone, so a row either sets it or omits it; omission becomes false in the
   * product.
   */
  healthier?: true;
  /** The purchase restriction and how much of it one piece counts for. */
  limit?: [RestrictionId, number];
  /**
   * The most pieces per purchase; left out it becomes 0, which stands for no maximum. It has no
   * effect on goods sold by weight, since those take the fixed maximum of 5000 grams whatever the
   * row says.
   */
  maxPurchase?: number;
  /** Overrides the promotion that the product's position would give it. */
  promo?: PromoPlan;
  /**
   * Rows with the same value form one group, and their prices may differ: the 'mi' group holds
   * noodles at 3500 and at 3300. It is handed on separately from promo, so a row can carry both,
   * as Mi Instan Nusantara Ayam Bawang does with promo 'none'.
   */
  gratis?: GratisGroup;
  /**
   * 0 is a real tier, used by Gula Pasir Manis Jaya among others, so test for undefined and not
   * for truthiness.
   */
  pwp?: PwpTier;
}

/**
 * The name does more than label the row: its upper-case form becomes product_name, and the offered
 * member percents are looked up by its exact text, so a renamed product loses its match there. The
 * price is per unit, or per kilogram for weighed goods: 250 grams of Bayam Hijau at 24000 cost
 * 6000.
 */
export type ProductRow = [commercialName: string, unit: string, price: number, options?: RowOptions];

/** Sugar per 100 g or ml, as the sugar meter classes it. */
export const sugarLevels = ['<=0.5 gr', '>0.5 - 6 gr', '>6 - 12 gr', '>12 gr'] as const;
/**
 * The union of the four strings above, so a row with a misspelt class fails to compile. It relies
 * on the "as const" there; without it the type would widen to string.
 */
export type SugarLevel = (typeof sugarLevels)[number];
/**
 * Names the classes by position. Reordering the array would still compile but would silently give
 * every row that uses these names another class; at present low is '>0.5 - 6 gr', for example.
 */
const [trace, low, medium, high] = sugarLevels;

/**
 * Options for a weighed product: kg(250, { healthier: true }) gives { minWeight: 250, healthier:
 * true }. A row with the unit 'kg' needs this, because the unit text alone doesn't make a product
 * count as sold by weight.
 */
const kg = (minWeight: number, extra: RowOptions = {}): RowOptions => ({ minWeight, ...extra });

/**
 * Keyed by sub-category id. A sub-category without a key here yields no products, and a key that
 * no category lists is never read. Row order matters: products are numbered as they are expanded,
 * category by category, and the number sets id, PLU and barcode, so the second product is prd-002
 * with PLU 1000000 + 2 × 37 = 1000074. The position also feeds the stock hash and the rotating
 * promotions. Inserting or removing a row therefore shifts all of these for every later product,
 * including those in later sub-categories.
 */
export const productRows: Record<string, ProductRow[]> = {
  'sub-beras': [
    ['Beras Sawah Emas Premium 5 kg', 'pack', 74900, { limit: ['rst-beras', 5], pwp: 1 }],
    ['Beras Pandan Wangi Cianjur 5 kg', 'pack', 82500, { limit: ['rst-beras', 5] }],
    ['Beras Merah Organik 1 kg', 'pack', 28900, { limit: ['rst-beras', 1], healthier: true }],
    ['Beras Setra Ramos 10 kg', 'pack', 139000, { limit: ['rst-beras', 10], maxPurchase: 2 }],
    ['Beras Ketan Putih 1 kg', 'pack', 22500],
  ],
  'sub-minyak': [
    ['Minyak Goreng Tunas Sari 2 L', 'pouch', 36900, { limit: ['rst-minyak', 2], promo: 'spend', pwp: 0 }],
    ['Minyak Goreng Tunas Sari 1 L', 'pouch', 19500, { limit: ['rst-minyak', 1] }],
    [
      'Minyak Goreng Kemasan Sederhana 1 L',
      'pouch',
      15700,
      { limit: ['rst-minyak', 1], promo: 'none', maxPurchase: 2 },
    ],
    ['Minyak Goreng Karvona 2 L', 'botol', 34500, { limit: ['rst-minyak', 2] }],
    ['Minyak Kelapa Murni 500 ml', 'botol', 42000],
  ],
  'sub-gula-tepung': [
    ['Gula Pasir Manis Jaya 1 kg', 'pack', 17900, { limit: ['rst-gula', 1], pwp: 0 }],
    ['Gula Aren Bubuk 250 g', 'pack', 21500],
    ['Garam Dapur Beryodium 500 g', 'pack', 4500],
    ['Tepung Terigu Serbaguna 1 kg', 'pack', 13900],
    ['Tepung Beras 500 g', 'pack', 8900],
  ],
  'sub-telur': [
    ['Telur Ayam Negeri 10 butir', 'pack', 28500],
    ['Telur Ayam Kampung 6 butir', 'pack', 21900, { healthier: true }],
    ['Telur Puyuh 20 butir', 'pack', 14500],
  ],
  'sub-sayur': [
    ['Bayam Hijau', 'kg', 24000, kg(250, { healthier: true })],
    ['Wortel Lokal', 'kg', 18000, kg(250, { healthier: true })],
    ['Kentang Dieng', 'kg', 22000, kg(500)],
    ['Tomat Merah', 'kg', 20000, kg(250)],
    ['Cabai Merah Keriting', 'kg', 65000, kg(100)],
    ['Brokoli', 'kg', 42000, kg(250, { healthier: true })],
  ],
  'sub-buah': [
    ['Pisang Cavendish', 'kg', 32000, kg(500, { healthier: true })],
    ['Apel Fuji', 'kg', 48000, kg(500)],
    ['Jeruk Medan', 'kg', 29000, kg(500, { healthier: true })],
    ['Jeruk Nipis', 'kg', 28000, kg(250)],
    ['Semangka Merah', 'kg', 12000, kg(1000)],
    ['Mangga Harum Manis', 'kg', 35000, kg(500)],
  ],
  'sub-daging': [
    ['Daging Ayam Potong Utuh', 'kg', 38000, kg(500)],
    ['Dada Ayam Fillet', 'kg', 62000, kg(250, { healthier: true })],
    ['Daging Sapi Has Dalam', 'kg', 165000, kg(250)],
    ['Daging Sapi Giling', 'kg', 135000, kg(250)],
  ],
  'sub-ikan': [
    ['Ikan Kembung Segar', 'kg', 52000, kg(500)],
    ['Ikan Nila Segar', 'kg', 42000, kg(500)],
    ['Udang Vaname', 'kg', 95000, kg(250)],
    ['Ikan Salmon Fillet', 'kg', 320000, kg(100, { healthier: true })],
  ],
  'sub-uht': [
    ['Susu UHT Lembah Hijau Full Cream 1 L', 'kotak', 19900, { sugar: low }],
    ['Susu UHT Lembah Hijau Cokelat 200 ml', 'kotak', 5900, { sugar: medium }],
    ['Susu UHT Rendah Lemak 1 L', 'kotak', 21500, { sugar: low, healthier: true }],
    ['Susu UHT Stroberi 125 ml isi 4', 'pack', 13900, { sugar: medium }],
    ['Susu Kedelai Tanpa Gula 1 L', 'kotak', 18500, { sugar: trace, healthier: true }],
    ['Susu Kental Manis 370 g', 'kaleng', 12900, { sugar: high }],
  ],
  'sub-yogurt': [
    ['Yogurt Plain 500 g', 'cup', 32500, { sugar: low, healthier: true, gratis: 'yogurt' }],
    ['Yogurt Stroberi 120 g', 'cup', 9900, { sugar: medium, gratis: 'yogurt' }],
    ['Yogurt Minum Leci 200 ml', 'botol', 8500, { sugar: high, gratis: 'yogurt' }],
    ['Keju Cheddar Slice 10 lembar', 'pack', 27900],
    ['Mentega Tawar 200 g', 'pack', 31500],
  ],
  'sub-sereal': [
    ['Oat Instan 800 g', 'pack', 52900, { sugar: trace, healthier: true }],
    ['Sereal Jagung Madu 330 g', 'kotak', 45900, { sugar: high }],
    ['Roti Tawar Gandum', 'bungkus', 17500, { sugar: low, healthier: true }],
    ['Selai Kacang 340 g', 'toples', 29900, { sugar: medium }],
  ],
  'sub-mi': [
    ['Mi Instan Nusantara Goreng 85 g', 'pcs', 3500, { gratis: 'mi' }],
    ['Mi Instan Nusantara Soto 75 g', 'pcs', 3300, { gratis: 'mi' }],
    ['Mi Instan Nusantara Kari Ayam 72 g', 'pcs', 3300, { gratis: 'mi' }],
    ['Mi Instan Nusantara Ayam Bawang 70 g', 'pcs', 3300, { gratis: 'mi', promo: 'none' }],
    ['Mi Instan Goreng Pedas isi 5', 'pack', 17500],
    ['Bihun Jagung 175 g', 'pack', 7900],
    ['Pasta Spageti 450 g', 'pack', 15900],
  ],
  'sub-kaleng': [
    ['Sarden Saus Tomat 425 g', 'kaleng', 24500],
    ['Kornet Sapi 340 g', 'kaleng', 38900],
    ['Jagung Manis Kaleng 425 g', 'kaleng', 18900],
  ],
  'sub-bumbu': [
    ['Kecap Manis 520 ml', 'botol', 23900, { sugar: high }],
    ['Saus Sambal 340 ml', 'botol', 14500, { sugar: medium }],
    ['Bumbu Nasi Goreng 45 g', 'sachet', 4200],
    ['Kaldu Ayam Bubuk 100 g', 'pack', 8500],
  ],
  'sub-nugget': [
    ['Nugget Ayam 500 g', 'pack', 48900, { pwp: 1 }],
    ['Sosis Sapi Bratwurst 500 g', 'pack', 56500],
    ['Bakso Sapi 500 g', 'pack', 42500],
    ['Kentang Goreng Beku 1 kg', 'pack', 39900],
    ['Ayam Goreng Tepung Beku 500 g', 'pack', 54900],
  ],
  'sub-es-krim': [
    ['Es Krim Vanila 1,5 L', 'kotak', 49900, { sugar: high, pwp: 1 }],
    ['Es Krim Cokelat Stik isi 6', 'pack', 36000, { sugar: high }],
    ['Es Krim Kacang Hijau 60 ml', 'pcs', 5500, { sugar: high }],
  ],
  'sub-siap-saji': [
    ['Dimsum Ayam Udang isi 12', 'pack', 45000],
    ['Siomay Ikan 500 g', 'pack', 38500],
    ['Pempek Kapal Selam isi 4', 'pack', 52000],
    ['Risoles Ragout isi 10', 'pack', 36500],
    ['Edamame Beku 500 g', 'pack', 27500, { healthier: true }],
  ],
  'sub-air': [
    ['Air Mineral Mata Air 600 ml', 'botol', 3500, { sugar: trace, healthier: true }],
    ['Air Mineral Mata Air 1,5 L', 'botol', 6500, { sugar: trace, healthier: true }],
    ['Air Mineral Galon 19 L', 'galon', 21000, { sugar: trace }],
    ['Air Mineral Mata Air 330 ml isi 24', 'dus', 42000, { sugar: trace, healthier: true }],
  ],
  'sub-teh-kopi': [
    ['Teh Celup Melati isi 25', 'kotak', 9500, { sugar: trace }],
    ['Kopi Bubuk Robusta 200 g', 'pack', 26500, { sugar: trace, promo: 'spend' }],
    ['Kopi Susu Gula Aren 3 in 1 isi 10', 'pack', 18900, { sugar: high }],
    ['Teh Melati Botol 350 ml', 'botol', 5000, { sugar: medium }],
    ['Teh Hijau Tanpa Gula 500 ml', 'botol', 7500, { sugar: trace, healthier: true }],
  ],
  'sub-ringan': [
    ['Minuman Soda Jeruk 1,5 L', 'botol', 15900, { sugar: medium }],
    ['Minuman Isotonik 500 ml', 'botol', 7900, { sugar: low }],
    ['Jus Jeruk Murni 1 L', 'kotak', 32900, { sugar: medium }],
    ['Sari Kacang Hijau 250 ml', 'kotak', 4500, { sugar: medium }],
    ['Minuman Cokelat Siap Minum 250 ml', 'kotak', 6500, { sugar: high }],
    ['Air Kelapa Murni 330 ml', 'botol', 12500, { sugar: low, healthier: true }],
  ],
  'sub-keripik': [
    ['Keripik Singkong Balado 180 g', 'pack', 16500],
    ['Keripik Kentang Original 68 g', 'pack', 11900],
    ['Kacang Atom 250 g', 'pack', 13500],
    ['Keripik Tempe 150 g', 'pack', 14900],
    ['Rumput Laut Panggang isi 3', 'pack', 19900],
    ['Kacang Mete Panggang 100 g', 'pack', 34900, { healthier: true }],
  ],
  'sub-biskuit': [
    ['Biskuit Kelapa 300 g', 'pack', 12900, { sugar: high }],
    ['Wafer Cokelat 130 g', 'pack', 9900, { sugar: high }],
    ['Biskuit Gandum 200 g', 'pack', 15900, { sugar: medium, healthier: true }],
    ['Kue Sus Kering 250 g', 'toples', 32500, { sugar: high }],
  ],
  'sub-cokelat': [
    ['Cokelat Susu Batang 95 g', 'pcs', 18900, { sugar: high }],
    ['Cokelat Hitam 70% 80 g', 'pcs', 29500, { sugar: high }],
    ['Permen Jahe 125 g', 'pack', 8500, { sugar: high }],
    ['Permen Mint Bebas Gula 25 g', 'pcs', 11500, { sugar: trace }],
  ],
  'sub-deterjen': [
    ['Deterjen Bubuk Cemerlang 1,8 kg', 'pack', 44900],
    ['Deterjen Cair Cemerlang 1,5 L', 'pouch', 38500, { pwp: 0 }],
    ['Pewangi Pakaian Lavender 900 ml', 'pouch', 21500],
    ['Sabun Cuci Piring Jeruk Nipis 780 ml', 'pouch', 15900],
  ],
  'sub-sabun': [
    ['Sabun Mandi Batang Segar 85 g', 'pcs', 4500, { gratis: 'sabun' }],
    ['Sabun Mandi Cair Zaitun 450 ml', 'pouch', 24900, { gratis: 'sabun' }],
    ['Sabun Cuci Tangan Antiseptik 400 ml', 'pouch', 22900, { gratis: 'sabun', promo: 'discount' }],
    ['Sampo Lidah Buaya 340 ml', 'botol', 32500, { promo: 'spend' }],
    ['Pasta Gigi Herbal 190 g', 'pcs', 14500],
    ['Sikat Gigi Lembut isi 3', 'pack', 18900],
  ],
  'sub-pembersih': [
    ['Pembersih Lantai Sereh 780 ml', 'pouch', 13900],
    ['Tisu Wajah 250 lembar', 'pack', 17900],
    ['Tisu Dapur 2 rol', 'pack', 19500],
    ['Kantong Sampah Besar isi 20', 'pack', 15500],
  ],
  'sub-bayi': [
    ['Popok Celana Bayi M isi 34', 'pack', 89900],
    ['Popok Celana Bayi L isi 30', 'pack', 89900],
    ['Susu Formula Pertumbuhan 1-3 Tahun 800 g', 'kaleng', 145000, { limit: ['rst-susu-formula', 1], sugar: medium }],
    ['Tisu Basah Bayi isi 60', 'pack', 16500],
    ['Minyak Telon 60 ml', 'botol', 24500],
    ['Bedak Bayi Lembut 150 g', 'botol', 18900],
    ['Sabun Cair Bayi 200 ml', 'botol', 27500, { healthier: true }],
  ],
};
