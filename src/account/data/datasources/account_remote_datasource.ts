// The account service and its neighbours as the account pages reach them: the member's record on the
// account service, content and stores on the loyalty service, the points programme on the payment service.
import { asObject, readList, readString } from '@lib/json';
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '@core/common/preference_keys';
import { AdjustMMPEvent } from '@core/common/utils/adjust_mmp_event';
import { AdjustMMPUtils } from '@core/common/utils/adjust_mmp_utils';
import { sl } from '@lib/service_locator';
import { CustomException } from '@core/error/exceptions';
import { BaseResponse, BaseResponseList } from '@core/model/base_response';
import type { ApiProvider } from '@core/network/api_provider';
import type { DeviceInfo } from '@core/network/device_info';
import { pathSegment } from '@core/network/query_string';
import { readReply, type ReplyOptions } from '@core/network/reply';
import {
  ALPBalanceModel,
  ALPHistoryModel,
  FaqModel,
  PrivacyModel,
  ProfileRespModels,
  StoreByRegionModel,
  TncModel,
  TypeCategoriesModel,
} from '../models/account_models';
import { CityModel } from '../models/city_model';
import { GenderModel } from '../models/gender_model';
import { ProfileUpdateModel } from '../models/profile_update_model';
import { ProvinceModel } from '../models/province_model';
import type { ChangePassModel, PostReportCs, PostReqProfile } from '../models/request_models';

/** A profile update the server took (with the renewed token), or refused with a message for the shopper. */
export type ProfileUpdateReply =
  | { readonly accepted: true; readonly reply: BaseResponse<ProfileUpdateModel> }
  | { readonly accepted: false; readonly message: string };

/**
 * What the repository relies on. Methods that promise a string resolve to the message of the
 * server's reply, the others to the reply envelope with its data still inside. Failures reject the
 * promise, with one exception: putProfile hands a 400 back as an ordinary value.
 */
export abstract class AccountRemoteDatasource {
  abstract getProfile(): Promise<BaseResponse<ProfileRespModels>>;
  abstract putProfile(body: PostReqProfile): Promise<ProfileUpdateReply>;
  abstract confirmPassword(password: string): Promise<string>;
  abstract putChangePass(body: ChangePassModel): Promise<string>;
  abstract signOut(): Promise<string>;
  abstract deleteAccount(reason: string): Promise<string>;
  abstract postSendReport(body: PostReportCs): Promise<string>;
  abstract putNumberCard(cardNumber: string): Promise<string>;
  abstract putEReceipt(isReceipt: boolean): Promise<string>;
  abstract fetchProvince(): Promise<BaseResponseList<ProvinceModel>>;
  abstract fetchCity(provinceCode: string): Promise<BaseResponseList<CityModel>>;
  abstract fetchGenders(): Promise<BaseResponseList<GenderModel>>;
  abstract fetchFindStore(): Promise<BaseResponseList<StoreByRegionModel>>;
  /** `language`: "bahasa" or "english". */
  abstract fetchFaq(language: string): Promise<BaseResponseList<FaqModel>>;
  abstract fetchTypeCategories(): Promise<BaseResponseList<TypeCategoriesModel>>;
  abstract getContentPrivacyPolicy(): Promise<BaseResponse<PrivacyModel>>;
  abstract getContentTermAndCons(): Promise<BaseResponse<TncModel>>;
  abstract fetchALPBalance(): Promise<BaseResponse<ALPBalanceModel>>;
  /** The list envelope sits inside the reply's data. */
  abstract fetchALPHistory(
    filter: string,
    page: number,
    limit: number,
  ): Promise<BaseResponse<BaseResponseList<ALPHistoryModel>>>;
}

// These calls fail a success status other than 200 as the client fails an error status.
const asTransport: ReplyOptions = { otherStatus: 'transport' };

/**
 * For the calls whose reply matters only for its message. A function of the body, so that it can
 * be handed to readReply as its reader.
 */
