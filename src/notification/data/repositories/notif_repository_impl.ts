/*
 * Turns the datasource's calls, which may reject, into Either values. The awaited calls run inside
 * attempt, which is given the network state, and dataOf takes the content out of the reply
 * envelope. The two reports skip attempt and go straight to the datasource, so they are sent even
 * when the inbox calls fail for lack of a connection.
 */
import type { Either } from '@lib/either';
import { attempt } from '@core/error/attempt';
import type { Failure } from '@core/error/failures';
import type { NetworkInfo } from '@core/network/network_info';
import { dataOf } from '@core/network/reply';
import type { NotifCountRespModel, NotifRespModel } from '@notification/domain/entities/notif_resp_model';
import { NotifRepository } from '@notification/domain/repositories/notif_repository';
import type { Params } from '@notification/domain/usecases/notif_params';
import type { NotifRemoteDatasource } from '../datasources/notif_remote_datasource';

export class NotifRepositoryImpl extends NotifRepository {
  constructor(
    private readonly remote: NotifRemoteDatasource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  fetchNotif(
    isView: boolean,
    limit: number,
    page: number,
    types?: readonly number[],
  ): Promise<Either<Failure, NotifRespModel>> {
    return attempt(async () => dataOf(await this.remote.getNotif(isView, limit, page, types)), {
      network: this.network,
    });
  }

  readNotif(params: Params): Promise<Either<Failure, boolean>> {
    const isAll = params.isAll === true;
    return attempt(
      async () => {
        // The await keeps a rejection inside attempt. With isAll an empty id is passed, since the
        // datasource leaves it out; a missing id also becomes empty text.
        await this.remote.readNotif(isAll ? '' : (params.id ?? ''), isAll);
        return true;
      },
      { network: this.network },
    );
  }

  sendImpression(pushMessageId: string): void {
    this.remote.sendImpression(pushMessageId);
  }

  sendClickThrough(pushMessageId: string): void {
    this.remote.sendClickThrough(pushMessageId);
  }

  countNotif(): Promise<Either<Failure, NotifCountRespModel>> {
    return attempt(async () => dataOf(await this.remote.countNotif()), { network: this.network });
  }
}
