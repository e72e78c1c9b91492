/*
 * Runs real cart fetches against the mocked back end and checks both what the bloc shows and what
 * the server holds afterwards. The table cases seed products and lines, fetch the cart, let the
 * follow-up work finish, ask whether the free items are picked, and compare everything as one
 * outcome. The second suite logs requests and replies to prove that the candidates of two bundles
 * are asked for together. The tests share the mock database, the mock server's listeners and the
 * service locator, so the hooks start a session before each test and clear listeners and locator
 * after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@lib/service_locator';
import { initTranslations } from '@core/common/translations/translations';
import { HttpResponse, http } from 'msw';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { type PriceType, type PromoRecord, priceTypes } from '@mocks/data/promotions';
import type { StoreProductRecord } from '@mocks/data/products';
import { plainProduct, putLine, serverLines, startCartSession } from '@mocks/data/cart_lines';
import { statesUntil } from '@main/testing/bloc_states';
import { cartToken, newCartBloc, setUpCart } from '@transaction/features/cart/testing/cart_fixture';
import { PromoBundleMarks } from '@shared/cart/promo_bundle_marks';
import * as E from './cart_event';
import * as S from './cart_state';

/**
 * Labels for the test's own use; `stock` ties each one to a seeded product, and results are
 * translated back to them before comparing.
 */
type Name = 'SP1' | 'SP2' | 'SP9';

/**
 * The defaults set no spend, quantity or limit, so a case states only the terms it is about.
 * `terms` is spread last and therefore overrides any default.
 */
function promo(code: string, type: PriceType, value: number, terms: Partial<PromoRecord> = {}): PromoRecord {
  return {
    promo_code: code,
    promo_type: 'PROMO',
    discount_value: value,
    discount_type: 'FIXED_PRICE',
    min_purchase: 0,
    discount_percentage: 0,
    periode_start_date: '2026-01-01',
    periode_starttime: '00:00:00',
    periode_end_date: '2027-12-31',
    periode_endtime: '23:59:59',
    max_qty: 0,
    active_days: '1,2,3,4,5,6,7',
    price_type: type,
    min_purchase_qty: 0,
    is_pack_disc: false,
    ...terms,
  };
}

// Buy-X-get-Y terms as the back end sends them: "min_purchase_qty" counts the free item in.
const g1 = promo('G1', priceTypes.bundlingGratis, 50000, { min_purchase_qty: 3 });
/**
 * Four bought units entitle to this bundle and two to `g1`, since the free item is counted in. A
 * line of 3 therefore earns `g1` but not `g2`, which cases A and B rely on.
 */
const g2 = promo('G2', priceTypes.bundlingGratis, 50000, { min_purchase_qty: 5 });

/**
 * Fields left out fall back in `stock` to price 10000, stock 100 and no promotions.
 */
interface Product {
  price?: number;
  stock?: number;
  promos?: PromoRecord[];
}

interface Line {
  of: Name;
  qty: number;
  isPwp?: boolean;
  isFree?: boolean;
  notes?: string;
}

/**
 * Totals, units and marks come from the bloc, while the held lines and removal notes come from the
 * server side, so a correction that reached only one of them shows up.
 */
interface Outcome {
  /** What the fetched cart shows first. */
  total: number;
  /**
   * Free units count too: case B shows 3 for two bought and one free.
   */
  units: number;
  bundled: Name[];
  /**
   * Also true when no bundle is entitled, as in case C; false means an entitled free item is still
   * to be chosen.
   */
  allPicked: boolean;
  /** Product, offer flag, quantity and tick of every line the server holds afterwards. */
  held: [Name, boolean, number, boolean][];
  /** The notes each removal of a free line sent. */
  removalNotes: string[];
}

interface Case {
  name: string;
  /**
   * A name left out here still has its product reset to the defaults.
   */
  products: Partial<Record<Name, Product>>;
  lines: Line[];
  checkAll?: boolean;
  expected: Outcome;
}

/**
 * In C, stock 2 beats the offer limit 3, so the total is 5 × 20000 + 2 × 5000 = 110000. In D, five
 * regular units and one offer unit share a stock of 5, so the regular line drops to 4. The spend
 * is then 40000 + 2 × 10000 = 60000, exactly the offer's minimum; applying the discount D to SP2
 * would fall short and untick the offer line. In E, two bought units earn one free item, so the
 * free line of 2 is removed whole.
 */
