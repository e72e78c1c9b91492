// What the account pages read as content: the help-centre report types, the questions and answers in
// both languages, and the privacy policy and terms as the chain publishes them (HTML).

export interface HelpCenterTypeRecord {
  /**
   * The type's key. The `id` inside `category` is a language code instead: it holds the Indonesian
   * name, next to `en` for the English one.
   */
  id: string;
  /** The type's name in each language the service answers; the chat's topics carry the same names. */
  category: { id: string; en: string };
}

/**
 * Only the shape of a report: helpContent() returns none, so reports are not part of the fixed
 * content.
 */
export interface HelpReportRecord {
  id: string;
  consumer_id: string;
  type_id: string;
  page: string;
  message: string;
  created_at: string;
}

/**
 * Holds one language only. A category's Indonesian and English records are separate objects that
 * share a category_id, such as 'faq-belanja', while category_name is translated.
 */
export interface FaqRecord {
  category_id: string;
  category_name: string;
  /**
   * Questions carry no id, so only their position within the category ties a question to its
   * translation: the second under 'faq-belanja' is 'Kapan pesanan saya dikirim?' in one list and
   * 'When is my order delivered?' in the other.
   */
  faqs: { question: string; answer: string }[];
}

/**
 * Unlike the questions and answers, a document keeps both languages in one record. Its fields are
 * all strings, which is what lets helpContent() copy it with a plain spread.
 */
export interface DocumentRecord {
  title_bahasa: string;
  title_english: string;
  /**
   * HTML, whereas the titles are plain text. An ampersand is written as an entity here but as a
   * bare character in the title, as the terms show.
   */
  content_bahasa: string;
  content_english: string;
}

export interface HelpContent {
  helpCenterTypes: HelpCenterTypeRecord[];
  /**
   * The language keys are `bahasa` and `english` here, but `id` and `en` in the report types, so
   * one language value can't index both.
   */
  faqs: { bahasa: FaqRecord[]; english: FaqRecord[] };
  privacy: DocumentRecord;
  terms: DocumentRecord;
}

// The fourth is where the form falls back when the chat's topic is none of these.
const helpCenterTypes: HelpCenterTypeRecord[] = [
  { id: 'hct-01', category: { id: 'Pesanan Online', en: 'Online Order' } },
  { id: 'hct-02', category: { id: 'Pembayaran', en: 'Payment' } },
  { id: 'hct-03', category: { id: 'Member & Stempel', en: 'Membership & Stamps' } },
  { id: 'hct-04', category: { id: 'Lainnya', en: 'Other' } },
  { id: 'hct-05', category: { id: 'Toko & Produk', en: 'Stores & Products' } },
  { id: 'hct-06', category: { id: 'Memperbarui Email', en: 'Update Email' } },
  { id: 'hct-07', category: { id: 'Memperbarui Nomor Handphone', en: 'Update Phone Number' } },
];

/**
 * Keep this list in step with faqEnglish: the same category ids in the same order, with 2, 3 and 1
 * questions. An entry added to one list alone leaves the other language without it and breaks the
 * pairing by position.
 */
const faqBahasa: FaqRecord[] = [
  {
    category_id: 'faq-akun',
    category_name: 'Akun dan Kartu Member',
    faqs: [
      {
        question: 'Bagaimana cara menautkan kartu member fisik?',
        answer: 'Buka tab Akun, tekan "Tautkan Kartu", lalu masukkan 12 digit nomor di balik kartu Anda.',
      },
      {
        question: 'Bagaimana cara mengganti nomor handphone?',
        answer: 'Hubungi Layanan Pelanggan melalui menu Akun dan pilih kategori "Memperbarui Nomor Handphone".',
      },
    ],
  },
  {
    category_id: 'faq-belanja',
    category_name: 'Belanja Online',
    faqs: [
      {
        question: 'Berapa minimal belanja untuk pesan antar?',
        answer: 'Minimal belanja pesan antar adalah Rp 50.000 setelah diskon.',
      },
      {
        question: 'Kapan pesanan saya dikirim?',
        answer: 'Pesanan dikirim di hari yang sama bila dibayar sebelum pukul 17.00 WIB.',
      },
      {
        question: 'Apakah saya bisa mengambil pesanan di toko?',
        answer: 'Bisa. Pilih "Ambil di Toko" saat checkout dan pilih jam pengambilan hari ini.',
      },
    ],
  },
  {
    category_id: 'faq-poin',
    category_name: 'Poin dan Stamp',
    faqs: [
      {
        question: 'Bagaimana cara mengumpulkan stamp?',
        answer: 'Setiap belanja Rp 100.000 di toko Karvona atau di aplikasi memberi Anda satu stamp.',
      },
    ],
  },
];

