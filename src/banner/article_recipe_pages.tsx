// The article and recipe pages as the route table builds them: only their loaders, so the table carries none
// of the package's widgets.
import { lazyPage } from '@navigation/route/lazy_page';
import { RouteArgumentError } from '@navigation/route/route_args';
import { checkedId } from '@core/common/utils/route_steps';

const ArticleRecipeList = lazyPage(
  () => import('./features/article_recipe/presentation/pages/article_recipe_list'),
  (module) => module.ArticleRecipeList,
);
const ArticleRecipeDetail = lazyPage(
  () => import('./features/article_recipe/presentation/pages/article_recipe_detail'),
  (module) => module.ArticleRecipeDetail,
);

/** The [id, type, shared-link flag] of an article or recipe route; the type is "article" when absent. */
function detailArgs(extra: unknown): { id: string; type: string; isShare: boolean } {
  const [first, type, flag] = Array.isArray(extra) ? extra : [extra];
  const id = checkedId(first);
  if (id === undefined) throw new RouteArgumentError('an article or recipe needs its id');
  return { id, type: typeof type === 'string' ? type : 'article', isShare: flag === true };
}

export const articleRecipePages = {
  /** Any extra object (the recipe targets pass true) opens the list on its recipes. */
  articleRecipeList: (initialTab: string | undefined, extra: unknown) => (
    <ArticleRecipeList initialTab={initialTab} openRecipeTab={extra != null} />
  ),
  articleRecipeDetail: (extra: unknown) => <ArticleRecipeDetail {...detailArgs(extra)} isShare={false} />,
  articleRecipeShare: (extra: unknown) => <ArticleRecipeDetail {...detailArgs(extra)} />,
};
