/*
 * Renews the member through the repository; the params carry nothing and go unused.
 */
import { type NoParams, passOn } from '@core/common/use_case';
import type { MainRepository } from '../repositories/main_repository';

export class MemberRenewalUseCase extends passOn((repository: MainRepository, _params: NoParams) =>
  repository.memberRenewal(),
) {}
