// What AccountBloc emits. Plain objects without value equality: every state reaches the screens, also one
// carrying the same values as the last.
import type { ALPBalanceEntity, ALPHistoryEntity } from '@account/domain/entities/alp_entities';
import type {
  FaqEntity,
  PrivacyEntity,
  StoreByRegionEntity,
  TncEntity,
  TypeCategoriesEntity,
} from '@account/domain/entities/content_entities';
import type { ProfileRespModel } from '@account/domain/entities/profile_entities';
import type { CityEntity } from '@account/domain/entities/city_entity';

/**
 * Screens have to tell states apart by class at run time. To the type checker the subclasses
 * without fields all have the same shape, so it will not notice if one is passed where another was
 * meant.
 */
export abstract class AccountState {}

/**
 * The state of a new bloc, before any event has been handled.
 */
export class AccountInitial extends AccountState {}

/**
 * Shared by the profile edit, password change, report, account deletion, category, e-receipt and
 * city requests. It does not say which of them is running.
 */
export class Loading extends AccountState {}

/** `message`: the text to show. */
export class Error extends AccountState {
  /**
   * Building one creates a state, not an exception: it has no stack and is emitted, not thrown.
   */
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Follows a profile fetch and also every gender pick, so it can arrive repeatedly with the same
 * profile object.
 */
export class LoadedProfile extends AccountState {
  constructor(readonly profile: ProfileRespModel) {
    super();
  }
}

export class LoadingConsumer extends AccountState {}

/**
 * Carries what LoadedProfile carries, but answers FetchConsumer, so listeners can treat the two
 * loads differently.
 */
export class SuccessConsumer extends AccountState {
  constructor(readonly profile: ProfileRespModel) {
    super();
  }
}

export class SuccessUpdateProfile extends AccountState {
  /** `token`: the renewed session token, empty when the reply brought none (the stored one then stays). */
  constructor(
    readonly token: string,
    readonly fullName: string,
    readonly phoneNumber: string,
  ) {
    super();
  }
}

/**
 * The message is the value the use case returned, not a translation chosen by the bloc.
 */
export class SuccesChangePassword extends AccountState {
  constructor(readonly message: string) {
    super();
  }
}

export class SuccessSendReport extends AccountState {}

export class LoadingConfirm extends AccountState {}

export class SuccesConfirmPassword extends AccountState {}

export class SuccesDeleteAccount extends AccountState {}

export class LoadingPutCard extends AccountState {}

export class SuccesPutCard extends AccountState {
  constructor(readonly cardNumber: string) {
    super();
  }
}

export class LoadingSignOut extends AccountState {}

export class SuccesSignOut extends AccountState {}

export class LoadedTnc extends AccountState {
  constructor(readonly tnc: TncEntity) {
    super();
  }
}

export class LoadedPrivacy extends AccountState {
  constructor(readonly privacy: PrivacyEntity) {
    super();
  }
}

/**
 * Holds the same array the bloc keeps in its field, hence readonly: changing it in a screen would
 * change the bloc's copy too.
 */
export class LoadedTypeCategories extends AccountState {
  constructor(readonly typeCategories: readonly TypeCategoriesEntity[]) {
    super();
  }
}

export class LoadedFaq extends AccountState {
  constructor(readonly faqs: readonly FaqEntity[]) {
    super();
  }
}

export class LoadedFindStore extends AccountState {
  constructor(readonly regions: readonly StoreByRegionEntity[]) {
    super();
  }
}

export class SuccessChangeEReceipt extends AccountState {}

export class SuccessLoadCity extends AccountState {
  constructor(readonly cities: readonly CityEntity[]) {
    super();
  }
}

export class FetchingALPBalance extends AccountState {}

export class FetchedALPBalance extends AccountState {
  constructor(readonly balance: ALPBalanceEntity) {
    super();
  }
}

/**
 * Separate from Error, so a page can show a failed balance in place and leave the rest alone.
 */
export class ErrorFetchALPBalance extends AccountState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Carries no filter, unlike the success and error states that answer it.
 */
export class FetchingALPHistory extends AccountState {}

/**
 * An empty history means the request succeeded but brought no rows; a failure arrives as
 * ErrorFetchALPHistory instead.
 */
export class FetchedALPHistory extends AccountState {
  constructor(
    readonly filter: string,
    readonly history: readonly ALPHistoryEntity[],
  ) {
    super();
  }
}

export class ErrorFetchALPHistory extends AccountState {
  /** `filter`: the tab whose request failed, so only that tab shows the error. */
  constructor(
    readonly message: string,
    readonly filter: string,
  ) {
    super();
  }
}
