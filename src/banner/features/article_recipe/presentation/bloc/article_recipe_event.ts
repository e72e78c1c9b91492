/**
 * Events that tell the article and recipe bloc what to fetch or report. The bloc picks a handler
 * by the event's class, which is why many classes here have no body of their own: they inherit
 * their fields from a shared base and differ only in type.
 */
export abstract class ArticleRecipeEvent {}

export class FetchArticleHome extends ArticleRecipeEvent {}

/** One page of a list tab; the tab asks for 10 items whatever `limit` says. */
abstract class FetchPage extends ArticleRecipeEvent {
  constructor(
    readonly title: string,
    readonly page: number,
    readonly limit = 10,
  ) {
    super();
  }
}
export class FetchAllList extends FetchPage {}
export class FetchArticleList extends FetchPage {}
export class FetchRecipeList extends FetchPage {}

abstract class WithId extends ArticleRecipeEvent {
  constructor(readonly id: string) {
    super();
  }
}
export class FetchARDetail extends WithId {}
export class FetchARShare extends WithId {}

abstract class WithBannerId extends ArticleRecipeEvent {
  /**
   * The id under which the fetched analytics record is filed, not the item's own `id`.
   */
  constructor(readonly bannerId: string) {
    super();
  }
}
export class SendImpression extends WithBannerId {}
export class SendClickThrough extends WithBannerId {}

abstract class Counted extends ArticleRecipeEvent {
  constructor(
    readonly bannerId: string,
    readonly title: string,
  ) {
    super();
  }
}
export class GetArticleImpression extends Counted {}
export class GetRecipeImpression extends Counted {}
export class ClickArticleImpression extends Counted {}
export class ClickRecipeImpression extends Counted {}
