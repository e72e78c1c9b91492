// The analytics service's banner reports: analytics records of seen and opened banners, articles and
// recipes, and the counters of seen and tapped banners of each kind, articles and recipes.
import type { HttpHandler } from 'msw';
import { route } from './analytic';
import { ContractError, ok, requireQuery } from './http';

const recordKeys = [
  'banner_id',
  'banner_name',
  'campaign_name',
  'banner_start_date',
  'banner_end_date',
  'campaign_id',
  'campaign_status',
];

/**
 * Keys are tested for presence, so a null value passes, except in campaign_status, which must be a
 * number. Arrays need their own test because typeof calls them objects too.
 */
function checkRecord(value: unknown): void {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new ContractError(400, 'a record must be an object');
  const record = value as Record<string, unknown>;
  const missing = recordKeys.filter((key) => !(key in record));
  if (missing.length > 0) throw new ContractError(400, `missing record key: ${missing.join(', ')}`);
  if (typeof record.campaign_status !== 'number') throw new ContractError(400, 'campaign_status must be a number');
}

const impressions = route.post('content/banner-list', async ({ request }) => {
  // A body that is not JSON becomes undefined, so it meets the same 400 as an empty list.
  const body: unknown = await request.json().catch(() => undefined);
  if (!Array.isArray(body) || body.length === 0) throw new ContractError(400, 'body must be a non-empty list');
  // One bad record refuses the whole list.
  body.forEach(checkRecord);
  return ok(null);
});

const clickThrough = route.post('content/banner-detail', async ({ request }) => {
  checkRecord(await request.json().catch(() => undefined));
  return ok(null);
});

/**
 * The types are texts because they are compared with query values, which arrive as text.
 */
const counterTypes: Record<string, string> = { 'main-banner': '7', 'mini-banner': '6', 'catalog-banner': '1' };

/**
 * Makes six routes, an impression and a click for each kind, such as
 * new-content/main-banner-impression, which takes banner_type 7 and refuses 6. consumer_id is
 * asked for, but its value is skipped.
 */
const counters = Object.entries(counterTypes).flatMap(([kind, type]) =>
  ['impression', 'click'].map((action) =>
    route.get(`new-content/${kind}-${action}`, ({ request }) => {
      const [, bannerId, bannerType] = requireQuery(request, ['consumer_id', 'banner_id', 'banner_type']);
      if (bannerId === '') throw new ContractError(400, 'banner_id is required');
      if (bannerType !== type) throw new ContractError(400, `banner_type must be ${type}`);
      return ok(null);
    }),
  ),
);

/**
 * Four more routes, without a banner type; the title is asked for in its place, and its value is
 * not checked.
 */
const contentCounters = ['article', 'recipe'].flatMap((kind) =>
  ['impression', 'click'].map((action) =>
    route.get(`new-content/${kind}-${action}`, ({ request }) => {
      const [, bannerId] = requireQuery(request, ['consumer_id', 'banner_id', 'title']);
      if (bannerId === '') throw new ContractError(400, 'banner_id is required');
      return ok(null);
    }),
  ),
);

export const analyticBannerHandlers: HttpHandler[] = [impressions, clickThrough, ...counters, ...contentCounters];
