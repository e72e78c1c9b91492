import { Equatable } from '../../../lib/either';

export class CityEntity extends Equatable {
  /** `provinceCode`: the `code` of the city's province. */
  constructor(readonly id: string, readonly code: string, readonly name: string, readonly provinceCode: string) {
    super();
  }

  get props() {
    return [this.id, this.code, this.name, this.provinceCode];
  }
}
