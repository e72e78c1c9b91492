// The home package's objects: the store logic afresh for every section and picker, the rest made once.
import { sl } from '@lib/service_locator';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { ApiProviderName } from '@core/core_injection';
import { ApiProvider } from '@core/network/api_provider';
import { LocationUtils } from '@core/common/utils/location_utils';
import { SmartechUtils } from '@core/common/utils/smartech_utils';
import { Session } from '@core/session/session';
import { StorePicker } from '@shared/slots/store_picker';
import { StoreChange } from '@core/session/store_change';
import {
  WhatsonLocalDatasource,
  WhatsonLocalDatasourceImpl,
} from './features/whatson/data/datasources/whatson_local_datasource';
import {
  WhatsonRemoteDatasource,
  WhatsonRemoteDatasourceImpl,
} from './features/whatson/data/datasources/whatson_remote_datasource';
import { WhatsonRepositoryImpl } from './features/whatson/data/repositories/whatson_repository_impl';
import { WhatsonRepository } from './features/whatson/domain/repositories/whatson_repository';
import {
  ChangeRegionUsecase,
  ConsumerRegionUsecase,
  NearbyStoreUsecase,
  RegionUsecase,
} from './features/whatson/domain/usecases/whatson_usecase';
import { WhatsonBloc } from './features/whatson/presentation/bloc/whatson_bloc';
import { showStoreComponent } from './features/whatson/presentation/component/store_component';

export async function init(): Promise<void> {
  sl.registerLazySingleton(StorePicker, () => ({ show: showStoreComponent }));
  sl.registerFactory(
    WhatsonBloc,
    () =>
      new WhatsonBloc(
        sl.get(RegionUsecase),
        sl.get(ChangeRegionUsecase),
        sl.get(ConsumerRegionUsecase),
        sl.get(NearbyStoreUsecase),
        sl.get(Session),
      ),
  );
  sl.registerLazySingleton(ConsumerRegionUsecase, () => new ConsumerRegionUsecase(sl.get(WhatsonRepository)));
  sl.registerLazySingleton(RegionUsecase, () => new RegionUsecase(sl.get(WhatsonRepository)));
  sl.registerLazySingleton(ChangeRegionUsecase, () => new ChangeRegionUsecase(sl.get(WhatsonRepository)));
  sl.registerLazySingleton(NearbyStoreUsecase, () => new NearbyStoreUsecase(sl.get(WhatsonRepository)));
  sl.registerLazySingleton(
    WhatsonRepository,
    () =>
      new WhatsonRepositoryImpl(
        sl.get(WhatsonRemoteDatasource),
        sl.get(WhatsonLocalDatasource),
        sl.get(SharedPreferences),
        new LocationUtils(),
        sl.get(SmartechUtils),
        sl.get(StoreChange),
      ),
  );
  sl.registerLazySingleton(
    WhatsonRemoteDatasource,
    () =>
      new WhatsonRemoteDatasourceImpl(
        sl.get(ApiProvider, ApiProviderName.account),
        sl.get(ApiProvider, ApiProviderName.store),
      ),
  );
  sl.registerLazySingleton(WhatsonLocalDatasource, () => new WhatsonLocalDatasourceImpl(sl.get(SharedPreferences)));
}
