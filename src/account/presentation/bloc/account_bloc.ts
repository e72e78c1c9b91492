// Behind every account screen. Lists a screen fetches again replace what it held, so a second load (a
// retry, a refresh) never shows its rows twice.
import { Bloc, type Emit } from '@lib/bloc';
import { isLeft } from '@lib/either';
import { NoParams } from '@core/common/use_case';
import { tr } from '@core/common/translations/translations';
import { ExceptionHandler } from '@core/error/exception_handler';
import { type Failure, RequestFailure } from '@core/error/failures';
import {
  PrivacyEntity,
  TncEntity,
  type FaqEntity,
  type StoreByRegionEntity,
  type TypeCategoriesEntity,
} from '@account/domain/entities/content_entities';
import type { CityEntity } from '@account/domain/entities/city_entity';
import type { GenderEntity } from '@account/domain/entities/gender_entity';
import { ProfileRespModel } from '@account/domain/entities/profile_entities';
import type { ProvinceEntity } from '@account/domain/entities/province_entity';
import type { ChangePassUsecase } from '@account/domain/usecases/change_pass_usecase';
import { ParamsChangePass } from '@account/domain/usecases/change_pass_usecase';
import { ParamsConfirm, type ConfirmPasswordUsecase } from '@account/domain/usecases/confirm_password_usecase';
import { ParamsDeleteAccount, type DeleteAccountUsecase } from '@account/domain/usecases/delete_account_usecase';
import { ParamsEReceipt, type EReceiptdUsecase } from '@account/domain/usecases/e_receipt_usecase';
import {
  Params as BalanceParams,
  type FetchALPBalanceUsecase,
} from '@account/domain/usecases/fetch_alp_balance_usecase';
import {
  Params as HistoryParams,
  type FetchALPHistoryUsecase,
} from '@account/domain/usecases/fetch_alp_history_usecase';
import { CityParams, type FetchCityUsecase } from '@account/domain/usecases/fetch_city_usecase';
import { LangCs, type FetchFaqUsecase } from '@account/domain/usecases/fetch_faq_usecase';
import type { FetchFindStoreUsecase } from '@account/domain/usecases/fetch_find_store_usecase';
import type { FetchGenderUsecase } from '@account/domain/usecases/fetch_gender_usecase';
import type { FetchPrivacyPolicyUsecase } from '@account/domain/usecases/fetch_privacy_policy_usecase';
import { Params as ProfileParams, type FetchProfileUsecase } from '@account/domain/usecases/fetch_profile_usecase';
import type { FetchProvinceUsecase } from '@account/domain/usecases/fetch_province_usecase';
import type { FetchTncUsecase } from '@account/domain/usecases/fetch_tnc_usecase';
import type { FetchTypeCategoriesUsecase } from '@account/domain/usecases/fetch_type_categories_usecase';
import { ParamsMemberCard, type MemberCardUsecase } from '@account/domain/usecases/member_card_usecase';
import { ParamsSendReport, type SendReportCsUsecase } from '@account/domain/usecases/send_report_cs_usecase';
import type { SignOutUsecase } from '@account/domain/usecases/sign_out_usecase';
import { ParamsUpdate, type UpdateProfileUsecase } from '@account/domain/usecases/update_profile_usecase';
import {
  ChangeGender,
  type AccountEvent,
  FetchALPBalance,
  FetchALPHistory,
  FetchCity,
  FetchConfirmPassword,
  FetchConsumer,
  FetchDeleteAccount,
  FetchFaq,
  FetchFindStore,
  FetchPrivacy,
  FetchProfile,
  FetchPutMemberCard,
  FetchSignOut,
  FetchTnc,
  FetchTypeCategories,
  PostEditProfile,
  PostSendReportBody,
  PutChangePassBody,
  PutEReceipt,
} from './account_event';
import {
  AccountInitial,
  type AccountState,
  Error,
  ErrorFetchALPBalance,
  ErrorFetchALPHistory,
  FetchedALPBalance,
  FetchedALPHistory,
  FetchingALPBalance,
  FetchingALPHistory,
  LoadedFaq,
  LoadedFindStore,
  LoadedPrivacy,
  LoadedProfile,
  LoadedTnc,
  LoadedTypeCategories,
  Loading,
  LoadingConfirm,
  LoadingConsumer,
  LoadingPutCard,
  LoadingSignOut,
  SuccesChangePassword,
  SuccesConfirmPassword,
  SuccesDeleteAccount,
  SuccesPutCard,
  SuccesSignOut,
  SuccessChangeEReceipt,
  SuccessConsumer,
  SuccessLoadCity,
  SuccessSendReport,
  SuccessUpdateProfile,
} from './account_state';
import type { CityChoice } from '../city_choice';

