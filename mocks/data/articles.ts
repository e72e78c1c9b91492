// The content service's articles and recipes: banners of types 2 to 5 that show only in the article and
// recipe feed, with texts in both languages, cooking facts for the recipes and related products for some.
import type { BannerEntryRecord, BannerRecord } from './banners';

/**
 * The words of one item in one language. `content` is an HTML fragment for the item's own page; an
 * item with a `link` leaves it '' because `entry` sends the link in its place.
 */
interface Texts {
  title: string;
  description: string;
  content: string;
  /**
   * Translated like the other texts, so it sits here and not in `Spec`. Left out, as for the iced
   * lemon tea, it reaches the record as ''.
   */
  difficulty?: string;
}

/**
 * The short form an item is written in. `itemOf` and `entry` expand it into the full banner
 * record, so whatever both languages share is stated once and only the texts are doubled.
 */
interface Spec {
  /**
   * Everything that tells items apart comes from this number: ids, picture names, the start day
   * and the update hour. It must be unique here and must not reuse a number from banners.ts, which
   * builds `bnr-` and `banner-` ids the same way; that list runs from 1 to 13 and this one from 21
   * to 32.
   */
  n: number;
  /**
   * In the list below, types 2 and 3 are the recipes, which carry a cooking time and a portion,
   * and types 4 and 5 are the articles, which carry neither.
   */
  type: 2 | 3 | 4 | 5;
  id: Texts;
  en: Texts;
  /** An item that opens a web page of the chain instead of its own page. */
  link?: string;
  /**
   * Left out for articles; `entry` then sends null and not 0, so a missing time can't be taken for
   * a real one.
   */
  cookTime?: number;
  /**
   * Text, not a number. An empty string is kept as it is, since `entry` turns only a missing
   * portion into null: the iced lemon tea sends '' while an article sends null.
   */
  portion?: string;
  withProducts?: boolean;
}

/**
 * Gives a path such as `banners/b21-id.svg`. The picture differs by language, and `entry` uses the
 * same one for the thumbnail and the full image.
 */
const picture = (n: number, language: string) => `banners/b${n}-${language}.svg`;

/**
 * Builds the record's texts for one language, 0 being Indonesian and 1 English. A link wins over
 * the texts' content in both languages, so item 26 sends its web address as `banner_content`
 * although its own content is ''. The cooking facts fall back to null and the difficulty to '',
 * which lets articles and recipes share one record shape.
 */
function entry(spec: Spec, language: 0 | 1): BannerEntryRecord {
  const texts = language === 0 ? spec.id : spec.en;
  const code = language === 0 ? 'id' : 'en';
  return {
    language_type: language,
    title: texts.title,
    description: texts.description,
    banner_content: spec.link ?? texts.content,
    banner_thumbnail: picture(spec.n, code),
    image: picture(spec.n, code),
    banner_images: [],
    category_id: '',
    cook_time: spec.cookTime ?? null,
    portion: spec.portion ?? null,
    difficulty: texts.difficulty ?? '',
  };
}

/**
 * Expands a spec into the record shape that banners.ts declares. `target_type` follows from the
 * link: 1 when there is one, 0 when the item opens its own page. Related products go into
 * `products`, at most the first three ids given and fewer if the caller has fewer, while
 * `banner_products` stays empty even for items that have them.
 */
