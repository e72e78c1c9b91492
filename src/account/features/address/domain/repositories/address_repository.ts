/*
 * Sets out what the address use cases can ask for, in terms of entities and not of JSON models.
 * Its calls resolve to an Either, so a caller handles failure as a value.
 */
import type { Either } from '@lib/either';
import type { Failure } from '@core/error/failures';
import type { BaseResponseList } from '@core/model/base_response';
import type { AddressEntity } from '../entities/address_entity';
import type { AddressRequestEntity } from '../entities/address_request_entity';
import type { PlaceDetailEntity } from '../entities/place_detail_entity';
import type { PlacePredictionEntity } from '../entities/place_prediction_entity';
import type { AddressParams } from '../usecases/address_params';

/**
 * An abstract class and not an interface, because the service locator registers and looks it up by
 * a value that exists at run time.
 */
export abstract class AddressRepository {
  abstract fetchAddress(params: AddressParams): Promise<Either<Failure, BaseResponseList<AddressEntity>>>;
  abstract fetchDetailAddress(addressId: string): Promise<Either<Failure, AddressEntity>>;
  /**
   * The text on success is, in AddressRepositoryImpl, the message of the service's reply.
   */
  abstract createAddress(request: AddressRequestEntity): Promise<Either<Failure, string>>;
  abstract upadateAddress(addressId: string, request: AddressRequestEntity): Promise<Either<Failure, string>>;
  abstract deleteAddress(addressId: string): Promise<Either<Failure, string>>;
  abstract fetchPlacePredictions(
    input: string,
    sessionToken: string,
  ): Promise<Either<Failure, PlacePredictionEntity[]>>;
  abstract fetchPlaceDetail(placeId: string): Promise<Either<Failure, PlaceDetailEntity>>;
  abstract fetchLocation(latitude: number, longitude: number): Promise<Either<Failure, PlaceDetailEntity>>;
}
