import { Equatable } from '../../../../../lib/either';

/** A sign-up; two sign-ups are the same when name, e-mail address and phone are. */
export class RegisReqEntity extends Equatable {
  constructor(
    readonly fullName: string,
    /** May be empty. */
    readonly phoneNumber: string,
    readonly emailAddress: string,
    /** "yyyy-MM-dd", or empty when none was chosen. */
    readonly birthDate: string,
    /** Absent when none was chosen. */
    readonly genderId: string | undefined,
    /** Always "empty": no region is chosen at sign-up. */
    readonly regionId: string,
    readonly provinceId: string,
    readonly cityId: string,
    readonly address: string,
    readonly password: string,
    readonly passwordConfirmation: string,
  ) {
    super();
  }

  get props() {
    return [this.fullName, this.emailAddress, this.phoneNumber];
  }
}
