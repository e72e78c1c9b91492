// Checkout on the second version of the order service: the preview of an order's amounts and the order
// itself, both priced from the member's checked cart lines as the service does.
import type { HttpHandler } from 'msw';
import QRCode from 'qrcode';
import { couponMinimum, createOnlineOrder, type PaymentRecord, rewardsOf } from '../data/online_orders';
import { newOrderNotice } from '../data/notifications';
import { settleTimeOf, spendOrderPoints } from '../data/seed_steps';
import { db } from '../state';
import { ContractError, fail, jsonBody, ok, requireMember } from './http';
import { isBeyondRadius, knownDeliveryMethod, knownStore, type PricedLine, priceOrder } from './order_pricing';
import { withPoints } from './order_points';
import { route } from './order_v2';
import { providerPageOf } from './payment_transaction';
import { findByCode, type VoucherSavings, withVouchers } from './voucher_terms';

/**
 * The complete set of body keys for a preview, which exactKeys compares by name; the order of the
 * entries does not matter.
 */
const previewKeys = [
  'consumer_name',
  'consumer_phone_number',
  'order_type',
  'store_id',
  'store_code',
  'store_name',
  'store_address_1',
  'store_address_2',
  'store_address_3',
  'selected_vouchers',
  'delivery_method_id',
  'delivery_fee',
  'delivery_fee_actual',
  'delivery_fee_subsidy',
  'latitude',
  'longitude',
  'address',
  'address_detail',
  'address_notes',
  'scheduled_pickup_start',
  'scheduled_pickup_end',
  'use_alp',
  'is_eco',
];
/**
 * The preview's keys plus four more: the payment method's id, name and phone number, and the total
 * the shopper agreed to, which create checks against its own.
 */
const orderKeys = [
  'consumer_name',
  'consumer_phone_number',
  'order_type',
  'store_id',
  'store_code',
  'store_name',
  'store_address_1',
  'store_address_2',
  'store_address_3',
  'delivery_method_id',
  'delivery_fee',
  'delivery_fee_actual',
  'delivery_fee_subsidy',
  'latitude',
  'longitude',
  'address',
  'address_detail',
  'address_notes',
  'payment_method_id',
  'payment_method_name',
  'payment_method_phone_number',
  'scheduled_pickup_start',
  'scheduled_pickup_end',
  'total_pay_amount',
  'use_alp',
  'selected_vouchers',
  'is_eco',
];

/**
 * A missing key and an extra key both give a 400, since the two sorted lists must match in full.
 * The values are not looked at. The list is copied first because sort would reorder the shared
 * constant.
 */
function exactKeys(body: Record<string, unknown>, keys: readonly string[]): void {
  const expected = [...keys].sort();
  const sent = Object.keys(body).sort();
  if (expected.join() !== sent.join()) throw new ContractError(400, `body keys must be ${expected.join(', ')}`);
}

/**
 * Accepts whole amounts from 0 up; a numeric string such as "9000", a fraction or a negative
 * number is a 400.
 */
const money = (value: unknown, name: string): number => {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0)
    throw new ContractError(400, `${name} must be whole rupiah`);
  return value;
};

