import { Equatable } from '../../../../../lib/either';

/** The signed-in consumer, as the sign-in reply gives it. */
export class LoginResp extends Equatable {
  constructor(
    readonly id: string,
    readonly digitalCardId: string,
    readonly fullName: string,
    readonly physicalCardId: string,
    readonly phoneNumber: string,
    /** The session token of later requests. */
    readonly token: string,
    /** The shopper receives digital receipts. */
    readonly isReceipt: boolean,
    readonly storeId: string,
  ) {
    super();
  }

  get props() {
    return [this.id, this.digitalCardId, this.fullName, this.physicalCardId, this.phoneNumber, this.token, this.isReceipt, this.storeId];
  }
}
