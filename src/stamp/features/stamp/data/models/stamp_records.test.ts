import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@lib/json';
import { RewardDetailModel } from '@stamp/features/reward/data/models/reward_detail_model';
import { PreOrderDataModel, PreOrderListModel } from './pre_order_list_model';
import { RewardListModel } from './reward_list_model';
import { StampHistoryModel } from './stamp_history_list_model';

const reward = (detail: object[]) => ({
  name: 'Tumbler',
  exchange_stamp: 5,
  product_normal_price: 89_000,
  product_reward_price: 0,
  start_datetime: '2024-05-01T00:00:00Z',
  end_datetime: '2024-05-31T00:00:00Z',
  reward_detail: detail,
});
const entry = (language: string) => ({
  image: `img-${language}.svg`,
  title: `T-${language}`,
  terms: `terms-${language}`,
  description: `desc-${language}`,
  reward_images: [`a-${language}`],
});

describe('stamp and reward records', () => {
  it('reads a catalogue page, shifting no date, and fails one whose reward has no language entry', () => {
    const page = RewardListModel.fromJson({
      data: [{ id: 'c1', reward: { id: 'r1', ...reward([entry('id')]) } }],
      meta: { total: 1 },
    });
    expect(page.data[0]).toMatchObject({ id: 'c1', rewardId: 'r1', image: 'img-id.svg', exchangeStamp: 5 });
    expect(RewardListModel.fromJson({ meta: { total: 0 } }).data).toEqual([]);
    expect(() => RewardListModel.fromJson({ data: [{ id: 'c1', reward: reward([]) }], meta: { total: 1 } })).toThrow(
      JsonReadError,
    );
    expect(() => RewardListModel.fromJson({ data: [] })).toThrow(JsonReadError);
  });

  it.each([
    ['en', 'terms-en', ['a-en']],
    ['id', 'terms-id', ['a-id']],
    [undefined, 'terms-id', ['a-id']],
  ])('takes the reward detail of language %s, its period moved forward seven hours', (language, terms, images) => {
    const detail = RewardDetailModel.fromJson(
      { id: 'c1', reward_id: 'r1', reward: reward([entry('id'), entry('en')]) },
      language === 'en',
    );
    expect(detail).toMatchObject({ terms, rewardImages: images });
    expect(detail.startDatetime.toISOString()).toBe('2024-05-01T07:00:00.000Z');
  });

  it('fails an English reward detail that has only one language entry', () => {
    expect(() =>
      RewardDetailModel.fromJson({ id: 'c1', reward_id: 'r1', reward: reward([entry('id')]) }, true),
    ).toThrow(JsonReadError);
  });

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
    expect(() => PreOrderDataModel.fromJson({ quantity: '2' })).toThrow(JsonReadError);
    expect(PreOrderListModel.fromJson(undefined).data).toBeUndefined();
  });
});
