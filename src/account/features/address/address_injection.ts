// The address feature's objects in the service locator: its component is a factory (one per page, each
// with its own location helper), everything else is built at its first lookup and shared.
import { sl } from '@lib/service_locator';
import { readBuildSettings } from '@core/build_settings';
import { ApiProviderName } from '@core/core_injection';
import { LocationUtils } from '@core/common/utils/location_utils';
import { ApiProvider } from '@core/network/api_provider';
import { DeviceInfo } from '@core/network/device_info';
import { AddressRemoteDatasource, AddressRemoteDatasourceImpl } from './data/datasources/address_remote_datasource';
import { AddressRepositoryImpl } from './data/repositories/address_repository_impl';
import { AddressRepository } from './domain/repositories/address_repository';
import { AddAddressUsecase } from './domain/usecases/add_address_usecase';
import { AddressUsecase } from './domain/usecases/address_usecase';
import { DeleteAddressUsecase } from './domain/usecases/delete_address_usecase';
import { DetailAddressUsecase } from './domain/usecases/detail_address_usecase';
import { EditAddressUsecase } from './domain/usecases/edit_address_usecase';
import { FindLocationUsecase } from './domain/usecases/find_location_usecase';
import { FindPlaceUsecase } from './domain/usecases/find_place_usecase';
import { PlaceDetailUsecase } from './domain/usecases/place_detail_usecase';
import { AddressBloc } from './presentation/bloc/address_bloc';

/**
 * Must run before anything looks up AddressBloc. The sl.get calls sit inside the builder
 * functions, so nothing is looked up while this runs and a class may be registered after the ones
 * that need it. The build settings are the exception: they are read right here. ApiProvider and
 * DeviceInfo are not registered here, so they must be in the locator by the time the datasource is
 * first built.
 */
export function initAddress(): void {
  // A new bloc gets a new LocationUtils but the same shared use cases, so state kept in a use case
  // would leak from one page to another.
  sl.registerFactory(
    AddressBloc,
    () =>
      new AddressBloc(
        {
          address: sl.get(AddressUsecase),
          deleteAddress: sl.get(DeleteAddressUsecase),
          addAddress: sl.get(AddAddressUsecase),
          findPlace: sl.get(FindPlaceUsecase),
          placeDetail: sl.get(PlaceDetailUsecase),
          findLocation: sl.get(FindLocationUsecase),
          detailAddress: sl.get(DetailAddressUsecase),
          editAddress: sl.get(EditAddressUsecase),
        },
        new LocationUtils(),
      ),
  );

  // The use cases all receive the one shared repository, which is built when the first of them is
  // looked up.
  sl.registerLazySingleton(AddressUsecase, () => new AddressUsecase(sl.get(AddressRepository)));
  sl.registerLazySingleton(DetailAddressUsecase, () => new DetailAddressUsecase(sl.get(AddressRepository)));
  sl.registerLazySingleton(AddAddressUsecase, () => new AddAddressUsecase(sl.get(AddressRepository)));
  sl.registerLazySingleton(EditAddressUsecase, () => new EditAddressUsecase(sl.get(AddressRepository)));
  sl.registerLazySingleton(DeleteAddressUsecase, () => new DeleteAddressUsecase(sl.get(AddressRepository)));
  sl.registerLazySingleton(FindPlaceUsecase, () => new FindPlaceUsecase(sl.get(AddressRepository)));
  sl.registerLazySingleton(PlaceDetailUsecase, () => new PlaceDetailUsecase(sl.get(AddressRepository)));
  sl.registerLazySingleton(FindLocationUsecase, () => new FindLocationUsecase(sl.get(AddressRepository)));

  // Registered under the abstract class, so the use cases above do not depend on which
  // implementation they hold.
  sl.registerLazySingleton(AddressRepository, () => new AddressRepositoryImpl(sl.get(AddressRemoteDatasource)));
  // One maps key per build: the build's own environment is the only one it serves.
  const mapsKey = readBuildSettings().googleMapsApiKey;
  // Both clients have the type ApiProvider, so the compiler would not notice if they were swapped:
  // the account client must come first and the maps client third. The last argument returns the
  // key read above, so the settings are not read again on later maps requests.
  sl.registerLazySingleton(
    AddressRemoteDatasource,
    () =>
      new AddressRemoteDatasourceImpl(
        sl.get(ApiProvider, ApiProviderName.account),
        sl.get(DeviceInfo),
        sl.get(ApiProvider, ApiProviderName.google),
        () => mapsKey,
      ),
  );
}