/** Prices the order the body describes, after checking what the app sent about the store and the handover. */
function pricedFrom(consumerId: string, body: Record<string, unknown>): ReturnType<typeof withVouchers> {
  // The preview and the order both come through here, so the same body and cart give the same
  // total in both. Unknown stores and methods are refused first, because every later step needs
  // them.
  const store = knownStore(body.store_id);
  const method = knownDeliveryMethod(body.delivery_method_id);
  // The order type uses the delivery method's numbers: 1 for delivery, 2 for pickup.
  if (body.order_type !== method.type) throw new ContractError(400, 'order_type does not match the delivery method');
  if (typeof body.is_eco !== 'boolean' || typeof body.use_alp !== 'boolean')
    throw new ContractError(400, 'is_eco and use_alp must be true or false');
  // An empty list is fine and means no vouchers. This check is what makes the cast to string[] at
  // the end of the function true.
  if (!Array.isArray(body.selected_vouchers) || body.selected_vouchers.some((code) => typeof code !== 'string'))
    throw new ContractError(400, 'selected_vouchers must be a list of codes');
  // An express checkout is paid in the store, with no pickup slot.
  if (method.type === 2 && !body.is_eco && (body.scheduled_pickup_start === '' || body.scheduled_pickup_end === ''))
    throw new ContractError(400, 'a pickup needs its time');
  // The coordinates must be numbers before the distance to the store is computed from them; 0 and
  // 0 together stand for no address.
  if (typeof body.latitude !== 'number' || typeof body.longitude !== 'number')
    throw new ContractError(400, 'latitude and longitude must be numbers');
  // No address, or one beyond the radius, ships nothing: the app sends no fees for it.
  const outOfRadius =
    method.type === 1 &&
    ((body.latitude === 0 && body.longitude === 0) || isBeyondRadius(store, body.latitude, body.longitude));
  const priced = priceOrder(consumerId, store, body.is_eco, { method, outOfRadius });
  // These three stand in the same order as the expected amounts below, because they are compared
  // position by position.
  const fees = [
    money(body.delivery_fee, 'delivery_fee'),
    money(body.delivery_fee_actual, 'delivery_fee_actual'),
    money(body.delivery_fee_subsidy, 'delivery_fee_subsidy'),
  ];
  // For dm-instant, with a fee of 15,000 and a subsidy of 5,000, the app must send 10,000, 15,000
  // and 5,000. Beyond the radius priceOrder has already set all three to 0, so zeros are expected
  // there too.
  const expected =
    method.type === 2 ? [0, 0, 0] : [priced.deliveryFee, priced.deliveryActualFee, priced.deliverySubsidy];
  if (fees.join() !== expected.join())
    throw new ContractError(417, 'Ongkos kirim berubah, silakan periksa kembali pesanan Anda.');
  // Vouchers must come off before points, because withPoints caps the points at what the goods
  // still cost after the order voucher. Goods of 50,000 with 5,000 of promotions and a 10,000
  // voucher leave 35,000, so a balance of 40,000 spends at most 35,000.
  return withPoints(withVouchers(priced, body.selected_vouchers as string[], method.type), consumerId, body.use_alp);
}

/** A line of the preview: its normal and paid amounts and the promotion the cart priced it by. */
function itemJson({
  line,
  name,
  plu,
  unit,
  image,
  normalPrice,
  paidPrice,
  isFresh,
  isMember,
  hasDiscount,
  isEligibleAlp,
  actualSubtotal,
  subtotal,
  appliedPromo,
  alpPointUse,
}: PricedLine) {
  // The member price equals the paid price only on a member line, otherwise the normal price.
  // Without a promotion the percentage and the maximum quantity are 0, and applied_promo carries
  // whatever the pricing set.
  return {
    product_id: line.product_id,
    product_name: name,
    product_plu: plu,
    product_unit: unit,
    product_actual_price: normalPrice,
    has_discount: hasDiscount,
    is_fresh_item: isFresh,
    is_member: isMember,
    is_pwp: line.is_pwp,
    is_free_item: line.is_free_item,
    product_discount_price: paidPrice,
    product_image_url: image,
    product_discount_percentage: appliedPromo?.discount_percentage ?? 0,
    product_member_price: isMember ? paidPrice : normalPrice,
    max_discount_quantity: appliedPromo?.max_qty ?? 0,
    quantity: line.qty,
    actual_subtotal: actualSubtotal,
    subtotal_with_discounted_price: subtotal,
    subtotal_with_member_price: subtotal,
    subtotal_with_actual_price: actualSubtotal,
    subtotal,
    notes: line.notes,
    applied_promo: appliedPromo,
    is_eligible_alp: isEligibleAlp,
    alp_point_use: alpPointUse,
  };
}