// Read when shown: the translations load after this module.
const fetchingFailed = () => tr('label_fetching_error');

/**
 * Used where the failure's own message is not put first: loading the profile, the balance and the
 * history. It is also what requestText falls back to, so a change here reaches nearly every error
 * text.
 */
const handlerText = (failure: Failure) => ExceptionHandler.getErrorMessageString(failure, 'label_fetching_error');

// The request's own message where there is one; otherwise what any account error shows.
const requestText = (failure: Failure) =>
  failure instanceof RequestFailure && failure.message ? failure.message : handlerText(failure);

/**
 * Starting value for both privacy and tnc, with each text empty rather than missing, so a page can
 * read these fields before the first fetch has answered.
 */
const emptyDocument = { contentBahasa: '', contentEnglish: '', titleBahasa: '', titleEnglish: '' };

/**
 * One use case per kind of request, handed over as a single object so each is picked by name. The
 * handlers treat every result as an either: a left holds the failure, anything else holds the
 * value.
 */
export interface AccountUsecases {
  fetchProfile: FetchProfileUsecase;
  fetchGender: FetchGenderUsecase;
  fetchTnc: FetchTncUsecase;
  fetchPrivacyPolicy: FetchPrivacyPolicyUsecase;
  fetchTypeCategories: FetchTypeCategoriesUsecase;
  fetchFaq: FetchFaqUsecase;
  fetchFindStore: FetchFindStoreUsecase;
  updateProfile: UpdateProfileUsecase;
  confirmPassword: ConfirmPasswordUsecase;
  sendReportCs: SendReportCsUsecase;
  changePass: ChangePassUsecase;
  deleteAccount: DeleteAccountUsecase;
  signOut: SignOutUsecase;
  memberCard: MemberCardUsecase;
  eReceipt: EReceiptdUsecase;
  fetchProvince: FetchProvinceUsecase;
  fetchCity: FetchCityUsecase;
  fetchALPBalance: FetchALPBalanceUsecase;
  fetchALPHistory: FetchALPHistoryUsecase;
}

/**
 * The constructor ties each event class to a handler. Most handlers emit a loading state, await
 * one use case and finish with a single error or success state. Fetched values go into the public
 * fields before the state is emitted, so a listener that reads the bloc on that state already
 * finds them. A failed fetch leaves its field as it was.
 */
export class AccountBloc extends Bloc<AccountEvent, AccountState> {
  /**
   * Replaced whole by a successful province fetch, which runs as part of FetchProfile; a failed
   * one keeps the earlier list.
   */
  provinces: readonly ProvinceEntity[] = [];
  /**
   * Cities of the province last fetched with success. CityChoice receives a copy of the same list
   * for the forms.
   */
  cities: readonly CityEntity[] = [];
  genders: readonly GenderEntity[] = [];
  typeCategories: readonly TypeCategoriesEntity[] = [];
  faqs: readonly FaqEntity[] = [];
  storesByRegion: readonly StoreByRegionEntity[] = [];
  privacy = new PrivacyEntity(emptyDocument);
  /**
   * Written by both FetchProfile and FetchConsumer, and emitted again by ChangeGender. It starts
   * as the empty model, so it is never undefined.
   */
  profile = ProfileRespModel.empty();
  tnc = new TncEntity(emptyDocument);
  /**
   * Set from the profile when its gender is a known one, or by ChangeGender. Empty until one of
   * the two has happened.
   */
  selectedGender = '';