const messageOf = (body: unknown) => readString(asObject(body, 'reply'), 'message');

/**
 * Takes the reader of one item and gives back a reader of the whole list envelope, the shape
 * readReply expects. Because the result is a plain function of a body, fetchALPHistory can also
 * use it on an envelope nested in another reply.
 */
const listOf =
  <T>(read: (json: Record<string, unknown>) => T) =>
  (body: unknown) =>
    BaseResponseList.fromJson(body, (items) => readList(items, read));

/**
 * The first three constructor arguments have the same type, so the compiler will not notice if two
 * of them are swapped: the order must stay account, loyalty, payment, or requests go to the wrong
 * service. Each method picks its service, gives readReply a reader for the body, and adds the
 * device headers where the call sends them.
 */
export class AccountRemoteDatasourceImpl extends AccountRemoteDatasource {
  constructor(
    private readonly account: ApiProvider,
    private readonly loyalty: ApiProvider,
    private readonly payment: ApiProvider,
    private readonly deviceInfo: DeviceInfo,
    private readonly prefs: SharedPreferences,
  ) {
    super();
  }

  getProfile(): Promise<BaseResponse<ProfileRespModels>> {
    // The static fromJson is passed without its class. That works because it names the class it
    // builds instead of using "this"; a reader that used "this" would break here.
    return readReply(this.account.get('consumer'), (body) => BaseResponse.fromJson(body, ProfileRespModels.fromJson));
  }

  /**
   * Splits the outcomes in three: a reply that was read is accepted, a CustomException with status
   * 400 becomes a refusal with its message, and everything else is thrown again. A caller
   * therefore has to check accepted before it touches reply, which the union type enforces.
   */
  async putProfile(body: PostReqProfile): Promise<ProfileUpdateReply> {
    try {
      // Awaited inside the try, so that a failed request or an unreadable body lands in the catch
      // below.
      const reply = await readReply(this.account.put('consumer', body, this.device()), (json) =>
        BaseResponse.fromJson(json, ProfileUpdateModel.fromJson),
      );
      return { accepted: true, reply };
    } catch (error) {
      // A refusal of the values (400) carries the message for the shopper; anything else fails as it came.
      if (error instanceof CustomException && error.statusCode === 400)
        return { accepted: false, message: error.message };
      throw error;
    }
  }

  /**
   * Unlike the calls that change the member's record, this one sends no device headers.
   */
  confirmPassword(password: string): Promise<string> {
    return readReply(this.account.post('consumer/password-confirmation', { password }), messageOf, asTransport);
  }

  putChangePass(body: ChangePassModel): Promise<string> {
    return readReply(this.account.put('consumer/change-password', body, this.device()), messageOf);
  }

  /**
   * The logout event is tracked only after the reply has been read, so a sign-out that fails on
   * the way leaves no event. The member's id comes from the preferences at that moment, which is
   * why the repository ends the local session only after this call has settled; with no id kept,
   * the event carries an empty text.
   */
  async signOut(): Promise<string> {
    const message = await readReply(this.account.delete('auth/sign-out', this.device()), messageOf, asTransport);
    sl.get(AdjustMMPUtils).trackEvent(AdjustMMPEvent.logout, {
      consumer_id: this.prefs.getString(PrefKey.idConsumer) ?? '',
    });
    return message;
  }

  /**
   * The reason travels under the key "message", not "reason".
   */
  deleteAccount(reason: string): Promise<string> {
    return readReply(
      this.account.post('consumer/deletion', { message: reason }, this.device()),
      messageOf,
      asTransport,
    );
  }

  postSendReport(body: PostReportCs): Promise<string> {
    return readReply(this.account.post('consumer-help-center', body, this.device()), messageOf);
  }

  /**
   * The service takes the card number under the key "id".
   */
  putNumberCard(cardNumber: string): Promise<string> {
    return readReply(
      this.account.put('consumer/physical-card', { id: cardNumber }, this.device()),
      messageOf,
      asTransport,
    );
  }

