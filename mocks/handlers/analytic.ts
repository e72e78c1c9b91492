// The analytics service: device records, impressions and help-centre reports.
import type { HttpHandler } from 'msw';
import { hosts } from '../hosts';
import { ContractError, jsonBody, ok, service } from './http';

export const route = service(hosts.analytic);

// The app was opened on a device; `consumer_id` is null before sign-in.
const consumerOpen = route.post('consumer/open', async ({ request }) => {
  await jsonBody(request, ['device_id', 'download_id', 'device_type', 'consumer_id']);
  return ok(null);
});

const productRowKeys = [
  'plu',
  'product_name',
  'store_code',
  'store_name',
  'sub_category',
  'price',
  'quantity',
  'sales',
];

// Catalogue records: one row per price a product was seen or added at.
async function productRows(request: Request): Promise<void> {
  let rows: unknown;
  try {
    rows = await request.json();
  } catch {
    throw new ContractError(400, 'body is not JSON');
  }
  if (!Array.isArray(rows) || rows.length === 0) throw new ContractError(400, 'body must be a list of rows');
  for (const row of rows) {
    const missing = productRowKeys.filter((key) => typeof row !== 'object' || row === null || !(key in row));
    if (missing.length > 0) throw new ContractError(400, `missing row key: ${missing.join(', ')}`);
    if (typeof (row as { price: unknown }).price !== 'number') throw new ContractError(400, 'price must be a number');
  }
}

const productImpression = route.post('product/impression', async ({ request }) => {
  await productRows(request);
  return ok(null);
});

const productAddToCart = route.post('product/add-to-cart', async ({ request }) => {
  await productRows(request);
  return ok(null);
});

// The priced lines of a checkout, once per opening of the checkout page.
const productCheckout = route.post('product/checkout', async ({ request }) => {
  await productRows(request);
  return ok(null);
});

const isId = (value: unknown) => typeof value === 'string' && value !== '';

// Notifications the shopper saw in the inbox: a list of records, one push message id each.
const pushMessageList = route.post('content/pm-list', async ({ request }) => {
  const body: unknown = await request.json().catch(() => undefined);
  if (!Array.isArray(body) || body.length === 0) throw new ContractError(400, 'body must be a non-empty list');
  if (
    !body.every(
      (record) =>
        typeof record === 'object' && record !== null && isId((record as Record<string, unknown>).push_message_id),
    )
  ) {
    throw new ContractError(400, 'every record needs a push_message_id');
  }
  return ok(null);
});

// A notification the shopper opened.
const pushMessageDetail = route.post('content/pm-detail', async ({ request }) => {
  const body = await jsonBody(request, ['push_message_id']);
  if (!isId(body.push_message_id)) throw new ContractError(400, 'push_message_id must be a text');
  return ok(null);
});

export const analyticHandlers: HttpHandler[] = [
  consumerOpen,
  productImpression,
  productAddToCart,
  productCheckout,
  pushMessageList,
  pushMessageDetail,
];
