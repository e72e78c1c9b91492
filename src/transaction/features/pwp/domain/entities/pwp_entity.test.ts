import { describe, expect, it } from 'vitest';
import { orderLayers, PwpLayerEntity, pwpUnits } from './pwp_entity';

const layers = (...spends: number[]) => spends.map((minPurchase) => new PwpLayerEntity({ minPurchase }));

describe('purchase-with-purchase layers and units', () => {
  it.each([
    [150, [150, 100, 300]],
    [300, [300, 150, 100]],
    [50, [100, 150, 300]],
  ])('orders layers for a spend of %i: reached ones highest first, then the rest lowest first', (spend, expected) => {
    expect(orderLayers(layers(300, 100, 150), spend).map((layer) => layer.minPurchase)).toEqual(expected);
  });

  it.each([
    { quantity: 7, isPack: true, minPurchaseQty: 3, units: 2 },
    { quantity: 3, isPack: false, minPurchaseQty: 3, units: 1 },
    { quantity: 5, isPack: false, minPurchaseQty: 3, units: 3 },
    { quantity: 2, isPack: false, minPurchaseQty: 3, units: 2 },
    { quantity: 4, isPack: false, minPurchaseQty: 0, units: 4 },
    { quantity: 4, isPack: true, minPurchaseQty: 0, units: 4 },
  ])(
    'counts $quantity items (pack $isPack, minimum $minPurchaseQty) as $units units',
    ({ quantity, isPack, minPurchaseQty, units }) => {
      expect(pwpUnits(quantity, { isPack, minPurchaseQty })).toBe(units);
    },
  );
});
