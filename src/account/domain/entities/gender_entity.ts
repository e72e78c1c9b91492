import { Equatable } from '../../../lib/either';

/** A gender tag with its English name; the "unspecified" tag is not one the shopper picks. */
export class GenderEntity extends Equatable {
  readonly isSelectable: boolean;

  constructor(readonly id: string, readonly name: string) {
    super();
    this.isSelectable = name.toLowerCase() !== 'unspecified';
  }

  get props() {
    return [this.id, this.name, this.isSelectable];
  }
}
