// The routes whose feature has not landed yet show the pending page; their builders already read their
// arguments for real, so the feature's own routes file only has to name the page.
import type { PackageRoutes } from './package_routes';

export const pendingRoutes: PackageRoutes = {};
