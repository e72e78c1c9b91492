/*
 * Feeds small JSON objects to the catalogue, history and pre-order models and checks the entities
 * that come out. The cases fix which missing keys are tolerated, which raise a JsonReadError, and
 * how raw values become the fields a list shows.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@lib/json';
import { entry, reward } from '@stamp/testing/reward_json';
import { PreOrderDataModel, PreOrderListModel } from './pre_order_list_model';
import { RewardListModel } from './reward_list_model';
import { StampHistoryModel } from './stamp_history_list_model';

describe('stamp records', () => {
  it('reads a catalogue page, shifting no date, and fails one whose reward has no language entry', () => {
    const page = RewardListModel.fromJson({
      data: [{ id: 'c1', reward: { id: 'r1', ...reward([entry('id')]) } }],
      meta: { total: 1 },
    });
    expect(page.data[0]).toMatchObject({ id: 'c1', rewardId: 'r1', image: 'img-id.svg', exchangeStamp: 5 });
    // A page without "data" reads as an empty list, whereas the last check of this test shows that
    // one without "meta" is refused.
    expect(RewardListModel.fromJson({ meta: { total: 0 } }).data).toEqual([]);
    expect(() => RewardListModel.fromJson({ data: [{ id: 'c1', reward: reward([]) }], meta: { total: 1 } })).toThrow(
      JsonReadError,
    );
    expect(() => RewardListModel.fromJson({ data: [] })).toThrow(JsonReadError);
  });

  // In the reward row the coupon id takes the place of the store name and the reward's title is
  // the description. In the purchase row the description is the amount as text, 15000 becoming
  // "15000".
  it('tells a reward row from a purchase row', () => {
    const rows = StampHistoryModel.fromJson({
      meta: { total: 2 },
      data: [
        {
          transaction: { id: '' },
          consumer_reward: { coupon_id: 'CPN-1', reward: { reward_detail: [{ title: 'Tumbler' }] } },
          type: 2,
          status: 20,
          quantity_stamp: 5,
          created_at: '2026-12-20T05:00:00Z',
        },
        {
          transaction: { id: 't1', transaction_amount: 15000 },
          store_name: 'Karvona Kemang',
          type: 1,
          status: 10,
          quantity_stamp: 3,
          created_at: '2026-12-02T03:00:00Z',
        },
      ],
    }).data;
    expect(
      rows.map(({ storeName, description, isTransaction }) => ({ storeName, description, isTransaction })),
    ).toEqual([
      { storeName: 'CPN-1', description: 'Tumbler', isTransaction: false },
      { storeName: 'Karvona Kemang', description: '15000', isTransaction: true },
    ]);
    // History times are moved seven hours ahead: 03:00Z is read as 10:00Z.
    expect(rows[1].createdAt.toISOString()).toBe('2026-12-02T10:00:00.000Z');
  });

  it('gives every pre-order key its default but refuses a value of another type', () => {
    expect(PreOrderDataModel.fromJson({})).toMatchObject({
      id: 0,
      storeName: '',
      quantity: 0,
      isBurn: false,
      createdAt: '',
    });
    // The text '2' is not converted to a number, so a wrong type fails while a missing key does
    // not.
    expect(() => PreOrderDataModel.fromJson({ quantity: '2' })).toThrow(JsonReadError);
    expect(PreOrderListModel.fromJson(undefined).data).toBeUndefined();
  });
});
