/*
 * Gives each raffle repository call its own use case class, built by passOn from a function that
 * names the repository method. RaffleBloc awaits them and branches on the Either.
 */
import { passOn, type NoParams } from '@core/common/use_case';
import type { RaffleRepository } from '../repositories/raffle_repository';

export class HistoryParamsRaffle {
  /** `statuses` is absent for the all tab; `page` counts from 1. */
  constructor(
    readonly limit: number,
    readonly page: number,
    readonly statuses?: readonly number[],
  ) {}
}

/**
 * Entries per page: a history of 14 takes two pages, 10 and then 4.
 */
export const raffleHistoryLimit = 10;

export class FetchCountRaffleStampUsecase extends passOn((repository: RaffleRepository, _params: NoParams) =>
  repository.fetchCountStampRaffle(),
) {}

export class FetchDetailRaffleUsecase extends passOn((repository: RaffleRepository, _params: NoParams) =>
  repository.getDetailRaffle(),
) {}

export class FetchHistoryRaffleUsecase extends passOn((repository: RaffleRepository, params: HistoryParamsRaffle) =>
  repository.fetchHistory(raffleHistoryLimit, params.page, params.statuses),
) {}
