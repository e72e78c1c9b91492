import { JsonReadError } from '../../../../../lib/json';
import type { Either } from '../../../../../lib/either';
import type { SmartechUtils } from '../../../../../core/common/utils/smartech_utils';
import type { Failure } from '../../../../../core/error/failures';
import type { FirebaseLogin } from '../../../../../core/firebase_auth/firebase_login';
import type { FirebaseProvider } from '../../../../../core/firebase_auth/firebase_provider';
import type { BaseResponse } from '../../../../../core/model/base_response';
import type { RegionEntity } from '../../../../../main/domain/entities/region_entity';
import { attempt, socialSignInFailedMessage } from '../../../../common/auth_reply';
import { providerText } from '../../../../common/provider_text';
import type { LoginReq } from '../../domain/entities/login_req';
import type { LoginResp } from '../../domain/entities/login_resp';
import { LoginRepository } from '../../domain/repositories/login_repository';
import type { LoginLocalDatasource } from '../datasources/login_local_datasource';
import type { LoginRemoteDatasource } from '../datasources/login_remote_datasource';
import { LoginReqModel } from '../models/login_req_model';
import { LoginSsoReqModel } from '../models/login_sso_req_model';

function consumerOf(reply: BaseResponse<LoginResp>): LoginResp {
  if (reply.data === undefined) throw new JsonReadError('the sign-in reply has no "data"');
  return reply.data;
}

export class LoginRepositoryImpl extends LoginRepository {
  constructor(
    private readonly remote: LoginRemoteDatasource,
    private readonly local: LoginLocalDatasource,
    private readonly firebaseLogin: FirebaseLogin,
    private readonly smartech: SmartechUtils,
  ) {
    super();
  }

  fetchRegions(): Promise<Either<Failure, RegionEntity[]>> {
    return attempt(() => this.local.fetchRegions());
  }

  loginSSO(provider: FirebaseProvider): Promise<Either<Failure, LoginResp>> {
    return attempt(async () => {
      const user = await this.firebaseLogin.doLogin(provider);
      const reply = await this.remote.doLoginSSO(new LoginSsoReqModel(providerText(provider), user.uid, user.email, user.token));
      return this.signedIn(reply);
    }, socialSignInFailedMessage);
  }

  login(request: LoginReq): Promise<Either<Failure, LoginResp>> {
    return attempt(async () => this.signedIn(await this.remote.doLogin(LoginReqModel.of(request))));
  }

  consumerActive(consumerId: string, downloadId: string): void {
    this.remote.consumerActive(consumerId, downloadId);
  }

  analyticDevice(consumerId: string, downloadId: string): void {
    this.remote.analyticDevice(consumerId, downloadId);
  }

  private async signedIn(reply: BaseResponse<LoginResp>): Promise<LoginResp> {
    const consumer = consumerOf(reply);
    await this.smartech.login(consumer.id);
    return consumer;
  }
}
