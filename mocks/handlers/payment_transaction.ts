// The demo's payment provider: its pages (read by the app's fake web view) settle a payment on request and
// send the view on to the order service's finishing address or, for ShopeePay, to the wallet's hand-off link.
import type { HttpHandler } from 'msw';
import { hosts } from '../hosts';
import { paymentOf, settlePayment } from '../data/seed_steps';
import { db } from '../state';
import { ContractError, jsonBody, service } from './http';

const provider = service(hosts.payment, { checkCommonHeaders: false });
export const providerPagePath = 'provider/';
export const shopeePayHandOff = 'https://shopee.co.id/universal-link/pay?receipt=';

const names: Record<string, string> = { CC: 'Kartu Kredit/Debit', ID_DANA: 'DANA', ID_SHOPEEPAY: 'ShopeePay' };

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
  const next = payment.code === 'ID_SHOPEEPAY' ? `${shopeePayHandOff}${payment.receipt_code}` : `${hosts.order}order/dynamic-link/${payment.receipt_code}`;
  return Response.json({ next_url: next });
});

export const paymentTransactionHandlers: HttpHandler[] = [providerPage, providerSettle];
