// What the banner package offers the others: the home sections, their refresh, the start-up pop-up, and the
// article and recipe pages the route table builds.
import { articleRecipePages } from './article_recipe_pages';
import { refreshSection } from './features/banner/presentation/widgets/section_refresh';
import { globalKeyArticleRecipeHome } from './features/article_recipe/presentation/widgets/article_recipe_slider';

export {
  BannerBestRecomend,
  BannerHero,
  BannerHome,
  globalKeyBestRecomend,
  globalKeyHomeBanner,
  sectionTags as bannerSectionTags,
} from './features/banner/presentation/widgets/banner_sections';
export { popUpBanner } from './features/banner/presentation/widgets/pop_up_banner';
export { directingPage } from './features/banner/presentation/functions/directing_page';
export {
  ArticleRecipeSlider,
  globalKeyArticleRecipeHome,
  sectionTag as articleRecipeSectionTag,
} from './features/article_recipe/presentation/widgets/article_recipe_slider';

export const Banners = {
  /** Each refresh reaches its section only while it is on screen. */
  RefreshHomeBanner: () => refreshSection('home'),
  RefreshHeroBanner: () => refreshSection('hero'),
  RefreshBestRecomend: () => refreshSection('bestRecomend'),
  RefreshArticleRecipeBanner: () => globalKeyArticleRecipeHome.current?.pullToRefresh(),
  ...articleRecipePages,
};
