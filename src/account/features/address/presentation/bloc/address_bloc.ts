// The shipping-address screens' logic: the book (list, detail, add, edit, delete), the place search with
// its autocomplete session, and the pin's address, looked up once the map has rested for 1500 ms.
import { Bloc, type Emit } from '@lib/bloc';
import { type Either, isLeft } from '@lib/either';
import { tr } from '@core/common/translations/translations';
import { LocationRequestStatus, type LocationUtils } from '@core/common/utils/location_utils';
import { ExceptionHandler } from '@core/error/exception_handler';
import type { Failure } from '@core/error/failures';
import { AddressRequestEntity } from '@account/features/address/domain/entities/address_request_entity';
import { type AddAddressUsecase } from '@account/features/address/domain/usecases/add_address_usecase';
import { AddressParams } from '@account/features/address/domain/usecases/address_params';
import type { AddressUsecase } from '@account/features/address/domain/usecases/address_usecase';
import {
  DeleteAddressParams,
  type DeleteAddressUsecase,
} from '@account/features/address/domain/usecases/delete_address_usecase';
import {
  DetailAddressParams,
  type DetailAddressUsecase,
} from '@account/features/address/domain/usecases/detail_address_usecase';
import {
  EditAddressParams,
  type EditAddressUsecase,
} from '@account/features/address/domain/usecases/edit_address_usecase';
import {
  LocationParams,
  type FindLocationUsecase,
} from '@account/features/address/domain/usecases/find_location_usecase';
import { FindPlaceParams, type FindPlaceUsecase } from '@account/features/address/domain/usecases/find_place_usecase';
import {
  PlaceDetailParams,
  type PlaceDetailUsecase,
} from '@account/features/address/domain/usecases/place_detail_usecase';
import {
  AddAddress,
  type AddressEvent,
  CancelFindLocation,
  ClearSessionToken,
  CurrentLocation,
  DeleteAddress,
  DetailAddress,
  EditAddress,
  FetchAddress,
  FindLocation,
  FindPlace,
  GetPlaceDetail,
} from './address_event';
import * as S from './address_state';

/**
 * The operations the bloc calls, handed over as one object. The current position is not among
 * them, as it comes from LocationUtils.
 */
export interface AddressUsecases {
  address: AddressUsecase;
  deleteAddress: DeleteAddressUsecase;
  addAddress: AddAddressUsecase;
  findPlace: FindPlaceUsecase;
  placeDetail: PlaceDetailUsecase;
  findLocation: FindLocationUsecase;
  detailAddress: DetailAddressUsecase;
  editAddress: EditAddressUsecase;
}

/**
 * Exported so that the tests can move the clock by the same pause.
 */
export const findLocationPauseMs = 1500;

/**
 * Gives the text for an error state from a Failure; errorState uses the same title-rto key when
 * there is no Failure to read.
 */
const messageOf = (failure: Failure) => ExceptionHandler.getErrorMessageString(failure, 'title-rto');

/** A pending wait that a later lookup or a cancel ends early; it resolves false then. */
interface LocationTimer {
  /**
   * Settles once: true after the full wait, false on a cancel. A cancel after the timer has fired
   * changes nothing, as a promise ignores later resolutions.
   */
  readonly fired: Promise<boolean>;
  cancel(): void;
}

function startTimer(ms: number): LocationTimer {
  // The executor below runs at once, so finish is the real resolver before the timer or a cancel
  // can call it.
  let finish: (fired: boolean) => void = () => {};
  const fired = new Promise<boolean>((resolve) => {
    finish = resolve;
  });
  const id = setTimeout(() => finish(true), ms);
  return {
    fired,
    cancel: () => {
      clearTimeout(id);
      // Clearing the timeout alone would leave the promise pending for good, and the handler
      // awaiting it would never return.
      finish(false);
    },
  };
}

/**
 * Handlers are registered in the constructor, one for each event class, and those that do work
 * emit a loading state first and the outcome after it. What they share between events is the
 * autocomplete token, the pending pin timer and the spot counter.
 */
