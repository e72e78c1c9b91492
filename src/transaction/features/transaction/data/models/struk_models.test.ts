/*
 * Checks that a payload with only a store id and savings still reads as a receipt, with an empty
 * name and no time.
 */
import { describe, expect, it } from 'vitest';
import { StrukModels } from './struk_models';

describe('post-sale payload', () => {
  it('leaves the store name empty and a missing time absent', () => {
    const receipt = StrukModels.fromJson({
      storeId: 'st-kemang',
      hematInfo: { hematReguler: 1000, hematMember: 2500 },
    });
    expect(receipt.storeName).toBe('');
    expect(receipt.transactionDateTime).toBeUndefined();
    expect(receipt.hematInfo?.hematMember).toBe(2500);
  });
});