const cases: Case[] = [
  {
    name: 'A: a line in an entitled and an unentitled bundle keeps only its bundle promotions',
    products: { SP1: { promos: [g1, g2, promo('D', priceTypes.discount, 8000)] } },
    lines: [{ of: 'SP1', qty: 3 }],
    expected: {
      total: 30000,
      units: 3,
      bundled: ['SP1'],
      allPicked: false,
      held: [['SP1', false, 3, true]],
      removalNotes: [],
    },
  },
  {
    name: 'A, the bundles listed the other way round',
    products: { SP1: { promos: [g2, g1, promo('D', priceTypes.discount, 8000)] } },
    lines: [{ of: 'SP1', qty: 3 }],
    expected: {
      total: 30000,
      units: 3,
      bundled: ['SP1'],
      allPicked: false,
      held: [['SP1', false, 3, true]],
      removalNotes: [],
    },
  },
  {
    name: "B: an unentitled second code leaves the first code's candidates and picks on the line",
    products: { SP1: { promos: [g1, g2] }, SP9: { promos: [g1] } },
    lines: [
      { of: 'SP1', qty: 2 },
      { of: 'SP9', qty: 1, isFree: true },
    ],
    expected: {
      total: 20000,
      units: 3,
      bundled: ['SP1'],
      allPicked: true,
      held: [
        ['SP1', false, 2, true],
        ['SP9', false, 1, true],
      ],
      removalNotes: [],
    },
  },
  {
    name: 'C: an offer limit without a least quantity is capped by stock too',
    products: {
      SP1: { price: 20000 },
      SP2: { stock: 2, promos: [promo('W', priceTypes.pwp, 5000, { min_purchase: 10000, max_qty: 3 })] },
    },
    lines: [
      { of: 'SP1', qty: 5 },
      { of: 'SP2', qty: 3, isPwp: true },
    ],
    expected: {
      total: 110000,
      units: 7,
      bundled: [],
      allPicked: true,
      held: [
        ['SP1', false, 5, true],
        ['SP2', true, 2, true],
      ],
      removalNotes: [],
    },
  },
  {
    name: "D: the trial of the offer's spend prices a bundle line as the free-item step leaves it",
    products: {
      SP1: { stock: 5, promos: [promo('W', priceTypes.pwp, 5000, { min_purchase: 60000 })] },
      SP2: {
        promos: [
          promo('G', priceTypes.bundlingGratis, 50000, { min_purchase_qty: 3 }),
          promo('D', priceTypes.discount, 1000),
        ],
      },
    },
    lines: [
      { of: 'SP1', qty: 5 },
      { of: 'SP1', qty: 1, isPwp: true },
      { of: 'SP2', qty: 2 },
    ],
    checkAll: true,
    expected: {
      total: 65000,
      units: 7,
      bundled: ['SP2'],
      allPicked: false,
      held: [
        ['SP1', false, 4, true],
        ['SP1', true, 1, true],
        ['SP2', false, 2, true],
      ],
      removalNotes: [],
    },
  },
  {
    name: 'E: a free line above the entitlement is taken off without its notes',
    products: { SP1: { promos: [g1] }, SP9: { promos: [g1] } },
    lines: [
      { of: 'SP1', qty: 2 },
      { of: 'SP9', qty: 2, isFree: true, notes: 'gift wrap' },
    ],
    expected: {
      total: 20000,
      units: 2,
      bundled: ['SP1'],
      allPicked: false,
      held: [['SP1', false, 2, true]],
      removalNotes: [''],
    },
  },
];

/** Gives the case's products the seed's first plain products, at price 10000 and stock 100 unless stated. */
function stock(products: Case['products']): Map<Name, StoreProductRecord> {
  // These are the mock database's own records, so the assignment below changes what the server
  // answers with. The seed must hold at least three plain products in this store.
  const plain = db().storeProducts.filter((sp) => sp.store_id === 'st-kemang' && sp.is_exist && plainProduct(sp));
  const names: Name[] = ['SP1', 'SP2', 'SP9'];
  return new Map(
    names.map((name, index) => {
      const terms = products[name] ?? {};
      return [
        name,
        Object.assign(plain[index], {
          selling_price: terms.price ?? 10000,
          stock: terms.stock ?? 100,
          max_purchase: 0,
          promos: terms.promos ?? [],
        }),
      ];
    }),
  );
}

beforeAll(() => initTranslations('en-US'));
beforeEach(() => startCartSession(cartToken));
afterEach(() => {
  // The mock server outlives a test, so a listener left behind would keep recording the requests
  // of later ones.
  server.events.removeAllListeners();
  sl.reset();
});