export class AddressBloc extends Bloc<AddressEvent, S.AddressState> {
  /** The autocomplete session; empty means none. */
  sessionToken = '';
  /**
   * The pause now running, if any. There is at most one, because findLocation cancels the old one
   * before it stores its own, with no await in between.
   */
  private locationTimer?: LocationTimer;
  /** Counts the pin's spots; a reply for an earlier spot would pair its address with the new one. */
  private spot = 0;

  constructor(
    private readonly usecases: AddressUsecases,
    private readonly locationUtils: LocationUtils,
  ) {
    super(new S.AddressInitial());
    this.on(FetchAddress, (event, emit) => this.fetchAddress(event, emit));
    this.on(DeleteAddress, (event, emit) =>
      this.run(
        emit,
        new S.LoadingDeleteAddress(),
        () => usecases.deleteAddress.call(new DeleteAddressParams(event.addressId)),
        () => new S.SuccessDeleteAddress(),
        (message) => new S.ErrorDeleteAddress(message),
      ),
    );
    this.on(AddAddress, (event, emit) =>
      this.run(
        emit,
        new S.LoadingAddAddress(),
        () => usecases.addAddress.call(new AddressRequestEntity(event.values)),
        () => new S.SuccessAddAddress(),
        (message) => new S.ErrorAddAddress(message),
      ),
    );
    this.on(FindPlace, (event, emit) => this.findPlace(event, emit));
    this.on(CurrentLocation, (_event, emit) => this.currentLocation(emit));
    this.on(FindLocation, (event, emit) => this.findLocation(event, emit));
    this.on(DetailAddress, (event, emit) =>
      this.run(
        emit,
        new S.LoadingDetailAddress(),
        () => usecases.detailAddress.call(new DetailAddressParams(event.addressId)),
        (address) => new S.SuccessDetailAddress(address),
        (message) => new S.ErrorDetailAddress(message),
      ),
    );
    this.on(EditAddress, (event, emit) =>
      this.run(
        emit,
        new S.LoadingEditAddress(),
        () => usecases.editAddress.call(new EditAddressParams(new AddressRequestEntity(event.values), event.addressId)),
        () => new S.SuccessEditAddress(),
        (message) => new S.ErrorEditAddress(message),
      ),
    );
    this.on(GetPlaceDetail, (event, emit) => this.getPlaceDetail(event, emit));
    // Only forgets the token and emits nothing; ensureSession makes a new one when it is next
    // needed.
    this.on(ClearSessionToken, () => {
      this.sessionToken = '';
    });
    this.on(CancelFindLocation, (event, emit) => {
      // Stopping the timer ends only a lookup that is still waiting. Moving the counter on also
      // makes the reply to one already sent count as outdated.
      this.spot += 1;
      this.cancelTimer();
      // Ends the loading state with the address the page already shows, since the abandoned lookup
      // will emit nothing more.
      emit(new S.SuccessFindLocation(event.place));
    });
  }

  // The loading state goes out before the call is made.
  private async run<T>(
    emit: Emit<S.AddressState>,
    loading: S.AddressState,
    call: () => Promise<Either<Failure, T>>,
    success: (value: T) => S.AddressState,
    failure: (message: string) => S.AddressState,
  ): Promise<void> {
    emit(loading);
    const result = await call();
    emit(isLeft(result) ? failure(messageOf(result.value)) : success(result.value));
  }

  /**
   * Does not go through run, because a list has three outcomes and its Error takes no message.
   */
  private async fetchAddress(event: FetchAddress, emit: Emit<S.AddressState>): Promise<void> {
    emit(new S.Loading());
    const result = await this.usecases.address.call(new AddressParams(event.page, event.pageSize));
    if (isLeft(result)) return emit(new S.Error());
    // A reply with no data counts as an empty one, and Empty is emitted whichever page was asked
    // for. Success therefore has at least one address.
    emit((result.value.data ?? []).length === 0 ? new S.Empty() : new S.Success(result.value));
  }

  /**
   * Creates the token on first use and then returns the same one, so successive searches belong to
   * one session until ClearSessionToken.
   */
  private ensureSession(): string {
    if (this.sessionToken === '') this.sessionToken = crypto.randomUUID();
    return this.sessionToken;
  }

