import { Equatable } from '@lib/either';
import { Observable } from '@lib/observable';

/** One option of the sort sheet; equal to another with the same label, sort and sort-by. */
export class FilterMenuModel extends Equatable {
  readonly selected: Observable<boolean>;

  constructor(
    readonly label: string,
    readonly sort?: string,
    readonly sortBy?: string,
    selected = false,
  ) {
    super();
    this.selected = new Observable(selected);
  }

  get props() {
    return [this.label, this.sort, this.sortBy];
  }
}