describe('pricing a fetched cart', () => {
  it.each(cases)('$name', async ({ products, lines, checkAll = false, expected }) => {
    await setUpCart();
    const shelf = stock(products);
    // An unexpected product keeps its raw id, which makes it visible in the failed comparison.
    const nameOf = (id: string) => [...shelf].find(([, sp]) => sp.id === id)?.[0] ?? id;
    for (const line of lines)
      putLine(shelf.get(line.of)!, line.qty, {
        is_pwp: line.isPwp ?? false,
        is_free_item: line.isFree ?? false,
        notes: line.notes ?? '',
      });
    // Holds promises because the listener does not wait for the body; they are awaited when the
    // outcome is built. The request is cloned so that the handler can still read the original.
    const bulkBodies: Promise<{ qty: number; notes: string; is_free_item: boolean }[]>[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('cart/add/bulk')) bulkBodies.push(request.clone().json());
    });
    const bloc = newCartBloc();
    // Stopping on an error as well lets a failed fetch fail the check below instead of waiting for
    // a state that never comes.
    const fetched = await statesUntil(
      bloc,
      new E.CartFetchContent(checkAll, false, true, false),
      (state) => state instanceof S.CartFetchedContent || state instanceof S.CartError,
    );
    const shown = fetched.at(-1)!;
    expect(shown).toBeInstanceOf(S.CartFetchedContent);
    // The purchase-with-purchase step after the fetch holds the cart until it is done.
    await bloc.cart.serially(async () => undefined);
    // Asked only once the cart is free, so that the answer reflects the corrected lines.
    const picked = await statesUntil(
      bloc,
      new E.CheckAllFreeItemPicked(),
      (state) => state instanceof S.CartAllPickedFree || state instanceof S.CartNotPickedFree,
    );
    const outcome: Outcome = {
      total: shown.totalPrice,
      units: shown.totalQuantity,
      bundled: sl.get(PromoBundleMarks).ids.value.map((id) => nameOf(id) as Name),
      allPicked: picked.at(-1) instanceof S.CartAllPickedFree,
      held: serverLines().map((line) => [
        nameOf(line.store_product_id) as Name,
        line.is_pwp,
        line.qty,
        line.is_checked,
      ]),
      removalNotes: (await Promise.all(bulkBodies))
        .flat()
        .filter((change) => change.is_free_item && change.qty < 0)
        .map((change) => change.notes),
    };
    expect(outcome).toEqual(expected);
  });
});

describe('the free items of two entitled bundles', () => {
  // In the refused run the fetch must end in an error, yet both requests must still have gone out
  // first.
  it.each([
    { name: 'both answered', refused: undefined, last: S.CartFetchedContent },
    { name: "the first code's refused", refused: 'G1', last: S.CartError },
  ])("asks for both codes' candidates before either reply: $name", async ({ refused, last }) => {
    await setUpCart();
    const shelf = stock({ SP1: { promos: [g1] }, SP2: { promos: [g2] } });
    putLine(shelf.get('SP1')!, 2);
    // Four units, because `g2` needs five with the free item counted in; fewer would leave only
    // one code to ask for.
    putLine(shelf.get('SP2')!, 4);
    // Returning undefined passes the other code's request on to the regular handler, so just one
    // of the two fails.
    if (refused)
      server.use(
        http.get(`${hosts.store}cart/free-bundling-product`, ({ request }) =>
          new URL(request.url).searchParams.get('promo_code') === refused
            ? HttpResponse.json({ message: 'no' }, { status: 500 })
            : undefined,
        ),
      );
    const seen: string[] = [];
    const code = (url: string) => new URL(url).searchParams.get('promo_code');
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('cart/free-bundling-product')) seen.push(`ask ${code(request.url)}`);
    });
    server.events.on('response:mocked', ({ request }) => {
      if (request.url.includes('cart/free-bundling-product')) seen.push(`reply ${code(request.url)}`);
    });
    const states = await statesUntil(
      newCartBloc(),
      new E.CartFetchContent(false, false, true, false),
      (state) => state instanceof S.CartFetchedContent || state instanceof S.CartError,
    );
    expect(states.at(-1)).toBeInstanceOf(last);
    // Asking one after the other would put "reply G1" in second place. Sorting ignores which of
    // the two requests started first.
    expect(seen.slice(0, 2).sort()).toEqual(['ask G1', 'ask G2']);
  });
});
