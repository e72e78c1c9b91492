// The customer-service chat: the menu bot's topics (level 0) with their questions (level 1), each answered
// by the bot, and the members' tickets with their messages. A shopper who wants a person taps "Other" under
// a topic's questions and writes to an agent. The seed starts without tickets: the first visit opens one.

export interface ChatMenuRecord {
  id: string;
  name: string;
  /** A topic's name for a shopper who reads English; the same topics name the help centre's report types. */
  name_english?: string;
  level: number;
  /** The topic a question belongs to; none for a topic. */
  parent_id: string | null;
  is_answer: boolean;
  answer_content: string;
}

export interface ChatTicketRecord {
  id: string;
  ticket_number: string;
  consumer_id: string;
  is_live_chat: boolean;
  /** Closed tickets are kept; the next visit opens a new one. */
  is_closed: boolean;
  category_id: string;
  sub_category_id: string;
  category_name: string;
  sub_category_name: string;
  created_at: string;
}

export interface ChatMessageRecord {
  id: string;
  consumer_chat_id: string;
  /** 1 the shopper; 3 the closing message; 4 a bot answer asking for satisfaction; 0 the bot or an agent. */
  chat_side: number;
  content: string;
  category_id: string;
  /** Menu entries offered with the message. */
  category_ids: string[];
  created_at: string;
}

const topic = (id: string, name: string, english: string): ChatMenuRecord => ({
  id,
  name,
  name_english: english,
  level: 0,
  parent_id: null,
  is_answer: false,
  answer_content: '',
});

const question = (id: string, parent: string, name: string, answer: string): ChatMenuRecord => ({
  id,
  name,
  level: 1,
  parent_id: parent,
  is_answer: true,
  answer_content: answer,
});

export function chatMenu(): ChatMenuRecord[] {
  return [
    topic('cat-order', 'Pesanan Online', 'Online Order'),
    question(
      'sub-order-status',
      'cat-order',
      'Bagaimana cara melacak pesanan saya?',
      'Buka tab Aktivitas, pilih pesanan Anda, lalu lihat riwayat statusnya. Untuk pengiriman, nomor resi kurir tampil setelah pesanan dikirim.',
    ),
    question(
      'sub-order-cancel',
      'cat-order',
      'Bisakah saya membatalkan pesanan?',
      'Pesanan yang belum dibayar batal otomatis setelah batas waktu pembayaran. Pesanan yang sudah dibayar dapat diajukan pengembalian dana dari halaman detail pesanan.',
    ),
    question(
      'sub-order-missing',
      'cat-order',
      'Barang pesanan saya kurang atau rusak',
      'Mohon maaf atas ketidaknyamanannya. Ajukan pengembalian dana untuk barang yang kurang atau rusak dari halaman detail pesanan dalam 2 x 24 jam.',
    ),
    topic('cat-payment', 'Pembayaran', 'Payment'),
    question(
      'sub-payment-method',
      'cat-payment',
      'Metode pembayaran apa saja yang tersedia?',
      'Anda dapat membayar dengan e-wallet, kartu debit atau kredit, QRIS, dan transfer virtual account BCA, BNI, BRI serta Mandiri.',
    ),
    question(
      'sub-payment-refund',
      'cat-payment',
      'Berapa lama pengembalian dana diproses?',
      'Pengembalian dana diproses paling lama 14 hari kerja ke rekening yang Anda daftarkan.',
    ),
    question(
      'sub-payment-failed',
      'cat-payment',
      'Pembayaran saya gagal tetapi saldo terpotong',
      'Saldo yang terpotong untuk pembayaran gagal kembali otomatis paling lambat 1 x 24 jam, sesuai ketentuan penyedia pembayaran.',
    ),
    topic('cat-member', 'Member & Stempel', 'Membership & Stamps'),
    question(
      'sub-member-stamp',
      'cat-member',
      'Bagaimana cara mendapatkan stempel digital?',
      'Setiap belanja kelipatan Rp 100.000 di toko Karvona memberi 1 stempel. Tunjukkan barcode member di kasir sebelum membayar.',
    ),
    question(
      'sub-member-card',
      'cat-member',
      'Kartu member fisik saya hilang',
      'Barcode member di aplikasi dapat dipakai di kasir sebagai pengganti kartu fisik. Kartu baru dapat diminta di meja layanan toko.',
    ),
    topic('cat-store', 'Toko & Produk', 'Stores & Products'),
    question(
      'sub-store-hours',
      'cat-store',
      'Jam buka toko Karvona',
      'Sebagian besar toko Karvona buka setiap hari pukul 08.00 sampai 22.00 WIB. Jam buka tiap toko dapat dilihat di menu Cari Toko.',
    ),
    question(
      'sub-store-stock',
      'cat-store',
      'Produk yang saya cari tidak tersedia',
      'Stok tiap toko berbeda. Coba pilih toko Karvona lain di halaman Beranda, atau tanyakan ke agen kami lewat tombol Lainnya.',
    ),
  ];
}
