import { lazyPage } from '@navigation/route/lazy_page';
import type { PackageRoutes } from '@navigation/route/package_routes';
import { objectExtra, queryFlag, queryTextOr } from '@navigation/route/route_args';
import { PlanogramEntity } from './domain/entities/planogram_entity';

declare module '../navigation/route/route_extras' {
  interface RouteEntityExtras {
    planogram: PlanogramEntity;
  }
}

const PlanogramPage1 = lazyPage(
  () => import('./presentation/pages/planogram_tracker_page'),
  (module) => module.PlanogramPage1,
);

export const planogramRoutes: PackageRoutes = {
  // A link carries only the id: the page starts from a stand-in until the planogram itself is read.
  planogram: ({ queryParameters: q, extra }) => (
    <PlanogramPage1
      planogram={objectExtra(extra) ?? PlanogramEntity.placeholder(queryTextOr(q, 'planogramId', ''))}
      isFromLink={queryFlag(q, 'isFromLink')}
      isFromHome={queryFlag(q, 'isFromHome')}
    />
  ),
};
