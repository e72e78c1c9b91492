import type { Either } from '@lib/either';
import type { Failure } from '@core/error/failures';
import type { FirebaseProvider } from '@core/firebase_auth/firebase_provider';
import type { RegionEntity } from '@main/main';
import type { LoginReq } from '../entities/login_req';
import type { LoginResp } from '../entities/login_resp';

export abstract class LoginRepository {
  /** The region list cached on the phone, with the stores' flags and positions. */
  abstract fetchRegions(): Promise<Either<Failure, RegionEntity[]>>;
  /** The region list as the store service gives it now; kept on the phone as the cached one. */
  abstract fetchStoreRegions(): Promise<Either<Failure, RegionEntity[]>>;
  abstract loginSSO(provider: FirebaseProvider): Promise<Either<Failure, LoginResp>>;
  abstract login(request: LoginReq): Promise<Either<Failure, LoginResp>>;
  /** Started and not awaited. */
  abstract consumerActive(consumerId: string, downloadId: string): void;
  /** Started and not awaited. */
  abstract analyticDevice(consumerId: string, downloadId: string): void;
}
