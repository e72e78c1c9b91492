// The demo members' inboxes: a notification of every type code the inbox knows, a few it groups nowhere,
// read and unread, with in-app targets and one outside link. Titles and messages carry the Indonesian and
// the English text split by "|", as the notification service sends them.
import type { NotificationRecord } from './activity';
import { consumerIds } from './members';
import type { OnlineOrderRecord } from './online_order_records';

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

// One base for every seed of a run, so two seeds are equal; whole minutes keep the times readable.
const seededAt = Math.floor(Date.now() / minute) * minute;
const ago = (ms: number) => new Date(seededAt - ms).toISOString();

/** A message of the seed: sent `age` before the seed, or at `at` when it tells of a record's own moment. */
type Entry = Omit<NotificationRecord, 'id' | 'consumer_id' | 'created_at'> & { age: number; at?: string };

/** An order a message tells of, and when it reached the status the message names (ISO). */
export interface OrderMoment {
  receipt: string;
  at: string;
}

/** The records Rina's inbox leads to: an order being packed, one delivered, and her routine list. */
export interface InboxLinks {
  packedOrder: OrderMoment;
  deliveredOrder: OrderMoment;
  routineList: { id: string; name: string };
}

const rinaInbox = ({ packedOrder, deliveredOrder, routineList }: InboxLinks): Entry[] => [
  {
    age: 3 * minute,
    at: packedOrder.at,
    type: '4',
    model_id: packedOrder.receipt,
    target_type: 0,
    target_link: 'activityDetail',
    is_open: false,
    title: 'Pesanan sedang dikemas|Your order is being packed',
    message: `Pesanan ${packedOrder.receipt} dari Karvona Kemang sedang disiapkan.|Order ${packedOrder.receipt} from Karvona Kemang is being prepared.`,
  },
  {
    age: 40 * minute,
    type: '3',
    model_id: 'pm-2201',
    target_type: 0,
    target_link: 'belanjapage',
    is_open: false,
    title: 'Diskon 20% sayur segar|20% off fresh vegetables',
    message:
      'Belanja online sayur dan buah hari ini, hemat sampai Rp 25.000.|Shop vegetables and fruit online today and save up to Rp 25,000.',
  },
  {
    age: 2 * hour,
    type: '0',
    model_id: 'pm-2202',
    target_type: 0,
    target_link: 'homepage',
    is_open: false,
    title: 'Karvona Kemang buka lebih awal|Karvona Kemang opens earlier',
    message: 'Mulai besok toko buka pukul 07.00 WIB.|From tomorrow the store opens at 07:00 WIB.',
  },
  {
    age: 5 * hour,
    type: '6',
    model_id: 'pm-2203',
    target_type: 1,
    target_link: 'https://www.karvona.co.id/promo/akhir-tahun',
    is_open: false,
    title: 'Katalog promo akhir tahun|Year-end promo catalogue',
    message: 'Lihat semua promo akhir tahun di situs Karvona.|See every year-end promotion on the Karvona site.',
  },
  {
    age: 26 * hour,
    type: '1',
    model_id: 'pm-2204',
    target_type: 0,
    target_link: 'benefitpage',
    is_open: true,
    title: 'Penawaran khusus member|Members-only offers',
    message: 'Ada 3 penawaran baru untuk Anda minggu ini.|There are 3 new offers for you this week.',
  },
  {
    age: 2 * day,
    type: '4',
    model_id: routineList.id,
    target_type: 0,
    target_link: 'routineShoppingDetail',
    is_open: false,
    title: 'Waktunya belanja rutin|Time for your routine shopping',
    message: `Daftar "${routineList.name}" siap dimasukkan ke keranjang.|Your "${routineList.name}" list is ready for the cart.`,
  },
  {
    age: 3 * day,
    type: '2',
    model_id: 'pm-2205',
    target_type: 0,
    target_link: 'stamppage',
    is_open: false,
    title: 'Stempel digital bertambah|More digital stamps',
    message: 'Anda mendapat 2 stempel dari belanja di Karvona Kemang.|You earned 2 stamps shopping at Karvona Kemang.',
  },
  {
    age: 4 * day,
    type: '4',
    model_id: 'pm-2209',
    target_type: 0,
    target_link: 'rafflehistorypage',
    is_open: true,
    title: 'Kupon undian baru|New raffle coupon',
    message: 'Belanja Rp 250.000 memberi Anda 1 kupon undian.|Spending Rp 250,000 gave you 1 raffle coupon.',
  },
  {
    age: 6 * day,
    type: '3',
    model_id: 'pm-2206',
    target_type: 0,
    target_link: 'recipepage',
    is_open: false,
    title: 'Resep sayur asem|Sayur asem recipe',
    message: 'Masak sayur asem segar untuk makan siang keluarga.|Cook a fresh sayur asem for the family lunch.',
  },
  {
    age: 9 * day,
    type: '0',
    model_id: 'pm-2207',
    target_type: 0,
    target_link: 'articlepage',
    is_open: true,
    title: 'Tips menyimpan buah|Tips for storing fruit',
    message: 'Agar buah tetap segar lebih lama di kulkas.|Keep fruit fresh for longer in the fridge.',
  },
  {
    age: 12 * day,
    type: '5',
    model_id: 'pm-2208',
    target_type: 0,
    target_link: 'homepage',
    is_open: false,
    title: 'Survei kepuasan belanja|Shopping satisfaction survey',
    message: 'Ceritakan pengalaman belanja Anda di Karvona.|Tell us about your shopping at Karvona.',
  },
  {
    age: 25 * day,
    at: deliveredOrder.at,
    type: '4',
    model_id: deliveredOrder.receipt,
    target_type: 0,
    target_link: 'activityDetail',
    is_open: true,
    title: 'Pesanan selesai|Order completed',
    message: 'Terima kasih telah berbelanja di Karvona Kemang.|Thank you for shopping at Karvona Kemang.',
  },
];

