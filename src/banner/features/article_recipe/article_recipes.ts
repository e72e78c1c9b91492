// The home slider's articles and recipes, shared by every screen of the run.
import { Observable } from '@lib/observable';
import type { ArticleRecipeData } from './domain/entities/article_recipe_data';

export class ArticleRecipes {
  readonly items = new Observable<readonly ArticleRecipeData[]>([]);
}
