/*
 * Asks the repository for the FAQ in one language, handing the language text on without checking
 * it.
 */
import { passOn } from '@core/common/use_case';
import type { AccountRepository } from '../repositories/account_repository';

/** `language`: "bahasa" or "english". */
export class LangCs {
  constructor(readonly language: string) {}
}

export class FetchFaqUsecase extends passOn((repository: AccountRepository, params: LangCs) =>
  repository.fetchFaq(params.language),
) {}
