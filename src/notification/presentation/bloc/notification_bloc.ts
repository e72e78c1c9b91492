// The inbox's and the bells' logic: pages per tab, reading one or all, the reports of seen and opened
// notifications (one impression per id for each opened inbox), and the unread count in `UnreadNotifications`.
import { tr } from '@core/common/translations/translations';
import { Bloc } from '@lib/bloc';
import { fold } from '@lib/either';
import { ExceptionHandler } from '@core/error/exception_handler';
import type {
  CountNotifUsecase,
  FetchNotifUsecase,
  ReadNotifUsecase,
  SendImpressionUsecase,
  SendThroughUsecase,
} from '@notification/domain/usecases/notif_usecases';
import { Params } from '@notification/domain/usecases/notif_params';
import {
  CountNotif,
  FetchNotif,
  type NotificationEvent,
  ReadAllNotif,
  ReadNotif,
  SendImpression,
  SendThrough,
} from './notification_event';
import {
  Error,
  LoadedNotificationList,
  LoadingNotificationCount,
  LoadingNotificationList,
  NotificationInitial,
  NotificationLength,
  type NotificationState,
  ReadAllNotificationError,
  ReadAllNotificationProcessing,
  ReadAllNotificationSuccess,
  ReadNotificationSuccess,
} from './notification_state';
import type { UnreadNotifications } from '@notification/unread_notifications';

/**
 * Replaces the `limit` of a `FetchNotif` event, so an event with limit 20 still requests 10 rows.
 */
const pageSize = 10;
const fetchFailed = 'label_fetching_error';
const countFailed = 'label_fetching_error';

export interface NotificationUsecases {
  fetch: FetchNotifUsecase;
  read: ReadNotifUsecase;
  impression: SendImpressionUsecase;
  through: SendThroughUsecase;
  count: CountNotifUsecase;
}

export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  /**
   * Ids whose impression has been started by this bloc. It is never emptied, so it lasts exactly
   * as long as the bloc.
   */
  private readonly reported = new Set<string>();

  /** `recount`: asks every bell to count again, after a read. */
  constructor(
    private readonly usecases: NotificationUsecases,
    private readonly recount: () => void,
    private readonly unread: UnreadNotifications,
  ) {
    super(new NotificationInitial());

    this.on(FetchNotif, async (event, emit) => {
      // The tab goes into the loading state because `errorState` has no event to look at and takes
      // the tab from there.
      emit(new LoadingNotificationList(event.tabIndex));
      const result = await this.usecases.fetch.call(
        new Params({ types: event.types, page: event.page, limit: pageSize, isView: event.isView }),
      );
      // Both outcomes carry the tab of the event, so an answer that arrives after the user changed
      // tabs can still be matched to the one that asked.
      fold(
        result,
        (failure) => emit(new Error(ExceptionHandler.getErrorMessageString(failure, fetchFailed), event.tabIndex)),
        (page) => emit(new LoadedNotificationList(event.tabIndex, page.list, event.page)),
      );
    });

    this.on(ReadNotif, async (event, emit) => {
      // Nothing is emitted while the request is out, so the state on screen stays until the answer
      // comes.
      const result = await this.usecases.read.call(new Params({ id: event.id }));
      fold(
        result,
        (failure) =>
          emit(new Error(ExceptionHandler.getErrorMessageString(failure, 'label_general_error'), event.tabIndex)),
        () => {
          // In the app this counts on a separate bloc from the factory. Adding `CountNotif` here
          // would send the inbox's own listeners through the counting states.
          this.recount();
          emit(new ReadNotificationSuccess(event.tabIndex, event.index, event.id));
        },
      );
    });

    this.on(ReadAllNotif, async (_event, emit) => {
      emit(new ReadAllNotificationProcessing());
      const result = await this.usecases.read.call(new Params({ isAll: true }));
      fold(
        result,
        () => emit(new ReadAllNotificationError()),
        () => {
          this.recount();
          emit(new ReadAllNotificationSuccess());
        },
      );
    });

    this.on(SendImpression, (event) => {
      // The id is noted after the call, so a call that throws leaves it free for another try. The
      // report is not waited for, so an id counts as reported once its sending has started,
      // whatever comes of it.
      if (!this.reported.has(event.id)) this.usecases.impression.call(new Params({ id: event.id }));
      this.reported.add(event.id);
    });

    this.on(SendThrough, (event) => {
      // Click-throughs are not filtered: two taps on one notification are two reports.
      this.usecases.through.call(new Params({ id: event.id }));
    });

    this.on(CountNotif, async (_event, emit) => {
      emit(new LoadingNotificationCount());
      const result = await this.usecases.count.call(new Params());
      fold(
        result,
        (failure) => emit(new Error(ExceptionHandler.getErrorMessageString(failure, countFailed))),
        (count) => {
          // Only a missing number is skipped; 0 is stored and clears the count. The number is set
          // before the state is emitted, because `NotificationLength` carries none and a bell
          // redrawn by it reads `unread`.
          if (count.totalNotifUnread !== undefined) this.unread.count.set(count.totalNotifUnread);
          emit(new NotificationLength());
        },
      );
    });
  }

  // A fault of ours ends what was loading as its failure: the tab offers a retry, the bell stays plain.
  protected override errorState(): NotificationState | undefined {
    // The kind of failure is chosen from the state still held, so this relies on each handler
    // emitting its loading state before its request.
    if (this.state instanceof LoadingNotificationList) return new Error(tr(fetchFailed), this.state.tabIndex);
    if (this.state instanceof LoadingNotificationCount) return new Error(tr(countFailed));
    if (this.state instanceof ReadAllNotificationProcessing) return new ReadAllNotificationError();
    return undefined;
  }
}
