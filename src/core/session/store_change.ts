// The member's move to another store, the one way every store picker takes it: the home picker, checkout's
// picker and the shell's nearest store. The phone and the account service must end up naming the same store,
// whatever the request met on the way.
import { optString, readString } from '@lib/json';
import { tr } from '../common/translations/translations';
import { CustomException } from '../error/exceptions';
import { BaseResponse } from '../model/base_response';
import type { ApiProvider } from '../network/api_provider';
import { isHttpError } from '../network/http_client';
import { deviceHeaders, type DeviceInfo } from '../network/device_info';
import { dataOf, readReply } from '../network/reply';
import type { ChosenStore, Session } from './session';

/** A store a member moves to: the body of the move names its region tag too. */
export interface MovingStore extends ChosenStore {
  readonly tagId: string;
}

export class StoreChange {
  constructor(
    private readonly account: ApiProvider,
    private readonly deviceInfo: DeviceInfo,
    private readonly session: Session,
  ) {}

  /**
   * Moves the member to `store` and keeps it on the phone with the new session token, which it gives back.
   * A refusal leaves the phone's store as it was. When the request times out, the service may or may not
   * have made the move: the member's store is asked for again and the phone takes what the service says.
   */
  async move(store: MovingStore): Promise<string> {
    const request = this.account.put(
      'consumer/region',
      { region_id: store.tagId, store_id: store.id },
      { headers: deviceHeaders(this.deviceInfo) },
    );
    const timedOut = request.then(
      () => false,
      (error: unknown) => isHttpError(error) && error.code === 'timeout',
    );
    let token: string;
    try {
      token = dataOf(
        await readReply(request, (body) => BaseResponse.fromJson(body, (data) => readString(data, 'token')), {
          otherStatus: 'transport',
        }),
      );
    } catch (error) {
      if (await timedOut) return this.settleAfterTimeOut(store, error);
      throw error;
    }
    await this.keep(store, token);
    return token;
  }

  private async settleAfterTimeOut(store: MovingStore, timeOut: unknown): Promise<string> {
    const serverStoreId = await this.memberStoreId().catch(() => undefined);
    if (serverStoreId !== store.id) throw timeOut;
    // The move was made; the token it brought never arrived, and the one the phone has stays valid.
    await this.keep(store);
    return this.session.token;
  }

  private memberStoreId(): Promise<string> {
    const reply = readReply(this.account.get('consumer'), (body) =>
      BaseResponse.fromJson(body, (data) => optString(data, 'store_id')),
    );
    return reply.then(dataOf);
  }

  private async keep(store: MovingStore, token?: string): Promise<void> {
    await this.session.adoptStore(store, token).catch(() => {
      throw new CustomException(tr('label_store_not_kept'), 0);
    });
  }
}
