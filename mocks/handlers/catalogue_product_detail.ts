// One product of a store by its id or by its barcode, and the member's click record on it.
import type { HttpHandler } from 'msw';
import { route as analytic } from './analytic';
import { carried, knownStore, optionalMember, route, storeProductJson } from './catalogue';
import { db } from '../state';
import { ContractError, jsonBody, ok, requireMember, requireQueryOrder } from './http';

// The four keys always come in this order; the one not searched by is sent bare.
const productDetail = route.get('store-product/detail', ({ request }) => {
  const query = requireQueryOrder(request, ['product_id', 'store_id', 'barcode', 'is_eco']);
  const productId = query.get('product_id') ?? '';
  const barcode = query.get('barcode') ?? '';
  if (!['true', 'false'].includes(query.get('is_eco') ?? ''))
    throw new ContractError(400, 'is_eco must be true or false');
  if (productId === '' && barcode === '') throw new ContractError(400, 'product_id or barcode is required');
  const store = knownStore(query.get('store_id'));
  const sp = carried(store).find((candidate) => {
    const product = db().products.find((p) => p.id === candidate.product_id)!;
    return productId !== '' ? product.id === productId : product.barcode === barcode;
  });
  if (!sp) throw new ContractError(404, 'Produk tidak ditemukan');
  return ok({ product: storeProductJson(sp, store, optionalMember(request)) });
});

const clickKeys = ['plu', 'product_name', 'store_code', 'store_name', 'sub_category', 'price', 'quantity', 'sales'];

const productClick = analytic.post('product/click', async ({ request }) => {
  requireMember(request);
  const body = await jsonBody(request, clickKeys);
  if (typeof body.price !== 'number') throw new ContractError(400, 'price must be a number');
  return ok(null);
});

export const productDetailHandlers: HttpHandler[] = [productDetail, productClick];
