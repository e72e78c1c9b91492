// The shopper's routine lists as last fetched, shared by the lists page, the chooser and the product pages.
import { Observable } from '@lib/observable';
import type { RoutineShoppingEntity } from '../domain/entities/routine_shopping_entity';

export class RoutineLists {
  readonly lists = new Observable<readonly RoutineShoppingEntity[]>([]);

  remove(routineShoppingId: string): void {
    this.lists.update((held) => held.filter((list) => list.id !== routineShoppingId));
  }
}
