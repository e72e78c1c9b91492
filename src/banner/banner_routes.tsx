import { lazyPage } from '../navigation/route/lazy_page';
import type { PackageRoutes } from '../navigation/route/package_routes';
import { checkedId } from '../core/common/utils/route_steps';
import { queryText, RouteArgumentError } from '../navigation/route/route_args';
import { Banners } from './banner';

const BannerList = lazyPage(() => import('./features/banner/presentation/pages/banner_list').then((module) => module.BannerList));
const BannerRecomendList = lazyPage(() => import('./features/banner/presentation/pages/banner_list').then((module) => module.BannerRecomendList));
const BannerDetail = lazyPage(() => import('./features/banner/presentation/pages/banner_detail').then((module) => module.BannerDetail));

/** The banner id of a catalogue route: the extra itself, or the first of [id, share flag]. */
function catalogueArgs(extra: unknown): { id: string; isShare: boolean } {
  const [first, flag] = Array.isArray(extra) ? extra : [extra, false];
  const id = checkedId(first);
  if (id === undefined) throw new RouteArgumentError('a catalogue needs a banner id');
  return { id, isShare: flag === true };
}

export const bannerRoutes: PackageRoutes = {
  bannerList: () => <BannerList />,
  bestRecomend: () => <BannerRecomendList />,
  promoCatalog: ({ extra }) => <BannerDetail id={catalogueArgs(extra).id} />,
  promoCatalogShare: ({ extra }) => <BannerDetail {...catalogueArgs(extra)} />,
  articleRecipeList: ({ queryParameters: q, extra }) => Banners.articleRecipeList(queryText(q, 'initialTab'), extra),
  articleRecipeText: ({ extra }) => Banners.articleRecipeDetail(extra),
  articleRecipeTextShare: ({ extra }) => Banners.articleRecipeShare(extra),
};
