/*
 * Carries out the sign-up page's requests and turns what goes wrong into `Failure` values. The
 * city list and the start lists go through `withFallback`, which may answer from the phone's
 * copies; the form sign-up and the social sign-up have no such second road. A successful start
 * also writes the gender and province copies under the preference keys the local datasource reads.
 */
import { tr } from '@core/common/translations/translations';
import { left, right, type Either } from '@lib/either';
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import type { CityEntity } from '@account/account';
import { writeGender, writeProvince } from '@account/account';
import { PrefKey } from '@core/common/preference_keys';
import { attempt } from '@core/error/attempt';
import { CustomException } from '@core/error/exceptions';
import { RequestFailure, type Failure } from '@core/error/failures';
import type { FirebaseLogin } from '@core/firebase_auth/firebase_login';
import type { FirebaseProvider } from '@core/firebase_auth/firebase_provider';
import { dataOf } from '@core/network/reply';
import { withSocialAccount } from '@auth/common/auth_calls';
import { providerText } from '@auth/common/provider_text';
import type { InitRegistration } from '@auth/features/registration/domain/entities/init_registration';
import type { RegisReqEntity } from '@auth/features/registration/domain/entities/regis_req_entity';
import type { RegisSsoResp } from '@auth/features/registration/domain/entities/regis_sso_resp';
import { RegisRepository } from '@auth/features/registration/domain/repositories/regis_repository';
import type { RegistrationLocalDatasource } from '../datasources/registration_local_datasource';
import type { RegistrationRemoteDatasource } from '../datasources/registration_remote_datasource';
import { RegisReqModel } from '../models/regis_req_model';
import { RegisSsoReqModel } from '../models/regis_sso_req_model';

/**
 * `run` against the back end; when it cannot be reached, `offline` from the phone's copies, and when a copy is
 * missing too, the init failure.
 */
async function withFallback<T>(run: () => Promise<T>, offline: () => T): Promise<Either<Failure, T>> {
  // Carries the kind of error past `attempt`, whose result holds only a `Failure`.
  let unreachable = false;
  const result = await attempt(async () => {
    try {
      // The `await` matters: returning the bare promise would let a rejection pass by this
      // `catch`, and the flag would stay false.
      return await run();
    } catch (error) {
      // Only a `CustomException` opens the offline road; any other error keeps the outcome
      // `attempt` gives it.
      unreachable = error instanceof CustomException;
      // Thrown again so that `attempt` still sees the error instead of a success holding
      // undefined.
      throw error;
    }
  });
  // A success leaves here too, since the flag is set only in the `catch`.
  if (!unreachable) return result;
  // One missing copy is enough to fail the whole fallback, as is a copy that cannot be parsed.
  try {
    return right(offline());
  } catch {
    return left(new RequestFailure(tr('label_fetching_error')));
  }
}

export class RegisRepositoryImpl extends RegisRepository {
  constructor(
    private readonly remote: RegistrationRemoteDatasource,
    private readonly local: RegistrationLocalDatasource,
    private readonly firebaseLogin: FirebaseLogin,
    private readonly prefs: SharedPreferences,
  ) {
    super();
  }

  /**
   * The account comes first and the back end second: `doLoginSSO` is called only from the callback
   * that receives the Firebase user, whose uid, token and birthday fill the request.
   */
  regisSSO(provider: FirebaseProvider): Promise<Either<Failure, RegisSsoResp>> {
    return withSocialAccount(
      () => this.firebaseLogin.doRegister(provider),
      async (user) =>
        dataOf(
          await this.remote.doLoginSSO(
            new RegisSsoReqModel({
              provider: providerText(provider),
              identifier: user.uid,
              email: user.email,
              birthDate: user.birthday,
              firebaseTokenLogin: user.token,
            }),
          ),
        ),
    );
  }

  fetchCity(provinceCode: string): Promise<Either<Failure, CityEntity[]>> {
    return withFallback(
      async () => (await this.remote.fetchCity(provinceCode)).data ?? [],
      () => this.local.fetchCity(),
    );
  }

  initRegistration(): Promise<Either<Failure, InitRegistration>> {
    // The type is spelled out because the two callbacks return different shapes: only the offline
    // one has `city`.
    return withFallback<InitRegistration>(
      async () => {
        // The two lists are fetched one after the other, and nothing is kept until both have
        // arrived. If the genders fail, the provinces are never asked for.
        const genders = (await this.remote.fetchGenders()).data ?? [];
        const province = (await this.remote.fetchProvince()).data ?? [];
        this.keepOnce(PrefKey.listGender, JSON.stringify(genders.map((gender) => writeGender(gender))));
        this.keepOnce(PrefKey.listProvince, JSON.stringify(province.map((item) => writeProvince(item))));
        return { genders, province };
      },
      () => ({
        genders: this.local.fetchGenders(),
        province: this.local.fetchProvince(),
        city: this.local.fetchCity(),
      }),
    );
  }

  registration(request: RegisReqEntity): Promise<Either<Failure, string>> {
    // No fallback here: a sign-up has no copy to stand in for it, so an unreachable back end is
    // reported as a failure.
    return attempt(async () => (await this.remote.registration(RegisReqModel.of(request))).message);
  }

  // A list already kept is left as it is, however old.
  private keepOnce(key: string, json: string): void {
    const kept = this.prefs.getString(key);
    // The write is not awaited and its rejection is swallowed, so a full or failing store cannot
    // spoil lists that have already loaded. The copy may therefore appear shortly after the
    // result.
    if (kept === undefined || kept === '') this.prefs.setString(key, json).catch(() => undefined);
  }
}
