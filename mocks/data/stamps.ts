// The stamp programme: each member's balance and movements, the reward catalogue (paid rewards and free ones
// that can be pre-ordered), the how-to-redeem text and the pre-orders members make.
import { consumerIds } from './members';

/**
 * Texts come in pairs, Indonesian in the plain field and English in the one ending in _en.
 */
export interface RewardRecord {
  /** The catalogue id, with which the detail is opened. */
  id: string;
  /** The reward's own id, carried by pre-orders and share links. */
  reward_id: string;
  name: string;
  name_en: string;
  exchange_stamp: number;
  product_normal_price: number;
  /**
   * Rupiah paid along with the stamps; 0 makes the reward free, as for the shopping bag and the
   * tumbler.
   */
  product_reward_price: number;
  start_datetime: string;
  end_datetime: string;
  images: string[];
  description: string;
  description_en: string;
  terms: string;
  terms_en: string;
}

/**
 * The seed fills one of the two optional parts per row: purchase with type 1 and status 10, reward
 * with type 2 and status 20.
 */
export interface StampMovementRecord {
  consumer_id: string;
  status: number;
  type: number;
  /**
   * Positive for stamps earned and for stamps spent alike; the type tells the direction.
   */
  quantity_stamp: number;
  created_at: string;
  /** A purchase: its store and amount. */
  purchase?: { transaction_id: string; store_name: string; amount: number };
  /** A reward taken: its coupon and title. */
  reward?: { coupon_id: string; title: string };
}

/**
 * Keeps the store and product names beside their ids, so a row can be shown without a lookup.
 */
export interface PreOrderRecord {
  id: number;
  consumer_id: string;
  store_id: string;
  store_name: string;
  reward_id: string;
  product_name: string;
  exchange_stamp: number;
  quantity: number;
  is_burn: boolean;
  is_burn_date: string;
  created_at: string;
}

export interface StampsDb {
  /**
   * Stamps by consumer id, written as plain numbers in the seed: editing the movements doesn't
   * change them.
   */
  balances: Record<string, number>;
  rewards: RewardRecord[];
  movements: StampMovementRecord[];
  preOrders: PreOrderRecord[];
  howToRedeem: { title_bahasa: string; title_english: string; content_bahasa: string; content_english: string };
}

/**
 * Whole days at UTC+7: from midnight on 1 December 2026 to the last second of 31 March 2027.
 */
const period = { start_datetime: '2026-11-30T17:00:00Z', end_datetime: '2027-03-31T16:59:59Z' };

/**
 * The stamp count goes into both the field and the two descriptions, so they can't drift apart.
 */
function reward(
  index: number,
  name: string,
  nameEn: string,
  stamps: number,
  normal: number,
  price: number,
): RewardRecord {
  // Index 1 gives rw-001, crw-001 and the picture rewards/rw-001.svg, so each reward needs an
  // index of its own.
  const id = `rw-${String(index).padStart(3, '0')}`;
  return {
    id: `crw-${String(index).padStart(3, '0')}`,
    reward_id: id,
    name,
    name_en: nameEn,
    exchange_stamp: stamps,
    product_normal_price: normal,
    product_reward_price: price,
    ...period,
    images: [`rewards/${id}.svg`],
    description: `Tukarkan ${stamps} stempel untuk ${name}.`,
    description_en: `Exchange ${stamps} stamps for ${nameEn}.`,
    terms: 'Berlaku selama persediaan masih ada. Tidak dapat diuangkan.',
    terms_en: 'While stocks last. Cannot be exchanged for cash.',
  };
}

// A member's history: purchases that earned stamps, one reward taken.
function movements(consumerId: string): StampMovementRecord[] {
  // The day is part of the transaction id, so two purchases of one member on the same day would
  // share an id. It is padded only in the date, where day 2 must read 02.
  const purchase = (day: number, stamps: number, amount: number, store: string): StampMovementRecord => ({
    consumer_id: consumerId,
    status: 10,
    type: 1,
    quantity_stamp: stamps,
    created_at: `2026-12-${String(day).padStart(2, '0')}T03:15:00Z`,
    purchase: { transaction_id: `trx-${consumerId}-${day}`, store_name: store, amount },
  });
  // Oldest first, with one stamp for each full 50,000: 262,500 earns 5 and 318,000 earns 6. The
  // purchases add up to 20, and the tumbler takes 5 as in the catalogue, which leaves Rina's 15.
  return [
    purchase(2, 3, 150_000, 'Karvona Kemang'),
    purchase(6, 2, 100_000, 'Karvona Kelapa Gading'),
    purchase(9, 5, 262_500, 'Karvona Kemang'),
    purchase(13, 4, 205_000, 'Karvona Bintaro'),
    purchase(18, 6, 318_000, 'Karvona Kemang'),
    {
      consumer_id: consumerId,
      status: 20,
      type: 2,
      quantity_stamp: 5,
      created_at: '2026-12-20T05:40:00Z',
      reward: { coupon_id: `CPN-${consumerId.toUpperCase()}-01`, title: 'Tumbler Karvona 500 ml' },
    },
  ];
}

/**
 * Builds new objects on each call, so changes made to one result don't show in the next.
 */
export function stampSeed(): StampsDb {
  return {
    balances: { [consumerIds.rina]: 15, [consumerIds.budi]: 4 },
    rewards: [
      reward(1, 'Panci Presto 24 cm', 'Pressure Pot 24 cm', 10, 450_000, 149_000),
      reward(2, 'Tas Belanja Lipat', 'Foldable Shopping Bag', 4, 45_000, 0),
      reward(3, 'Pisau Dapur Set 3', 'Kitchen Knife Set of 3', 8, 289_000, 99_000),
      reward(4, 'Tumbler Karvona 500 ml', 'Karvona Tumbler 500 ml', 5, 89_000, 0),
      reward(5, 'Wajan Anti Lengket 28 cm', 'Non-stick Frying Pan 28 cm', 12, 520_000, 189_000),
    ],
    movements: [...movements(consumerIds.rina), ...movements(consumerIds.budi)],
    preOrders: [],
    howToRedeem: {
      title_bahasa: 'Cara Menukarkan Stempel',
      title_english: 'How to Redeem Stamps',
      content_bahasa:
        '<ol><li>Kumpulkan stempel dari setiap belanja.</li><li>Pilih hadiah di halaman stempel.</li>' +
        '<li>Hadiah gratis dapat dipesan lebih dulu lalu diambil di toko pilihan dengan kode QR.</li></ol>',
      content_english:
        '<ol><li>Collect stamps with every purchase.</li><li>Choose a reward on the stamp page.</li>' +
        '<li>Free rewards can be pre-ordered and picked up in the store you choose with a QR code.</li></ol>',
    },
  };
}
