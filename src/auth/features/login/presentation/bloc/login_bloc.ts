// Sign-in by identifier and password or by a social account, ending in one state that carries the consumer
// and the flags and position of the consumer's store, so the form can store the whole session at once.
import { Bloc, droppable, type Emit } from '@lib/bloc';
import { isLeft, isRight, type Either } from '@lib/either';
import { NoParams } from '@core/common/use_case';
import { tr } from '@core/common/translations/translations';
import { ExceptionHandler } from '@core/error/exception_handler';
import type { Failure } from '@core/error/failures';
import type { RegionEntity } from '@main/main';
import type { LoginResp } from '@auth/features/login/domain/entities/login_resp';
import type {
  FetchStoreRegionsUsecase,
  GetRegionsUsecase,
} from '@auth/features/login/domain/usecases/get_regions_usecase';
import { SSOParams, type LoginSsoUsecase } from '@auth/features/login/domain/usecases/login_sso_usecase';
import { Params, type LoginUsecase } from '@auth/features/login/domain/usecases/login_usecase';
import { ParamsAnalytic } from '@auth/features/login/domain/usecases/params_analytic';
import type { SendAnalyticUsecase } from '@auth/features/login/domain/usecases/send_analytic_usecase';
import type { SendConsumerActiveUsecase } from '@auth/features/login/domain/usecases/send_consumer_active_usecase';
import { Login, LoginSSO, SendConsumerActive, setDeviceInfo, SignInRequest, type LoginEvent } from './login_event';
import { Error, Loading, LoginInitial, Success, type LoginState, type LoginType } from './login_state';

export interface ConsumerStore {
  isOnline: boolean;
  isEco: boolean;
  latitude: number;
  longitude: number;
}

const unknownStore: ConsumerStore = { isOnline: false, isEco: false, latitude: 0, longitude: 0 };

/** The first store with the id in region order; undefined when no region holds it. */
export function findConsumerStore(regions: readonly RegionEntity[], storeId: string): ConsumerStore | undefined {
  for (const region of regions) {
    const store = region.stores.find((candidate) => candidate.id === storeId);
    if (store)
      return {
        isOnline: store.onlineStatus === 1,
        isEco: store.isSupportEco,
        latitude: store.latitude,
        longitude: store.longitude,
      };
  }
  return undefined;
}

export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    private readonly sendAnalyticUsecase: SendAnalyticUsecase,
    private readonly sendConsumerActiveUsecase: SendConsumerActiveUsecase,
    private readonly loginUsecase: LoginUsecase,
    private readonly loginSsoUsecase: LoginSsoUsecase,
    private readonly getRegionsUsecase: GetRegionsUsecase,
    private readonly fetchStoreRegionsUsecase: FetchStoreRegionsUsecase,
  ) {
    super(new LoginInitial());
    // One sign-in at a time: a second press while the first runs sends nothing.
    this.on(SignInRequest, (event, emit) => this.signIn(event, emit), droppable());
    this.on(setDeviceInfo, (event) => {
      void this.sendAnalyticUsecase.call(new ParamsAnalytic(event.downloadId, event.consumerId));
    });
    this.on(SendConsumerActive, (event) => {
      void this.sendConsumerActiveUsecase.call(new ParamsAnalytic(event.downloadId, event.consumerId));
    });
  }

  private async signIn(event: SignInRequest, emit: Emit<LoginState>): Promise<void> {
    emit(new Loading());
    const regions = await this.getRegionsUsecase.call(new NoParams());
    let result: Either<Failure, LoginResp>;
    let loginType: LoginType;
    if (event instanceof Login) {
      result = await this.loginUsecase.call(new Params(event.identifier, event.password));
      loginType = 'common';
    } else if (event instanceof LoginSSO) {
      result = await this.loginSsoUsecase.call(new SSOParams(event.provider));
      loginType = 'sso';
    } else {
      return;
    }
    if (isLeft(result))
      return emit(new Error(ExceptionHandler.getErrorMessageString(result.value, 'label_login_failed')));
    const resp = result.value;
    const store = await this.consumerStore(regions, resp.storeId);
    emit(new Success(resp, loginType, store.isOnline, store.isEco, store.latitude, store.longitude));
  }

  /**
   * The member's store as the cached regions hold it; a phone that has none cached (or an older list) asks the
   * store service, so the shop knows at once whether the store sells online. Without either: no flags, 0.0;0.0.
   */
  private async consumerStore(cached: Either<Failure, RegionEntity[]>, storeId: string): Promise<ConsumerStore> {
    const found = isRight(cached) ? findConsumerStore(cached.value, storeId) : undefined;
    if (found) return found;
    const fetched = await this.fetchStoreRegionsUsecase.call(new NoParams());
    return (isRight(fetched) ? findConsumerStore(fetched.value, storeId) : undefined) ?? unknownStore;
  }

  // A fault of ours while signing in still closes the loading dialog, with the time-out text.
  protected override errorState(): LoginState {
    return new Error(tr('title-rto'));
  }
}
