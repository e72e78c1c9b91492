/*
 * Sets the contract between the account's use cases and whatever supplies its data. A use case
 * receives the repository, calls one method and gets a promise of an Either: a Failure on the
 * left, the value on the right. Reads resolve to the entities, while commands mostly resolve to a
 * string. The contract keeps no state, but the city list depends on a province code obtained
 * earlier.
 */
import type { Either } from '@lib/either';
import type { Failure } from '@core/error/failures';
import type { BaseResponseList } from '@core/model/base_response';
import type { ALPBalanceEntity, ALPHistoryEntity } from '../entities/alp_entities';
import type {
  FaqEntity,
  PrivacyEntity,
  StoreByRegionEntity,
  TncEntity,
  TypeCategoriesEntity,
} from '../entities/content_entities';
import type { ProfileRespModel } from '../entities/profile_entities';
import type { CityEntity } from '../entities/city_entity';
import type { GenderEntity } from '../entities/gender_entity';
import type { ProvinceEntity } from '../entities/province_entity';

/**
 * Every field is required and is text, unlike ProfileRespModel, where most may be absent and the
 * birth date is a Date; a caller has to format the date and fill gaps first.
 */
export interface ProfileValues {
  readonly fullName: string;
  readonly phoneNumber: string;
  readonly email: string;
  /** "yyyy-MM-dd". */
  readonly dateOfBirth: string;
  readonly genderId: string;
  readonly provinceId: string;
  /** Empty when none. */
  readonly cityId: string;
  readonly address: string;
}

/** The server took the update (with its renewed token, empty when it sent none) or refused the values with a message. */
export type ProfileUpdateResult =
  { readonly accepted: true; readonly token: string } | { readonly accepted: false; readonly message: string };

export abstract class AccountRepository {
  abstract fetchProfile(): Promise<Either<Failure, ProfileRespModel>>;
  /**
   * Two levels of outcome: a left means a Failure, but a right can still be a refusal. Check
   * accepted before reading token, since the refused variant carries only a message.
   */
  abstract updateProfile(values: ProfileValues): Promise<Either<Failure, ProfileUpdateResult>>;
  abstract confirmPassword(password: string): Promise<Either<Failure, string>>;
  /**
   * All three arguments are strings, so a swapped order compiles unnoticed; ChangePassUsecase
   * passes them in exactly this order.
   */
  abstract putChangePass(current: string, newPassword: string, confirmation: string): Promise<Either<Failure, string>>;
  /** Always ends the session on this device; the server is told when it can be. */
  abstract signOutRepo(): Promise<Either<Failure, string>>;
  abstract deleteAccount(reason: string): Promise<Either<Failure, string>>;
  abstract postSendReportCs(message: string, typeId: string): Promise<Either<Failure, string>>;
  abstract putNumberCard(cardNumber: string): Promise<Either<Failure, string>>;
  abstract putEReceipt(isReceipt: boolean): Promise<Either<Failure, string>>;
  abstract fetchProvince(): Promise<Either<Failure, readonly ProvinceEntity[]>>;
  /**
   * Takes the province's code, not its id; both are strings, so the compiler won't catch a mix-up.
   */
  abstract fetchCity(provinceCode: string): Promise<Either<Failure, readonly CityEntity[]>>;
  abstract fetchGender(): Promise<Either<Failure, readonly GenderEntity[]>>;
  abstract fetchFindStore(): Promise<Either<Failure, readonly StoreByRegionEntity[]>>;
  abstract fetchFaq(language: string): Promise<Either<Failure, readonly FaqEntity[]>>;
  abstract fetchTypeCategories(): Promise<Either<Failure, readonly TypeCategoriesEntity[]>>;
  abstract fetchContentPrivacyPolicy(): Promise<Either<Failure, PrivacyEntity>>;
  abstract fetchContentTermAndCons(): Promise<Either<Failure, TncEntity>>;
  abstract fetchALPBalance(): Promise<Either<Failure, ALPBalanceEntity>>;
  abstract fetchALPHistory(
    filter: string,
    page: number,
    limit: number,
  ): Promise<Either<Failure, BaseResponseList<ALPHistoryEntity>>>;
}
