// The store service's planograms: the lists of the home and shop pages, one planogram, its products in the
// chosen store and the view count; the second analytics service takes the planogram analytics. Shelf and
// body pictures come from the image host.
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { PlanogramRecord } from '../data/planograms';
import { hosts } from '../hosts';
import { pictureReply } from './picture_reply';
import { db } from '../state';
import { carried, knownStore, optionalMember, positiveInt, route, sorted, storeProductJson } from './catalogue';
import { route as digitalAnalytic } from './digital_analytic';
import { ContractError, jsonBody, ok, okList, requireId, requireQueryOrder } from './http';

/**
 * Takes product_ids out and spreads the rest, so a field added to the record goes out to the
 * client unless it is removed here too.
 */
function planogramJson(record: PlanogramRecord) {
  const { product_ids: _products, ...sent } = record;
  return sent;
}

// "true", "false" or the bare name; nothing else.
function flagOf(value: string | null | undefined, name: string): boolean | undefined {
  // Null becomes undefined, a third state that the list handler keeps apart from false.
  if (value === null) return undefined;
  if (value === 'true' || value === 'false') return value === 'true';
  throw new ContractError(400, `${name} must be true, false or bare`);
}

/**
 * Type 2 passes both this filter and inShop, so such a planogram shows on both pages; type 0 is
 * for home alone and type 1 for the shop alone.
 */
const onHome = (record: PlanogramRecord) => record.planogram_type === 0 || record.planogram_type === 2;
const inShop = (record: PlanogramRecord) => record.planogram_type === 1 || record.planogram_type === 2;

const planogramList = route.get('planogram/list/', ({ request }) => {
  const query = requireQueryOrder(request, ['is_homepage', 'is_first']);
  const isHomepage = flagOf(query.get('is_homepage'), 'is_homepage');
  const isFirst = flagOf(query.get('is_first'), 'is_first');
  // filter returns a new array, so the in-place sort leaves the stored records in their own order.
  const shown = db()
    .planograms.planograms.filter((record) => record.is_show)
    .sort((a, b) => a.position - b.position);
  let list = shown;
  if (isHomepage === true) {
    const home = shown.filter(onHome);
    // With home planograms at positions 1, 2 and 3, is_first=true gives 1, is_first=false gives 2
    // and 3, and without a value all three come back. The two halves never overlap.
    list = isFirst === true ? home.slice(0, 1) : isFirst === false ? home.slice(1) : home;
  } else if (isHomepage === false) {
    // is_first is checked above but has no effect on the shop list, nor when is_homepage has no
    // value.
    list = shown.filter(inShop);
  }
  return okList(list.map(planogramJson));
});

/**
 * Searches all records whatever their is_show, so a planogram the list leaves out can still be
 * opened by its id.
 */
const planogramOf = (id: string) => db().planograms.planograms.find((record) => record.id === id);

const planogramDetail = route.get('planogram/detail/:id', ({ params }) => {
  const record = planogramOf(String(params.id));
  if (!record) throw new ContractError(404, 'Promo tidak ditemukan');
  return ok(planogramJson(record));
});

// A link without an id asks for nothing after the slash.
const planogramWithoutId = route.get('planogram/detail/', () => {
  throw new ContractError(404, 'Promo tidak ditemukan');
});

const planogramCount = route.post('planogram/count/:id', ({ params }) => {
  const id = requireId(params.id, 'planogram id');
  if (!planogramOf(id)) throw new ContractError(404, 'Promo tidak ditemukan');
  const counts = db().planograms.counts;
  // The first view finds no entry and counts from 0 to 1. The lookup above runs first, so an
  // unknown id never gets a counter.
  counts[id] = (counts[id] ?? 0) + 1;
  return ok(null);
});

