// The associates' loyalty programme: the balance and the movements of each associate. Only Budi, an
// employee of the chain, takes part; his history is long enough to page through.
import { consumerIds } from './members';
import { storeIds } from './stores';

export interface PointsBalanceRecord {
  alp_balance: number;
  is_associate: boolean;
  /** The most an associate may hold in a period, rupiah. */
  max: number;
  remaining: number;
  period: string;
}

export interface PointsMovementRecord {
  id: number;
  consumer_id: string;
  receipt_no: string;
  store_id: string;
  store_code: string;
  store_name: string;
  /** "tkr": an order in the app; "pos": a till in a store. */
  order_source: string;
  amount: number;
  transaction_type: string;
  /** Indonesian, a bar, English. */
  description: string;
  created_at: string;
}

export interface Points {
  balances: Record<string, PointsBalanceRecord>;
  movements: PointsMovementRecord[];
}

type Movement = [type: string, source: string, amount: number, description: string];

const stores: Record<string, { store_code: string; store_name: string }> = {
  [storeIds.kemang]: { store_code: 'KV1101', store_name: 'Karvona Kemang Raya' },
  [storeIds.kelapaGading]: { store_code: 'KV1102', store_name: 'Karvona Kelapa Gading' },
};

/** A receipt a movement names, and when it was made (ISO, with its zone). */
export interface NamedReceipt {
  receipt: string;
  store_id: string;
  at: string;
}

/** What the associate's movements name: his online orders ("tkr") and his receipts from the tills ("pos"). */
export interface PointsReceipts {
  tkr: NamedReceipt[];
  pos: NamedReceipt[];
}

const plan: Movement[] = [
  ['cashback', 'pos', 12_500, 'Cashback belanja mingguan|Weekly shopping cashback'],
  ['claim', 'tkr', 25_000, 'Dipakai untuk pesanan online|Used on an online order'],
  ['cashback', 'tkr', 8_000, 'Cashback pesanan online|Online order cashback'],
  ['credit', 'pos', 50_000, 'Saldo awal bulan|Start-of-month credit'],
  ['cashback', 'pos', 4_750, 'Cashback belanja|Shopping cashback'],
  ['refund', 'tkr', 15_000, 'Pengembalian pesanan dibatalkan|Refund of a cancelled order'],
  ['claim', 'pos', 30_000, 'Dipakai di kasir|Used at the till'],
  ['cashback_void', 'pos', 4_750, 'Cashback dibatalkan|Cashback voided'],
  ['cashback', 'pos', 9_900, 'Cashback belanja|Shopping cashback'],
  ['transfer', 'pos', 10_000, 'Transfer ke rekan|Transfer to a colleague'],
  ['cashback', 'tkr', 6_200, 'Cashback pesanan online|Online order cashback'],
  ['claim', 'tkr', 18_000, 'Dipakai untuk pesanan online|Used on an online order'],
  ['cashback', 'pos', 11_300, 'Cashback belanja|Shopping cashback'],
  ['write_off', 'pos', 2_000, 'Saldo kedaluwarsa|Expired balance'],
  ['cashback', 'pos', 7_450, 'Cashback belanja|Shopping cashback'],
  ['credit', 'pos', 50_000, 'Saldo awal bulan|Start-of-month credit'],
  ['claim', 'pos', 22_500, 'Dipakai di kasir|Used at the till'],
  ['cashback', 'tkr', 5_600, 'Cashback pesanan online|Online order cashback'],
  ['cashback', 'pos', 13_250, 'Cashback belanja|Shopping cashback'],
  ['refund', 'pos', 3_500, 'Pengembalian barang|Returned goods'],
  ['claim', 'tkr', 20_000, 'Dipakai untuk pesanan online|Used on an online order'],
  ['cashback', 'pos', 8_800, 'Cashback belanja|Shopping cashback'],
  ['resign_reset', 'pos', 0, 'Penyesuaian saldo|Balance adjustment'],
];

function movement(
  [type, source, amount, description]: Movement,
  index: number,
  receipts: PointsReceipts,
): PointsMovementRecord {
  const id = index + 1;
  const named = source === 'tkr' ? receipts.tkr : receipts.pos;
  // A movement is booked with the sale or the order it names, so its row reads the receipt's time.
  const { receipt, store_id, at } = named[index % named.length];
  return {
    id,
    consumer_id: consumerIds.budi,
    receipt_no: receipt,
    store_id,
    ...stores[store_id],
    order_source: source,
    amount,
    transaction_type: type,
    description,
    created_at: new Date(at).toISOString(),
  };
}

export function points(receipts: PointsReceipts): Points {
  return {
    balances: {
      [consumerIds.budi]: {
        alp_balance: 187_350,
        is_associate: true,
        max: 500_000,
        remaining: 312_650,
        period: '2026-12',
      },
    },
    movements: plan.map((entry, index) => movement(entry, index, receipts)),
  };
}
