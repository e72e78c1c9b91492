// The chain's stores around Jakarta: two regions, a mix of stores that sell online or only on the shop
// floor, and of stores that offer express checkout (scan and go).

/** A store as the store service keeps and sends it. */
export interface StoreRecord {
  id: string;
  /** The region tag; the app sends it back as "region_id" when a member changes store. */
  tag_id: string;
  store_code: string;
  region: string;
  region_code: string;
  region_name: string;
  area_name: string;
  name: string;
  short_name: string;
  pic_name: string;
  address_1: string;
  address_2: string;
  address_3: string;
  phone: string;
  latitude: number;
  longitude: number;
  pic_url: string;
  site_banner: string;
  status: number;
  /** 1: sells online; any other value: shop floor only. */
  online_status: number;
  /** Express checkout (scan and go) in the store. */
  is_support_eco: boolean;
  promotion_price_region: string;
  promotion_price_region_code: string;
  ac_nielsen_area: string;
  created_at: string;
  updated_at: string;
  /** The back end sends its zero time for a store that was never deleted. */
  deleted_at: string;
}

export const storeIds = {
  kemang: 'st-kemang',
  kelapaGading: 'st-kelapa-gading',
  bintaro: 'st-bintaro',
  margonda: 'st-margonda',
} as const;

const notDeleted = '0001-01-01T00:00:00Z';

const jakarta = {
  tag_id: 'tag-jakarta',
  region: 'Jakarta',
  region_code: 'JKT',
  region_name: 'DKI Jakarta',
  promotion_price_region: 'Jakarta',
  promotion_price_region_code: 'PPR-JKT',
  ac_nielsen_area: 'Greater Jakarta',
};

const bodetabek = {
  tag_id: 'tag-bodetabek',
  region: 'Bodetabek',
  region_code: 'BDT',
  region_name: 'Bogor, Depok, Tangerang, Bekasi',
  promotion_price_region: 'Bodetabek',
  promotion_price_region_code: 'PPR-BDT',
  ac_nielsen_area: 'Greater Jakarta',
};

type StoreRow = Omit<StoreRecord, 'pic_url' | 'site_banner' | 'status' | 'deleted_at' | 'updated_at'>;

const rows: StoreRow[] = [
  {
    ...jakarta,
    id: storeIds.kemang,
    store_code: 'KV1101',
    area_name: 'Jakarta Selatan',
    name: 'Karvona Kemang Raya',
    short_name: 'Kemang',
    pic_name: 'Dewi Lestari',
    address_1: 'Jl. Kemang Raya No. 8',
    address_2: 'Bangka, Mampang Prapatan',
    address_3: 'Jakarta Selatan 12730',
    phone: '021-7190118',
    latitude: -6.2607,
    longitude: 106.8137,
    online_status: 1,
    is_support_eco: true,
    created_at: '2019-03-12T09:00:00+07:00',
  },
  {
    ...jakarta,
    id: storeIds.kelapaGading,
    store_code: 'KV1102',
    area_name: 'Jakarta Utara',
    name: 'Karvona Kelapa Gading',
    short_name: 'Kelapa Gading',
    pic_name: 'Hendra Wijaya',
    address_1: 'Jl. Boulevard Raya Blok QA3 No. 21',
    address_2: 'Kelapa Gading Timur, Kelapa Gading',
    address_3: 'Jakarta Utara 14240',
    phone: '021-4584520',
    latitude: -6.1588,
    longitude: 106.9056,
    online_status: 1,
    is_support_eco: false,
    created_at: '2020-07-01T09:00:00+07:00',
  },
  {
    ...bodetabek,
    id: storeIds.bintaro,
    store_code: 'KV2101',
    area_name: 'Tangerang Selatan',
    name: 'Karvona Bintaro Sektor 7',
    short_name: 'Bintaro',
    pic_name: 'Agus Setiawan',
    address_1: 'Jl. Boulevard Bintaro Jaya Blok B7 No. 3',
    address_2: 'Pondok Aren',
    address_3: 'Tangerang Selatan 15224',
    phone: '021-7453360',
    latitude: -6.2727,
    longitude: 106.7246,
    online_status: 0,
    is_support_eco: false,
    created_at: '2021-02-15T09:00:00+07:00',
  },
  {
    ...bodetabek,
    id: storeIds.margonda,
    store_code: 'KV2102',
    area_name: 'Depok',
    name: 'Karvona Margonda Depok',
    short_name: 'Margonda',
    pic_name: 'Siti Rahmawati',
    address_1: 'Jl. Margonda Raya No. 358',
    address_2: 'Kemiri Muka, Beji',
    address_3: 'Depok 16423',
    phone: '021-7763215',
    latitude: -6.3727,
    longitude: 106.8324,
    // Shop floor only, but with scan and go.
    online_status: 2,
    is_support_eco: true,
    created_at: '2022-09-20T09:00:00+07:00',
  },
];

export function stores(): StoreRecord[] {
  return rows.map((row) => ({
    ...row,
    pic_url: `stores/${row.id}.svg`,
    site_banner: `stores/${row.id}/banner.svg`,
    status: 1,
    updated_at: '2026-11-02T08:30:00+07:00',
    deleted_at: notDeleted,
  }));
}