// A planogram's products answer "store-product" with "planogram_id"; without it the catalogue answers.
const planogramProducts = route.get('store-product', ({ request }) => {
  // This test has to come before requireQueryOrder, which would hold a plain catalogue request to
  // the parameters of this call.
  if (!new URL(request.url).searchParams.has('planogram_id')) return undefined;
  const query = requireQueryOrder(request, ['store_id', 'sort', 'sort_by', 'page', 'limit', 'planogram_id']);
  const store = knownStore(query.get('store_id'));
  const record = planogramOf(query.get('planogram_id') ?? '');
  if (!record) throw new ContractError(404, 'Promo tidak ditemukan');
  const page = positiveInt(query.get('page') ?? '', 'page');
  const limit = positiveInt(query.get('limit') ?? '', 'limit');
  const stocked = carried(store);
  // Walking product_ids rather than the stock keeps the planogram's own order: with ids A, B, C
  // and a store carrying C and A, the items are A, C. A product the store does not carry drops
  // out.
  const items = record.product_ids.flatMap((id) => stocked.filter((sp) => sp.product_id === id));
  const ordered = sorted(items, query.get('sort') ?? '', query.get('sort_by') ?? '');
  const consumerId = optionalMember(request);
  // Page 2 with limit 10 takes items 10 to 19 of the sorted list, so sorting must come before the
  // cut. A page past the end gives empty data, while total still counts all items.
  const data = ordered.slice((page - 1) * limit, page * limit).map((sp) => storeProductJson(sp, store, consumerId));
  return ok({ data, meta: { page, limit, total: ordered.length } });
});

const analyticTypes = [
  'planogram_impression',
  'planogram_click',
  'planogram_product_impression',
  'planogram_product_click',
  'planogram_product_cart',
];

const planogramAnalytic = digitalAnalytic.post('planogram/analytic', async ({ request }) => {
  const body = await jsonBody(request, ['analytic_type', 'planogram_id']);
  if (!analyticTypes.includes(String(body.analytic_type))) throw new ContractError(400, 'unknown analytic_type');
  if (typeof body.planogram_id !== 'string') throw new ContractError(400, 'planogram_id must be a text');
  // The prefix covers the last three analytic types, so a new type that starts with
  // planogram_product will need a plu as well.
  const productEvent = String(body.analytic_type).startsWith('planogram_product');
  if (productEvent && typeof body.plu !== 'string') throw new ContractError(400, 'a product event needs its plu');
  // A cart event has passed the plu check already, so it needs plu, count and is_fresh_item
  // together.
  if (
    body.analytic_type === 'planogram_product_cart' &&
    (typeof body.count !== 'number' || typeof body.is_fresh_item !== 'boolean')
  ) {
    throw new ContractError(400, 'a cart event needs count and is_fresh_item');
  }
  // Reached only after all checks have passed, so a refused event leaves no trace in the
  // analytics.
  db().planograms.analytics.push(body);
  return ok(null);
});

const colours: Record<string, string> = { header: '#C8102E', body: '#2F855A' };

const planogramPicture = http.get(`${hosts.image}planograms/:name`, ({ params }) => {
  // "plg-promo-header.svg" splits into the id "plg-promo" and the part "header". The part also
  // picks the colour and the size, so a new one must be added to the pattern, to colours and to
  // the size choice.
  const match = /^(plg-[a-z]+)-(header|body)\.svg$/.exec(String(params.name));
  const record = match && planogramOf(match[1]);
  if (!match || !record) return new HttpResponse(null, { status: 404 });
  const [width, height] = match[2] === 'header' ? [640, 440] : [720, 240];
  // The name goes into SVG markup, where a raw & or < would break the picture. One pass turns &
  // into &#38; without escaping the new & again.
  const title = record.planogram_name.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  const body =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${colours[match[2]]}"/><circle cx="${width - 80}" cy="60" r="150" fill="#fff" fill-opacity="0.14"/>` +
    `<text x="${width / 2}" y="${height / 2 + 14}" text-anchor="middle" font-family="sans-serif" font-size="44" font-weight="700" fill="#fff">${title}</text></svg>`;
  return pictureReply(body);
});

/**
 * MSW tries handlers in turn until one answers, which lets planogramProducts pass a request
 * without planogram_id on to a later handler for the same path.
 */
export const storePlanogramHandlers: HttpHandler[] = [
  planogramList,
  planogramWithoutId,
  planogramDetail,
  planogramCount,
  planogramProducts,
  planogramAnalytic,
  planogramPicture,
];
