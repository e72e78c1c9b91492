// The two-level category tree of the catalogue, the same in every store.

export interface SubCategoryRecord {
  /**
   * A hand-written key such as 'sub-beras' that stays the same when rows move, unlike
   * sub_category_id, which is computed from the row's position.
   */
  id: string;
  /** The merchandise code of the sub-category. */
  sub_category_id: string;
  name: string;
  /**
   * May equal `name`, as for 'Minyak Goreng', so the two can't be relied on to differ.
   */
  commercial_name: string;
}

export interface CategoryRecord {
  id: string;
  name: string;
  /**
   * A relative path with no leading slash, built from the category's id: 'cat-susu' gives
   * 'categories/cat-susu.svg'. Renaming an id therefore also changes the picture it asks for.
   */
  icon_url: string;
  sub_categories: SubCategoryRecord[];
}

/**
 * All three parts are strings, so swapping the two names still compiles; only the order tells them
 * apart.
 */
type SubRow = [id: string, name: string, commercialName: string];

/**
 * Order matters here: categories() turns positions into merchandise codes. A row inserted in the
 * middle shifts the codes of the rows after it, while one added at the end of a list leaves the
 * existing codes alone.
 */
const tree: [id: string, name: string, subs: SubRow[]][] = [
  [
    'cat-sembako',
    'Sembako',
    [
      ['sub-beras', 'Beras', 'Beras Pilihan'],
      ['sub-minyak', 'Minyak Goreng', 'Minyak Goreng'],
      ['sub-gula-tepung', 'Gula, Garam & Tepung', 'Gula, Garam & Tepung'],
      ['sub-telur', 'Telur', 'Telur Segar'],
    ],
  ],
  [
    'cat-segar',
    'Segar',
    [
      ['sub-sayur', 'Sayuran', 'Sayuran Segar'],
      ['sub-buah', 'Buah', 'Buah Segar'],
      ['sub-daging', 'Daging & Ayam', 'Daging & Ayam'],
      ['sub-ikan', 'Ikan & Seafood', 'Ikan & Hasil Laut'],
    ],
  ],
  [
    'cat-susu',
    'Susu & Sarapan',
    [
      ['sub-uht', 'Susu Cair', 'Susu UHT & Susu Cair'],
      ['sub-yogurt', 'Yogurt & Keju', 'Yogurt, Keju & Mentega'],
      ['sub-sereal', 'Sereal & Roti', 'Sereal, Roti & Selai'],
    ],
  ],
  [
    'cat-instan',
    'Makanan Instan',
    [
      ['sub-mi', 'Mi & Pasta', 'Mi Instan & Pasta'],
      ['sub-kaleng', 'Makanan Kaleng', 'Makanan Kaleng'],
      ['sub-bumbu', 'Bumbu & Saus', 'Bumbu Dapur & Saus'],
    ],
  ],
  [
    'cat-beku',
    'Makanan Beku',
    [
      ['sub-nugget', 'Nugget & Sosis', 'Nugget, Sosis & Bakso'],
      ['sub-es-krim', 'Es Krim', 'Es Krim'],
      ['sub-siap-saji', 'Siap Saji', 'Dimsum & Siap Saji'],
    ],
  ],
  [
    'cat-minuman',
    'Minuman',
    [
      ['sub-air', 'Air Mineral', 'Air Mineral'],
      ['sub-teh-kopi', 'Teh & Kopi', 'Teh & Kopi'],
      ['sub-ringan', 'Minuman Ringan', 'Minuman Ringan & Jus'],
    ],
  ],
  [
    'cat-camilan',
    'Camilan',
    [
      ['sub-keripik', 'Keripik & Kacang', 'Keripik & Kacang'],
      ['sub-biskuit', 'Biskuit & Wafer', 'Biskuit & Wafer'],
      ['sub-cokelat', 'Cokelat & Permen', 'Cokelat & Permen'],
    ],
  ],
  [
    'cat-rumah',
    'Rumah Tangga & Bayi',
    [
      ['sub-deterjen', 'Deterjen & Pewangi', 'Deterjen & Pewangi'],
      ['sub-sabun', 'Sabun & Perawatan', 'Sabun, Sampo & Perawatan'],
      ['sub-pembersih', 'Pembersih & Tisu', 'Pembersih Rumah & Tisu'],
      ['sub-bayi', 'Ibu & Bayi', 'Popok & Perawatan Bayi'],
    ],
  ],
];

/**
 * In tree order, so an index here matches the same index in the result of categories().
 */
export const categoryIds = tree.map(([id]) => id);

export function categories(): CategoryRecord[] {
  // Both indexes count from zero: 'sub-uht' has ci 2 and si 0, giving 1000 + 300 + 1 = '1301'. A
  // category has room for 100 sub-categories before its codes run into those of the next.
  return tree.map(([id, name, subs], ci) => ({
    id,
    name,
    icon_url: `categories/${id}.svg`,
    sub_categories: subs.map(([subId, subName, commercialName], si) => ({
      id: subId,
      sub_category_id: String(1000 + (ci + 1) * 100 + si + 1),
      name: subName,
      commercial_name: commercialName,
    })),
  }));
}
