import { Equatable } from '../../../lib/either';

/** A province; `code` is what its cities are asked for with. */
export class ProvinceEntity extends Equatable {
  constructor(readonly id: string, readonly code: string, readonly name: string) {
    super();
  }

  get props() {
    return [this.id, this.code, this.name];
  }
}
