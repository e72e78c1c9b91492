// Whether the member's profile, as the account service has it now, lets checkout open. The account package
// answers it; the cart's way to checkout asks here rather than the account package's bloc.
import { type NoParams, UseCase } from '../common/use_case';

export interface ProfileCheck {
  readonly isComplete: boolean;
  readonly isActiveAssociate: boolean;
}

export abstract class CheckProfileUsecase extends UseCase<ProfileCheck, NoParams> {}
