// The raffle, ticket and coupon objects of the stamp package: logic components afresh for every page, tab,
// tile and sheet, the rest made once.
import { sl } from '@lib/service_locator';
import { StampBalances } from './stamp_balances';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { ApiProviderName } from '@core/core_injection';
import { ApiProvider } from '@core/network/api_provider';
import {
  CouponRemoteDatasource,
  CouponRemoteDatasourceImpl,
} from './features/coupon/data/datasources/coupon_datasources';
import { CouponRepositoryImpl } from './features/coupon/data/repositories/coupon_repository_impl';
import { CouponRepository } from './features/coupon/domain/repositories/coupon_repository';
import { FetchCountCouponUsecase, FetchCouponListUsecase } from './features/coupon/domain/usecases/coupon_usecases';
import { CouponBloc } from './features/coupon/presentation/bloc/coupon_bloc';
import {
  RewardLocalDatasource,
  RewardLocalDatasourceImpl,
} from './features/reward/data/datasources/reward_local_datasource';
import { RewardRepository } from './features/reward/domain/repositories/reward_repository';
import { FetchCouponDetailUsecase, ProcesCouponDetailUsecase } from './features/reward/domain/usecases/reward_usecases';
import {
  RaffleRemoteDataSource,
  RaffleRemoteDataSourceImpl,
} from './features/raffle/data/datasources/raffle_remote_datasource';
import { RaffleRepositoryImpl } from './features/raffle/data/repositories/raffle_repository_impl';
import { RaffleRepository } from './features/raffle/domain/repositories/raffle_repository';
import {
  FetchCountRaffleStampUsecase,
  FetchDetailRaffleUsecase,
  FetchHistoryRaffleUsecase,
} from './features/raffle/domain/usecases/raffle_usecases';
import { RaffleBloc } from './features/raffle/presentation/bloc/raffle_bloc';
import {
  TicketRemoteDatasource,
  TicketRemoteDatasourceImpl,
} from './features/ticket/data/datasources/ticket_remote_datasource';
import { TicketRepositoryImpl } from './features/ticket/data/repositories/ticket_repository_impl';
import { TicketRepository } from './features/ticket/domain/repositories/ticket_repository';
import {
  ClaimTicketUsecase,
  EventDetailUsecase,
  EventListUsecase,
  HtrTicketUsecase,
  TicketCountUsecase,
} from './features/ticket/domain/usecases/ticket_usecases';
import { TicketBloc } from './features/ticket/presentation/bloc/ticket_bloc';

/**
 * Only registers builders; none of them runs until its type is first asked for. The order of the
 * lines is therefore free, and builders may name types registered elsewhere, such as StampBalances
 * and RewardRepository from the stamp registrations, as long as those are in place before the
 * first page asks for a bloc.
 */
