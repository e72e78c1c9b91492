// The cart engine against one JSON.parse of the cart reply its lines come from, in the same run: the full
// recomputation of a 200-line cart with mixed promotions (pricing the lists afresh and the totals, as after every
// fetch), the same with the parsed reply read into lines and sorted, and the curve of one evaluation of a fetch (sorting, the
// quantity corrections, the free-item step, the grouping, pricing and totals) from 200 to 5 000 lines, which a
// step that grows with the square of the lines would bend. The engine is bundled by the app's production build,
// as a phone runs it. `node bench/cart_engine.mjs` runs it alone.
import { execFile } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { buildApp } from './app_build.mjs';

const runNode = promisify(execFile);
const lineCount = 200;
const pwpCount = 10;
const runs = 200;
const curveSizes = [200, 1000, 5000];
export const engineTargets = { recomputation: 1, withRead: 0.5, evaluation5000: 3 };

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
export function cartReply(lines = lineCount) {
  const regular = Array.from({ length: lines - pwpCount }, (_, n) =>
    lineJson(`r${n}`, 1 + (n % 7), { promos: promoSets[n % promoSets.length](n), is_fresh_item: n % 11 === 0 }),
  );
  const pwp = Array.from({ length: pwpCount }, (_, n) =>
    lineJson(`w${n}`, 1, { is_pwp: true, promos: [promoJson(`PWP-${n}`, 'PWP', 5000, { min_purchase: 20000 })] }),
  );
  return JSON.stringify({ message: 'success', data: [...regular, ...pwp] });
}

// `prepare` makes each run's input outside the timing.
async function median(measure, prepare = () => undefined, count = runs) {
  const times = [];
  for (let run = 0; run < count; run += 1) {
    const input = prepare();
    const start = performance.now();
    await measure(input);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(count / 2)];
}

// The medians of several measures taken in turn within each run, so that a burst of the machine's load falls on
// all of them alike.
async function medians(measures, count = runs) {
  const times = measures.map(() => []);
  for (let run = 0; run < count; run += 1) {
    for (const [index, measure] of measures.entries()) {
      const start = performance.now();
      await measure();
      times[index].push(performance.now() - start);
    }
  }
  return times.map((list) => list.sort((a, b) => a - b)[Math.floor(count / 2)]);
}

// The service calls of the free-item step answer at once with nothing to change: the step's own work is timed.
const quietService = (right) => ({ call: async () => right([]) });

const outDir = 'bench/out/cart_engine';
const bundle = () => import(pathToFileURL(resolve(outDir, 'cart_engine_entry.js')).href);

/**
 * Bundles the engine's modules into one file for Node (its packages stay outside, as Node has them), then times
 * it in a process of its own: in the one that built it, the build's heap and leftover threads had slowed the
 * engine, which allocates more than the parse, by a quarter and more.
 */
export async function cartEngine() {
  await buildApp(outDir, undefined, { ssr: 'bench/cart_engine_entry.mjs', minify: true });
  const { stdout } = await runNode(process.execPath, [fileURLToPath(import.meta.url), '--measure'], {
    maxBuffer: 1 << 20,
  });
  return JSON.parse(stdout);
}

