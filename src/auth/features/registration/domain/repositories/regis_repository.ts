/*
 * The contract between the sign-up use cases and the data layer. Expected failures come back as
 * the `Failure` side of an `Either`, so callers fold the result instead of catching.
 */
import type { CityEntity } from '@account/account';
import type { Either } from '@lib/either';
import type { Failure } from '@core/error/failures';
import type { FirebaseProvider } from '@core/firebase_auth/firebase_provider';
import type { InitRegistration } from '../entities/init_registration';
import type { RegisReqEntity } from '../entities/regis_req_entity';
import type { RegisSsoResp } from '../entities/regis_sso_resp';

export abstract class RegisRepository {
  abstract regisSSO(provider: FirebaseProvider): Promise<Either<Failure, RegisSsoResp>>;
  abstract fetchCity(provinceCode: string): Promise<Either<Failure, CityEntity[]>>;
  /**
   * Needs no province code; the cities have their own call, made once a province is chosen.
   */
  abstract initRegistration(): Promise<Either<Failure, InitRegistration>>;
  /** The back end's message on success. */
  abstract registration(request: RegisReqEntity): Promise<Either<Failure, string>>;
}
