/*
 * Checks the store catalogue handlers, and cart adds under a restriction, by sending real fetch
 * calls and reading the replies. A small helper turns each listing reply into status, names,
 * prices, meta and message, so a test compares plain values. Expected counts come from the same
 * in-memory state the handlers read, not from fixed numbers. The cart test first writes a session
 * into that state, and its calls build on each other in order.
 */
import { describe, expect, it } from 'vitest';
import { hosts } from '../hosts';
import { db } from '../state';
import { commonHeaders } from './http';

/**
 * The required headers are taken from the handlers' own list, so a header added there is sent here
 * too. The value "x" only fills the place.
 */
const common = Object.fromEntries(commonHeaders.map((name) => [name, name === 'Language' ? 'id' : 'x']));

interface Listed {
  status: number;
  names: string[];
  prices: number[];
  meta?: { page: number; total: number };
  message?: string;
}

/**
 * A refused reply carries no list, so names and prices fall back to empty arrays and meta stays
 * undefined; refusal tests therefore look at the status alone.
 */
async function list(query: string): Promise<Listed> {
  const reply = await fetch(`${hosts.store}store-product?${query}`, { headers: common });
  const json = await reply.json();
  const items: { product: { product_commercial_name: string }; selling_price: number }[] = json.data?.data ?? [];
  return {
    status: reply.status,
    names: items.map((i) => i.product.product_commercial_name),
    prices: items.map((i) => i.selling_price),
    meta: json.data?.meta,
    message: json.message,
  };
}

/**
 * name, sort and sort_by are sent bare, which reads as empty text. They must still be present:
 * leaving out name is answered with 400, as a case below shows.
 */
const base = (extra = '') => `store_id=st-kemang&name&sort&sort_by&page=1&limit=10${extra}`;

