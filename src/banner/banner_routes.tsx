/*
 * Maps the package's route names to page elements, turning what navigation passes along into
 * props. The banner pages are loaded through dynamic imports, while the article and recipe routes
 * are handed to articleRecipePages with their extra untouched. Both catalogue routes go through
 * catalogueArgs, which throws a RouteArgumentError when no usable id arrives.
 */
import { lazyPage } from '@navigation/route/lazy_page';
import type { PackageRoutes } from '@navigation/route/package_routes';
import { checkedId } from '@core/common/utils/route_steps';
import { queryText, RouteArgumentError } from '@navigation/route/route_args';
import { articleRecipePages } from './article_recipe_pages';

const BannerList = lazyPage(
  () => import('./features/banner/presentation/pages/banner_list'),
  (module) => module.BannerList,
);
const BannerRecomendList = lazyPage(
  () => import('./features/banner/presentation/pages/banner_list'),
  (module) => module.BannerRecomendList,
);
const BannerDetail = lazyPage(
  () => import('./features/banner/presentation/pages/banner_detail'),
  (module) => module.BannerDetail,
);

/** The banner id of a catalogue route: the extra itself, or the first of [id, share flag]. */
function catalogueArgs(extra: unknown): { id: string; isShare: boolean } {
  // The extra ['b7', true] gives id 'b7' with sharing on, and a bare 'b7' gives sharing off. Flags
  // such as 1 or 'true' also count as off.
  const [first, flag] = Array.isArray(extra) ? extra : [extra, false];
  const id = checkedId(first);
  if (id === undefined) throw new RouteArgumentError('a catalogue needs a banner id');
  return { id, isShare: flag === true };
}

export const bannerRoutes: PackageRoutes = {
  bannerList: () => <BannerList />,
  bestRecomend: () => <BannerRecomendList />,
  // Passes the id alone, so a share flag in the extra has no effect on this route.
  promoCatalog: ({ extra }) => <BannerDetail id={catalogueArgs(extra).id} />,
  promoCatalogShare: ({ extra }) => <BannerDetail {...catalogueArgs(extra)} />,
  articleRecipeList: ({ queryParameters: q, extra }) =>
    articleRecipePages.articleRecipeList(queryText(q, 'initialTab'), extra),
  articleRecipeText: ({ extra }) => articleRecipePages.articleRecipeDetail(extra),
  articleRecipeTextShare: ({ extra }) => articleRecipePages.articleRecipeShare(extra),
};