export async function init(): Promise<void> {
  // A function rather than a value, so the provider is looked up when a data source is built and
  // need not be registered yet when init runs.
  const loyalty = () => sl.get(ApiProvider, ApiProviderName.loyalty);

  // A factory gives each caller its own bloc with its own state. The arguments go by position, so
  // their order must match the constructor. StampBalances is the exception to the fresh state: it
  // is one shared object, so counts put there are visible outside this bloc.
  sl.registerFactory(
    RaffleBloc,
    () =>
      new RaffleBloc(
        sl.get(FetchCountRaffleStampUsecase),
        sl.get(FetchDetailRaffleUsecase),
        sl.get(FetchHistoryRaffleUsecase),
        sl.get(StampBalances),
      ),
  );
  sl.registerLazySingleton(
    FetchCountRaffleStampUsecase,
    () => new FetchCountRaffleStampUsecase(sl.get(RaffleRepository)),
  );
  sl.registerLazySingleton(FetchDetailRaffleUsecase, () => new FetchDetailRaffleUsecase(sl.get(RaffleRepository)));
  sl.registerLazySingleton(FetchHistoryRaffleUsecase, () => new FetchHistoryRaffleUsecase(sl.get(RaffleRepository)));
  // Registered under the abstract type, so the use cases never name the implementation; replacing
  // it takes a change on this line only.
  sl.registerLazySingleton(RaffleRepository, () => new RaffleRepositoryImpl(sl.get(RaffleRemoteDataSource)));
  // The raffle source takes the stored preferences besides the loyalty API; the ticket and coupon
  // sources below get by with the API alone.
  sl.registerLazySingleton(
    RaffleRemoteDataSource,
    () => new RaffleRemoteDataSourceImpl(loyalty(), sl.get(SharedPreferences)),
  );

  // The ticket list and the event detail page each get their own instance, so a claim made in one
  // is not seen by the other's listeners. That is why the detail page reports a claim through
  // eventDetailResult. A single shared bloc would also mix the states of the two pages.
  sl.registerFactory(
    TicketBloc,
    () =>
      new TicketBloc({
        eventList: sl.get(EventListUsecase),
        ticketCount: sl.get(TicketCountUsecase),
        htr: sl.get(HtrTicketUsecase),
        eventDetail: sl.get(EventDetailUsecase),
        claim: sl.get(ClaimTicketUsecase),
      }),
  );
  // The five ticket use cases share one TicketRepository, and through it one data source, however
  // many blocs are created.
  sl.registerLazySingleton(EventListUsecase, () => new EventListUsecase(sl.get(TicketRepository)));
  sl.registerLazySingleton(TicketCountUsecase, () => new TicketCountUsecase(sl.get(TicketRepository)));
  sl.registerLazySingleton(HtrTicketUsecase, () => new HtrTicketUsecase(sl.get(TicketRepository)));
  sl.registerLazySingleton(EventDetailUsecase, () => new EventDetailUsecase(sl.get(TicketRepository)));
  sl.registerLazySingleton(ClaimTicketUsecase, () => new ClaimTicketUsecase(sl.get(TicketRepository)));
  sl.registerLazySingleton(TicketRepository, () => new TicketRepositoryImpl(sl.get(TicketRemoteDatasource)));
  sl.registerLazySingleton(TicketRemoteDatasource, () => new TicketRemoteDatasourceImpl(loyalty()));

  // Takes the list and count use cases only. The coupon detail is served by RewardBloc, which is
  // why its two use cases below are not passed in here.
  sl.registerFactory(
    CouponBloc,
    () => new CouponBloc(sl.get(FetchCouponListUsecase), sl.get(FetchCountCouponUsecase), sl.get(StampBalances)),
  );
  // These two rest on RewardRepository, not on CouponRepository, and are consumed by RewardBloc.
  // Both of those are registered in the stamp half, so neither half works without the other.
  sl.registerLazySingleton(FetchCouponDetailUsecase, () => new FetchCouponDetailUsecase(sl.get(RewardRepository)));
  sl.registerLazySingleton(ProcesCouponDetailUsecase, () => new ProcesCouponDetailUsecase(sl.get(RewardRepository)));
  // The list and the count go through the coupon's own repository, unlike the two detail use cases
  // above.
  sl.registerLazySingleton(FetchCouponListUsecase, () => new FetchCouponListUsecase(sl.get(CouponRepository)));
  sl.registerLazySingleton(FetchCountCouponUsecase, () => new FetchCountCouponUsecase(sl.get(CouponRepository)));
  sl.registerLazySingleton(CouponRepository, () => new CouponRepositoryImpl(sl.get(CouponRemoteDatasource)));
  sl.registerLazySingleton(CouponRemoteDatasource, () => new CouponRemoteDatasourceImpl(loyalty()));
  // Used by the RewardRepository that the stamp registrations build; leaving it out would break
  // rewards as well as the coupon detail.
  sl.registerLazySingleton(RewardLocalDatasource, () => new RewardLocalDatasourceImpl(sl.get(SharedPreferences)));
}