async function measure() {
  const engine = await bundle();
  const { CartModel, sortCartLines, nonPwpCorrections, priceFetched, calcCartBlocParams } = engine;
  const { FreeBundleStep, CartTally, PromoBundleMarks, right } = engine;
  const tally = new CartTally();
  const freeStep = new FreeBundleStep(quietService(right), quietService(right), tally, new PromoBundleMarks());
  // A fetch's work after the reply is read, as the bloc does it.
  const evaluate = async (lists) => {
    nonPwpCorrections(lists.regular, new Map());
    freeStep.reset();
    await freeStep.run(lists.regular, 'st-bench');
    const regular = new Set(lists.regular);
    const grouped = new Set([...tally.groupedPromoBundling.value.values()].flat().filter((line) => regular.has(line)));
    lists.regular = [...lists.regular.filter((line) => !grouped.has(line)), ...grouped];
    return calcCartBlocParams(priceFetched(lists), 0);
  };
  const reply = cartReply();
  const data = JSON.parse(reply).data;
  // An untimed round of each first: right after the engine's load, its leftover work slowed the parse by some
  // 10 %, and on a busy machine the optimising compiler, which runs beside the main thread, had not yet compiled
  // the engine when the timing began (the parse is the engine's own native code, which waits for no compiler).
  const readAndRecompute = () => calcCartBlocParams(priceFetched(sortCartLines(CartModel.fromJson(data).lines)), 0);
  await medians([() => JSON.parse(reply), readAndRecompute]);
  const parseMs = await median(() => JSON.parse(reply));
  // Every run prices lines fresh from that reply, as the data layer reads them and the fetch sorts them.
  const engineMs = await median(
    (lists) => calcCartBlocParams(priceFetched(lists), 0),
    () => sortCartLines(CartModel.fromJson(data).lines),
  );
  // The same recomputation with the reply read into records and sorted inside the timing, its parse outside and
  // timed in turn with it.
  const [withReadParseMs, withReadMs] = await medians([() => JSON.parse(reply), readAndRecompute]);
  const curve = [];
  for (const size of curveSizes) {
    const sizeReply = cartReply(size);
    const sizeData = JSON.parse(sizeReply).data;
    const count = Math.max(9, Math.round((runs * lineCount) / size));
    const sizeParseMs = await median(() => JSON.parse(sizeReply), undefined, count);
    const evaluationMs = await median(evaluate, () => sortCartLines(CartModel.fromJson(sizeData).lines), count);
    curve.push({ lines: size, evaluationMs, parseMs: sizeParseMs, ratio: evaluationMs / sizeParseMs });
  }
  return {
    lines: lineCount,
    runs,
    replyBytes: reply.length,
    medianMs: engineMs,
    parseMs,
    ratio: engineMs / parseMs,
    withReadMs,
    withReadParseMs,
    withReadRatio: withReadMs / withReadParseMs,
    curve,
  };
}

/** The engine's ratios over their targets, by name. */
export function engineMisses(engine) {
  const misses = [];
  if (engine.ratio > engineTargets.recomputation) misses.push('cart engine recomputation');
  if (engine.withReadRatio > engineTargets.withRead) misses.push('cart engine recomputation with its reply read');
  const largest = engine.curve.at(-1);
  if (largest.ratio > engineTargets.evaluation5000) misses.push(`cart engine evaluation of ${largest.lines} lines`);
  return misses;
}

export const engineLines = (engine) => [
  `cart engine: full recomputation of a ${engine.lines}-line cart: median ${engine.medianMs.toFixed(2)} ms; one JSON.parse of its reply: ${engine.parseMs.toFixed(2)} ms; ratio ${engine.ratio.toFixed(2)}× (target ≤ ${engineTargets.recomputation}×)`,
  `  the same with its parsed reply read into lines and sorted: ${engine.withReadMs.toFixed(2)} ms; JSON.parse timed in turn with it: ${engine.withReadParseMs.toFixed(2)} ms; ratio ${engine.withReadRatio.toFixed(2)}× (target ≤ ${engineTargets.withRead}×)`,
  `  one evaluation of a fetch against one JSON.parse of its reply (target at ${engine.curve.at(-1).lines} lines ≤ ${engineTargets.evaluation5000}×): ${engine.curve
    .map(
      (point) =>
        `${point.lines} lines ${point.evaluationMs.toFixed(2)} ms / ${point.parseMs.toFixed(2)} ms = ${point.ratio.toFixed(2)}×`,
    )
    .join('; ')}`,
];

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href && process.argv.includes('--measure')) {
  console.log(JSON.stringify(await measure()));
} else if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const engine = await cartEngine();
  for (const line of engineLines(engine)) console.log(line);
  const misses = engineMisses(engine);
  if (misses.length > 0) {
    console.error(`targets missed: ${misses.join(', ')}`);
    process.exitCode = 1;
  }
}
