/*
 * Defines what the inbox can be asked for, with failures of the awaited calls returned as Either
 * values and not thrown.
 */
import type { Either } from '@lib/either';
import type { Failure } from '@core/error/failures';
import type { NotifCountRespModel, NotifRespModel } from '../entities/notif_resp_model';
import type { Params } from '../usecases/notif_params';

export abstract class NotifRepository {
  abstract fetchNotif(
    isView: boolean,
    limit: number,
    page: number,
    types?: readonly number[],
  ): Promise<Either<Failure, NotifRespModel>>;
  abstract readNotif(params: Params): Promise<Either<Failure, boolean>>;
  /** Started and not waited for; nothing is reported back. */
  abstract sendImpression(pushMessageId: string): void;
  abstract sendClickThrough(pushMessageId: string): void;
  /**
   * On success the count itself can still be undefined, which means the reply held no number, not
   * that nothing is unread.
   */
  abstract countNotif(): Promise<Either<Failure, NotifCountRespModel>>;
}
