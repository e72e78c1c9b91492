// Checkout on the order service: the price of each delivery method for a basket, an order's payment
// status, and the page a card or e-wallet payment finishes on.
import { HttpResponse, type HttpHandler } from 'msw';
import { paymentOf, settleDuePayments } from '../data/seed_steps';
import { asChange, db } from '../state';
import { ContractError, jsonBody, okList, requireId, requireMember, ok } from './http';
import { deliveryMethods, knownStore } from './order_pricing';
import { route } from './order';
import { service } from './http';
import { hosts } from '../hosts';

const deliveryPrice = route.post('delivery-method-price', async ({ request }) => {
  requireMember(request);
  const body = await jsonBody(request, [
    'products',
    'store_id',
    'delivery_method_id',
    'destination_address',
    'destination_lat',
    'destination_lng',
    'total_price',
    'is_eco',
  ]);
  knownStore(body.store_id);
  if (!Array.isArray(body.products) || body.products.length === 0)
    throw new ContractError(400, 'products must be a non-empty list');
  if (body.delivery_method_id !== '') throw new ContractError(400, 'delivery_method_id must be empty');
  return okList(
    deliveryMethods.map((method) => ({
      id: method.id,
      name: method.name,
      type: method.type,
      type_text: method.type === 2 ? 'pickup' : 'delivery',
      is_free_delivery: method.fee === method.subsidy,
      is_subsidy: method.subsidy > 0,
      subsidy_amount: method.subsidy,
      // The whole address on the image host, which the app shows as it is.
      icon: `${hosts.image}delivery/${method.id}.svg`,
      fee: {
        delivery_fee: method.fee - method.subsidy,
        delivery_fee_subsidy: method.subsidy,
        delivery_fee_actual: method.fee,
      },
    })),
  );
});

const paymentStatus = route.get('order/:receipt/payment-status', ({ request, params }) => {
  const consumerId = requireMember(request);
  const receipt = requireId(params.receipt, 'receipt code');
  asChange(() => settleDuePayments(db(), consumerId));
  const payment = paymentOf(db(), receipt);
  if (!payment || payment.consumer_id !== consumerId) throw new ContractError(404, 'Pesanan tidak ditemukan');
  const status = { PENDING: '02', SUCCEEDED: '00', FAILED: '01' }[payment.status];
  return ok({
    order_id: `ord-${receipt}`,
    receipt_code: receipt,
    payment_id: `pay-${receipt}`,
    reference_id: `ref-${receipt}`,
    payment_due_at: payment.expires_at,
    status,
    payment_method_id: payment.payment_method_id,
  });
});

// Reached inside the payment view; a page of its own, so it takes none of the app's headers.
const finishPage = service(hosts.order, { checkCommonHeaders: false }).get(
  'order/dynamic-link/:receipt',
  () =>
    new HttpResponse('<!doctype html><title>Karvona</title><p>Pembayaran selesai.</p>', {
      headers: { 'content-type': 'text/html' },
    }),
);

export const orderTransactionHandlers: HttpHandler[] = [deliveryPrice, paymentStatus, finishPage];
