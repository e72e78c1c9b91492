// The orders tab's list: its paging controller and which replies land in it.
import { PagingController } from '@lib/paging';
import type { ActivityOnlineShoppingDataEntity } from '@activity/domain/entities/activity_online_shopping_entity';
import { ActivityCategory } from '@activity/domain/enums/activity_enums';
import { activityPageLimit } from '@activity/domain/usecases/activity_params';
import { historyFailure } from '../bloc/activity_event';
import {
  ActivityError,
  type ActivityState,
  FetchedOnlineShopping,
  FetchedOnlineShoppingStatusHistories,
} from '../bloc/activity_state';

/** The chips in order: "all" (no category), then each category. */
export const chips: readonly (ActivityCategory | undefined)[] = [
  undefined,
  ...[0, 1, 2, 3, 4].map((value) => ActivityCategory.getByValueInt(value)),
];

/**
 * The online list's paging. Every reset (chip, pull to refresh, after a refund) starts a new generation, and a
 * reply of an older one is dropped, so a late page never lands in the new list.
 */
export class OrderList {
  readonly controller = new PagingController<number, ActivityOnlineShoppingDataEntity>(1);
  generation = 0;
  lastPage = 1;
  category: ActivityCategory | undefined;

  reset(index: number): void {
    this.generation += 1;
    this.category = chips[index];
    this.controller.refresh();
  }

  onState(state: ActivityState): void {
    const { controller } = this;
    if (state instanceof FetchedOnlineShopping) {
      if (state.generation !== this.generation) return;
      if (state.orders.length >= activityPageLimit) controller.appendPage(state.orders, this.lastPage + 1);
      else controller.appendLastPage(state.orders);
    } else if (state instanceof FetchedOnlineShoppingStatusHistories) {
      // The card is found by its order: a reset may have moved it or dropped it.
      const rows = controller.itemList ?? [];
      if (rows.some((row) => row.receiptCode === state.receiptCode)) {
        controller.itemList = rows.map((row) =>
          row.receiptCode === state.receiptCode ? row.withStatuses(state.statuses) : row,
        );
      }
    } else if (
      state instanceof ActivityError &&
      (state.generation === undefined || state.generation === this.generation || state.generation === historyFailure)
    ) {
      controller.setError(state.message);
    }
  }
}
