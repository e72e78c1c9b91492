/*
 * Hands ready-made states straight to `OrderList.onState` and reads the outcome from its paging
 * controller, with neither a bloc nor a request involved. The helpers build rows and pages that
 * carry a generation number, and that number decides whether the list takes a page or an error.
 * Every case makes its own list, so generations start again from 0.
 */
import { describe, expect, it } from 'vitest';
import {
  ActivityOnlineShoppingDataEntity,
  ActivityOnlineShoppingDetailDataEntity,
  ActivityOnlineShoppingStatusEntity,
} from '@activity/domain/entities/activity_online_shopping_entity';
import { ActivityOnlineShoppingStatus } from '@activity/domain/enums/activity_enums';
import { historyFailure } from '../bloc/activity_event';
import { ActivityError, FetchedOnlineShopping, FetchedOnlineShoppingStatusHistories } from '../bloc/activity_state';
import { OrderList } from './order_list';

/**
 * The cast makes the literal a pair; otherwise it would be inferred as an array of mixed elements
 * and not fit the state constructors. No case looks at these values.
 */
const carried = () =>
  [ActivityOnlineShoppingDetailDataEntity.empty(), []] as [ActivityOnlineShoppingDetailDataEntity, []];
const status = (value: ActivityOnlineShoppingStatus) =>
  new ActivityOnlineShoppingStatusEntity({ status: value, statusAt: '' });
const row = (receiptCode: string) =>
  new ActivityOnlineShoppingDataEntity({
    orderId: receiptCode,
    receiptCode,
    deliveryType: 1,
    currentStatus: [status(ActivityOnlineShoppingStatus.paid)],
    createdAt: '',
    pickupTimeStart: '',
    pickupTimeEnd: '',
    productName: '',
    productNameEn: '',
    productImageUrl: '',
    canRefund: false,
    isRefund: false,
    refundStatus: undefined,
    paymentMethod: undefined,
  });
/**
 * One row per code, so the number of codes is what makes a page full or the last one.
 */
const page = (codes: string[], generation: number) =>
  new FetchedOnlineShopping(carried(), codes.map(row), 1, generation);
const codes = (list: OrderList) => (list.controller.itemList ?? []).map((item) => item.receiptCode);

describe('the orders tab list', () => {
  it('drops a page that answers a list from before the last reset', () => {
    const list = new OrderList();
    const before = list.generation;
    // The reset moves the generation from 0 to 1. OLD still carries 0 and is dropped, while NEW
    // carries 1 and lands; as a single row is less than a full page, no next key remains.
    list.reset(4);
    list.onState(page(['OLD'], before));
    list.onState(page(['NEW'], list.generation));
    expect(codes(list)).toEqual(['NEW']);
    expect(list.controller.nextPageKey).toBeUndefined();
  });

  it('asks for the next page after a full one', () => {
    const list = new OrderList();
    // Ten rows reach the page limit, so the key becomes `lastPage + 1`, here 1 + 1 = 2.
    list.onState(
      page(
        Array.from({ length: 10 }, (_, i) => `C${i}`),
        list.generation,
      ),
    );
    expect(list.controller.nextPageKey).toBe(2);
  });

  it('writes a card history to its order wherever it now sits, and drops one of an order no longer listed', () => {
    const list = new OrderList();
    list.onState(page(['A', 'B'], list.generation));
    const history = [status(ActivityOnlineShoppingStatus.onDelivery), status(ActivityOnlineShoppingStatus.paid)];
    // B sits at index 1 although 0 is passed: the row is found by its receipt code. The code GONE
    // matches no row and leaves the list as it was.
    list.onState(new FetchedOnlineShoppingStatusHistories(carried(), 0, 'B', history));
    list.onState(new FetchedOnlineShoppingStatusHistories(carried(), 5, 'GONE', history));
    expect((list.controller.itemList ?? []).map((item) => item.currentStatus.length)).toEqual([1, 2]);
    expect(codes(list)).toEqual(['A', 'B']);
  });

  it.each([
    ['of the current list', (list: OrderList) => list.generation, true],
    ['of a card history', () => historyFailure, true],
    ['of an older list', (list: OrderList) => list.generation - 1, false],
  ])('shows an error %s', (_case, generation, shown) => {
    const list = new OrderList();
    // Lifts the generation to 1, so the "older list" case carries 0, one the list really had.
    // `historyFailure` is let through whatever the current generation is.
    list.reset(0);
    list.onState(new ActivityError(carried(), 'Layanan sibuk', generation(list)));
    expect(list.controller.error !== undefined).toBe(shown);
  });
});
