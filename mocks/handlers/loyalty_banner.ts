// The content service's banners, reached through the loyalty host: the banner query by placement or
// highlight, the article and recipe feed (the same query without either, searched by title in both
// languages), a banner in full, and the same through a shared link.
import type { HttpHandler } from 'msw';
import type { BannerRecord } from '../data/banners';
import { db } from '../state';
import { ContractError, copyOf, fail, ok, queryEntries, requireQuery } from './http';
import { route } from './loyalty';

const allTypes = '(0,1,2,3,4,5,6,7)';

/**
 * Digits only, so an empty, signed or decimal text is refused before `Number` could turn it into 0
 * or a fraction.
 */
function intOf(text: string, name: string): number {
  if (!/^\d+$/.test(text)) throw new ContractError(400, `${name} must be a whole number`);
  return Number(text);
}

function boolOf(text: string, name: string): boolean {
  if (text !== 'true' && text !== 'false') throw new ContractError(400, `${name} must be true or false`);
  return text === 'true';
}

/** The banner list item as the service sends it. */
const item = (record: BannerRecord) => ({
  id: record.id,
  banner_id: record.banner_id,
  banner: copyOf(record.banner),
});

/**
 * Compared as whole text, so the same numbers in another order, such as `(5,4)`, are refused.
 */
const feedTypes = [allTypes, '(2,3,4,5)', '(4,5)', '(2,3)'];

/**
 * Drops the parentheses before splitting: `(4,5)` becomes [4, 5].
 */
const typesOf = (text: string) => text.slice(1, -1).split(',').map(Number);

function contentFeed(request: Request) {
  // The client writes the query after the path's own "?", which leaves one empty pair first.
  const entries = queryEntries(request).filter(([key]) => key !== '');
  const keys = ['banner_types', 'sortBy', 'sort', 'page', 'title', 'limit'];
  // A missing, extra, repeated or reordered key fails here, which is what lets the values be taken
  // by position below.
  if (entries.map(([key]) => key).join('&') !== keys.join('&'))
    throw new ContractError(400, `query must be ${keys.join('&')}`);
  const [types, sortBy, sort, pageText, title, limitText] = entries.map(([, value]) => value ?? '');
  if (!feedTypes.includes(types)) throw new ContractError(400, `banner_types must be one of ${feedTypes.join(' ')}`);
  if (sortBy !== 'updated_at' || sort !== 'desc') throw new ContractError(400, 'banners sort by updated_at desc');
  const page = intOf(pageText, 'page');
  const limit = intOf(limitText, 'limit');
  if (page < 1 || limit < 1) throw new ContractError(400, 'page and limit start at 1');
  const wanted = typesOf(types);
  const words = title.trim().toLowerCase();
  // Beta banners never show in the feed, and a blank title keeps every banner of the wanted types.
  // `filter` returns a new array, so the in-place sort leaves the stored order alone.
  const matching = db()
    .banners.filter((record) => !record.is_beta && wanted.includes(record.banner.type))
    .filter(
      (record) =>
        words === '' || record.banner.banner_detail.some((entry) => entry.title.toLowerCase().includes(words)),
    )
    .sort((a, b) => b.updated_at.localeCompare(a.updated_at));
  // Page 2 with a limit of 10 takes indexes 10 to 19. A page past the end comes back empty, while
  // `total` still counts all matches.
  const data = matching.slice((page - 1) * limit, page * limit).map(item);
  return ok({ data, meta: { page, limit, total: matching.length } });
}

const bannerQuery = route.get('banner', ({ request }) => {
  const query = new URL(request.url).searchParams;
  // Either key alone makes this a placement query, which then has to carry both; with neither, the
  // feed's own rules apply.
  if (!query.has('placement') && !query.has('is_highlight')) return contentFeed(request);
  // The gap in the pattern leaves the title unread. `placement` is not in this list; it is checked
  // below, where it may be empty.
  const [types, sortBy, sort, pageText, , limitText, highlightText, betaText] = requireQuery(request, [
    'banner_types',
    'sortBy',
    'sort',
    'page',
    'title',
    'limit',
    'is_highlight',
    'is_beta',
  ]);
  if (types !== allTypes) throw new ContractError(400, `banner_types must be ${allTypes}`);
  if (sortBy !== 'updated_at' || sort !== 'desc') throw new ContractError(400, 'banners sort by updated_at desc');
  if (!query.has('placement')) throw new ContractError(400, 'missing query parameter: placement');
  const page = intOf(pageText, 'page');
  const limit = intOf(limitText, 'limit');
  if (page < 1 || limit < 1) throw new ContractError(400, 'page and limit start at 1');
  const highlight = boolOf(highlightText, 'is_highlight');
  const beta = boolOf(betaText, 'is_beta');
  const placementText = query.get('placement') ?? '';
  // An empty placement suits highlight queries, which do not filter by it; without highlight it
  // matches just banners whose placement is undefined.
  const placement = placementText === '' ? undefined : intOf(placementText, 'placement');
  // `is_beta=true` adds the beta banners to the others rather than showing them alone, and
  // highlight replaces the placement test instead of narrowing it.
  const matching = db()
    .banners.filter(
      (record) => (beta || !record.is_beta) && (highlight ? record.is_highlight : record.placement === placement),
    )
    .sort((a, b) => b.updated_at.localeCompare(a.updated_at));
  const data = matching.slice((page - 1) * limit, page * limit).map(item);
  return ok({ data, meta: { page, limit, total: matching.length } });
});

/**
 * Looks up `id`, not `banner_id`, and does not test `is_beta`, so a beta banner opens by its id
 * although the feed leaves it out.
 */
const detailOf = (id: string) => {
  const record = db().banners.find((banner) => banner.id === id);
  return record === undefined ? fail(404, 'Banner tidak ditemukan') : ok(item(record));
};

const bannerDetail = route.get('banner/detail/:id', ({ params }) => detailOf(String(params.id)));
const bannerShare = route.get('banner/share/:id', ({ params }) => detailOf(String(params.id)));

export const loyaltyBannerHandlers: HttpHandler[] = [bannerQuery, bannerDetail, bannerShare];
