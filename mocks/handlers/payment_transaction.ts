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

const names: Record<string, string> = { CC: 'Kartu Kredit/Debit', ID_DANA: 'DANA', ID_SHOPEEPAY: 'ShopeePay' };

/** The address order/create hands over for a card or e-wallet payment. */
export function providerPageOf(payment: PaymentRecord): string {
  const base = db().paymentProvider;
  if (base === undefined) return `${hosts.payment}${providerPagePath}${payment.receipt_code}`;
  const back = new URL(returnPath, location.origin);
  back.searchParams.set('receiptCode', payment.receipt_code);
  const page = new URL(`pay/${encodeURIComponent(payment.receipt_code)}`, base);
  page.searchParams.set('provider', names[payment.code]);
  page.searchParams.set('amount', `Rp ${payment.pay_amount.toLocaleString('id-ID')}`);
  page.searchParams.set('return', back.href);
  return page.href;
}

/** Settles the payment the provider's notice names, when the app's address carries one; true if it did. */
export function takeProviderNotice(records: Db, address: URL): boolean {
  const outcome = address.searchParams.get(noticeKey);
  const payment =
    address.pathname === returnPath ? paymentOf(records, address.searchParams.get('receiptCode') ?? '') : undefined;
  if (!payment || (outcome !== 'paid' && outcome !== 'failed')) return false;
  settlePayment(records, payment, outcome === 'paid');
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