function itemOf(spec: Spec, productIds: readonly string[]): BannerRecord {
  const bannerId = `banner-${spec.n}`;
  // Both times are computed from `n`, so it has a usable range. Item 21 starts on day 16 (21 - 5)
  // and is updated at hour 11 (21 - 10); item 32 gives day 27 and hour 22. The last number with a
  // valid hour is 33, which gives 23; 34 would produce hour 24. Within the list a higher number is
  // therefore the more recently updated item.
  return {
    id: `bnr-${spec.n}`,
    banner_id: bannerId,
    placement: 2,
    is_highlight: false,
    is_beta: false,
    // Newer than every banner, so the home slider's five newest items are articles and recipes.
    updated_at: `2026-12-27T${String(spec.n - 10).padStart(2, '0')}:00:00+07:00`,
    banner: {
      id: bannerId,
      type: spec.type,
      target_type: spec.link === undefined ? 0 : 1,
      start_datetime: `2026-12-${String(spec.n - 5).padStart(2, '0')}T09:00:00+07:00`,
      end_datetime: '2027-06-30T23:59:59+07:00',
      campaign: { id: `cmp-${spec.n}`, name: `Karvo Inspirasi ${spec.n}`, status: '1' },
      banner_products: [],
      banner_detail: [entry(spec, 0), entry(spec, 1)],
      products: spec.withProducts === true ? productIds.slice(0, 3) : [],
    },
  };
}

/**
 * Builds a recipe's texts, repeating the title as the heading of its HTML content. It sets no
 * difficulty, which is why the specs spread its result and add one beside it.
 */
const recipe = (title: string, description: string, steps: string): Texts => ({
  title,
  description,
  content: `<h3>${title}</h3><p>${steps}</p>`,
});

/**
 * Builds the whole feed anew on each call, so a caller may change the records it gets without
 * touching those of another call. The order of `productIds` matters: the first three become the
 * related products of items 21 and 24.
 */
