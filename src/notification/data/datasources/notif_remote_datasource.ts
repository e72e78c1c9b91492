// The notification service's inbox calls and the analytics service's reports of seen and opened notifications.
import { AdjustMMPEvent } from '@core/common/utils/adjust_mmp_event';
import { AdjustMMPUtils } from '@core/common/utils/adjust_mmp_utils';
import { sl } from '@lib/service_locator';
import { BaseResponse } from '@core/model/base_response';
import type { ApiProvider, RequestOptions } from '@core/network/api_provider';
import { readReply, sendAndForget } from '@core/network/reply';
import type { Session } from '@core/session/session';
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '@core/common/preference_keys';
import { NotifCountRespModels, NotifRespModels } from '../models/notif_models';

/**
 * The awaited calls resolve to the whole reply envelope, not to its data, and report trouble by
 * rejecting. The two send methods return void, so a caller can neither wait for them nor learn how
 * they ended.
 */
export abstract class NotifRemoteDatasource {
  abstract getNotif(
    isView: boolean,
    limit: number,
    page: number,
    types?: readonly number[],
  ): Promise<BaseResponse<NotifRespModels>>;
  abstract readNotif(id: string, isAll: boolean): Promise<BaseResponse<boolean>>;
  abstract countNotif(): Promise<BaseResponse<NotifCountRespModels>>;
  abstract sendImpression(pushMessageId: string): void;
  abstract sendClickThrough(pushMessageId: string): void;
}

/**
 * Inbox calls go through notification and carry the member's token; the reports go through
 * analytic and are posted without the header from bearer().
 */
export class NotifRemoteDatasourceImpl extends NotifRemoteDatasource {
  constructor(
    private readonly notification: ApiProvider,
    private readonly analytic: ApiProvider,
    private readonly session: Session,
    private readonly prefs: SharedPreferences,
  ) {
    super();
  }

  getNotif(
    isView: boolean,
    limit: number,
    page: number,
    types?: readonly number[],
  ): Promise<BaseResponse<NotifRespModels>> {
    const query: [string, string][] = [
      ['page', String(page)],
      ['limit', String(limit)],
    ];
    // Undefined and empty differ: undefined leaves the parameter out, while an empty list sends it
    // with no value. The codes [0, 1, 2, 6] become "0,1,2,6".
    if (types !== undefined) query.push(['type_notification', types.join(',')]);
    return readReply(this.notification.get('consumer/notification-log', this.bearer(), query), (body) => {
      // Recorded before the page is read, so a page that then fails to read still counts as a view.
      if (isView)
        sl.get(AdjustMMPUtils).trackEvent(AdjustMMPEvent.notificationView, {
          consumer_id: this.prefs.getString(PrefKey.idConsumer) ?? '',
        });
      return BaseResponse.fromJson(body, NotifRespModels.fromJson);
    });
  }

  readNotif(id: string, isAll: boolean): Promise<BaseResponse<boolean>> {
    // Exactly one parameter is sent, so with isAll the id is ignored.
    const query: [string, string][] = isAll ? [['is_all', 'true']] : [['id', id]];
    // The undefined stands in the body's place, as the request is described by its query alone.
    // The reader ignores the reply's data and gives true.
    return readReply(this.notification.put('consumer/notification-log', undefined, this.bearer(), query), (body) =>
      BaseResponse.fromJson(body, () => true),
    );
  }

  countNotif(): Promise<BaseResponse<NotifCountRespModels>> {
    return readReply(this.notification.get('consumer/counter', this.bearer()), (body) =>
      BaseResponse.fromJson(body, NotifCountRespModels.fromJson),
    );
  }

  sendImpression(pushMessageId: string): void {
    // This endpoint gets an array even for a single id, whereas pm-detail below gets a bare
    // object.
    sendAndForget(this.analytic.post('content/pm-list', [{ push_message_id: pushMessageId }]));
  }

  sendClickThrough(pushMessageId: string): void {
    sendAndForget(this.analytic.post('content/pm-detail', { push_message_id: pushMessageId }));
  }

  // Without a stored token no header is sent rather than a bare "Bearer ".
  private bearer(): RequestOptions {
    // Read anew for each request, so a changed token counts from the next call on. An empty token
    // is treated like a missing one.
    const token = this.session.token;
    return token ? { headers: { Authorization: `Bearer ${token}` } } : {};
  }
}
