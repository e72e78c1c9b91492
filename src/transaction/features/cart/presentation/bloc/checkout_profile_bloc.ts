// The profile check on the cart's way to checkout: once every free item is picked, the member's profile is
// read afresh, and an incomplete one is completed before checkout opens.
import { Bloc, type Emit } from '@lib/bloc';
import { isLeft } from '@lib/either';
import { NoParams } from '@core/common/use_case';
import { tr } from '@core/common/translations/translations';
import type { CheckProfileUsecase, ProfileCheck } from '@core/session/profile_check';

export class CheckProfile {}

export abstract class CheckoutProfileState {}
export class ProfileUnchecked extends CheckoutProfileState {}
export class CheckingProfile extends CheckoutProfileState {}
export class CheckedProfile extends CheckoutProfileState {
  constructor(readonly profile: ProfileCheck) {
    super();
  }
}
export class ProfileCheckFailed extends CheckoutProfileState {
  constructor(readonly message: string) {
    super();
  }
}

export class CheckoutProfileBloc extends Bloc<CheckProfile, CheckoutProfileState> {
  constructor(private readonly checkProfile: CheckProfileUsecase) {
    super(new ProfileUnchecked());
    this.on(CheckProfile, (_event, emit) => this.check(emit));
  }

  private async check(emit: Emit<CheckoutProfileState>): Promise<void> {
    emit(new CheckingProfile());
    const result = await this.checkProfile.call(new NoParams());
    emit(isLeft(result) ? new ProfileCheckFailed(tr('label_fetching_error')) : new CheckedProfile(result.value));
  }

  protected override errorState(): CheckoutProfileState | undefined {
    return this.state instanceof CheckingProfile ? new ProfileCheckFailed(tr('label_fetching_error')) : undefined;
  }
}
