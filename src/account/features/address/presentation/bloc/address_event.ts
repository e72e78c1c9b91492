/*
 * Carries what the address screens ask of the bloc, which picks a handler by the event's class.
 * The constructors store their values as given, without checking or converting them. An event with
 * fields lists them in props for comparison by value, and one without keeps the empty list of the
 * base class.
 */
import { Equatable } from '@lib/either';
import type { PlaceDetailEntity } from '@account/features/address/domain/entities/place_detail_entity';

export abstract class AddressEvent extends Equatable {
  /**
   * A subclass with fields must override this, or two of its events with different values would
   * compare as equal.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class FetchAddress extends AddressEvent {
  constructor(
    readonly page: number,
    readonly pageSize: number,
  ) {
    super();
  }
  override get props() {
    return [this.page, this.pageSize];
  }
}

export class DeleteAddress extends AddressEvent {
  constructor(readonly addressId: string) {
    super();
  }
  override get props() {
    return [this.addressId];
  }
}

/** The values of one address as the form sends them. */
export interface AddressValues {
  readonly consumerId: string;
  readonly addressLabel: string;
  readonly receiverName: string;
  readonly receiverPhone: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly address: string;
  readonly addressDetail: string;
  readonly postalCode: string;
  readonly isDefaultAddress: boolean;
}

export class AddAddress extends AddressEvent {
  constructor(readonly values: AddressValues) {
    super();
  }
  override get props() {
    return [this.values];
  }
}

/**
 * The id stands beside the values, which have no field for it, so that adding and editing can
 * share one shape.
 */
export class EditAddress extends AddressEvent {
  constructor(
    readonly addressId: string,
    readonly values: AddressValues,
  ) {
    super();
  }
  override get props() {
    return [this.addressId, this.values];
  }
}

export class DetailAddress extends AddressEvent {
  constructor(readonly addressId: string) {
    super();
  }
  override get props() {
    return [this.addressId];
  }
}

export class FindPlace extends AddressEvent {
  constructor(readonly input: string) {
    super();
  }
  override get props() {
    return [this.input];
  }
}

export class GetPlaceDetail extends AddressEvent {
  constructor(readonly placeId: string) {
    super();
  }
  override get props() {
    return [this.placeId];
  }
}

export class CurrentLocation extends AddressEvent {}

/**
 * Sent for each spot the pin takes; the bloc does the waiting, so the sender need not hold events
 * back.
 */
export class FindLocation extends AddressEvent {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }
  override get props() {
    return [this.latitude, this.longitude];
  }
}

/** Abandons a lookup still waiting; `place` is the address the pin page shows meanwhile. */
export class CancelFindLocation extends AddressEvent {
  constructor(readonly place: PlaceDetailEntity) {
    super();
  }
  override get props() {
    return [this.place];
  }
}

/**
 * Ends the autocomplete session. The bloc answers with no state, so a page cannot wait for one.
 */
export class ClearSessionToken extends AddressEvent {}
