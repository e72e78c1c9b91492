// The offers' rows: what each offer covers and the member price it promises. The catalogue reads them too,
// so a product on offer is priced for members the same on the shelf and on the offer.

export interface OfferRow {
  n: number;
  campaign: string;
  titleId: string;
  titleEn: string;
  /** Commercial names of the catalogue's products that the offer covers. */
  products: string[];
  /**
   * Percent off the selling price for members, which the stores that honour the offer carry as the product's
   * member promotion where the catalogue has none of its own.
   */
  memberOff: number;
  end: string;
  available?: number;
  used?: number;
  /** The English text has no picture of its own. */
  sharedImage?: boolean;
}

export const offerRows: OfferRow[] = [
  {
    n: 1,
    campaign: 'cmp-akhir-tahun',
    titleId: 'Beras Sawah Emas Premium 5 kg Harga Member',
    titleEn: 'Sawah Emas Premium Rice 5 kg Member Price',
    products: ['Beras Sawah Emas Premium 5 kg'],
    memberOff: 10,
    end: '2027-03-31 16:59:59',
    available: 2,
    used: 0,
  },
  {
    n: 2,
    campaign: 'cmp-dapur',
    titleId: 'Minyak Goreng Tunas Sari 2 L Lebih Hemat',
    titleEn: 'Tunas Sari Cooking Oil 2 L Saver',
    products: ['Minyak Goreng Tunas Sari 2 L'],
    memberOff: 25,
    end: '2027-02-28 16:59:59',
    available: 5,
    used: 2,
  },
  {
    n: 3,
    campaign: 'cmp-sarapan',
    titleId: 'Susu UHT Lembah Hijau Beli Lebih Murah',
    titleEn: 'Lembah Hijau UHT Milk Pay Less',
    products: ['Susu UHT Lembah Hijau Full Cream 1 L', 'Susu UHT Lembah Hijau Cokelat 200 ml'],
    memberOff: 20,
    end: '2027-01-31 16:59:59',
    sharedImage: true,
  },
  {
    n: 4,
    campaign: 'cmp-sarapan',
    titleId: 'Roti Tawar Gandum Spesial Member',
    titleEn: 'Whole Wheat Bread Member Special',
    products: ['Roti Tawar Gandum'],
    memberOff: 15,
    end: '2027-01-15 16:59:59',
  },
  {
    n: 5,
    campaign: 'cmp-akhir-tahun',
    titleId: 'Telur Ayam Negeri 10 Butir Harga Spesial',
    titleEn: 'Chicken Eggs 10 pcs Special Price',
    products: ['Telur Ayam Negeri 10 butir'],
    memberOff: 12,
    end: '2027-02-14 16:59:59',
    available: 1,
    used: 0,
  },
  {
    n: 6,
    campaign: 'cmp-dapur',
    titleId: 'Gula Pasir Manis Jaya 1 kg Hemat',
    titleEn: 'Manis Jaya Sugar 1 kg Saver',
    products: ['Gula Pasir Manis Jaya 1 kg'],
    memberOff: 11,
    end: '2027-03-15 16:59:59',
  },
  {
    n: 7,
    campaign: 'cmp-sarapan',
    titleId: 'Pisang Cavendish Segar per kg',
    titleEn: 'Fresh Cavendish Bananas per kg',
    products: ['Pisang Cavendish'],
    memberOff: 10,
    end: '2027-01-10 16:59:59',
  },
  {
    n: 8,
    campaign: 'cmp-akhir-tahun',
    titleId: 'Kopi Bubuk Robusta 200 g Harga Member',
    titleEn: 'Robusta Ground Coffee 200 g Member Price',
    products: ['Kopi Bubuk Robusta 200 g'],
    memberOff: 25,
    end: '2027-04-30 16:59:59',
    available: 3,
    used: 1,
  },
  {
    n: 9,
    campaign: 'cmp-dapur',
    titleId: 'Mi Instan Nusantara Goreng Harga Member',
    titleEn: 'Nusantara Fried Instant Noodles Member Price',
    products: ['Mi Instan Nusantara Goreng 85 g'],
    memberOff: 15,
    end: '2027-02-28 16:59:59',
  },
  {
    n: 10,
    campaign: 'cmp-akhir-tahun',
    titleId: 'Sabun Cuci Piring Jeruk Nipis 780 ml',
    titleEn: 'Lime Dishwashing Liquid 780 ml',
    products: ['Sabun Cuci Piring Jeruk Nipis 780 ml'],
    memberOff: 18,
    end: '2027-03-31 16:59:59',
  },
  {
    n: 11,
    campaign: 'cmp-sarapan',
    titleId: 'Yogurt Stroberi Harga Member',
    titleEn: 'Strawberry Yogurt Member Price',
    products: ['Yogurt Stroberi 120 g'],
    memberOff: 20,
    end: '2027-01-20 16:59:59',
  },
  {
    n: 12,
    campaign: 'cmp-dapur',
    titleId: 'Tepung Terigu Serbaguna 1 kg',
    titleEn: 'All-Purpose Wheat Flour 1 kg',
    products: ['Tepung Terigu Serbaguna 1 kg'],
    memberOff: 14,
    end: '2026-12-15 16:59:59',
  },
];

/** The member percentage an offer promises, by the commercial name of a product it covers. */
export const offeredMemberPercents: ReadonlyMap<string, number> = new Map(
  offerRows.flatMap((row) => row.products.map((name) => [name, row.memberOff] as const)),
);
