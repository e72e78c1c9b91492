/*
 * The states the article and recipe bloc emits, which the pages tell apart by class. Each lists in
 * `props` the values that set it apart from another state of its class, for use by the Equatable
 * base.
 */
import { Equatable } from '@lib/either/equatable';
import type {
  ArticleRecipeData,
  ArticleRecipeDetailRespModel,
} from '@banner/features/article_recipe/domain/entities/article_recipe_data';

export abstract class ArticleRecipeState extends Equatable {
  get props(): readonly unknown[] {
    // Suits states without data; a subclass that adds a field must override this getter.
    return [];
  }
}

export class ArticleRecipeInitial extends ArticleRecipeState {}
export class Loading extends ArticleRecipeState {}
export class Empty extends ArticleRecipeState {}

/**
 * Hides the built-in Error wherever it is imported under this name, so some importers rename it to
 * `FetchError`.
 */
export class Error extends ArticleRecipeState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

abstract class WithItems extends ArticleRecipeState {
  constructor(readonly items: readonly ArticleRecipeData[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.items];
  }
}
export class LoadedAllList extends WithItems {}
export class LoadedArticleList extends WithItems {}
export class LoadedRecipeList extends WithItems {}

export class LoadedDetailArticleRecipe extends ArticleRecipeState {
  constructor(readonly detail: ArticleRecipeDetailRespModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.detail];
  }
}
