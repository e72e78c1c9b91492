// The member rewards beyond stamps: raffle coupons with their history, the chain's event tickets, and the
// coupons members received for their rewards.
import { consumerIds } from './members';

/**
 * The detail object goes with `type` in the seeded rows: type 1 carries `transaction`, type 2
 * `raffle` and type 3 `coupon`. The other two stay unset, so a reader has to check for the object
 * before using it.
 */
export interface RaffleHistoryRecord {
  consumer_id: string;
  total_coupon: number;
  type: number;
  status: number;
  transaction?: { transaction_id: string; transaction_datetime: string; store_name: string };
  raffle?: { raffle_name: string; raffle_date: string };
  coupon?: { coupon_title: string; coupon_end_datetime: string };
}

/**
 * The period is held once, while the texts come once per language in `coupon_detail`.
 */
export interface RaffleRecord {
  start_datetime: string;
  end_datetime: string;
  /**
   * `language_type` is 1 on the Indonesian entry and 2 on the English one. Both descriptions are
   * HTML strings, not plain text.
   */
  coupon_detail: { title: string; language_type: number; image: string; description: string }[];
}

/**
 * `consumer_event_id` identifies one location of an event, not the event: event 17 alone has 42,
 * 43 and 44. The quota and the redeem period therefore belong to the location too.
 */
export interface EventLocationRecord {
  consumer_event_id: number;
  event_location: string;
  remaining_quota: number;
  start_redeem_jersey_date: string;
  end_redeem_jersey_date: string;
}

/**
 * The event has no quota of its own. Whether tickets are left has to be read from its `locations`.
 */
export interface EventRecord {
  event_id: number;
  event_name: string;
  image: string;
  is_enable_date: boolean;
  locations: EventLocationRecord[];
  terms_and_condition: string;
}

/**
 * A claim needs both ids, `event_id` for the event and `consumer_event_id` for the chosen location
 * within it.
 */
export interface EventClaimRecord {
  consumer_id: string;
  event_id: number;
  consumer_event_id: number;
  quantity: number;
}

/**
 * The reward is nested in full, so a coupon can be shown without looking the reward up elsewhere.
 */
export interface CouponRecord {
  id: string;
  consumer_id: string;
  status: number;
  coupon_id: string;
  /**
   * Set by `coupon()` for status 4 alone; undefined for the other statuses.
   */
  store_name?: string;
  updated_at: string;
  reward: {
    id: string;
    name: string;
    exchange_stamp: number;
    product_normal_price: number;
    product_reward_price: number;
    start_datetime: string;
    end_datetime: string;
    coupon_end_datetime: string;
    /**
     * The entries have no language field. `coupon()` puts the Indonesian terms first and the
     * English ones second, so the position is what tells them apart.
     */
    details: { title: string; image: string; terms: string; description: string }[];
  };
}

export interface MemberRewards {
  raffle: RaffleRecord;
  raffleHistory: RaffleHistoryRecord[];
  events: EventRecord[];
  eventClaims: EventClaimRecord[];
  ticketHowToRedeem: { title: string; content: string };
  coupons: CouponRecord[];
}

/**
 * `raffleHistory()` picks from here with `i % 3`, so the modulus has to change along with the
 * number of names.
 */
const stores = ['Karvona Kemang', 'Karvona Kelapa Gading', 'Karvona Bintaro'];

/**
 * Gives 14 rows, all for Rina: twelve from purchases in ascending date order, then one raffle row
 * and one coupon row.
 */
function raffleHistory(): RaffleHistoryRecord[] {
  const rows: RaffleHistoryRecord[] = [];
  for (let i = 0; i < 12; i += 1) {
    // Two digits keep the dates in ISO form. For i = 0 the day is "01" and the id
    // TRX-20261201-100; for i = 11 they are "12" and TRX-20261212-111. More than 31 rows would run
    // past the end of December.
    const day = String(1 + i).padStart(2, '0');
    // Coupon totals cycle through 1, 2 and 3. The first nine rows get status 1 and the last three
    // status 2, so both occur among the purchases.
    rows.push({
      consumer_id: consumerIds.rina,
      total_coupon: 1 + (i % 3),
      type: 1,
      status: i < 9 ? 1 : 2,
      transaction: {
        transaction_id: `TRX-202612${day}-${String(100 + i)}`,
        transaction_datetime: `2026-12-${day}T10:15:00`,
        store_name: stores[i % 3],
      },
    });
  }
  // The draw, at 19:00 on 31 December, falls inside the raffle period that `memberRewards()` sets,
  // which ends at 23:59 that day.
  rows.push({
    consumer_id: consumerIds.rina,
    total_coupon: 2,
    type: 2,
    status: 1,
    raffle: { raffle_name: 'Undian Akhir Tahun Karvona', raffle_date: '2026-12-31T19:00:00' },
  });
  // This coupon ended in April 2026, months before the raffle period starts in December, and its
  // row is the one with status 3.
  rows.push({
    consumer_id: consumerIds.rina,
    total_coupon: 3,
    type: 3,
    status: 3,
    coupon: { coupon_title: 'Kupon undian Lebaran', coupon_end_datetime: '2026-04-30T23:59:00' },
  });
  return rows;
}

/**
 * The events cover different cases. Event 17 has locations with 25, 1 and 0 places left, event 18
 * has a single location with none, and event 19 has places but `is_enable_date` false.
 */
