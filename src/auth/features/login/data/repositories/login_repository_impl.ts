/*
 * Carries out sign-ins and region lookups by joining the remote service, the phone's stored copy,
 * the Firebase sign-in and the engagement service. Password and social sign-in differ in how the
 * request is built, then end in the same private step, which unpacks the reply and reports the
 * consumer before handing it back. Lookups and sign-ins give their outcome as an Either, while the
 * two device reports return nothing.
 */
import { tr } from '@core/common/translations/translations';
import { left, right, type Either } from '@lib/either';
import type { SmartechUtils } from '@core/common/utils/smartech_utils';
import { attempt } from '@core/error/attempt';
import { RequestFailure, type Failure } from '@core/error/failures';
import type { FirebaseLogin } from '@core/firebase_auth/firebase_login';
import type { FirebaseProvider } from '@core/firebase_auth/firebase_provider';
import type { BaseResponse } from '@core/model/base_response';
import { dataOf } from '@core/network/reply';
import type { RegionEntity } from '@main/main';
import { withSocialAccount } from '@auth/common/auth_calls';
import { providerText } from '@auth/common/provider_text';
import type { LoginReq } from '@auth/features/login/domain/entities/login_req';
import type { LoginResp } from '@auth/features/login/domain/entities/login_resp';
import { LoginRepository } from '@auth/features/login/domain/repositories/login_repository';
import type { LoginLocalDatasource } from '../datasources/login_local_datasource';
import type { LoginRemoteDatasource } from '../datasources/login_remote_datasource';
import { LoginReqModel } from '../models/login_req_model';
import { LoginSsoReqModel } from '../models/login_sso_req_model';

export class LoginRepositoryImpl extends LoginRepository {
  constructor(
    private readonly remote: LoginRemoteDatasource,
    private readonly local: LoginLocalDatasource,
    private readonly firebaseLogin: FirebaseLogin,
    private readonly smartech: SmartechUtils,
  ) {
    super();
  }

  // The phone's copy, not a call: one that is missing or unreadable is no fault, the sign-in goes on without it.
  async fetchRegions(): Promise<Either<Failure, RegionEntity[]>> {
    try {
      // Awaited inside the try, so a rejected read lands in the catch and becomes a left value
      // instead of rejecting the caller's promise.
      return right(await this.local.fetchRegions());
    } catch {
      return left(new RequestFailure(tr('label_fetching_error')));
    }
  }

  fetchStoreRegions(): Promise<Either<Failure, RegionEntity[]>> {
    return attempt(async () => {
      // The order matters: fetch, store, then read back. Reading before the write has finished
      // could return the older list. A fetch that rejects ends the block before the write, so the
      // earlier copy stays as it was.
      await this.local.keepRegions(await this.remote.fetchRegions());
      return this.local.fetchRegions();
    });
  }

  loginSSO(provider: FirebaseProvider): Promise<Either<Failure, LoginResp>> {
    // The request is built from the account the first callback yields, so a cancelled chooser
    // sends nothing to the back end.
    return withSocialAccount(
      () => this.firebaseLogin.doLogin(provider),
      async (user) =>
        this.signedIn(
          await this.remote.doLoginSSO(
            new LoginSsoReqModel({
              provider: providerText(provider),
              identifier: user.uid,
              email: user.email,
              firebaseTokenLogin: user.token,
            }),
          ),
        ),
    );
  }

  login(request: LoginReq): Promise<Either<Failure, LoginResp>> {
    // Copied into the model because toJson lives there and not on the entity.
    return attempt(async () => this.signedIn(await this.remote.doLogin(LoginReqModel.of(request))));
  }

  consumerActive(consumerId: string, downloadId: string): void {
    this.remote.consumerActive(consumerId, downloadId);
  }

  analyticDevice(consumerId: string, downloadId: string): void {
    this.remote.analyticDevice(consumerId, downloadId);
  }

  // The engagement service learns who signed in, never with what.
  private async signedIn(reply: BaseResponse<LoginResp>): Promise<LoginResp> {
    const consumer = dataOf(reply);
    // The consumer is handed back after this call has resolved, so its duration is part of the
    // sign-in's.
    await this.smartech.login(consumer.id);
    return consumer;
  }
}
