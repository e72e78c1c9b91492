/*
 * Carries out the account's operations for the domain layer and reports them as an Either of a
 * failure or a value. A call goes through one wrapper to the remote data source, the reply is
 * stripped of its envelope, and what the phone must remember is written to the preferences
 * afterwards. Local copies thus follow the server's answer and do not run ahead of it. Signing out
 * is the exception: the local session ends whatever the server says.
 */
import { type Either, isRight, right } from '@lib/either';
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '@core/common/preference_keys';
import type { SmartechUtils } from '@core/common/utils/smartech_utils';
import { attempt } from '@core/error/attempt';
import type { Failure } from '@core/error/failures';
import { SmartechAccountModel } from '@core/model/smartech_account_model';
import type { NetworkInfo } from '@core/network/network_info';
import { dataOf } from '@core/network/reply';
import type { Session } from '@core/session/session';
import type { ProfileRespModel } from '@account/domain/entities/profile_entities';
import {
  AccountRepository,
  type ProfileUpdateResult,
  type ProfileValues,
} from '@account/domain/repositories/account_repository';
import type { AccountRemoteDatasource } from '../datasources/account_remote_datasource';
import { cachedGenderName } from '@core/common/utils/gender_cache';

export class AccountRepositoryImpl extends AccountRepository {
  constructor(
    private readonly remote: AccountRemoteDatasource,
    private readonly network: NetworkInfo,
    private readonly prefs: SharedPreferences,
    private readonly smartech: SmartechUtils,
    private readonly session: Session,
  ) {
    super();
  }

  /**
   * Takes a function and not a started promise, so nothing is sent before attempt runs it.
   * Preference writes placed inside the function belong to the same attempt as the request.
   */
  private online<T>(run: () => Promise<T>): Promise<Either<Failure, T>> {
    return attempt(run, { network: this.network });
  }

  fetchProfile(): Promise<Either<Failure, ProfileRespModel>> {
    return this.online(async () => {
      const profile = dataOf(await this.remote.getProfile());
      // An empty name from the server leaves the stored one in place. The associate flag below is
      // written either way, so a stored true is replaced once the server says false.
      if (profile.fullName !== '') await this.prefs.setString(PrefKey.fullName, profile.fullName);
      await this.prefs.setBool(PrefKey.isActiveAssociate, profile.isActiveAssociate);
      return profile;
    });
  }

  // Only values the server took reach the engagement profile and the stored name.
  updateProfile(values: ProfileValues): Promise<Either<Failure, ProfileUpdateResult>> {
    return this.online(async () => {
      const reply = await this.remote.putProfile({
        full_name: values.fullName,
        phone_number: values.phoneNumber,
        email: values.email,
        date_of_birth: values.dateOfBirth,
        gender_id: values.genderId,
        province_id: values.provinceId,
        city_id: values.cityId,
        address: values.address,
      });
      // A refusal is still a successful Either: the caller finds accepted false and the message in
      // the value, not a Failure. Returning here also keeps the refused values out of the writes
      // below.
      if (!reply.accepted) return reply;
      // The gender goes out as a name looked up from its id, and the card id comes from the
      // session because the submitted values don't include it.
      await this.smartech.updateProfile(
        new SmartechAccountModel({
          fullname: values.fullName,
          email: values.email,
          mobile: values.phoneNumber,
          birthdate: values.dateOfBirth,
          gender: cachedGenderName(this.prefs, values.genderId),
          physicalCardId: this.session.member.physicalCardId,
        }).toJson(),
      );
      await Promise.all([
        this.prefs.setString(PrefKey.fullName, values.fullName),
        this.prefs.setString(PrefKey.phone, values.phoneNumber),
      ]);
      // The token is an empty text when the reply has no data or no token, so a caller should
      // check it before using it.
      return { accepted: true, token: reply.reply.data?.token ?? '' };
    });
  }

  confirmPassword(password: string): Promise<Either<Failure, string>> {
    return this.online(() => this.remote.confirmPassword(password));
  }

  putChangePass(current: string, newPassword: string, confirmation: string): Promise<Either<Failure, string>> {
    return this.online(() => this.remote.putChangePass({ current, new: newPassword, confirm: confirmation }));
  }

  // A session left on a phone (offline, or refused by the server) would stay usable by the next person.
  async signOutRepo(): Promise<Either<Failure, string>> {
    // The server is told first, while the session still exists, and the outcome is held back until
    // the session has ended. Offline, for example, told is a failure, the session is ended all the
    // same, and the caller gets a success with an empty message.
    const told = await this.online(() => this.remote.signOut());
    await this.session.signOut();
    return isRight(told) ? told : right('');
  }

  /**
   * Only asks the server; unlike signOutRepo, it leaves the session on the phone as it is.
   */
  deleteAccount(reason: string): Promise<Either<Failure, string>> {
    return this.online(() => this.remote.deleteAccount(reason));
  }

  postSendReportCs(message: string, typeId: string): Promise<Either<Failure, string>> {
    return this.online(() => this.remote.postSendReport({ message, page: 'account', type_id: typeId }));
  }

  /**
   * The number is stored only after the server call succeeds, so a failed call leaves the earlier
   * card in the preferences. putEReceipt follows the same order for its switch.
   */
  putNumberCard(cardNumber: string): Promise<Either<Failure, string>> {
    return this.online(async () => {
      const message = await this.remote.putNumberCard(cardNumber);
      await this.prefs.setString(PrefKey.physicalCardId, cardNumber);
      return message;
    });
  }

  putEReceipt(isReceipt: boolean): Promise<Either<Failure, string>> {
    return this.online(async () => {
      const message = await this.remote.putEReceipt(isReceipt);
      await this.prefs.setBool(PrefKey.sendRecipe, isReceipt);
      return message;
    });
  }

  fetchProvince() {
    return this.online(async () => dataOf(await this.remote.fetchProvince()));
  }

  fetchCity(provinceCode: string) {
    return this.online(async () => dataOf(await this.remote.fetchCity(provinceCode)));
  }

  fetchGender() {
    return this.online(async () => dataOf(await this.remote.fetchGenders()));
  }

  /**
   * A reply without data counts as an empty list here, and likewise for the questions and the
   * report types.
   */
  fetchFindStore() {
    return this.online(async () => (await this.remote.fetchFindStore()).data ?? []);
  }

  fetchFaq(language: string) {
    return this.online(async () => (await this.remote.fetchFaq(language)).data ?? []);
  }

  fetchTypeCategories() {
    return this.online(async () => (await this.remote.fetchTypeCategories()).data ?? []);
  }

  fetchContentPrivacyPolicy() {
    return this.online(async () => dataOf(await this.remote.getContentPrivacyPolicy()));
  }

  fetchContentTermAndCons() {
    return this.online(async () => dataOf(await this.remote.getContentTermAndCons()));
  }

  fetchALPBalance() {
    return this.online(async () => dataOf(await this.remote.fetchALPBalance()));
  }

  /**
   * Only the outer envelope is removed, so the caller receives the inner list envelope and not a
   * bare array.
   */
  fetchALPHistory(filter: string, page: number, limit: number) {
    return this.online(async () => dataOf(await this.remote.fetchALPHistory(filter, page, limit)));
  }
}
