import { Observable } from '@lib/observable';
import type { RoutineShoppingEntity } from './routine_shopping_entity';

/** What the detail and edit pages are opened with: the list shown, and all the shopper's lists. */
export class RoutineShoppingDetailModel {
  readonly routineShopping: Observable<RoutineShoppingEntity>;

  constructor(
    shown: RoutineShoppingEntity,
    readonly routineShoppingList: readonly RoutineShoppingEntity[],
  ) {
    this.routineShopping = new Observable(shown);
  }
}
