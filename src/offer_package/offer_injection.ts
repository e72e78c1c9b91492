// The offer package's objects: a fresh logic component for every page, the rest made once.
import { sl } from '@lib/service_locator';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { ApiProviderName } from '@core/core_injection';
import { ApiProvider } from '@core/network/api_provider';
import { Session } from '@core/session/session';
import { MemberBarcodeAppBarAction } from '@shared/slots/app_bar_actions';
import {
  ClaimUnclaimRemoteDatasource,
  ClaimUnclaimRemoteDatasourceImpl,
} from './features/claim_unclaim/data/datasources/remote/claim_unclaim_remote_datasource';
import { ClaimUnclaimRepositoryImpl } from './features/claim_unclaim/data/repositories/claim_unclaim_repository_impl';
import { ClaimUnclaimRepository } from './features/claim_unclaim/domain/repositories/claim_unclaim_repository';
import { ClaimUnclaimUsecase } from './features/claim_unclaim/domain/usecases/claim_unclaim_usecase';
import { ClaimUnclaimBloc } from './features/claim_unclaim/presentation/bloc/claim_unclaim_bloc';
import {
  OfferRemoteDatasource,
  OfferRemoteDatasourceImpl,
} from './features/offer/data/datasources/remote/offer_remote_datasource';
import { OfferRepositoryImpl } from './features/offer/data/repositories/offer_repository_impl';
import { OfferRepository } from './features/offer/domain/repositories/offer_repository';
import {
  AppCardIdUsecase,
  CartAppbarUsecase,
  ImpressionOfferListUsecase,
  OfferCartActiveUsecase,
  OfferCartBannerUsecase,
  OfferCartSpecialUsecase,
  OfferHomeUsecase,
  OfferSuggestionUsecase,
  OfferUsecase,
} from './features/offer/domain/usecases/offer_usecase';
import { OfferBloc } from './features/offer/presentation/bloc/offer_bloc';
import { MemberBarcodeAppbar } from './features/offer/presentation/pages/cart_icon_appbar';
import {
  OfferCardRemoteDatasource,
  OfferCardRemoteDatasourceImpl,
} from './features/offer_card/data/datasources/remote/offer_card_remote_datasource';
import { OfferCardRepositoryImpl } from './features/offer_card/data/repositories/offer_card_repository_impl';
import { OfferCardRepository } from './features/offer_card/domain/repositories/offer_card_repository';
import {
  ClickOfferDetailUsecase,
  OfferCardShareUsecase,
  OfferCardUsecase,
} from './features/offer_card/domain/usecases/offer_card_usecase';
import { OfferCardBloc } from './features/offer_card/presentation/bloc/offer_card_bloc';
import { OfferLists } from './features/offer/presentation/offer_lists';

/**
 * Registers recipes and builds nothing itself, so the order of the calls is free: the bloc
 * factories at the top name use cases registered further down. The lookups run when something is
 * first asked for. ApiProvider, SharedPreferences and Session are not registered here and must be
 * in the locator by then. There is no await inside, so the registrations are complete when the
 * promise is returned.
 */
