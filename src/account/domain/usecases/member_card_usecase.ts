/*
 * Hands a member card number to the repository as text, unchanged, and returns the result of that
 * call.
 */
import { passOn } from '@core/common/use_case';
import type { AccountRepository } from '../repositories/account_repository';

export class ParamsMemberCard {
  constructor(readonly cardNumber: string) {}
}

export class MemberCardUsecase extends passOn((repository: AccountRepository, params: ParamsMemberCard) =>
  repository.putNumberCard(params.cardNumber),
) {}