const preview = route.post('order/preview-transaction', async ({ request }) => {
  const consumerId = requireMember(request);
  const body = await jsonBody(request);
  exactKeys(body, previewKeys);
  const priced = pricedFrom(consumerId, body);
  // Only checked lines of the requested kind (express or normal) are priced, so a cart holding
  // nothing but the other kind also counts as changed.
  if (priced.lines.length === 0) throw new ContractError(417, 'Keranjang Anda sudah berubah.');
  // Stamps and coupons count the goods after promotions but before vouchers, points and delivery:
  // 100,000 less 15,000 is rewarded as 85,000, even if a voucher then takes off more.
  const { stamp_count: stampCount, coupon_count: couponCount } = rewardsOf(
    priced.productAmount - priced.productDiscount,
  );
  // The preview files no order and leaves the cart alone. The voucher discount is the sum of the
  // order and delivery savings, which are also sent separately at the end.
  return ok({
    items: priced.lines.map((priced) => itemJson(priced)),
    total_product_amount: priced.productAmount,
    total_product_discount: priced.productDiscount,
    delivery_actual_fee: priced.deliveryActualFee,
    delivery_subsidy: priced.deliverySubsidy,
    delivery_fee: priced.deliveryFee,
    voucher_discount_amount: priced.vouchers.order + priced.vouchers.delivery,
    total_pay_amount: priced.totalPay,
    total_alp_point_use: priced.alpPointUse,
    coupon_info: { is_eligible: couponCount > 0, minimum_transaction: couponMinimum, coupon_count: couponCount },
    stamp_count: stampCount,
    selected_vouchers: priced.vouchers.codes,
    voucher_order: priced.vouchers.order,
    voucher_delivery: priced.vouchers.delivery,
  });
});

/**
 * All refusals, and the drawing of the QR code, come before createOnlineOrder. From there on the
 * handler changes the orders, points, notifications, cart and payments in one run without waiting,
 * so a new check belongs above that call.
 */
