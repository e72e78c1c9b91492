// The content service's banners: every placement and every banner type, with texts and pictures in both
// languages, the campaign data the reports carry, and products for the product banners.

export interface BannerEntryRecord {
  /**
   * 0 is Indonesian and 1 English; a banner holds one entry for each.
   */
  language_type: 0 | 1;
  title: string;
  /**
   * Its meaning depends on the banner: an HTML text, the name of an app page such as `recipepage`,
   * a web address, the member's offer, or '' when there is nothing to open or show.
   */
  banner_content: string;
  banner_thumbnail: string;
  image: string;
  banner_images: string[];
  category_id: string;
  /** Articles and recipes only. */
  description?: string;
  cook_time?: number | null;
  portion?: string | null;
  difficulty?: string;
}

export interface BannerRecord {
  id: string;
  /**
   * The same value as `banner.id`; `id` above belongs to the placed item and has a different
   * prefix.
   */
  banner_id: string;
  /** Where the banner shows: 0 the carousel and its list, 2 only the article and recipe feed, 3 the start-up
   * pop-up, 4 the recommendations. */
  placement: number;
  is_highlight: boolean;
  is_beta: boolean;
  updated_at: string;
  banner: {
    id: string;
    type: number;
    /**
     * 1 when the content is a web address, as in banner 6; 0 otherwise.
     */
    target_type: number;
    start_datetime: string;
    end_datetime: string;
    campaign: { id: string; name: string; status: string };
    /**
     * The products of a product banner, as pairs that repeat the banner's id. Articles and recipes
     * leave this empty and use `products` below.
     */
    banner_products: { banner_id: string; product_id: string }[];
    banner_detail: BannerEntryRecord[];
    /** The related products of an article or recipe. */
    products?: string[];
  };
}

/**
 * The short form of a banner; `bannerOf` and `entry` fill in what is left out. Here `id` and `en`
 * are the Indonesian and English titles, not identifiers: those are made from `n`.
 */
interface Spec {
  n: number;
  placement: number;
  type: number;
  target?: number;
  highlight?: boolean;
  beta?: boolean;
  id: string;
  en: string;
  content?: string;
  /**
   * Needed only where the content is text to read. Without it the English entry uses `content`,
   * which suits page names and addresses.
   */
  enContent?: string;
  category?: string;
  /**
   * How many pictures the banner has, 1 if left out.
   */
  pages?: number;
}

/**
 * The first page has no suffix, so it is the same file as the thumbnail. Banner 1 with three pages
 * gives `b1-id.svg`, `b1-id-1.svg` and `b1-id-2.svg`.
 */
const picture = (n: number, language: string, page = 0) =>
  `banners/b${n}-${language}${page === 0 ? '' : `-${page}`}.svg`;

/**
 * Builds one language's entry. English content is looked up as `enContent`, then `content`, then
 * ''; Indonesian skips the first step.
 */
function entry(spec: Spec, language: 0 | 1): BannerEntryRecord {
  const code = language === 0 ? 'id' : 'en';
  const pages = Array.from({ length: spec.pages ?? 1 }, (_, page) => picture(spec.n, code, page));
  return {
    language_type: language,
    title: language === 0 ? spec.id : spec.en,
    banner_content: (language === 1 ? spec.enContent : undefined) ?? spec.content ?? '',
    banner_thumbnail: picture(spec.n, code),
    image: picture(spec.n, code),
    banner_images: pages,
    category_id: spec.category ?? '',
  };
}

/**
 * Expands a spec into a full record. Type 7, or the content `detailbannerpage`, lists every
 * product id given, not just a few as the articles do; banner 2 is such a case. The update day is
 * 27 - `n`, so banner 1 falls on day 26 and banner 13 on day 14: a lower number is newer, and `n`
 * must stay below 27 for a valid day.
 */
function bannerOf(spec: Spec, productIds: readonly string[]): BannerRecord {
  const id = `bnr-${spec.n}`;
  const bannerId = `banner-${spec.n}`;
  return {
    id,
    banner_id: bannerId,
    placement: spec.placement,
    is_highlight: spec.highlight ?? false,
    is_beta: spec.beta ?? false,
    updated_at: `2026-12-${String(27 - spec.n).padStart(2, '0')}T08:00:00+07:00`,
    banner: {
      id: bannerId,
      type: spec.type,
      target_type: spec.target ?? 0,
      start_datetime: '2026-12-01T00:00:00+07:00',
      end_datetime: '2027-01-31T23:59:59+07:00',
      campaign: { id: `cmp-${spec.n}`, name: `Kampanye ${spec.en}`, status: '1' },
      banner_products:
        spec.type === 7 || spec.content === 'detailbannerpage'
          ? productIds.map((productId) => ({ banner_id: bannerId, product_id: productId }))
          : [],
      banner_detail: [entry(spec, 0), entry(spec, 1)],
    },
  };
}

/** `memberOffer`: the member's offer that the member-card banner opens. */
export function banners(productIds: readonly string[], memberOffer: string): BannerRecord[] {
  // Numbers need not be consecutive, but each must be unique, as ids and picture names depend on
  // it.
  const specs: Spec[] = [
    {
      n: 1,
      placement: 0,
      type: 1,
      highlight: true,
      id: 'Katalog Promo Akhir Tahun',
      en: 'Year-end promo catalogue',
      pages: 3,
    },
    { n: 2, placement: 0, type: 7, highlight: true, id: 'Hemat Sembako Pilihan', en: 'Savings on staples' },
    {
      n: 3,
      placement: 0,
      type: 6,
      highlight: true,
      id: 'Belanja Segar Tiap Hari',
      en: 'Fresh groceries every day',
      content: 'belanjapage',
      category: 'cat-segar',
    },
    { n: 4, placement: 0, type: 6, id: 'Inspirasi Resep Minggu Ini', en: "This week's recipes", content: 'recipepage' },
    { n: 5, placement: 0, type: 0, id: 'Penawaran Kartu Member', en: 'Member card offer', content: memberOffer },
    {
      n: 6,
      placement: 0,
      type: 6,
      target: 1,
      id: 'Tentang Karvona',
      en: 'About Karvona',
      content: 'https://karvona.example/tentang',
    },
    { n: 7, placement: 0, type: 6, id: 'Artikel Gaya Hidup', en: 'Lifestyle articles', content: 'articlepage' },
    {
      n: 8,
      placement: 4,
      type: 4,
      id: 'Tips Menyimpan Sayur',
      en: 'Keeping vegetables fresh',
      content: '<p>Simpan sayuran daun dalam wadah tertutup berlapis tisu.</p>',
      enContent: '<p>Keep leafy vegetables in a closed box lined with paper towels.</p>',
    },
    {
      n: 9,
      placement: 4,
      type: 2,
      id: 'Resep Sayur Asem',
      en: 'Sayur asem recipe',
      content: '<p>Rebus asam jawa, labu siam dan jagung hingga empuk.</p>',
      enContent: '<p>Simmer tamarind, chayote and corn until tender.</p>',
    },
    { n: 10, placement: 4, type: 6, id: 'Keuntungan Member', en: 'Member benefits', content: 'benefitpage' },
    { n: 12, placement: 0, type: 1, beta: true, id: 'Segera Hadir: Belanja Grosir', en: 'Coming soon: bulk buying' },
    { n: 13, placement: 3, type: 1, id: 'Promo Spesial Tahun Baru', en: 'New Year specials', pages: 2 },
  ];
  return specs.map((spec) => bannerOf(spec, productIds));
}
