/**
 * What every back-end request shares: the common headers, the session token renewed from `new-token`, and
 * the app-wide answers to error statuses (session expired, server failure, a message the shopper can report).
 * The caller always gets the error as well; the dialogs come on top.
 */
import { navigatorKey } from '@lib/navigation';
import { isJsonObject } from '@lib/json';
import type { CrashReporting } from '@platform/crash_reporting/crash_reporting';
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '../common/preference_keys';
import { tr } from '../common/translations/translations';
import type { DialogHandle, GlobalDialog } from '../common/widgets/global_dialog';
import { HttpClient, isHttpError, type HttpError, type HttpRequest, type HttpResponse } from './http_client';
import type { DeviceInfo } from './device_info';
import { pageLabel } from './page_labels';
import type { Session } from '../session/session';
import { ChosenTab } from '../session/chosen_tab';
import { sl } from '@lib/service_locator';

export interface InterceptorSettings {
  assetId: string;
  versionName: string;
  buildNumber: string;
  analyticBaseUrl: string;
  /** Marks requests to the analytics service, whose server failures are not shown; empty marks none. */
  analyticHostLabel: string;
}

const reportTimeoutMs = 30_000;
const silentStatuses = new Set([200, 400, 406]);

/** The token a request went out with: a reply acts on the session only when that session is still the current one. */
const sentToken = (request: HttpRequest) => request.headers.get('Authorization')?.replace(/^Bearer /, '') ?? '';

export class CustomInterceptor {
  constructor(
    private readonly prefs: SharedPreferences,
    private readonly session: Session,
    private readonly deviceInfo: DeviceInfo,
    private readonly settings: InterceptorSettings,
    private readonly dialog: GlobalDialog,
    private readonly crash: CrashReporting,
  ) {}

  attach(client: HttpClient, { external }: { external: boolean }): void {
    client.useRequest((request) => (external ? request : this.onRequest(request)));
    client.useResponse(
      (response) => (external ? response : this.onResponse(response)),
      async (error: unknown) => {
        // An outside service's errors are its caller's alone: they neither open dialogs nor touch the session.
        if (external) throw error;
        // Only a refusal of the current token ends a session: a late one of a session since ended leaves the next
        // alone. Read before the token goes, which ends it.
        const refused = isHttpError(error) && error.response?.status === 401 ? sentToken(error.request) : '';
        const endsSession = this.session.isCurrentToken(refused);
        // A refused token is gone before the caller hears of it, so no retry goes out in the member's name.
        if (endsSession)
          await this.session.expire(refused).catch((failure: unknown) => this.crash.recordError(failure, false));
        // The caller gets the error first; the dialogs follow.
        queueMicrotask(() => this.onError(error, endsSession));
        throw error;
      },
    );
  }

  onRequest(request: HttpRequest): HttpRequest {
    const prefs = this.prefs;
    const token = this.session.token;
    const headers: Record<string, string> = {
      Language: prefs.getString(PrefKey.languageCode) ?? 'id',
      asset_id: this.settings.assetId,
      activity_source: 'app',
      mobile_version_code: this.settings.buildNumber,
      mobile_version_name: this.settings.versionName,
      platform: 'android',
      gps_adid: prefs.getString(PrefKey.gpsAdid) ?? '',
      adid: prefs.getString(PrefKey.adid) ?? '',
      idfa: prefs.getString(PrefKey.idfa) ?? '',
      idfv: prefs.getString(PrefKey.idfv) ?? '',
    };
    if (token !== '') headers.Authorization = `Bearer ${token}`;
    else request.headers.delete('Authorization');
    for (const [name, value] of Object.entries(headers)) request.headers.set(name, value);
    return request;
  }

  async onResponse(response: HttpResponse): Promise<HttpResponse> {
    const token = response.headers.get('new-token');
    if (token === null || token === '') return response;
    try {
      await this.session.renewToken(token, sentToken(response.request));
    } catch (error) {
      // The reply itself is sound; losing the renewal costs at most a later sign-in.
      void this.crash.recordError(error, false);
    }
    return response;
  }

  onError(error: unknown, endsSession: boolean): void {
    if (!isHttpError(error) || error.response === undefined) return;
    const status = error.response.status;
    if (silentStatuses.has(status)) return;
    // Without a session there is none to end: a guest's 401 only fails its own call.
    if (status === 401) return endsSession ? this.sessionExpired() : undefined;
    if (error.request.quiet) return;
    if (status === 500) {
      if (!this.isAnalytics(error.request.baseUrl)) this.serverError();
      return;
    }
    this.offerReport(error, status);
  }

  private isAnalytics(baseUrl: string): boolean {
    const label = this.settings.analyticHostLabel;
    return label !== '' && baseUrl.includes(label);
  }

  private sessionExpired(): void {
    this.dialog.show((dialog) => void this.signInAgain(dialog), tr('label_button_sign_in'), {
      title: tr('title_token_expired'),
      desc: tr('desc_token_expired'),
      barrierDismissible: false,
      backButtonDismissible: false,
    });
  }

  /** The session-expired dialog's action: a failed sign-out is reported, and the sign-in page comes all the same. */
  private async signInAgain(dialog: DialogHandle): Promise<void> {
    // The dialog holds its place through a go: it leaves only when its own action closes it.
    this.dialog.hide(dialog);
    await this.session.signOut().catch((failure: unknown) => this.crash.recordError(failure, false));
    navigatorKey.current?.go('login');
    sl.get(ChosenTab).index.set(0);
  }

  private serverError(): void {
    this.dialog.show((dialog) => this.dialog.hide(dialog), tr('label_button_cancel'), {
      title: tr('title_server_error'),
      desc: tr('desc_server_error'),
    });
  }

  private offerReport(error: HttpError, status: number): void {
    const pageName = this.prefs.getString(PrefKey.pageName) ?? '';
    const body = error.response?.data;
    if (!isJsonObject(body) || status === 417) return;
    if (status === 404 && error.request.url.startsWith('planogram/detail')) return;
    if (typeof body.message !== 'string') return;
    const message = body.message;
    this.dialog.show(
      (dialog) => {
        this.postReport(message, pageLabel(pageName));
        this.dialog.hide(dialog);
      },
      'Report',
      { title: pageName, desc: message, negativeLabel: 'Cancel', negativeAction: (dialog) => this.dialog.hide(dialog) },
    );
  }

  // A fresh client without interceptors: the report neither renews the session nor opens dialogs.
  private postReport(message: string, page: string): void {
    const { deviceId, deviceType } = this.deviceInfo.info;
    new HttpClient({ timeoutMs: reportTimeoutMs })
      .post(
        `${this.settings.analyticBaseUrl}consumer-help-center/button`,
        { message, page },
        { 'Device-ID': deviceId, 'Device-Type': deviceType },
      )
      .catch(() => undefined);
  }
}