  /**
   * The inline handlers use the usecases parameter and the methods use the field; both are the
   * same object.
   */
  constructor(
    private readonly usecases: AccountUsecases,
    private readonly cityChoice: CityChoice,
  ) {
    // Has to come first: `this`, and with it the field values above and the registrations below,
    // exists only once the base constructor has returned.
    super(new AccountInitial());
    this.on(FetchProfile, (_event, emit) => this.onFetchProfile(emit));
    this.on(FetchConsumer, (_event, emit) => this.onFetchConsumer(emit));
    this.on(PostEditProfile, (event, emit) => this.onPostEditProfile(event, emit));
    this.on(PutChangePassBody, async (event, emit) => {
      // Emitted before the await, so the page shows progress until the second emit replaces it.
      // The other handlers with a loading state rely on the same order.
      emit(new Loading());
      const result = await usecases.changePass.call(
        new ParamsChangePass(event.current, event.newPassword, event.confirmation),
      );
      // Error is the state class imported above, which hides the built-in Error throughout this
      // module. The success text is whatever the use case returned.
      emit(isLeft(result) ? new Error(requestText(result.value)) : new SuccesChangePassword(result.value));
    });
    this.on(PostSendReportBody, async (event, emit) => {
      emit(new Loading());
      const result = await usecases.sendReportCs.call(new ParamsSendReport(event.message, event.typeId));
      // The failure is not read here: every failed report shows the same general text.
      emit(isLeft(result) ? new Error(fetchingFailed()) : new SuccessSendReport());
    });
    this.on(FetchConfirmPassword, async (event, emit) => {
      // A class of its own, so a listener can tell the password check from the Loading that other
      // requests share.
      emit(new LoadingConfirm());
      const result = await usecases.confirmPassword.call(new ParamsConfirm(event.password));
      emit(isLeft(result) ? new Error(requestText(result.value)) : new SuccesConfirmPassword());
    });
    this.on(FetchDeleteAccount, async (event, emit) => {
      emit(new Loading());
      const result = await usecases.deleteAccount.call(new ParamsDeleteAccount(event.reason));
      emit(isLeft(result) ? new Error(requestText(result.value)) : new SuccesDeleteAccount());
    });
    this.on(FetchPutMemberCard, async (event, emit) => {
      emit(new LoadingPutCard());
      const result = await usecases.memberCard.call(new ParamsMemberCard(event.cardNumber));
      // The number comes from the event, not from the reply, so the state carries exactly what was
      // submitted.
      emit(isLeft(result) ? new Error(requestText(result.value)) : new SuccesPutCard(event.cardNumber));
    });
    this.on(FetchSignOut, async (_event, emit) => {
      emit(new LoadingSignOut());
      const result = await usecases.signOut.call(new NoParams());
      emit(isLeft(result) ? new Error(requestText(result.value)) : new SuccesSignOut());
    });
    // No request is made; the pick lives only in this bloc. If the profile holds gender '1' and
    // the event brings '2', selectedGender becomes '2' while the emitted profile still says '1',
    // so a form must read selectedGender for the current pick.
    this.on(ChangeGender, (event, emit) => {
      this.selectedGender = event.genderId;
      emit(new LoadedProfile(this.profile));
    });
    this.on(FetchTnc, async (_event, emit) => {
      const result = await usecases.fetchTnc.call(new NoParams());
      // Returning here skips the assignment below, so terms fetched earlier stay available after a
      // failed retry. No loading state came before, so this is the first thing the page hears.
      if (isLeft(result)) return emit(new Error(fetchingFailed()));
      this.tnc = result.value;
      emit(new LoadedTnc(result.value));
    });
    this.on(FetchPrivacy, async (_event, emit) => {
      const result = await usecases.fetchPrivacyPolicy.call(new NoParams());
      if (isLeft(result)) return emit(new Error(fetchingFailed()));
      this.privacy = result.value;
      emit(new LoadedPrivacy(result.value));
    });
    this.on(FetchTypeCategories, async (_event, emit) => {
      emit(new Loading());
      const result = await usecases.fetchTypeCategories.call(new NoParams());
      if (isLeft(result)) return emit(new Error(requestText(result.value)));
      // Assigned, not appended: fetching three categories twice still leaves three.
      this.typeCategories = result.value;
      emit(new LoadedTypeCategories(result.value));
    });
    this.on(FetchFaq, async (event, emit) => {
      // The language goes to the use case unchanged, and the answer replaces the questions of a
      // language fetched before.
      const result = await usecases.fetchFaq.call(new LangCs(event.language));
      if (isLeft(result)) return emit(new Error(fetchingFailed()));
      this.faqs = result.value;
      emit(new LoadedFaq(result.value));
    });
    this.on(FetchFindStore, async (_event, emit) => {
      const result = await usecases.fetchFindStore.call(new NoParams());
      if (isLeft(result)) return emit(new Error(fetchingFailed()));
      this.storesByRegion = result.value;
      emit(new LoadedFindStore(result.value));
    });
    this.on(PutEReceipt, async (event, emit) => {
      emit(new Loading());
      const result = await usecases.eReceipt.call(new ParamsEReceipt(event.isReceipt));
      emit(isLeft(result) ? new Error(requestText(result.value)) : new SuccessChangeEReceipt());
    });
    this.on(FetchCity, async (event, emit) => {
      emit(new Loading());
      const result = await usecases.fetchCity.call(new CityParams(event.provinceCode));
      if (isLeft(result)) return emit(new Error(requestText(result.value)));
      this.cities = result.value;
      // The shared choice gets its own array, so the two holders do not depend on one object. It
      // is filled before SuccessLoadCity goes out, so forms reacting to that state find the new
      // cities there.
      this.cityChoice.cities.set([...result.value]);
      emit(new SuccessLoadCity(result.value));
    });
    // Balance has its own loading, success and error states, so a failure here is not taken for
    // the Error of another request.
    this.on(FetchALPBalance, async (_event, emit) => {
      emit(new FetchingALPBalance());
      const result = await usecases.fetchALPBalance.call(new BalanceParams());
      emit(isLeft(result) ? new ErrorFetchALPBalance(handlerText(result.value)) : new FetchedALPBalance(result.value));
    });
    this.on(FetchALPHistory, async (event, emit) => {
      emit(new FetchingALPHistory());
      // The bloc keeps no history: each answer carries just the rows of the page asked for, and
      // joining pages is left to the listener.
      const result = await usecases.fetchALPHistory.call(new HistoryParams(event.page, event.limit, event.filter));
      // Both outcomes carry the filter of the event, so an answer that arrives after the shopper
      // has moved to another tab can still be matched to its own. A reply without data counts as
      // an empty list, not as an error.
      emit(
        isLeft(result)
          ? new ErrorFetchALPHistory(handlerText(result.value), event.filter)
          : new FetchedALPHistory(event.filter, result.value.data ?? []),
      );
    });
  }

