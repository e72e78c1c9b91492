/*
 * Wraps the notification repository's operations in objects with a `call` taking one `Params`.
 * Fetch, read and count are made by `passOn` from a function of repository and params, while the
 * two report classes return void from a hand-written `call`.
 */
import { passOn } from '@core/common/use_case';
import type { NotifRepository } from '../repositories/notif_repository';
import type { Params } from './notif_params';

/**
 * An absent `isView` is sent as false; limit, page and types pass through unchanged.
 */
export class FetchNotifUsecase extends passOn((repository: NotifRepository, params: Params) =>
  repository.fetchNotif(params.isView ?? false, params.limit, params.page, params.types),
) {}

export class ReadNotifUsecase extends passOn((repository: NotifRepository, params: Params) =>
  repository.readNotif(params),
) {}

export class CountNotifUsecase extends passOn((repository: NotifRepository, _params: Params) =>
  repository.countNotif(),
) {}

/** The reports are started and not waited for. */
export class SendImpressionUsecase {
  constructor(private readonly repository: NotifRepository) {}

  call(params: Params): void {
    this.repository.sendImpression(params.id ?? '');
  }
}

export class SendThroughUsecase {
  constructor(private readonly repository: NotifRepository) {}

  call(params: Params): void {
    this.repository.sendClickThrough(params.id ?? '');
  }
}