// A second member with a longer store-promotion inbox, so that paging (ten a page) shows.
const budiInbox: Entry[] = Array.from({ length: 14 }, (_, i) => ({
  age: (i + 1) * 7 * hour,
  type: ['0', '1', '2', '6'][i % 4],
  model_id: `pm-31${String(i).padStart(2, '0')}`,
  target_type: 0,
  target_link: 'homepage',
  is_open: i >= 8,
  title: `Promo toko minggu ini #${i + 1}|Store promotion of the week #${i + 1}`,
  message:
    'Harga spesial beras, minyak goreng dan gula di Karvona Kelapa Gading.|Special prices on rice, cooking oil and sugar at Karvona Kelapa Gading.',
}));

export function notifications(links: InboxLinks): NotificationRecord[] {
  const inbox = (consumerId: string, prefix: string, entries: Entry[]) =>
    entries.map(({ age, at, ...entry }, i) => ({
      id: `${prefix}-${String(i + 1).padStart(3, '0')}`,
      consumer_id: consumerId,
      created_at: at ?? ago(age),
      ...entry,
    }));
  return [...inbox(consumerIds.rina, 'ntf-r', rinaInbox(links)), ...inbox(consumerIds.budi, 'ntf-b', budiInbox)];
}

/**
 * The message the notification service leaves in a member's inbox when an order is made: of the orders'
 * type, opening the order's detail, saying whether it waits for its payment.
 */
export function newOrderNotice(
  order: OnlineOrderRecord,
  storeName: string,
  paid: boolean,
  at: Date,
): NotificationRecord {
  const code = order.receipt_code;
  const [title, stateId, stateEn] = paid
    ? ['Pesanan dibayar|Order paid', 'sudah dibayar dan segera disiapkan.', 'is paid and will be prepared shortly.']
    : ['Menunggu pembayaran|Waiting for payment', 'menunggu pembayaran Anda.', 'is waiting for your payment.'];
  return {
    id: `ntf-${code}`,
    consumer_id: order.consumer_id,
    model_id: code,
    type: '4',
    title,
    message: `Pesanan ${code} dari ${storeName} ${stateId}|Order ${code} from ${storeName} ${stateEn}`,
    target_type: 0,
    target_link: 'activityDetail',
    created_at: at.toISOString(),
    is_open: false,
  };
}