function events(): EventRecord[] {
  // One HTML text serves all three events; strings are immutable, so sharing it ties no records
  // together.
  const terms =
    '<p>Tiket berlaku untuk satu orang.</p><ul><li>Tunjukkan kode QR di lokasi.</li><li>Tiket tidak dapat diuangkan.</li></ul>';
  return [
    {
      event_id: 17,
      event_name: 'Karvona Fun Run 5K',
      image: 'events/fun_run.svg',
      is_enable_date: true,
      locations: [
        {
          consumer_event_id: 42,
          event_location: 'Karvona Kemang',
          remaining_quota: 25,
          start_redeem_jersey_date: '2027-01-03T09:00:00',
          end_redeem_jersey_date: '2027-01-09T17:00:00',
        },
        {
          consumer_event_id: 43,
          event_location: 'Karvona Kelapa Gading',
          remaining_quota: 1,
          start_redeem_jersey_date: '2027-01-28T09:00:00',
          end_redeem_jersey_date: '2027-02-04T17:00:00',
        },
        {
          consumer_event_id: 44,
          event_location: 'Karvona Bintaro',
          remaining_quota: 0,
          start_redeem_jersey_date: '2027-01-03T09:00:00',
          end_redeem_jersey_date: '2027-01-09T17:00:00',
        },
      ],
      terms_and_condition: terms,
    },
    {
      event_id: 18,
      event_name: 'Kelas Masak Keluarga',
      image: 'events/cooking_class.svg',
      is_enable_date: true,
      locations: [
        {
          consumer_event_id: 51,
          event_location: 'Karvona Bintaro',
          remaining_quota: 0,
          start_redeem_jersey_date: '2027-01-10T09:00:00',
          end_redeem_jersey_date: '2027-01-12T17:00:00',
        },
      ],
      terms_and_condition: terms,
    },
    {
      event_id: 19,
      event_name: 'Pameran Buah Nusantara',
      image: 'events/fruit_fair.svg',
      is_enable_date: false,
      locations: [
        {
          consumer_event_id: 61,
          event_location: 'Karvona Kemang',
          remaining_quota: 10,
          start_redeem_jersey_date: '2026-11-01T09:00:00',
          end_redeem_jersey_date: '2026-11-02T17:00:00',
        },
      ],
      terms_and_condition: terms,
    },
  ];
}

/**
 * One index makes all the ids: 1 gives cpn-001, KVC-001-2026, rwd-001 and the picture
 * coupons/cpn-001.svg. `price` is what the member pays, and the normal price is derived as twice
 * that, so 15000 gives 30000.
 */
function coupon(index: number, status: number, name: string, stamps: number, price: number): CouponRecord {
  const number = String(index).padStart(3, '0');
  return {
    id: `cpn-${number}`,
    consumer_id: consumerIds.rina,
    status,
    coupon_id: `KVC-${number}-2026`,
    store_name: status === 4 ? 'Karvona Kemang' : undefined,
    updated_at: '2026-12-20T03:30:00Z',
    reward: {
      id: `rwd-${number}`,
      name,
      exchange_stamp: stamps,
      product_normal_price: price * 2,
      product_reward_price: price,
      start_datetime: '2026-12-01T00:00:00Z',
      end_datetime: '2027-01-31T16:59:00Z',
      coupon_end_datetime: '2027-01-31T16:59:00Z',
      details: [
        {
          title: name,
          image: `coupons/cpn-${number}.svg`,
          terms: 'Berlaku di semua toko Karvona.\nSatu kupon untuk satu transaksi.',
          description: name,
        },
        {
          title: name,
          image: `coupons/cpn-${number}.svg`,
          terms: 'Valid at every Karvona store.\nOne coupon per purchase.',
          description: name,
        },
      ],
    },
  };
}

/**
 * Twelve coupons for five names, so names repeat (positions 0, 5 and 10 share one) while the ids
 * stay unique.
 */
function coupons(): CouponRecord[] {
  const names = ['Panci Presto 24 cm', 'Pisau Dapur Set', 'Tumbler Karvona', 'Talenan Kayu Jati', 'Wajan Anti Lengket'];
  // Positions 1, 2 and 3 get status 4, 3 and 2, and the other nine get 1. Position 3, for example,
  // becomes coupon 4 with status 2, 3 + 3 = 6 stamps and a reward price of 15000 + 7500 = 22500.
  const list = Array.from({ length: 12 }, (_, i) =>
    coupon(i + 1, i === 1 ? 4 : i === 2 ? 3 : i === 3 ? 2 : 1, names[i % names.length], 3 + (i % 4), 15000 + i * 2500),
  );
  return list;
}

/**
 * Builds new objects and arrays on each call, including the empty `eventClaims`, so a claim added
 * to one result doesn't show up in the next.
 */
export function memberRewards(): MemberRewards {
  return {
    raffle: {
      start_datetime: '2026-12-01T00:00:00',
      end_datetime: '2026-12-31T23:59:00',
      coupon_detail: [
        {
          title: 'Undian Akhir Tahun Karvona',
          language_type: 1,
          image: 'raffles/year_end.svg',
          description: '<p>Kumpulkan kupon undian dari setiap belanja <b>Rp 100.000</b>.</p><script>alert(1)</script>',
        },
        {
          title: 'Karvona Year-End Raffle',
          language_type: 2,
          image: 'raffles/year_end.svg',
          description: '<p>Collect a raffle coupon for every <b>Rp 100.000</b> you spend.</p>',
        },
      ],
    },
    raffleHistory: raffleHistory(),
    events: events(),
    eventClaims: [],
    ticketHowToRedeem: {
      title: 'Cara Menukarkan Tiket',
      content:
        '<ol><li>Datang ke lokasi pada periode penukaran.</li><li>Tunjukkan kode QR tiket Anda kepada petugas.</li></ol>',
    },
    coupons: coupons(),
  };
}
