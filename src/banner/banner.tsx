// What the banner package offers the others: the home sections, their refresh, the start-up pop-up, and the
// article and recipe pages the route table builds.
import { lazyPage } from '../navigation/route/lazy_page';
import { RouteArgumentError } from '../navigation/route/route_args';
import { checkedId } from '../core/common/utils/route_steps';
import { refreshSection } from './features/banner/presentation/widgets/section_refresh';
import { globalKeyArticleRecipeHome } from './features/article_recipe/presentation/widgets/article_recipe_slider';

export { BannerBestRecomend, BannerHero, BannerHome } from './features/banner/presentation/widgets/banner_sections';
export { popUpBanner } from './features/banner/presentation/widgets/pop_up_banner';
export { directingPage } from './features/banner/presentation/functions/directing_page';
export { ArticleRecipeSlider, globalKeyArticleRecipeHome, sectionTag as articleRecipeSectionTag } from './features/article_recipe/presentation/widgets/article_recipe_slider';

const ArticleRecipeList = lazyPage(() => import('./features/article_recipe/presentation/pages/article_recipe_list').then((module) => module.ArticleRecipeList));
const ArticleRecipeDetail = lazyPage(() => import('./features/article_recipe/presentation/pages/article_recipe_detail').then((module) => module.ArticleRecipeDetail));

/** The [id, type, shared-link flag] of an article or recipe route; the type is "article" when absent. */
function detailArgs(extra: unknown): { id: string; type: string; isShare: boolean } {
  const [first, type, flag] = Array.isArray(extra) ? extra : [extra];
  const id = checkedId(first);
  if (id === undefined) throw new RouteArgumentError('an article or recipe needs its id');
  return { id, type: typeof type === 'string' ? type : 'article', isShare: flag === true };
}

export const Banners = {
  /** Each refresh reaches its section only while it is on screen. */
  RefreshHomeBanner: () => refreshSection('home'),
  RefreshHeroBanner: () => refreshSection('hero'),
  RefreshBestRecomend: () => refreshSection('bestRecomend'),
  RefreshArticleRecipeBanner: () => globalKeyArticleRecipeHome.current?.pullToRefresh(),

  /** Any extra object (the recipe targets pass true) opens the list on its recipes. */
  articleRecipeList: (initialTab: string | undefined, extra: unknown) => <ArticleRecipeList initialTab={initialTab} openRecipeTab={extra != null} />,
  articleRecipeDetail: (extra: unknown) => <ArticleRecipeDetail {...detailArgs(extra)} isShare={false} />,
  articleRecipeShare: (extra: unknown) => <ArticleRecipeDetail {...detailArgs(extra)} />,
};