export function articles(productIds: readonly string[]): BannerRecord[] {
  const specs: Spec[] = [
    {
      n: 21,
      type: 2,
      cookTime: 30,
      portion: '4',
      withProducts: true,
      id: {
        ...recipe(
          'Nasi Goreng Kampung',
          'Nasi goreng sederhana dengan bawang dan telur.',
          'Tumis bawang merah dan bawang putih, masukkan nasi, kecap dan telur orak-arik.',
        ),
        difficulty: 'Mudah',
      },
      en: {
        ...recipe(
          'Village fried rice',
          'Simple fried rice with shallots and egg.',
          'Fry shallots and garlic, add the rice, sweet soy sauce and scrambled egg.',
        ),
        difficulty: 'Easy',
      },
    },
    {
      n: 22,
      type: 4,
      id: {
        title: 'Cara Memilih Buah Segar',
        description: 'Tanda buah matang yang siap dinikmati.',
        content: '<p>Cium aromanya, tekan perlahan dan lihat warnanya.</p>',
      },
      en: {
        title: 'Choosing fresh fruit',
        description: 'Signs that fruit is ripe and ready to eat.',
        content: '<p>Smell it, press it gently and look at its colour.</p>',
      },
    },
    {
      n: 23,
      type: 3,
      cookTime: 45,
      portion: '6',
      id: {
        ...recipe(
          'Soto Ayam Kuning',
          'Soto berkuah kuning dengan suwiran ayam.',
          'Rebus ayam dengan kunyit, serai dan daun jeruk.',
        ),
        difficulty: 'Sedang',
      },
      en: {
        ...recipe(
          'Yellow chicken soup',
          'Turmeric broth with shredded chicken.',
          'Simmer the chicken with turmeric, lemongrass and lime leaves.',
        ),
        difficulty: 'Medium',
      },
    },
    {
      n: 24,
      type: 5,
      withProducts: true,
      id: {
        title: 'Bekal Sehat untuk Anak',
        description: 'Ide bekal sekolah yang bergizi.',
        content: '<p>Padukan karbohidrat, protein, sayur dan buah dalam satu kotak.</p>',
      },
      en: {
        title: 'Healthy lunch boxes for kids',
        description: 'Nutritious school lunch ideas.',
        content: '<p>Combine carbohydrates, protein, vegetables and fruit in one box.</p>',
      },
    },
    {
      n: 25,
      type: 2,
      cookTime: 20,
      portion: '2',
      id: {
        ...recipe(
          'Tumis Kangkung Terasi',
          'Kangkung renyah dengan sambal terasi.',
          'Tumis bumbu halus, masukkan kangkung dan aduk cepat di api besar.',
        ),
        difficulty: 'Mudah',
      },
      en: {
        ...recipe(
          'Water spinach with shrimp paste',
          'Crisp water spinach with shrimp paste chilli.',
          'Fry the spice paste, add the water spinach and stir quickly over high heat.',
        ),
        difficulty: 'Easy',
      },
    },
    {
      n: 26,
      type: 4,
      link: 'https://karvona.example/artikel/hemat-belanja',
      id: { title: 'Belanja Hemat Akhir Bulan', description: 'Tips berbelanja cermat di situs Karvona.', content: '' },
      en: {
        title: 'Saving at the end of the month',
        description: 'Tips for careful shopping on the Karvona site.',
        content: '',
      },
    },
    {
      n: 27,
      type: 2,
      cookTime: 60,
      portion: '8',
      id: {
        ...recipe(
          'Rendang Daging Sapi',
          'Rendang empuk dengan bumbu meresap.',
          'Masak daging dengan santan dan bumbu hingga kering.',
        ),
        difficulty: 'Sulit',
      },
      en: {
        ...recipe(
          'Beef rendang',
          'Tender rendang full of spice.',
          'Cook the beef in coconut milk and spices until dry.',
        ),
        difficulty: 'Hard',
      },
    },
    {
      n: 28,
      type: 4,
      id: {
        title: 'Menyimpan Daging di Kulkas',
        description: 'Berapa lama daging aman disimpan.',
        content: '<p>Daging segar aman 2 hari di kulkas dan 3 bulan di freezer.</p>',
      },
      en: {
        title: 'Keeping meat in the fridge',
        description: 'How long meat keeps safely.',
        content: '<p>Fresh meat keeps 2 days in the fridge and 3 months in the freezer.</p>',
      },
    },
    {
      n: 29,
      type: 2,
      cookTime: 15,
      portion: '',
      id: {
        ...recipe(
          'Es Teh Lemon',
          'Minuman segar untuk siang hari.',
          'Seduh teh, tambahkan perasan lemon, gula dan es batu.',
        ),
      },
      en: {
        ...recipe(
          'Iced lemon tea',
          'A fresh drink for hot afternoons.',
          'Brew the tea, add lemon juice, sugar and ice.',
        ),
      },
    },
    {
      n: 30,
      type: 5,
      id: {
        title: 'Mengenal Label Gizi',
        description: 'Membaca tabel informasi nilai gizi.',
        content: '<p>Perhatikan takaran saji, energi, gula dan garam.</p>',
      },
      en: {
        title: 'Reading nutrition labels',
        description: 'How to read the nutrition facts table.',
        content: '<p>Look at the serving size, energy, sugar and salt.</p>',
      },
    },
    {
      n: 31,
      type: 3,
      cookTime: 25,
      portion: '4',
      id: {
        ...recipe(
          'Pisang Goreng Madu',
          'Pisang goreng renyah dengan madu.',
          'Celup pisang ke adonan tepung, goreng dan siram madu.',
        ),
        difficulty: 'Mudah',
      },
      en: {
        ...recipe(
          'Honey banana fritters',
          'Crisp banana fritters with honey.',
          'Dip the bananas in batter, fry them and drizzle with honey.',
        ),
        difficulty: 'Easy',
      },
    },
    {
      n: 32,
      type: 4,
      id: {
        title: 'Dapur Rapi dalam 10 Menit',
        description: 'Kebiasaan kecil agar dapur tetap bersih.',
        content: '<p>Cuci piring segera dan lap meja setelah memasak.</p>',
      },
      en: {
        title: 'A tidy kitchen in 10 minutes',
        description: 'Small habits that keep the kitchen clean.',
        content: '<p>Wash up at once and wipe the counter after cooking.</p>',
      },
    },
  ];
  // The records keep the order of the specs, which is oldest update first.
  return specs.map((spec) => itemOf(spec, productIds));
}
