import { passOn } from '../../../core/common/use_case';
import type { NotifRepository } from '../repositories/notif_repository';

/** The one parameter object of the notification use cases; each reads only its own fields. */
export class Params {
  readonly types?: readonly number[];
  readonly page: number;
  readonly limit: number;
  readonly id?: string;
  readonly isAll?: boolean;
  readonly isView?: boolean;

  constructor(values: { types?: readonly number[]; page?: number; limit?: number; id?: string; isAll?: boolean; isView?: boolean } = {}) {
    this.types = values.types;
    this.page = values.page ?? 1;
    this.limit = values.limit ?? 10;
    this.id = values.id;
    this.isAll = values.isAll;
    this.isView = values.isView;
  }
}

export class FetchNotifUsecase extends passOn((repository: NotifRepository, params: Params) => repository.fetchNotif(params.isView ?? false, params.limit, params.page, params.types)) {}

export class ReadNotifUsecase extends passOn((repository: NotifRepository, params: Params) => repository.readNotif(params)) {}

export class CountNotifUsecase extends passOn((repository: NotifRepository, _params: Params) => repository.countNotif()) {}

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
