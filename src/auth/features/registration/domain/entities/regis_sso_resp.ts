import { Equatable } from '../../../../../lib/either';

/** The consumer a social sign-up made, signed in. */
export class RegisSsoResp extends Equatable {
  constructor(
    readonly id: string,
    readonly digitalCardId: string,
    readonly fullName: string,
    readonly physicalCardId: string,
    readonly phoneNumber: string,
    readonly token: string,
  ) {
    super();
  }

  get props() {
    return [this.id, this.digitalCardId, this.fullName, this.physicalCardId, this.phoneNumber, this.token];
  }
}