/**
 * The answer on changing a phone number quotes the English name of report type 'hct-07', and the
 * Indonesian answer quotes its Indonesian name. Renaming that type means editing both texts, since
 * nothing links them in code.
 */
const faqEnglish: FaqRecord[] = [
  {
    category_id: 'faq-akun',
    category_name: 'Account and Member Card',
    faqs: [
      {
        question: 'How do I link my physical member card?',
        answer: 'Open the Account tab, tap "Link Card" and enter the 12 digits printed on the back of your card.',
      },
      {
        question: 'How do I change my phone number?',
        answer: 'Contact Customer Service from the Account menu and choose the "Update Phone Number" type.',
      },
    ],
  },
  {
    category_id: 'faq-belanja',
    category_name: 'Online Shopping',
    faqs: [
      {
        question: 'What is the minimum order for delivery?',
        answer: 'The minimum order for delivery is Rp 50.000 after discounts.',
      },
      { question: 'When is my order delivered?', answer: 'Orders paid before 17.00 WIB are delivered the same day.' },
      {
        question: 'Can I pick my order up in store?',
        answer: 'Yes. Choose "Pick up in store" at checkout and pick a time slot for today.',
      },
    ],
  },
  {
    category_id: 'faq-poin',
    category_name: 'Points and Stamps',
    faqs: [
      {
        question: 'How do I collect stamps?',
        answer: 'Every Rp 100.000 spent in a Karvona store or in the app earns you one stamp.',
      },
    ],
  },
];

/**
 * The contact address stands twice in each language, once as the link's target and once as its
 * visible text, so a change has to be made in four places.
 */
const privacy: DocumentRecord = {
  title_bahasa: 'Kebijakan Privasi',
  title_english: 'Privacy Policy',
  content_bahasa:
    '<h3>Kebijakan Privasi Karvona</h3><p>Karvona menyimpan nama, nomor handphone, alamat e-mail dan riwayat belanja Anda untuk melayani pesanan dan program member.</p><ul><li>Data tidak dijual kepada pihak ketiga.</li><li>Anda dapat meminta penghapusan akun kapan saja melalui menu Pengaturan.</li></ul><p>Pertanyaan? Hubungi <a href="mailto:halo@karvona.co.id">halo@karvona.co.id</a>.</p>',
  content_english:
    '<h3>Karvona Privacy Policy</h3><p>Karvona keeps your name, phone number, e-mail address and purchase history to serve your orders and the member programme.</p><ul><li>Your data is never sold to third parties.</li><li>You can ask for your account to be deleted at any time from Settings.</li></ul><p>Questions? Write to <a href="mailto:halo@karvona.co.id">halo@karvona.co.id</a>.</p>',
};

const terms: DocumentRecord = {
  title_bahasa: 'Syarat & Ketentuan',
  title_english: 'Terms & Conditions',
  content_bahasa:
    '<h3>Syarat &amp; Ketentuan Tokorin</h3><ol><li>Harga yang tampil adalah harga di toko yang Anda pilih.</li><li>Promo berlaku selama persediaan masih ada.</li><li>Stamp dan poin tidak dapat diuangkan.</li></ol>',
  content_english:
    '<h3>Tokorin Terms &amp; Conditions</h3><ol><li>Prices shown are those of the store you chose.</li><li>Promotions last while stocks last.</li><li>Stamps and points cannot be exchanged for cash.</li></ol>',
};

/**
 * Builds new objects on each call, so a caller may edit or extend what it gets without altering
 * the constants above or what the next call returns.
 */
export function helpContent(): HelpContent {
  // The lists need a deep copy because their entries hold nested objects and arrays: with a
  // shallow one, editing an answer would change the constant for later calls. The two documents
  // are flat, so a spread is enough; a nested field added to DocumentRecord would be shared
  // between calls unless they were cloned too.
  return {
    helpCenterTypes: structuredClone(helpCenterTypes),
    faqs: { bahasa: structuredClone(faqBahasa), english: structuredClone(faqEnglish) },
    privacy: { ...privacy },
    terms: { ...terms },
  };
}