describe('the fake catalogue', () => {
  it("pages the store's products ten at a time and counts them all", async () => {
    const first = await list(base());
    const carried = db().storeProducts.filter((sp) => sp.store_id === 'st-kemang' && sp.is_exist).length;
    expect(first.names).toHaveLength(10);
    expect(first.meta).toMatchObject({ page: 1, total: carried });
    const last = await list(`store_id=st-kemang&name&sort&sort_by&page=${Math.ceil(carried / 10)}&limit=10`);
    // With 43 products the fifth page holds 43 % 10 = 3. With 40 the remainder is 0, but the
    // fourth page is full, hence the fallback to 10.
    expect(last.names.length).toBe(carried % 10 || 10);
  });

  it.each([
    ['a category', '&parent_category_id=cat-rumah', (names: string[]) => names.every((n) => !/Beras|Apel/.test(n))],
    [
      'a sub-category under "all"',
      '&parent_category_id=all&sub_category_id=sub-beras',
      (names: string[]) => names.every((n) => n.startsWith('Beras')),
    ],
    [
      'a sub-category without its parent',
      '&parent_category_id&sub_category_id=sub-minyak',
      (names: string[]) => names.every((n) => /Minyak/.test(n)),
    ],
  ])('filters by %s', async (_case, extra, check) => {
    const reply = await list(base(extra));
    // The check uses every(), which is true for an empty list, so an over-strict filter would pass
    // without this line.
    expect(reply.names.length).toBeGreaterThan(0);
    expect(check(reply.names)).toBe(true);
  });

  it('spreads a category over three pages', async () => {
    const reply = await list(base('&parent_category_id=cat-rumah'));
    // At ten a page, 21 products are the fewest that need a third page.
    expect(reply.meta!.total).toBeGreaterThan(20);
  });

  it.each([
    ['name ascending', 'asc', 'name', (r: Listed) => [...r.names].sort((a, b) => a.localeCompare(b, 'id')), 'names'],
    ['price descending', 'desc', 'price', (r: Listed) => [...r.prices].sort((a, b) => b - a), 'prices'],
  ] as const)('sorts by %s', async (_case, sort, sortBy, expected, field) => {
    const reply = await list(`store_id=st-kemang&name&sort=${sort}&sort_by=${sortBy}&page=1&limit=100`);
    // The reply is compared with a sorted copy of itself. Only the sorted field is compared, so
    // products of equal price may come in either order.
    expect(reply[field]).toEqual(expected(reply));
  });

  it('finds products by a part of their name, whatever the case, also with characters that need encoding', async () => {
    expect(
      (await list('store_id=st-kemang&name=MINYAK%20GORENG&sort=asc&sort_by=name&page=1&limit=10')).names.every((n) =>
        /minyak goreng/i.test(n),
      ),
    ).toBe(true);
    // Left unencoded, this name would end at the ampersand and bring in a second page key. Page 1
    // with total 0 shows the whole text arrived as the name.
    const odd = await list(
      `store_id=st-kemang&name=${encodeURIComponent('a&page=9#"x')}&sort=asc&sort_by=name&page=1&limit=10`,
    );
    expect(odd).toMatchObject({ status: 200, names: [], meta: { page: 1, total: 0 } });
  });

  it.each([
    ['a missing name key', 'store_id=st-kemang&sort&sort_by&page=1&limit=10', 400],
    ['an unknown store', 'store_id=st-nowhere&name&sort&sort_by&page=1&limit=10', 404],
    ['a page that is not a number', 'store_id=st-kemang&name&sort&sort_by&page=x&limit=10', 400],
    ['an unknown sort', 'store_id=st-kemang&name&sort=up&sort_by=name&page=1&limit=10', 400],
  ])('refuses %s', async (_case, query, status) => {
    expect((await list(query)).status).toBe(status);
  });

  it('lists banner products in the order of their ids and refuses ids that are not texts', async () => {
    const post = (body: unknown) =>
      fetch(`${hosts.store}product/list`, { method: 'POST', headers: common, body: JSON.stringify(body) });
    const reply = await (
      await post({ store_id: 'st-kemang', page: 1, limit: 10, product_ids: ['prd-003', 'prd-001'], is_banner: true })
    ).json();
    // The ids are sent in descending order, so a reply in ascending id order would fail here.
    expect(reply.data.data.map((i: { product: { id: string } }) => i.product.id)).toEqual(['prd-003', 'prd-001']);
    expect((await post({ store_id: 'st-kemang', page: 1, limit: 10, product_ids: [1], is_banner: true })).status).toBe(
      400,
    );
  });

  it("adds to a member's cart up to the restriction and refuses more", async () => {
    // Makes tok-1 a valid token for this consumer without going through a sign-in.
    db().sessions['tok-1'] = 'csm-0001';
    const beras = db().products.find((p) => p.product_restriction_id === 'rst-beras' && p.size_limitation === 5)!;
    const add = (qty: number) =>
      fetch(`${hosts.store}cart/add`, {
        method: 'POST',
        headers: { ...common, Authorization: 'Bearer tok-1' },
        body: JSON.stringify({ store_id: 'st-kemang', product_id: beras.id, qty }),
      });
    const first = await (await add(3)).json();
    // Three pieces of size 5 use 15 and leave 5, which is room for exactly one more piece.
    expect(first.data).toMatchObject({ qty: 3, product_restriction_id: 'rst-beras', remaining_amount: 5 });
    const capped = await (await add(5)).json();
    // Five more are asked for but only one fits, so the line ends at 4 pieces (20 used) instead of
    // the call being refused. Only the next add, with nothing left, gets 422.
    expect(capped.data).toMatchObject({ qty: 4, remaining_amount: 0 });
    expect((await add(1)).status).toBe(422);
    const guest = await fetch(`${hosts.store}cart/add`, {
      method: 'POST',
      headers: common,
      body: JSON.stringify({ store_id: 'st-kemang', product_id: beras.id, qty: 1 }),
    });
    // The same body without the Authorization header: a cart needs a member, while the listings
    // also answer guests.
    expect(guest.status).toBe(401);
  });
});
