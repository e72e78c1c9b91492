// The chain's vouchers as the order service keeps them: order vouchers (a fixed amount or a share of the
// products, type 3 also asking for a number of items), delivery vouchers, a segmented one for members,
// one that has ended and one that is only given out as a code.
export interface VoucherRecord {
  id: string;
  name: string;
  description: string;
  voucher_code: string;
  /** 1 delivery, 2 order, 3 order with a minimum number of items. */
  voucher_type: 1 | 2 | 3;
  /** 1 a fixed amount off, 2 a percentage. */
  value_type: 1 | 2;
  value: number;
  max_discount: number;
  min_transaction: number;
  min_qty_product: number;
  is_segmented: boolean;
  /** Offered in the list; otherwise found only by its code. */
  listed: boolean;
  /** Days from now until it ends; negative for one that has ended. */
  valid_days: number;
  excluded_products: string;
  products: string[];
}

const base = () => ({
  description: '',
  max_discount: 0,
  min_qty_product: 0,
  is_segmented: false,
  listed: true,
  excluded_products: '',
  products: [] as string[],
});

/** A fresh list for every seed. */
export const vouchers = (): VoucherRecord[] => [
  {
    ...base(),
    id: 'vch-hemat10',
    name: 'Hemat Rp 10.000',
    voucher_code: 'HEMAT10',
    voucher_type: 2,
    value_type: 1,
    value: 10_000,
    max_discount: 10_000,
    min_transaction: 50_000,
    valid_days: 14,
  },
  {
    ...base(),
    id: 'vch-diskon5',
    name: 'Diskon 5% Belanja Harian',
    voucher_code: 'DISKON5',
    voucher_type: 3,
    value_type: 2,
    value: 5,
    max_discount: 25_000,
    min_transaction: 30_000,
    min_qty_product: 2,
    valid_days: 5,
    excluded_products: 'prd-001,prd-002',
  },
  {
    ...base(),
    id: 'vch-belanja-besar',
    name: 'Belanja Besar Rp 50.000',
    voucher_code: 'BESAR50',
    voucher_type: 2,
    value_type: 1,
    value: 50_000,
    max_discount: 50_000,
    min_transaction: 1_000_000,
    valid_days: 30,
  },
  {
    ...base(),
    id: 'vch-ongkir',
    name: 'Gratis Ongkir s.d. Rp 15.000',
    voucher_code: 'ONGKIR15',
    voucher_type: 1,
    value_type: 1,
    value: 15_000,
    max_discount: 15_000,
    min_transaction: 40_000,
    valid_days: 1.5,
  },
  {
    ...base(),
    id: 'vch-member',
    name: 'Spesial Member Rp 7.500',
    voucher_code: 'MEMBER75',
    voucher_type: 2,
    value_type: 1,
    value: 7_500,
    max_discount: 7_500,
    min_transaction: 25_000,
    is_segmented: true,
    valid_days: 7,
  },
  {
    ...base(),
    id: 'vch-susu',
    name: 'Potongan Produk Pilihan Rp 5.000',
    voucher_code: 'PILIHAN5',
    voucher_type: 2,
    value_type: 1,
    value: 5_000,
    max_discount: 5_000,
    min_transaction: 0,
    valid_days: 10,
    products: ['prd-003'],
  },
  {
    ...base(),
    id: 'vch-lalu',
    name: 'Promo Akhir Tahun',
    voucher_code: 'LALU20',
    voucher_type: 2,
    value_type: 1,
    value: 20_000,
    max_discount: 20_000,
    min_transaction: 20_000,
    valid_days: -1,
  },
  {
    ...base(),
    id: 'vch-kode',
    name: 'Kode Spesial Rp 12.000',
    voucher_code: 'KARVONA12',
    voucher_type: 2,
    value_type: 1,
    value: 12_000,
    max_discount: 12_000,
    min_transaction: 20_000,
    listed: false,
    valid_days: 3,
  },
];
