// The article and recipe records: one item of a list, a page of items with their analytics records, and
// one item in full. Articles and recipes are banners of types 2 to 5 on the content service.
import { field, record } from '@lib/json/record';
import { BannerAnalyticData, BannerProductEntity, texts } from '@banner/features/banner/domain/entities/banner_data';

/** Types 4 and 5 are articles; every other type counts as a recipe. */
export const isArticleType = (type: number | undefined): boolean => type === 4 || type === 5;

export const articleRecipeDataFields = {
  id: field.maybeText('id'),
  bannerId: field.maybeText('banner_id'),
  title: field.maybeText('title'),
  type: field.maybeInt('type'),
  thumbnail: field.optText('thumbnail'),
  description: field.maybeText('description'),
  targetType: field.maybeInt('target_type'),
  content: field.optText('content'),
  products: field.records('banner_products', BannerProductEntity),
};
export class ArticleRecipeData extends record(articleRecipeDataFields) {
  // The products take no part in comparing two items.
  override get props(): readonly unknown[] {
    return [this.id, this.bannerId, this.title, this.thumbnail, this.type, this.targetType, this.description];
  }
}

/** The analytics record of an item is the banner's record: the same seven keys. */
export class ArticleRecipeAnalyticData extends BannerAnalyticData {}

export interface ArticleRecipeRespModel {
  readonly items: readonly ArticleRecipeData[];
  readonly analytics: readonly ArticleRecipeAnalyticData[];
  readonly total: number | undefined;
}

export const articleRecipeDetailFields = {
  id: field.maybeText('id'),
  bannerId: field.maybeText('banner_id'),
  type: field.maybeInt('type'),
  content: field.optText('content'),
  title: field.optText('title'),
  thumbnail: field.optText('thumbnail'),
  start: field.maybeText('start'),
  cookTime: field.maybeInt('cook_time'),
  portion: field.maybeText('portion'),
  difficulty: field.optText('difficulty'),
  products: texts('products', true),
};
export class ArticleRecipeDetailRespModel extends record(articleRecipeDetailFields) {}
