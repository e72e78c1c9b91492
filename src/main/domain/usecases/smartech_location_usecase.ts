import { right } from '@lib/either';
import { NoParams, passOn } from '@core/common/use_case';
import type { MainRepository } from '../repositories/main_repository';

/** Best effort: the engagement service learns the position when there is one, and the caller always goes on. */
export class SmartechLocationUsecase extends passOn(async (repository: MainRepository, _params: NoParams) => {
  await repository.smartechLocation();
  return right(new NoParams());
}) {}