  private async findPlace(event: FindPlace, emit: Emit<S.AddressState>): Promise<void> {
    emit(new S.LoadingFindPlace());
    // The token comes first here, while the repository takes the input first. Both are strings, so
    // the compiler would not notice a swap.
    const result = await this.usecases.findPlace.call(new FindPlaceParams(this.ensureSession(), event.input));
    if (isLeft(result)) return emit(new S.ErrorFindPlace(messageOf(result.value)));
    emit(result.value.length === 0 ? new S.EmptyFindPlace() : new S.SuccessFindPlace(result.value));
  }

  private async getPlaceDetail(event: GetPlaceDetail, emit: Emit<S.AddressState>): Promise<void> {
    emit(new S.LoadingPlaceDetail());
    // The details request carries no token; one created here is kept for the next search.
    this.ensureSession();
    const result = await this.usecases.placeDetail.call(new PlaceDetailParams(event.placeId));
    emit(isLeft(result) ? new S.ErrorPlaceDetail(messageOf(result.value)) : new S.SuccessPlaceDetail(result.value));
  }

  private async currentLocation(emit: Emit<S.AddressState>): Promise<void> {
    emit(new S.LoadingCurrentLocation());
    const current = await this.locationUtils.currentPosition();
    // A missing position is an error whatever the status says, so SuccessCurrentLocation has one
    // to report.
    emit(
      current.status === LocationRequestStatus.FAILED || !current.position
        ? new S.ErrorCurrentLocation()
        : new S.SuccessCurrentLocation(current.position),
    );
  }

  /**
   * Waits until the pin has rested: each event ends the previous wait and starts its own, so a
   * moving pin sends a request only for its last spot. This needs handlers that overlap, since a
   * later event has to run while an earlier one is still awaiting its timer.
   */
  private async findLocation(event: FindLocation, emit: Emit<S.AddressState>): Promise<void> {
    emit(new S.LoadingFindLocation());
    this.cancelTimer();
    // Keeps this lookup's own number, to be compared with the counter once the reply is in.
    const spot = (this.spot += 1);
    const timer = startTimer(findLocationPauseMs);
    this.locationTimer = timer;
    // False means that a later lookup or a cancel has taken over, and the state to show is then
    // its concern.
    if (!(await timer.fired)) return;
    // Clears the field only while it still holds this timer, so that a newer pause is not
    // forgotten and left without a way to cancel it.
    if (this.locationTimer === timer) this.locationTimer = undefined;
    const result = await this.usecases.findLocation.call(new LocationParams(event.latitude, event.longitude));
    // Drops failures as well as addresses. If spot 1 was sent and a cancel and a new lookup have
    // moved the counter to 3, the reply for 1 ends here.
    if (spot !== this.spot) return;
    emit(isLeft(result) ? new S.ErrorFindLocation() : new S.SuccessFindLocation(result.value));
  }

  private cancelTimer(): void {
    this.locationTimer?.cancel();
    this.locationTimer = undefined;
  }

  // A fault of ours ends what was loading as its failure, so no page keeps its loading dialog.
  protected override errorState(): S.AddressState | undefined {
    // The failure is chosen by the state now showing, not by the event that went wrong. The
    // loading classes do not extend one another, so the order of the checks is free, but a new
    // loading state needs a line of its own here.
    const state = this.state;
    const message = tr('title-rto');
    if (state instanceof S.Loading) return new S.Error();
    if (state instanceof S.LoadingDeleteAddress) return new S.ErrorDeleteAddress(message);
    if (state instanceof S.LoadingAddAddress) return new S.ErrorAddAddress(message);
    if (state instanceof S.LoadingEditAddress) return new S.ErrorEditAddress(message);
    if (state instanceof S.LoadingDetailAddress) return new S.ErrorDetailAddress(message);
    if (state instanceof S.LoadingFindPlace) return new S.ErrorFindPlace(message);
    if (state instanceof S.LoadingPlaceDetail) return new S.ErrorPlaceDetail(message);
    if (state instanceof S.LoadingFindLocation) return new S.ErrorFindLocation();
    if (state instanceof S.LoadingCurrentLocation) return new S.ErrorCurrentLocation();
    // Nothing was loading, so there is no failure state to offer.
    return undefined;
  }
}
