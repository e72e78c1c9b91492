// The cart engine's full recomputation of a 200-line cart with mixed promotions: pricing the five lists afresh
// and working out the totals, as after every fetch, against one JSON.parse of the cart reply those lines come
// from. The TypeScript sources are loaded through Vite, unbundled. `node bench/cart_engine.mjs` runs it alone.
import { pathToFileURL } from 'node:url';
import { createServer } from 'vite';

const lineCount = 200;
const pwpCount = 10;
const runs = 200;

function promoJson(code, priceType, value, terms = {}) {
  return {
    promo_code: code,
    promo_type: 'PROMO',
    discount_value: value,
    discount_type: 'FIXED_PRICE',
    min_purchase: 0,
    discount_percentage: 10,
    periode_start_date: '2026-12-01',
    periode_starttime: '00:00:00',
    periode_end_date: '2026-12-31',
    periode_endtime: '23:59:59',
    max_qty: 0,
    active_days: '1,2,3,4,5,6,7',
    price_type: priceType,
    min_purchase_qty: 0,
    is_pack_disc: false,
    ...terms,
  };
}

// Multi-buy and member prices, a pack, buy-X-get-Y beside a discount, and a minimum spend.
const promoSets = [
  () => [],
  (n) => [promoJson(`DSC-${n}`, 'discount', 9000, { max_qty: 2 }), promoJson(`MBR-${n}`, 'member', 9500)],
  (n) => [promoJson(`PCK-${n}`, 'bundling-hemat', 8000, { min_purchase_qty: 3, max_qty: 2, is_pack_disc: true })],
  (n) => [
    promoJson(`BG-${n % 4}`, 'bundling-gratis', 0, { min_purchase_qty: 3, max_qty: 3 }),
    promoJson(`DSC-${n}`, 'discount', 9200, { max_qty: 1 }),
  ],
  (n) => [promoJson(`SPC-${n}`, 'discount', 8500, { min_purchase: 100000 })],
];

function lineJson(id, qty, values) {
  return {
    store_product_id: `sp-${id}`,
    product_id: `p-${id}`,
    product_commercial_name: `Product ${id} 500 g`,
    product_images: [
      `https://images.example/products/p-${id}/front.jpg`,
      `https://images.example/products/p-${id}/back.jpg`,
    ],
    plu: `2000${id}`,
    is_fresh_item: false,
    qty,
    selling_price: 10000,
    notes: '',
    min_weight: 0,
    max_purchase: 0,
    stock: 100,
    is_exist: true,
    is_checked: true,
    is_pwp: false,
    is_free_item: false,
    sub_category: 'Sembako',
    store_code: 'KMG',
    store_name: 'Karvona Kemang',
    is_eligible_alp: false,
    is_eco: false,
    promos: [],
    ...values,
  };
}

/** The cart service's reply for the bench's cart: regular lines, fresh goods among them, and offer lines. */
export function cartReply() {
  const regular = Array.from({ length: lineCount - pwpCount }, (_, n) =>
    lineJson(`r${n}`, 1 + (n % 7), { promos: promoSets[n % promoSets.length](n), is_fresh_item: n % 11 === 0 }),
  );
  const pwp = Array.from({ length: pwpCount }, (_, n) =>
    lineJson(`w${n}`, 1, { is_pwp: true, promos: [promoJson(`PWP-${n}`, 'PWP', 5000, { min_purchase: 20000 })] }),
  );
  return JSON.stringify({ message: 'success', data: [...regular, ...pwp] });
}

// `prepare` makes each run's input outside the timing.
function median(measure, prepare = () => undefined) {
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    const input = prepare();
    const start = performance.now();
    measure(input);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(runs / 2)];
}

export async function cartEngine() {
  // A dev server sets NODE_ENV to development, which would make the later builds of the bench development ones.
  const nodeEnv = process.env.NODE_ENV;
  const vite = await createServer({ server: { middlewareMode: true }, appType: 'custom', logLevel: 'error' });
  try {
    const load = (path) => vite.ssrLoadModule(`/src/${path}`);
    const { CartModel } = await load('transaction/features/cart/data/models/cart_model.ts');
    const { sortCartLines } = await load('shared/pricing/cart_corrections.ts');
    const { priceFetched, calcCartBlocParams } = await load('shared/pricing/cart_pricing.ts');
    const reply = cartReply();
    const data = JSON.parse(reply).data;
    // Every run prices lines fresh from that reply, as the data layer reads them and the fetch sorts them.
    const engineMs = median(
      (lists) => calcCartBlocParams(priceFetched(lists), 0),
      () => sortCartLines(CartModel.fromJson(data).lines),
    );
    const parseMs = median(() => JSON.parse(reply));
    return { lines: lineCount, runs, replyBytes: reply.length, medianMs: engineMs, parseMs, ratio: engineMs / parseMs };
  } finally {
    await vite.close();
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

export const engineLine = (engine) =>
  `cart engine: full recomputation of a ${engine.lines}-line cart: median ${engine.medianMs.toFixed(2)} ms; one JSON.parse of its reply: ${engine.parseMs.toFixed(2)} ms; ratio ${engine.ratio.toFixed(2)}×`;

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) console.log(engineLine(await cartEngine()));