  putEReceipt(isReceipt: boolean): Promise<string> {
    return readReply(
      this.account.put('consumer/is-receipt', { is_receipt: isReceipt }, this.device()),
      messageOf,
      asTransport,
    );
  }

  fetchProvince(): Promise<BaseResponseList<ProvinceModel>> {
    return readReply(this.account.get('region/province'), listOf(ProvinceModel.fromJson), asTransport);
  }

  fetchCity(provinceCode: string): Promise<BaseResponseList<CityModel>> {
    // A GET has no body, so the second argument is undefined and the query pairs come third. The
    // province code "31", for example, is sent as province_code=31.
    return readReply(
      this.account.get('region/city', undefined, [['province_code', provinceCode]]),
      listOf(CityModel.fromJson),
      asTransport,
    );
  }

  fetchGenders(): Promise<BaseResponseList<GenderModel>> {
    return readReply(this.loyalty.get('tag/gender'), listOf(GenderModel.fromJson));
  }

  fetchFindStore(): Promise<BaseResponseList<StoreByRegionModel>> {
    return readReply(this.loyalty.get('store'), listOf(StoreByRegionModel.fromJson));
  }

  /**
   * The language is a segment of the path here, not a query value: "english" asks for faq/english.
   * It goes through pathSegment first because it is text joined into a path.
   */
  fetchFaq(language: string): Promise<BaseResponseList<FaqModel>> {
    return readReply(this.loyalty.get(`faq/${pathSegment(language)}`), listOf(FaqModel.fromJson));
  }

  // Asked in the app's language: the form shows the names as they come.
  fetchTypeCategories(): Promise<BaseResponseList<TypeCategoriesModel>> {
    // Only a stored code of exactly "en" asks for English; any other code, or none, gives "id".
    // These are not the words fetchFaq takes, so the two values can't be exchanged.
    const language = this.prefs.getString(PrefKey.languageCode) === 'en' ? 'en' : 'id';
    return readReply(
      this.account.get('consumer-help-center/type', undefined, [['language', language]]),
      listOf(TypeCategoriesModel.fromJson),
    );
  }

  getContentPrivacyPolicy(): Promise<BaseResponse<PrivacyModel>> {
    return readReply(this.loyalty.get('privacy-policy'), (body) => BaseResponse.fromJson(body, PrivacyModel.fromJson));
  }

  getContentTermAndCons(): Promise<BaseResponse<TncModel>> {
    return readReply(this.loyalty.get('terms-and-condition'), (body) => BaseResponse.fromJson(body, TncModel.fromJson));
  }

  fetchALPBalance(): Promise<BaseResponse<ALPBalanceModel>> {
    return readReply(this.payment.get('alp/balance'), (body) => BaseResponse.fromJson(body, ALPBalanceModel.fromJson));
  }

  /**
   * The page and limit are passed on as given, without a check or a default. The result has two
   * envelopes: the outer one is the reply, and its data is a list envelope that holds the
   * movements.
   */
  fetchALPHistory(
    filter: string,
    page: number,
    limit: number,
  ): Promise<BaseResponse<BaseResponseList<ALPHistoryModel>>> {
    const request = this.payment.get('alp/history', undefined, [
      ['page', page],
      ['limit', limit],
      ['filter', filter],
    ]);
    // The outer reader hands its data to listOf, which reads that data as a list envelope in its
    // own right. Using listOf on the body itself would look for the movements one level too high.
    return readReply(request, (body) => BaseResponse.fromJson(body, (data) => listOf(ALPHistoryModel.fromJson)(data)));
  }

  /**
   * Gives the options argument for calls that identify the phone. The info is read anew at each
   * call instead of being kept from construction, so a request carries the values held when it is
   * made.
   */
  private device() {
    const { deviceId, deviceType } = this.deviceInfo.info;
    return { headers: { 'Device-ID': deviceId, 'Device-Type': deviceType } };
  }
}
