/*
 * Feeds `orderLayers` unsorted layers and compares the order of their minimum purchases.
 */
import { describe, expect, it } from 'vitest';
import { orderLayers, PwpLayerEntity } from './pwp_entity';

const layers = (...spends: number[]) => spends.map((minPurchase) => new PwpLayerEntity({ minPurchase }));

describe('purchase-with-purchase layers', () => {
  // A spend of 150 shows that the limit is inclusive: 150 and 100 are reached, 300 is left ahead.
  it.each([
    [150, [150, 100, 300]],
    [300, [300, 150, 100]],
    [50, [100, 150, 300]],
  ])('orders layers for a spend of %i: reached ones highest first, then the rest lowest first', (spend, expected) => {
    expect(orderLayers(layers(300, 100, 150), spend).map((layer) => layer.minPurchase)).toEqual(expected);
  });
});
