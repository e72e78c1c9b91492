import { type Either, isLeft, right } from '@lib/either';
import { CheckProfileUsecase, type ProfileCheck } from '@core/session/profile_check';
import type { Failure } from '@core/error/failures';
import type { AccountRepository } from '../repositories/account_repository';
import { isProfileComplete } from '../rules/profile_completeness';

/** Reads the profile afresh, as the profile fetch does (it keeps the name and associate flag on the phone). */
export class AccountCheckProfileUsecase extends CheckProfileUsecase {
  constructor(private readonly repository: AccountRepository) {
    super();
  }

  async call(): Promise<Either<Failure, ProfileCheck>> {
    const result = await this.repository.fetchProfile();
    if (isLeft(result)) return result;
    return right({
      isComplete: isProfileComplete(result.value),
      isActiveAssociate: result.value.isActiveAssociate === true,
    });
  }
}
