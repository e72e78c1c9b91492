import { Equatable } from '../../../../../lib/either';

/** A gender tag of the sign-up form; the "unspecified" tag is kept but not offered as a choice. */
export class GenderEntity extends Equatable {
  readonly selectable: boolean;

  constructor(readonly id: string, readonly name: string) {
    super();
    this.selectable = name.toLowerCase() !== 'unspecified';
  }

  get props() {
    return [this.id, this.name, this.selectable];
  }
}
