// The cart engine's full recomputation of a 200-line cart with mixed promotions: pricing the five lists afresh
// and working out the totals, as after every fetch. The TypeScript sources are loaded through Vite, unbundled.
import { createServer } from 'vite';

const lineCount = 200;
const runs = 200;

export async function cartEngine() {
  // A dev server sets NODE_ENV to development, which would make the later builds of the bench development ones.
  const nodeEnv = process.env.NODE_ENV;
  const vite = await createServer({ server: { middlewareMode: true }, appType: 'custom', logLevel: 'error' });
  try {
    const load = (path) => vite.ssrLoadModule(`/src/transaction/features/cart/${path}`);
    const { lineOf, promoOf, pwpListed } = await load('testing/cart_lines.ts');
    const { generateCartWithPromo } = await load('common/cart_promotions.ts');
    const { calcCartBlocParams } = await load('common/cart_totals.ts');
    const promoSets = [
      [],
      [promoOf('discount', 9000, { maxQty: 2 }), promoOf('member', 9500)],
      [promoOf('bundlingHemat', 8000, { minPurchaseQty: 3, maxQty: 2, isPackDisc: true })],
      [promoOf('bundlingGratis', 0, { minPurchaseQty: 2, maxQty: 3 }), promoOf('discount', 9200, { maxQty: 1 })],
      [promoOf('discount', 8500, { minPurchase: 100000 })],
    ];
    const regular = Array.from({ length: lineCount - 10 }, (_, n) =>
      lineOf(`r${n}`, 1 + (n % 7), { promos: promoSets[n % promoSets.length], isFreshItem: n % 11 === 0 }),
    );
    const pwp = Array.from({ length: 10 }, (_, n) =>
      pwpListed(lineOf(`w${n}`, 1, { isPwp: true, promos: [promoOf('pwp', 5000, { minPurchase: 20000 })] }), 0),
    );
    const times = [];
    for (let run = 0; run < runs; run += 1) {
      const start = performance.now();
      calcCartBlocParams(generateCartWithPromo(regular, [], [], [], pwp), 0);
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    return { lines: lineCount, runs, medianMs: times[Math.floor(runs / 2)] };
  } finally {
    await vite.close();
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}
