/*
 * Checks the rules that fit cart lines to what can be bought: which list a line falls into, what
 * quantity a purchase-with-purchase line may hold, and by how much a regular line must change. The
 * corrections come back as differences keyed by the line object, so the cases read them from the
 * map and not from the lines.
 */
import { describe, expect, it } from 'vitest';
import { lineOf, promoOf } from '@shared/cart/testing/cart_lines';
import { allowedPwpQuantity, isOutOfStock, nonPwpCorrections, sortCartLines } from '@shared/pricing/cart_corrections';

const pwpLine = (qty: number, promo: Parameters<typeof promoOf>[2], stock = 100) =>
  lineOf('pwp', qty, { isPwp: true, stock, promos: [promoOf('pwp', 5000, promo)] });

describe('sortCartLines', () => {
  // The first case fixes the order of the checks: stock 0 alone would make the line out of stock,
  // but a line the store does not sell is sorted out before its stock is looked at.
  it.each([
    ['a line the store does not sell, whatever its stock', { isExist: false, stock: 0 }, 'notInStore'],
    [
      'a fresh item whose stock is below its least weight',
      { isFreshItem: true, stock: 500, minWeight: 1000 },
      'outOfStock',
    ],
    [
      'a fresh item whose limit is below its least weight',
      { isFreshItem: true, stock: 2000, minWeight: 1000, maxPurchase: 800 },
      'outOfStock',
    ],
    ['a packed item with one left', { stock: 1 }, 'regular'],
    ['a purchase-with-purchase line in stock', { isPwp: true }, 'pwp'],
  ] as const)('puts %s in its list', (_case, values, list) => {
    const lists = sortCartLines([lineOf('a', 1, values)]);
    // Collecting the names of all filled lists also proves that the line landed in no second one.
    const where = Object.entries(lists)
      .filter(([, lines]) => lines.length > 0)
      .map(([name]) => name);
    expect(where).toEqual([list]);
  });

  it('counts a fresh item above its least weight as available', () => {
    expect(isOutOfStock(lineOf('a', 1000, { isFreshItem: true, stock: 2000, minWeight: 1000 }))).toBe(false);
  });
});

describe('allowedPwpQuantity', () => {
  // Two packs of 3 cap a line at 6, and 7 units round down to 6. Two units round down to no pack
  // at all, so the line is raised to the least quantity, 3. A most of 0 means no limit.
  it.each([
    ['a pack line above its packs', pwpLine(7, { isPackDisc: true, minPurchaseQty: 3, maxQty: 2 }), 6],
    ['a pack line below one pack', pwpLine(2, { isPackDisc: true, minPurchaseQty: 3, maxQty: 2 }), 3],
    ['a line above its most', pwpLine(5, { minPurchaseQty: 1, maxQty: 2 }), 2],
    ['a line without a most', pwpLine(5, { minPurchaseQty: 1, maxQty: 0 }), 5],
    ['a line whose stock cannot make its least', pwpLine(1, { minPurchaseQty: 2, maxQty: 1 }, 1), 0],
  ])('gives %s its valid quantity', (_case, line, allowed) => {
    expect(allowedPwpQuantity(line)).toBe(allowed);
  });
});

describe('nonPwpCorrections', () => {
  it('lowers a line to its stock less the purchase-with-purchase units of its product', () => {
    const line = lineOf('a', 8, { stock: 10 });
    // The line holds 8 + 4 = 12 against a limit of 10, hence -2. The map is keyed by product id,
    // not by store product id.
    expect([...nonPwpCorrections([line], new Map([[line.items[0].productId, 4]])).values()]).toEqual([-2]);
  });

  it('raises a fresh item to its least weight', () => {
    const line = lineOf('a', 300, { isFreshItem: true, stock: 5000, minWeight: 500 });
    expect([...nonPwpCorrections([line], new Map()).values()]).toEqual([200]);
  });

  it("takes a free line over its product's limit away by its own quantity and leaves the paid line", () => {
    const paid = lineOf('a', 4, { stock: 5 });
    const free = lineOf('a', 2, { stock: 5, isFreeItem: true });
    const changes = nonPwpCorrections([paid, free], new Map());
    // Together the lines hold 4 + 2 = 6 against a limit of 5. The paid line's own 4 fit, and a
    // line without a change gets no entry, hence undefined.
    expect([changes.get(paid), changes.get(free)]).toEqual([undefined, -2]);
  });
});
