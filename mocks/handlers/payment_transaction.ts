// The demo's payment provider. In component tests its pages live on the payment host (the fake payment
// view reads them): they settle a payment on request and send the view on to the order service's
// finishing address or, for ShopeePay, to the wallet's hand-off link. In a browser the provider is a page
// of its own origin (`paymentProvider`), which a browser can open; it sends the shopper back with its
// notice of the outcome, which reaches this back end as a provider's notice reaches the order service.
import type { HttpHandler } from 'msw';
import { hosts } from '../hosts';
import type { PaymentRecord } from '../data/online_orders';
import type { Db } from '../data/seed';
import { paymentOf, settlePayment } from '../data/seed_steps';
import { db } from '../state';
import { ContractError, jsonBody, service } from './http';

const provider = service(hosts.payment, { checkCommonHeaders: false });
const providerPagePath = 'provider/';
const shopeePayHandOff = 'https://shopee.co.id/universal-link/pay?receipt=';
/** The web app's address that the order service's link opens when a browser comes back from the provider. */
const returnPath = '/order-payment-status';
const noticeKey = 'provider_status';
/** The one-time reference of a payment's provider page, which the provider hands back with its notice. */
const referenceKey = 'notice_ref';

const names: Record<string, string> = { CC: 'Kartu Kredit/Debit', ID_DANA: 'DANA', ID_SHOPEEPAY: 'ShopeePay' };

/**
 * The address order/create hands over for a card or e-wallet payment. In a browser it issues the payment's
 * notice reference: only a shopper sent to that page comes back with it.
 */
export function providerPageOf(payment: PaymentRecord): string {
  const base = db().paymentProvider;
  if (base === undefined) return `${hosts.payment}${providerPagePath}${payment.receipt_code}`;
  payment.notice_ref = crypto.randomUUID();
  const back = new URL(returnPath, location.origin);
  back.searchParams.set('receiptCode', payment.receipt_code);
  back.searchParams.set(referenceKey, payment.notice_ref);
  const page = new URL(`pay/${encodeURIComponent(payment.receipt_code)}`, base);
  page.searchParams.set('provider', names[payment.code]);
  page.searchParams.set('amount', `Rp ${payment.pay_amount.toLocaleString('id-ID')}`);
  page.searchParams.set('return', back.href);
  return page.href;
}

/**
 * Keeps the provider's notice that the app's address carries, until the member signed in asks the order
 * service (`settleDuePayments`); true if the address carried one.
 */
export function takeProviderNotice(records: Db, address: URL): boolean {
  const outcome = address.searchParams.get(noticeKey);
  if (address.pathname !== returnPath || (outcome !== 'paid' && outcome !== 'failed')) return false;
  records.providerNotice = {
    receipt_code: address.searchParams.get('receiptCode') ?? '',
    reference: address.searchParams.get(referenceKey) ?? '',
    paid: outcome === 'paid',
  };
  return true;
}

function pagePayment(receipt: unknown) {
  const payment = typeof receipt === 'string' ? paymentOf(db(), receipt) : undefined;
  if (!payment || !(payment.code in names)) throw new ContractError(404, 'Pembayaran tidak ditemukan');
  return payment;
}

const providerPage = provider.get(`${providerPagePath}:receipt`, ({ params }) => {
  const payment = pagePayment(params.receipt);
  return Response.json({ provider: names[payment.code], amount: `Rp ${payment.pay_amount.toLocaleString('id-ID')}` });
});

const providerSettle = provider.post(`${providerPagePath}:receipt`, async ({ request, params }) => {
  const payment = pagePayment(params.receipt);
  const { outcome } = await jsonBody(request, ['outcome']);
  if (outcome !== 'paid' && outcome !== 'failed') throw new ContractError(400, 'outcome must be paid or failed');
  settlePayment(db(), payment, outcome === 'paid');
  const next =
    payment.code === 'ID_SHOPEEPAY'
      ? `${shopeePayHandOff}${payment.receipt_code}`
      : `${hosts.order}order/dynamic-link/${payment.receipt_code}`;
  return Response.json({ next_url: next });
});

export const paymentTransactionHandlers: HttpHandler[] = [providerPage, providerSettle];