  // A fault of ours still ends the loading the page shows.
  protected override errorState(): AccountState {
    // There is no Failure to take a message from at this point, so the general text is used.
    return new Error(fetchingFailed());
  }

  /**
   * The order matters: the genders must be in place before the profile arrives, because the
   * profile's gender is selected only if it is in that list.
   */
  private async onFetchProfile(emit: Emit<AccountState>): Promise<void> {
    // The two lists do not depend on each other, so they are requested together and the wait is
    // that of the slower one. A left result does not stop the other, but a rejected promise ends
    // the whole handler before the profile is requested.
    const [provinces, genders] = await Promise.all([
      this.usecases.fetchProvince.call(new NoParams()),
      this.usecases.fetchGender.call(new NoParams()),
    ]);
    // A failed list is passed over without an error state: the earlier list stays and the profile
    // is still loaded.
    if (!isLeft(provinces)) this.provinces = provinces.value;
    if (!isLeft(genders)) this.genders = genders.value;
    const result = await this.usecases.fetchProfile.call(new ProfileParams());
    if (isLeft(result)) return emit(new Error(handlerText(result.value)));
    this.profile = result.value;
    const genderId = result.value.genderId;
    // With genders '1' and '2', a profile gender of '2' is selected, while '9' or an empty id
    // leaves the selection as it was. If no genders were ever loaded, nothing is selected here.
    if (genderId !== '' && this.genders.some((gender) => gender.id === genderId)) this.selectedGender = genderId;
    emit(new LoadedProfile(result.value));
  }

  /**
   * Makes the same profile request as onFetchProfile but skips the lists and the gender selection,
   * and answers with its own states.
   */
  private async onFetchConsumer(emit: Emit<AccountState>): Promise<void> {
    emit(new LoadingConsumer());
    const result = await this.usecases.fetchProfile.call(new ProfileParams());
    if (isLeft(result)) return emit(new Error(fetchingFailed()));
    this.profile = result.value;
    emit(new SuccessConsumer(result.value));
  }

  private async onPostEditProfile(event: PostEditProfile, emit: Emit<AccountState>): Promise<void> {
    emit(new Loading());
    const { fullName, phoneNumber, email, dateOfBirth, genderId, provinceId, cityId, address } = event;
    const result = await this.usecases.updateProfile.call(
      new ParamsUpdate({ fullName, phoneNumber, email, dateOfBirth, genderId, provinceId, cityId, address }),
    );
    if (isLeft(result)) return emit(new Error(requestText(result.value)));
    const reply = result.value;
    // A request that went through can still be turned down. The reply then has its own message,
    // which is shown as it is.
    if (!reply.accepted) return emit(new Error(reply.message));
    // The token comes from the reply, while name and phone number are the submitted values, since
    // the handler reads neither from the reply.
    emit(new SuccessUpdateProfile(reply.token, fullName, phoneNumber));
  }
}