export async function init(): Promise<void> {
  // One instance is handed to each OfferBloc the factory below makes, so blocs of different pages
  // work on the same lists object.
  sl.registerLazySingleton(OfferLists, () => new OfferLists());
  // The key is a shared slot type and the object comes from this package, so code that asks for
  // the slot need not import the offer package.
  sl.registerLazySingleton(MemberBarcodeAppBarAction, () => new MemberBarcodeAppbar());
  // A factory gives each page its own bloc and so its own state. The use cases go in as named
  // entries, which keeps nine similar arguments from being swapped; OfferLists is the one shared
  // part.
  sl.registerFactory(
    OfferBloc,
    () =>
      new OfferBloc(
        {
          offer: sl.get(OfferUsecase),
          home: sl.get(OfferHomeUsecase),
          cartSpecial: sl.get(OfferCartSpecialUsecase),
          cartActive: sl.get(OfferCartActiveUsecase),
          cartBanner: sl.get(OfferCartBannerUsecase),
          suggestion: sl.get(OfferSuggestionUsecase),
          impression: sl.get(ImpressionOfferListUsecase),
          cartAppbar: sl.get(CartAppbarUsecase),
          appCardId: sl.get(AppCardIdUsecase),
        },
        sl.get(OfferLists),
      ),
  );
  // Asking for this bloc walks down the layers: OfferCardUsecase, then OfferCardRepository, then
  // OfferCardRemoteDatasource and its two API providers. A second detail page gets a new bloc but
  // the same use cases. As a singleton, the bloc would carry one offer's state into the next page.
  sl.registerFactory(
    OfferCardBloc,
    () => new OfferCardBloc(sl.get(OfferCardUsecase), sl.get(OfferCardShareUsecase), sl.get(ClickOfferDetailUsecase)),
  );
  sl.registerFactory(ClaimUnclaimBloc, () => new ClaimUnclaimBloc(sl.get(ClaimUnclaimUsecase)));

  // These are functions and not values on purpose: the repositories are registered further down,
  // so a direct lookup at this point would come before their registration.
  const offers = () => sl.get(OfferRepository);
  const cards = () => sl.get(OfferCardRepository);
  sl.registerLazySingleton(OfferUsecase, () => new OfferUsecase(offers()));
  sl.registerLazySingleton(OfferCardUsecase, () => new OfferCardUsecase(cards()));
  sl.registerLazySingleton(OfferSuggestionUsecase, () => new OfferSuggestionUsecase(offers()));
  sl.registerLazySingleton(OfferHomeUsecase, () => new OfferHomeUsecase(offers()));
  sl.registerLazySingleton(OfferCartSpecialUsecase, () => new OfferCartSpecialUsecase(offers()));
  sl.registerLazySingleton(OfferCartActiveUsecase, () => new OfferCartActiveUsecase(offers()));
  sl.registerLazySingleton(OfferCartBannerUsecase, () => new OfferCartBannerUsecase(offers()));
  // Claiming has its own repository, looked up in place because this is its one use here.
  sl.registerLazySingleton(ClaimUnclaimUsecase, () => new ClaimUnclaimUsecase(sl.get(ClaimUnclaimRepository)));
  sl.registerLazySingleton(ImpressionOfferListUsecase, () => new ImpressionOfferListUsecase(offers()));
  sl.registerLazySingleton(ClickOfferDetailUsecase, () => new ClickOfferDetailUsecase(cards()));
  sl.registerLazySingleton(CartAppbarUsecase, () => new CartAppbarUsecase(offers()));
  sl.registerLazySingleton(AppCardIdUsecase, () => new AppCardIdUsecase(offers()));
  sl.registerLazySingleton(OfferCardShareUsecase, () => new OfferCardShareUsecase(cards()));

  // From here down the key is the abstract class and the value its implementation, so the use
  // cases above depend only on the contract and another implementation can be put in by changing
  // this registration.
  sl.registerLazySingleton(
    OfferRepository,
    () => new OfferRepositoryImpl(sl.get(OfferRemoteDatasource), sl.get(SharedPreferences)),
  );
  sl.registerLazySingleton(OfferCardRepository, () => new OfferCardRepositoryImpl(sl.get(OfferCardRemoteDatasource)));
  sl.registerLazySingleton(
    ClaimUnclaimRepository,
    () => new ClaimUnclaimRepositoryImpl(sl.get(ClaimUnclaimRemoteDatasource)),
  );
  // The three providers share one type and differ only by name, so their order is not checked by
  // the types. Swapping two would still build and would send calls to the wrong service.
  sl.registerLazySingleton(
    OfferRemoteDatasource,
    () =>
      new OfferRemoteDatasourceImpl(
        sl.get(ApiProvider, ApiProviderName.loyalty),
        sl.get(ApiProvider, ApiProviderName.account),
        sl.get(ApiProvider, ApiProviderName.analytic),
        sl.get(SharedPreferences),
        sl.get(Session),
      ),
  );
  // The second provider here is the analytic one, while the offer datasource above takes the
  // account provider in that place; the argument lists look alike but cannot be copied from one to
  // the other.
  sl.registerLazySingleton(
    OfferCardRemoteDatasource,
    () =>
      new OfferCardRemoteDatasourceImpl(
        sl.get(ApiProvider, ApiProviderName.loyalty),
        sl.get(ApiProvider, ApiProviderName.analytic),
        sl.get(SharedPreferences),
        sl.get(Session),
      ),
  );
  // Claiming talks to the loyalty service alone and is given neither preferences nor session.
  sl.registerLazySingleton(
    ClaimUnclaimRemoteDatasource,
    () => new ClaimUnclaimRemoteDatasourceImpl(sl.get(ApiProvider, ApiProviderName.loyalty)),
  );
}
