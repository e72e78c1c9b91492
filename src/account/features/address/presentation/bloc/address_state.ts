// The address screens' states, compared by value: a state equal to the current one is not emitted again.
// Success states carry what they report, so two successes that differ both reach the page.
import { Equatable } from '@lib/either';
import type { BaseResponseList } from '@core/model/base_response';
import type { Position } from '@platform/location/location_service';
import type { AddressEntity } from '@account/features/address/domain/entities/address_entity';
import type { PlaceDetailEntity } from '@account/features/address/domain/entities/place_detail_entity';
import type { PlacePredictionEntity } from '@account/features/address/domain/entities/place_prediction_entity';

export abstract class AddressState extends Equatable {
  /**
   * With no fields to compare, two states of the same class are equal, so a second Loading right
   * after the first is not emitted.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Not exported, so code outside tells errors apart by their concrete class, one for each
 * operation. The message is part of props: the same error with another text is a new state.
 */
abstract class MessageState extends AddressState {
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class AddressInitial extends AddressState {}

/**
 * Loading, Success, Empty and Error belong to the address list; the other operations carry their
 * name in the class.
 */
export class Loading extends AddressState {}

export class Success extends AddressState {
  constructor(readonly data: BaseResponseList<AddressEntity>) {
    super();
  }
  override get props() {
    return [this.data];
  }
}

/**
 * The bloc emits this in place of a Success without entries, so a page need not check the list's
 * length.
 */
export class Empty extends AddressState {}

/**
 * Hides the global Error inside this module; the bloc and its test reach it as S.Error through a
 * namespace import.
 */
export class Error extends AddressState {}

export class LoadingDeleteAddress extends AddressState {}

/**
 * Says only that the delete went through; the list in an earlier Success is not changed by it.
 */
export class SuccessDeleteAddress extends AddressState {}

export class ErrorDeleteAddress extends MessageState {}

export class LoadingAddAddress extends AddressState {}

export class SuccessAddAddress extends AddressState {}

export class ErrorAddAddress extends MessageState {}

export class LoadingEditAddress extends AddressState {}

export class SuccessEditAddress extends AddressState {}

export class ErrorEditAddress extends MessageState {}

export class LoadingDetailAddress extends AddressState {}

export class SuccessDetailAddress extends AddressState {
  constructor(readonly address: AddressEntity) {
    super();
  }
  override get props() {
    return [this.address];
  }
}

export class ErrorDetailAddress extends MessageState {}

export class LoadingFindPlace extends AddressState {}

/**
 * The bloc emits this only with at least one prediction, and uses EmptyFindPlace otherwise.
 */
export class SuccessFindPlace extends AddressState {
  constructor(readonly predictions: readonly PlacePredictionEntity[]) {
    super();
  }
  override get props() {
    return [this.predictions];
  }
}

export class EmptyFindPlace extends AddressState {}

export class ErrorFindPlace extends MessageState {}

export class LoadingPlaceDetail extends AddressState {}

export class SuccessPlaceDetail extends AddressState {
  constructor(readonly place: PlaceDetailEntity) {
    super();
  }
  override get props() {
    return [this.place];
  }
}

export class ErrorPlaceDetail extends MessageState {}

export class LoadingFindLocation extends AddressState {}

/**
 * Ends a lookup and also a cancel, where the place is the one the cancel event carried and no
 * request need have been made.
 */
export class SuccessFindLocation extends AddressState {
  constructor(readonly place: PlaceDetailEntity) {
    super();
  }
  override get props() {
    return [this.place];
  }
}

/**
 * Has no message, unlike the errors of the place search and the place details.
 */
export class ErrorFindLocation extends AddressState {}

export class LoadingCurrentLocation extends AddressState {}

export class SuccessCurrentLocation extends AddressState {
  constructor(readonly position: Position) {
    super();
  }
  override get props() {
    return [this.position];
  }
}

/**
 * Stands alike for a failed request and for a missing position, without saying which.
 */
export class ErrorCurrentLocation extends AddressState {}
