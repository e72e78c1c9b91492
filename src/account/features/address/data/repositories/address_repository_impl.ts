/*
 * Carries the address and maps requests of the use cases to the remote datasource. Each call runs
 * inside attempt, so a failure comes back as the Failure side of an Either instead of a rejected
 * promise. Nothing is cached or retried here.
 */
import type { Either } from '@lib/either';
import { attempt } from '@core/error/attempt';
import type { Failure } from '@core/error/failures';
import type { BaseResponseList } from '@core/model/base_response';
import type { AddressEntity } from '@account/features/address/domain/entities/address_entity';
import type { AddressRequestEntity } from '@account/features/address/domain/entities/address_request_entity';
import type { PlaceDetailEntity } from '@account/features/address/domain/entities/place_detail_entity';
import type { PlacePredictionEntity } from '@account/features/address/domain/entities/place_prediction_entity';
import { AddressRepository } from '@account/features/address/domain/repositories/address_repository';
import type { AddressParams } from '@account/features/address/domain/usecases/address_params';
import type { AddressRemoteDatasource } from '../datasources/address_remote_datasource';
import { AddressRequestModel } from '../models/address_request_model';

// No connectivity check: an offline request fails on its own, as a request failure.
export class AddressRepositoryImpl extends AddressRepository {
  constructor(private readonly remote: AddressRemoteDatasource) {
    super();
  }

  fetchAddress(params: AddressParams): Promise<Either<Failure, BaseResponseList<AddressEntity>>> {
    // The request is handed over as a function, so it starts inside attempt and not before it. The
    // models extend the entities, so the result needs no mapping.
    return attempt(() => this.remote.getAddress(params));
  }

  fetchDetailAddress(addressId: string): Promise<Either<Failure, AddressEntity>> {
    return attempt(() => this.remote.getDetailAddress(addressId));
  }

  createAddress(request: AddressRequestEntity): Promise<Either<Failure, string>> {
    // The datasource needs toMap, which the plain entity lacks, so the request becomes a model
    // first.
    return attempt(() => this.remote.postAddress(AddressRequestModel.of(request)));
  }

  upadateAddress(addressId: string, request: AddressRequestEntity): Promise<Either<Failure, string>> {
    return attempt(() => this.remote.putAddress(addressId, AddressRequestModel.of(request)));
  }

  deleteAddress(addressId: string): Promise<Either<Failure, string>> {
    // The text on success is the message of the service's reply, not the id of the address.
    return attempt(() => this.remote.deleteAddress(addressId));
  }

  fetchPlacePredictions(input: string, sessionToken: string): Promise<Either<Failure, PlacePredictionEntity[]>> {
    return attempt(() => this.remote.getPlacePredictions(input, sessionToken));
  }

  fetchPlaceDetail(placeId: string): Promise<Either<Failure, PlaceDetailEntity>> {
    return attempt(() => this.remote.getPlaceDetail(placeId));
  }

  fetchLocation(latitude: number, longitude: number): Promise<Either<Failure, PlaceDetailEntity>> {
    // Latitude comes first here and in the datasource; swapped arguments would still compile.
    return attempt(() => this.remote.getLocation(latitude, longitude));
  }
}
