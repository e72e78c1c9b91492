/*
 * Checks that a reply's remaining amount lands on the matching glossary entry in place, while the
 * list around it is replaced and published. Each case starts from the same two entries, with 12
 * and 20 remaining, and subscribes after the glossary is filled, so just the update is heard.
 */
import { describe, expect, it } from 'vitest';
import { LimitedProductEntity } from './limited_product_entity';
import { LimitedProducts } from './limited_products';

const restriction = (id: string, remainingAmount: number | undefined) =>
  new LimitedProductEntity({ id, name: id, amount: 20, remainingAmount, unitWeight: 'kg' });

describe('LimitedProducts.update', () => {
  it.each<[string, string, number | undefined, (number | undefined)[]]>([
    ['a known restriction takes the new amount', 'rst-beras', 5, [5, 20]],
    ['a reply without an amount clears it', 'rst-beras', undefined, [undefined, 20]],
    ['an unknown restriction changes no entry', 'rst-other', 5, [12, 20]],
  ])('%s, in a new list every listener hears of', (_case, id, remainingAmount, amounts) => {
    const owner = new LimitedProducts();
    const beras = restriction('rst-beras', 12);
    owner.glossary.set([beras, restriction('rst-minyak', 20)]);
    const before = owner.glossary.value;
    const heard: (readonly LimitedProductEntity[])[] = [];
    owner.glossary.subscribe((list) => heard.push(list));

    owner.update({ productRestrictionId: id, remainingAmount });

    expect(owner.glossary.value.map((entry) => entry.remainingAmount)).toEqual(amounts);
    // The list is copied even when no entry matched, so the unknown restriction gives a new list
    // too.
    expect(owner.glossary.value).not.toBe(before);
    // Both lists share their entries, so the old one shows the new amount as well; ids and order
    // are what must stay.
    expect(before.map((entry) => entry.id)).toEqual(['rst-beras', 'rst-minyak']);
    expect(heard).toEqual([owner.glossary.value]);
    // An open add-to-cart sheet holds the entry itself and reads the new amount from it.
    expect(owner.glossary.value[0]).toBe(beras);
  });
});
