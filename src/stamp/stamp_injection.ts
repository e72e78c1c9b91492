// The stamp package's objects: the logic components afresh for every page, tab, tile and sheet, the rest
// made once.
import { sl } from '@lib/service_locator';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { ApiProviderName } from '@core/core_injection';
import { PrefKey } from '@core/common/preference_keys';
import { ApiProvider } from '@core/network/api_provider';
import { RewardLocalDatasource } from './features/reward/data/datasources/reward_local_datasource';
import {
  RewardRemoteDatasource,
  RewardRemoteDatasourceImpl,
} from './features/reward/data/datasources/reward_remote_datasource';
import { RewardRepositoryImpl } from './features/reward/data/repositories/reward_repository_impl';
import { RewardRepository } from './features/reward/domain/repositories/reward_repository';
import {
  FetchCouponDetailUsecase,
  FetchRewardDetailUsecase,
  FetchRewardShareUsecase,
  ProcesCouponDetailUsecase,
} from './features/reward/domain/usecases/reward_usecases';
import { RewardBloc } from './features/reward/presentation/bloc/reward_bloc';
import {
  StampRemoteDatasource,
  StampRemoteDatasourceImpl,
} from './features/stamp/data/datasources/stamp_remote_datasource';
import { StampRepositoryImpl } from './features/stamp/data/repositories/stamp_repository_impl';
import { StampRepository } from './features/stamp/domain/repositories/stamp_repository';
import {
  CreatePreOrderUsecase,
  FetchCountStampUsecase,
  FetchHistoryUsecase,
  FetchHtRUsecase,
  FetchPreOrderListUsecase,
  FetchRewardListUsecase,
} from './features/stamp/domain/usecases/stamp_usecases';
import { HowToRedeem } from './features/stamp/presentation/how_to_redeem';
import { StampBalances } from './stamp_balances';
import { RewardPreOrderBloc } from './features/stamp/presentation/bloc/reward_pre_order_bloc';
import { StampBloc } from './features/stamp/presentation/bloc/stamp_bloc';
import { init as initRaffleTicketCoupon } from './raffle_ticket_coupon_injection';

/**
 * Registers the whole package. Because the builders run only when a type is asked for, blocs may
 * be listed before the use cases and repositories they need. Nothing should be resolved until the
 * returned promise settles, since some of those types are added by the last call.
 */
export async function init(): Promise<void> {
  // Has to be a singleton: the stamp, pre-order, raffle and coupon blocs all receive this object,
  // and with a factory each would hold separate figures starting at 0.
  sl.registerLazySingleton(StampBalances, () => new StampBalances());
  // Also a single instance, so every StampBloc is handed the same object although the blocs
  // themselves are new each time.
  sl.registerLazySingleton(HowToRedeem, () => new HowToRedeem());
  sl.registerFactory(
    StampBloc,
    () =>
      new StampBloc(
        sl.get(FetchHtRUsecase),
        sl.get(FetchCountStampUsecase),
        sl.get(FetchHistoryUsecase),
        sl.get(FetchRewardListUsecase),
        sl.get(HowToRedeem),
        sl.get(StampBalances),
      ),
  );
  // The two coupon use cases come from the raffle, ticket and coupon half registered at the end;
  // they are looked up only when a RewardBloc is built, by which time they exist.
  sl.registerFactory(
    RewardBloc,
    () =>
      new RewardBloc(
        sl.get(FetchRewardDetailUsecase),
        sl.get(FetchRewardShareUsecase),
        sl.get(FetchCouponDetailUsecase),
        sl.get(ProcesCouponDetailUsecase),
      ),
  );
  // The maximum quantity is passed as a function, so the bloc reads the stored value whenever it
  // calls it instead of keeping the one from its creation. If nothing is stored the function gives
  // 0. The shared balances let a pre-order lower the stamps shown elsewhere.
  sl.registerFactory(
    RewardPreOrderBloc,
    () =>
      new RewardPreOrderBloc(
        sl.get(CreatePreOrderUsecase),
        sl.get(FetchPreOrderListUsecase),
        () => sl.get(SharedPreferences).getInt(PrefKey.rewardPreOrderMaxQty) ?? 0,
        sl.get(StampBalances),
      ),
  );

  sl.registerLazySingleton(FetchHtRUsecase, () => new FetchHtRUsecase(sl.get(StampRepository)));
  sl.registerLazySingleton(FetchCountStampUsecase, () => new FetchCountStampUsecase(sl.get(StampRepository)));
  sl.registerLazySingleton(FetchHistoryUsecase, () => new FetchHistoryUsecase(sl.get(StampRepository)));
  sl.registerLazySingleton(FetchRewardListUsecase, () => new FetchRewardListUsecase(sl.get(StampRepository)));
  sl.registerLazySingleton(FetchPreOrderListUsecase, () => new FetchPreOrderListUsecase(sl.get(StampRepository)));
  sl.registerLazySingleton(CreatePreOrderUsecase, () => new CreatePreOrderUsecase(sl.get(StampRepository)));
  // From here the use cases rest on RewardRepository, while the six above share StampRepository.
  sl.registerLazySingleton(FetchRewardDetailUsecase, () => new FetchRewardDetailUsecase(sl.get(RewardRepository)));
  sl.registerLazySingleton(FetchRewardShareUsecase, () => new FetchRewardShareUsecase(sl.get(RewardRepository)));

  sl.registerLazySingleton(StampRepository, () => new StampRepositoryImpl(sl.get(StampRemoteDatasource)));
  // Combines a remote source registered below with a local one registered in the other half. As
  // the repository is a singleton, both are looked up once, on first use.
  sl.registerLazySingleton(
    RewardRepository,
    () => new RewardRepositoryImpl(sl.get(RewardRemoteDatasource), sl.get(RewardLocalDatasource)),
  );
  sl.registerLazySingleton(
    StampRemoteDatasource,
    () => new StampRemoteDatasourceImpl(sl.get(ApiProvider, ApiProviderName.loyalty)),
  );
  // Besides the loyalty API this source needs the stored preferences, which the stamp source above
  // does without.
  sl.registerLazySingleton(
    RewardRemoteDatasource,
    () => new RewardRemoteDatasourceImpl(sl.get(ApiProvider, ApiProviderName.loyalty), sl.get(SharedPreferences)),
  );

  // The coupon detail runs on the reward component, so the two halves of the package register together.
  await initRaffleTicketCoupon();
}
