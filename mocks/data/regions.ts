// Provinces and their cities for the sign-up and profile forms, with the government's area codes.

export interface ProvinceRecord {
  /**
   * The code with a prefix, such as prov-31; the bare 31 is in `code`.
   */
  id: string;
  /** The code the city list of the province is asked for with. */
  code: string;
  name: string;
}

/**
 * `province_code` holds the province's `code`, not its `id`, so a lookup by `id` finds nothing.
 */
export interface CityRecord {
  id: string;
  code: string;
  name: string;
  province_code: string;
}

/**
 * Cities are nested under their province, and that nesting alone decides where a city belongs. The
 * city codes also begin with the province's two digits, but no code here checks it, so a new row
 * must keep to it by hand.
 */
const tree: [code: string, name: string, cities: [code: string, name: string][]][] = [
  [
    '31',
    'DKI Jakarta',
    [
      ['3171', 'Kota Jakarta Selatan'],
      ['3172', 'Kota Jakarta Timur'],
      ['3173', 'Kota Jakarta Pusat'],
      ['3174', 'Kota Jakarta Barat'],
      ['3175', 'Kota Jakarta Utara'],
      ['3101', 'Kabupaten Kepulauan Seribu'],
    ],
  ],
  [
    '32',
    'Jawa Barat',
    [
      ['3201', 'Kabupaten Bogor'],
      ['3216', 'Kabupaten Bekasi'],
      ['3271', 'Kota Bogor'],
      ['3273', 'Kota Bandung'],
      ['3275', 'Kota Bekasi'],
      ['3276', 'Kota Depok'],
    ],
  ],
  [
    '36',
    'Banten',
    [
      ['3603', 'Kabupaten Tangerang'],
      ['3671', 'Kota Tangerang'],
      ['3673', 'Kota Serang'],
      ['3674', 'Kota Tangerang Selatan'],
    ],
  ],
  [
    '33',
    'Jawa Tengah',
    [
      ['3374', 'Kota Semarang'],
      ['3372', 'Kota Surakarta'],
      ['3376', 'Kota Tegal'],
    ],
  ],
  [
    '34',
    'DI Yogyakarta',
    [
      ['3471', 'Kota Yogyakarta'],
      ['3404', 'Kabupaten Sleman'],
      ['3402', 'Kabupaten Bantul'],
    ],
  ],
  [
    '35',
    'Jawa Timur',
    [
      ['3578', 'Kota Surabaya'],
      ['3573', 'Kota Malang'],
      ['3515', 'Kabupaten Sidoarjo'],
    ],
  ],
  [
    '51',
    'Bali',
    [
      ['5171', 'Kota Denpasar'],
      ['5103', 'Kabupaten Badung'],
      ['5104', 'Kabupaten Gianyar'],
    ],
  ],
];

/**
 * Keeps the order of the table and leaves the city lists out.
 */
export function provinces(): ProvinceRecord[] {
  return tree.map(([code, name]) => ({ id: `prov-${code}`, code, name }));
}

/**
 * Flattens the table to one list across provinces. The row 3271 under 32 becomes id city-3271,
 * code 3271, `province_code` 32.
 */
export function cities(): CityRecord[] {
  return tree.flatMap(([provinceCode, , list]) =>
    list.map(([code, name]) => ({ id: `city-${code}`, code, name, province_code: provinceCode })),
  );
}