const create = route.post('order/create', async ({ request }) => {
  const consumerId = requireMember(request);
  const body = await jsonBody(request);
  exactKeys(body, orderKeys);
  const priced = pricedFrom(consumerId, body);
  if (priced.lines.length === 0) return fail(417, 'Keranjang Anda sudah berubah.');
  // A total other than the service's own, also one that points no longer cover, is a stale preview.
  if (body.total_pay_amount !== priced.totalPay) return fail(417, 'Harga atau stok produk berubah.');
  // Nothing left to pay (points cover it all): the order goes through without a payment method.
  const direct = priced.totalPay === 0 && body.payment_method_id === '';
  const method = db().paymentMethods.find((candidate) => candidate.id === body.payment_method_id);
  // A missing or unknown method passes only when nothing is left to pay and the id was sent empty.
  if (!method && !direct) return fail(400, 'Pilih metode pembayaran terlebih dahulu.');
  if (body.order_type === 1 && body.address_detail === '') return fail(400, 'Alamat pengiriman wajib diisi.');
  // OVO needs a local number: 08, then a digit from 1 to 9, then 4 to 13 more, which makes 7 to 16
  // digits. 0812345 passes; a number starting with +62 does not.
  if (method?.code === 'ID_OVO' && !/^08[1-9][0-9]{4,13}$/.test(String(body.payment_method_phone_number)))
    return fail(400, 'Nomor OVO tidak valid.');
  const now = new Date();
  // An OVO payment expires after one minute, every other method after fifteen.
  const expires = new Date(now.getTime() + (method?.code === 'ID_OVO' ? 60_000 : 15 * 60_000));
  // The prefix is followed by the last nine digits of the clock in milliseconds: 1700000123456
  // gives 39358000123456. Cutting the text rather than the number keeps the leading zeros.
  const vaNumber = method?.code === 'BCA-VA' ? `39358${String(Date.now()).slice(-9)}` : '';
  // Only QRIS gets an image; its text joins the member's id and the time of the order.
  const qr = method?.code === 'QRIS' ? await qrImage(`${consumerId}-${now.getTime()}`) : '';
  const storeId = String(body.store_id);
  // The lines and totals come from the pricing above, not from the body. The product lookup can do
  // without a check because priceOrder already throws when a line's product is missing. The
  // receiver is set for deliveries only, and the redirect URL stays empty until the payment record
  // below exists.
  const order = createOnlineOrder(
    db().onlineOrders,
    {
      consumerId,
      store: knownStore(storeId),
      orderType: body.order_type === 1 ? 1 : 2,
      deliveryMethod: knownDeliveryMethod(body.delivery_method_id).name,
      lines: priced.lines.map(({ line, normalPrice, paidPrice, isMember, actualSubtotal, subtotal, alpPointUse }) => ({
        product: db().products.find((product) => product.id === line.product_id)!,
        quantity: line.qty,
        normalPrice,
        paidPrice,
        isPwp: line.is_pwp,
        isMember,
        isFree: line.is_free_item,
        notes: line.notes,
        subtotals: { actual: actualSubtotal, paid: subtotal },
        pointsUsed: alpPointUse,
      })),
      paymentMethod: { id: method?.id ?? '', name: method?.name ?? '' },
      pickupSlot: { start: String(body.scheduled_pickup_start), end: String(body.scheduled_pickup_end) },
      ...(body.order_type === 1
        ? {
            receiver: {
              name: String(body.consumer_name),
              address: [body.address, body.address_detail].filter((part) => part !== '').join(', '),
              phone: String(body.consumer_phone_number),
            },
          }
        : {}),
      // The filed order keeps what it was priced with, so its total is what the shopper is asked to pay.
      deliveryFee: priced.deliveryActualFee,
      deliverySubsidy: priced.deliverySubsidy,
      voucher: voucherOf(priced.vouchers),
      pointsUsed: priced.alpPointUse,
      paid: direct,
      notes: String(body.address_notes),
      payment: {
        redirectUrl: '',
        accountNumber: vaNumber,
        accountName: vaNumber ? 'KARVONA' : '',
        dueAt: direct ? '' : expires.toISOString(),
        qrImage: qr,
      },
    },
    now.getTime(),
  );
  // The receipt code comes from the filed order and ties the payment to it, so the order has to be
  // created first.
  const code = order.receipt_code;
  spendOrderPoints(db(), order, now.getTime());
  db().notifications.push(newOrderNotice(order, knownStore(storeId).name, direct, now));
  // The ordered lines leave the cart.
  const carts = db().carts[consumerId]?.[storeId];
  // Lines are matched as objects, not by id, so this relies on the pricing handing back the very
  // records the cart holds. Unchecked lines and those of the other checkout kind stay in the cart.
  if (carts)
    db().carts[consumerId][storeId] = carts.filter((line) => !priced.lines.some((priced) => priced.line === line));
  // Only an order with nothing to pay gets here without a method. It has no payment record, and
  // the app receives empty payment details.
  if (!method) {
    return ok({
      order_id: order.order_id,
      receipt_code: code,
      va_number: '',
      va_name: '',
      va_expiry: '',
      pay_amount: 0,
      redirect_url: '',
      status: 0,
      qr_image: '',
    });
  }
  // Starts as PENDING, which the payment-status route reports as 02. Its expiry is the same moment
  // as the due time given to the order.
  const payment: PaymentRecord = {
    receipt_code: code,
    consumer_id: consumerId,
    payment_method_id: method.id,
    code: method.code,
    pay_amount: priced.totalPay,
    va_number: vaNumber,
    expires_at: expires.toISOString(),
    status: 'PENDING',
    settles_at: settleTimeOf(db(), method.code, now.getTime()),
  };
  db().payments.push(payment);
  // Only the card, DANA and ShopeePay are paid on a web page; the other methods send an empty
  // redirect_url, and the app relies on the account number or QR image where there is one.
  const webPage = ['CC', 'ID_DANA', 'ID_SHOPEEPAY'].includes(method.code) ? providerPageOf(payment) : '';
  // Kept with the order, so that its payment can be continued from the orders tab.
  order.payment_redirect_url = webPage;
  return ok({
    order_id: order.order_id,
    receipt_code: code,
    va_number: payment.va_number,
    va_name: method.code === 'BCA-VA' ? 'KARVONA' : '',
    va_expiry: payment.expires_at,
    pay_amount: priced.totalPay,
    redirect_url: webPage,
    status: 0,
    qr_image: qr,
  });
});

/** The applied vouchers as the order keeps them: their codes and names, and what each kind saved. */
function voucherOf(savings: VoucherSavings) {
  // A code that no longer resolves to a voucher drops out of the names but stays in the list of
  // codes; the saved amounts are not affected.
  const vouchers = savings.codes.map(findByCode).filter((voucher) => voucher !== undefined);
  return {
    code: savings.codes.join(', '),
    name: vouchers.map((voucher) => voucher.name).join(', '),
    orderValue: savings.order,
    deliveryValue: savings.delivery,
  };
}

/** The QR code of the payment as Base64 PNG, as the payment provider hands it over. */
async function qrImage(code: string): Promise<string> {
  // toDataURL returns a data URL whose Base64 content follows the first comma, so cutting there
  // leaves only the image data.
  const url = await QRCode.toDataURL(`KARVONA-QRIS-${code}`, { margin: 1, width: 240 });
  return url.slice(url.indexOf(',') + 1);
}

export const orderV2TransactionHandlers: HttpHandler[] = [preview, create];
