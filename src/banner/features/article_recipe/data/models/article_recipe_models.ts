// Reading article and recipe replies. Each item carries its texts in both languages: the shopper's own entry
// gives a value unless it is empty, then the other language's entry does. The language is passed in at each
// read, so a change of language shows in the next list or detail fetched.
import { type JsonObject, JsonReadError, asObject, readArray, readObject } from '@lib/json/json_reader';
import { readFields, writeFields } from '@lib/json/record';
import {
  BannerAnalyticDatas,
  BannerProductModel,
  entriesOf,
  intOf,
  type LanguageNumber,
  textOf,
} from '@banner/features/banner/data/models/banner_models';
import {
  ArticleRecipeAnalyticData,
  ArticleRecipeData,
  articleRecipeDataFields,
  ArticleRecipeDetailRespModel,
  articleRecipeDetailFields,
  type ArticleRecipeRespModel,
} from '@banner/features/article_recipe/domain/entities/article_recipe_data';

/** The entry of the shopper's language (the last one when there are several) and a reader of its texts. */
function inLanguage(entries: readonly JsonObject[], language: LanguageNumber) {
  // With several entries of one language the last wins; with none, at(-1) gives undefined, which
  // pick and thumbnail have to allow for.
  const own = entries.filter((entry) => entry.language_type === language).at(-1);
  const other = entries.filter((entry) => entry.language_type !== language).at(-1);
  /** Without an own entry nothing is set: the values stay empty. */
  const pick = (key: string): string => {
    // An absent own entry yields an empty string even if the other language has a text. Whether to
    // fall back further is left to the caller: list items do so for title and description, the
    // detail does not.
    if (own === undefined) return '';
    const value = textOf(own, key) ?? '';
    return value !== '' ? value : (textOf(other, key) ?? '');
  };
  // Tries the own banner_thumbnail, then the other language's, then the own image. The other
  // language's image is not considered: with both thumbnails empty and 'en-img.svg' as the own
  // image, that is the result.
  const thumbnail = () => {
    const picked = pick('banner_thumbnail');
    return picked !== '' ? picked : (textOf(own, 'image') ?? '');
  };
  return { own, pick, thumbnail };
}

export class ArticleRecipeDatas extends ArticleRecipeData {
  static fromJson(json: JsonObject, language: LanguageNumber): ArticleRecipeDatas {
    const banner = readObject(json, 'banner');
    const entries = entriesOf(banner);
    const { pick, thumbnail } = inLanguage(entries, language);
    const title = pick('title');
    const description = pick('description');
    const first = entries[0];
    // Without entries both texts are empty, so an item with an empty banner_detail always ends
    // here. Past this point the first entry exists for the title and description fallbacks: asked
    // for language 1 with a single language 0 entry titled 'Judul', pick gives an empty string and
    // the first entry then gives 'Judul'.
    if ((title === '' || description === '') && first === undefined)
      throw new JsonReadError('an item needs a "banner_detail" entry for its texts');
    return new ArticleRecipeDatas({
      id: textOf(json, 'id'),
      bannerId: textOf(json, 'banner_id'),
      title: title !== '' ? title : textOf(first, 'title'),
      type: intOf(banner, 'type'),
      thumbnail: thumbnail(),
      description: description !== '' ? description : textOf(first, 'description'),
      targetType: intOf(banner, 'target_type'),
      content: pick('banner_content'),
      products: readArray(banner, 'banner_products').map((item) =>
        BannerProductModel.fromJson(asObject(item, 'banner product')),
      ),
    });
  }

  /**
   * Writes the flat record by its field keys, not the nested banner object that fromJson reads.
   */
  toJson(): JsonObject {
    return writeFields(articleRecipeDataFields, this);
  }
}

/**
 * Reading and writing are both left to BannerAnalyticDatas, so the keys of the report are defined
 * in one place; this class adds the article and recipe type around them.
 */
export class ArticleRecipeAnalyticDatas extends ArticleRecipeAnalyticData {
  static fromJson(json: JsonObject, language: LanguageNumber): ArticleRecipeAnalyticDatas {
    return new ArticleRecipeAnalyticDatas(BannerAnalyticDatas.fromJson(json, language));
  }

  static of(record: ArticleRecipeAnalyticData): ArticleRecipeAnalyticDatas {
    return new ArticleRecipeAnalyticDatas(record);
  }

  toJson(): JsonObject {
    return BannerAnalyticDatas.of(this).toJson();
  }
}

export const ArticleRecipeRespModels = {
  fromJson(json: JsonObject, language: LanguageNumber): ArticleRecipeRespModel {
    // A reply without data counts as an empty page, but data that is present has to be an array.
    const items = (json.data === undefined ? [] : readArray(json, 'data')).map((item) =>
      asObject(item, 'article or recipe'),
    );
    // The meta object is required while its total is optional: a total that is not a number
    // becomes undefined. Items and analytics are then mapped from the same array, so the same
    // index in both refers to the same item, and one unreadable item fails the whole page.
    const meta = readObject(json, 'meta');
    const total = meta.total;
    return {
      items: items.map((item) => ArticleRecipeDatas.fromJson(item, language)),
      analytics: items.map((item) => ArticleRecipeAnalyticDatas.fromJson(item, language)),
      total: typeof total === 'number' ? total : undefined,
    };
  },
};

export class ArticleRecipeDetailRespModels extends ArticleRecipeDetailRespModel {
  /**
   * Mixes two sources: texts follow the shopper's language through pick, while cook time and
   * portion come from the first entry. Difficulty is taken from the own entry alone, so it is
   * empty when that entry lacks it. Products that are missing or null become an empty list.
   */
  static fromJson(json: JsonObject, language: LanguageNumber): ArticleRecipeDetailRespModels {
    const banner = readObject(json, 'banner');
    const entries = entriesOf(banner);
    const first = entries[0];
    if (first === undefined) throw new JsonReadError('a detail needs a "banner_detail" entry');
    const { own, pick, thumbnail } = inLanguage(entries, language);
    return new ArticleRecipeDetailRespModels(
      readFields(articleRecipeDetailFields, {
        id: textOf(json, 'id'),
        banner_id: textOf(banner, 'id'),
        type: intOf(banner, 'type'),
        content: pick('banner_content'),
        title: pick('title'),
        thumbnail: thumbnail(),
        start: textOf(banner, 'start_datetime'),
        cook_time: intOf(first, 'cook_time'),
        portion: textOf(first, 'portion'),
        difficulty: textOf(own, 'difficulty') ?? '',
        products: banner.products ?? [],
      }),
    );
  }
}
