// Renews a member's registration (app version and push token) each time the main shell is built. Silent:
// it emits nothing, and a failure leaves the renewal flag set so that the next order renews again.
import { Bloc } from '@lib/bloc';
import { NoParams } from '@core/common/use_case';
import type { MemberRenewalUseCase } from '@main/domain/usecases/member_renewal_usecase';

export abstract class MainEvent {}

export class NoEvent extends MainEvent {}

export class MemberRenewalEvent extends MainEvent {}

export abstract class MainState {}

export class MainInitial extends MainState {}

export class MainBloc extends Bloc<MainEvent, MainState> {
  constructor(private readonly memberRenewalUseCase: MemberRenewalUseCase) {
    super(new MainInitial());
    this.on(NoEvent, () => {});
    this.on(MemberRenewalEvent, () => this.renew());
  }

  private async renew(): Promise<void> {
    await this.memberRenewalUseCase.call(new NoParams());
  }
}
