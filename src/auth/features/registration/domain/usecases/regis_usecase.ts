/*
 * Builds the sign-up entity from the form's values and hands it to the repository.
 */
import { passOn } from '@core/common/use_case';
import { RegisReqEntity } from '../entities/regis_req_entity';
import type { RegisRepository } from '../repositories/regis_repository';

/** No region is chosen at sign-up: every layer sends this. */
export const noRegion = 'empty';

export class Params {
  /**
   * Almost all of these are strings taken by position, so two swapped arguments would still
   * compile.
   */
  constructor(
    readonly fullName: string,
    readonly phoneNumber: string,
    readonly emailAddress: string,
    readonly birthDate: string,
    readonly genderId: string | undefined,
    readonly regionId: string,
    readonly provinceId: string,
    readonly cityId: string,
    readonly address: string,
    readonly password: string,
    readonly passwordConfirmation: string,
  ) {}
}

/**
 * `regionId` must follow the spread to win: a `Params` carrying "r-1" still sends "empty".
 */
export class RegisUsecase extends passOn((repository: RegisRepository, params: Params) =>
  repository.registration(new RegisReqEntity({ ...params, regionId: noRegion })),
) {}
