// Routing of push messages by topic. Members reach the page of their message; a guest asking for a member
// page is sent to sign-in; broadcast messages open the page their target link names.
import { isJsonObject, type JsonObject } from '@lib/json';
import type { PushData } from '@platform/push/push_messaging';
import type { Session } from '@core/session/session';
import { tr } from '../translations/translations';
import { linkPageSteps, shoppingTabSteps } from './link_pages';
import { stepsFor } from './member_only_routes';
import { checkedId, go, push, run, runRouteSteps, type RouteStep } from './route_steps';

/** How a message reached the app. */
export const PushSource = {
  foreground: 'OnMessage',
  opened: 'OnOpenAp',
  background: 'onBackground',
  tap: 'Payload',
  launch: 'OnInitialApp',
} as const;
export type PushSource = (typeof PushSource)[keyof typeof PushSource];

export const PushTopic = {
  notifySales: 'NOTIFY_SALES',
  activity: 'ACTIVITY',
  routineShopping: 'ROUTINE_SHOPPING',
  alp: 'ALP',
  allUser2: 'ALL_USER_2',
  pushMessage: 'PUSH_MESSAGE',
  chatLive: 'CHAT_LIVE',
  digitalStamp: 'DIGITAL_STAMP',
} as const;

/**
 * The texts of the one-button sheet telling the shopper that the chosen store does not sell online. The
 * sheet shows the warning icon; its button closes it.
 */
export interface StoreOfflineTexts {
  readonly title: string;
  readonly description: string;
  readonly buttonLabel: string;
}
export type StoreOfflineNotice = (texts: StoreOfflineTexts) => void;

/** `routed`: pages changed; `ignored`: nothing to do; `unreadable`: the message is broken, and handling ends. */
export type TopicOutcome = 'routed' | 'ignored' | 'unreadable';

/** The message's JSON object, or undefined when "message" is not the JSON text of an object. */
function decodeMessage(data: PushData): JsonObject | undefined {
  try {
    const decoded: unknown = JSON.parse(data.message ?? '');
    return isJsonObject(decoded) ? decoded : undefined;
  } catch {
    return undefined;
  }
}

export class TopicRouter {
  constructor(
    private readonly session: Session,
    private readonly storeOfflineNotice: StoreOfflineNotice,
  ) {}

  /** Routes a message by its topic. A background message is checked but moves no page under the shopper. */
  topicHandler(data: PushData, source: PushSource): TopicOutcome {
    const topicSteps = this.topicSteps(data, source);
    if (topicSteps === undefined) return 'unreadable';
    const steps = this.forGuest(topicSteps);
    if (steps.length === 0 || source === PushSource.background) return 'ignored';
    return runRouteSteps(steps) ? 'routed' : 'ignored';
  }

  /** Routes a broadcast message by its target link. */
  notifTargetPage(source: PushSource, targetLink: string): boolean {
    return runRouteSteps(this.forGuest(this.targetSteps(source, targetLink)));
  }

  /** A guest whom a message would lead to a member's page is asked to sign in instead. */
  private forGuest(steps: RouteStep[]): RouteStep[] {
    return stepsFor(this.isMember, steps, [go('login')]);
  }

  private get isMember(): boolean {
    return !this.session.isGuest;
  }

  private get isOnlineStore(): boolean {
    return this.session.isOnlineStore;
  }

  /** Undefined when the message needed for routing cannot be read. */
  private topicSteps(data: PushData, source: PushSource): RouteStep[] | undefined {
    const topic = data.topic;
    if (topic === PushTopic.notifySales) {
      // The post-sale receipt opens even in the foreground, for members and guests alike.
      const message = decodeMessage(data);
      return message && [go('home'), go('success', undefined, message)];
    }
    if (source === PushSource.foreground) return [];
    const signIn = [go('login')];
    switch (topic) {
      case PushTopic.activity: {
        if (!this.isMember) return signIn;
        const message = decodeMessage(data);
        if (!message) return undefined;
        const receiptCode = checkedId(message.receipt_code);
        return receiptCode ? [go('home'), push('activityDetail', { receipt_code: receiptCode })] : [];
      }
      case PushTopic.routineShopping: {
        if (!this.isMember) return signIn;
        if (!this.isOnlineStore) return [];
        const message = decodeMessage(data);
        if (!message) return undefined;
        const id = checkedId(message.id);
        return id ? [go('home'), go('routineDetailPage', { routine_shopping_id: id, from_notif: 'true' })] : [];
      }
      case PushTopic.alp:
        return this.isMember ? [go('home'), push('alpHome')] : signIn;
      case PushTopic.allUser2:
      case PushTopic.pushMessage: {
        if (!data.message) return this.targetSteps(source, '');
        const message = decodeMessage(data);
        if (!message) return undefined;
        return this.targetSteps(source, typeof message.target_link === 'string' ? message.target_link : '');
      }
      case PushTopic.chatLive:
        return this.isMember ? [go('landingChatBot')] : signIn;
      case PushTopic.digitalStamp:
        return this.isMember ? [go('home'), push('stampList')] : signIn;
      default:
        if (source !== PushSource.launch) return [];
        return this.isMember ? [go('notif')] : signIn;
    }
  }

  private targetSteps(source: PushSource, targetLink: string): RouteStep[] {
    const steps = linkPageSteps(targetLink, { listOverHome: true, shopping: () => this.shoppingSteps(source) });
    return steps ?? (this.isMember ? [go('notif')] : [go('login')]);
  }

  /** A store that does not sell online: at launch the inbox opens, otherwise the shopper is told so. */
  private shoppingSteps(source: PushSource): RouteStep[] {
    if (this.isOnlineStore) return shoppingTabSteps();
    if (source === PushSource.launch) return [go('home'), go('notif')];
    return [
      go('home'),
      run(() =>
        this.storeOfflineNotice({
          title: tr('label_store_offline'),
          description: tr('text_warning_disable_shopping'),
          buttonLabel: tr('label_btn_ok'),
        }),
      ),
    ];
  }
}
