/*
 * Checks the bloc's event handling with real use cases over a stub repository. The stub writes
 * each call into `calls` and answers with whatever its fields hold, so a test sets the reply, adds
 * an event, then compares the state names, the calls and the final state. The recount callback
 * writes into the same list, which lets one comparison prove the order of requests and recounts.
 * `unread` is made afresh before each test and handed to the blocs built in it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type Either, left, right } from '@lib/either';
import { ConnectionFailure, type Failure, RequestFailure } from '@core/error/failures';
import { NotifData } from '@notification/domain/entities/notif_data';
import { MetaData, NotifCountRespModel, NotifRespModel } from '@notification/domain/entities/notif_resp_model';
import { NotifRepository } from '@notification/domain/repositories/notif_repository';
import type { Params } from '@notification/domain/usecases/notif_params';
import {
  CountNotifUsecase,
  FetchNotifUsecase,
  ReadNotifUsecase,
  SendImpressionUsecase,
  SendThroughUsecase,
} from '@notification/domain/usecases/notif_usecases';
import { NotificationBloc } from './notification_bloc';
import {
  CountNotif,
  FetchNotif,
  type NotificationEvent,
  ReadAllNotif,
  ReadNotif,
  SendImpression,
  SendThrough,
} from './notification_event';
import type { NotificationState } from './notification_state';
import { UnreadNotifications } from '@notification/unread_notifications';

const row = new NotifData({
  id: 'n1',
  modelId: 'pm-1',
  type: '4',
  title: '',
  message: '',
  targetType: 0,
  targetLink: '',
  createdAt: new Date(),
  isOpen: false,
});

/**
 * The replies are public fields that a test overwrites before it adds its event; by default they
 * all succeed, with one row, a true read and a count of 3.
 */
class StubRepository extends NotifRepository {
  readonly calls: string[] = [];
  page: Either<Failure, NotifRespModel> = right(new NotifRespModel([row], new MetaData({ total: 1 })));
  read: Either<Failure, boolean> = right(true);
  count: Either<Failure, NotifCountRespModel> = right(new NotifCountRespModel({ totalNotifUnread: 3 }));

  async fetchNotif(isView: boolean, limit: number, page: number, types?: readonly number[]) {
    this.calls.push(`fetch ${isView} ${limit} ${page} ${types?.join(',')}`);
    return this.page;
  }

  async readNotif(params: Params) {
    // Mirrors the two uses of `Params` for reading: `isAll` wins over an id, so reading everything
    // is logged as `read all`.
    this.calls.push(`read ${params.isAll === true ? 'all' : params.id}`);
    return this.read;
  }

  sendImpression(id: string) {
    this.calls.push(`impression ${id}`);
  }

  sendClickThrough(id: string) {
    this.calls.push(`through ${id}`);
  }

  async countNotif() {
    this.calls.push('count');
    return this.count;
  }
}

/**
 * `unread` is taken when this is called, so it must be called inside a test, after `beforeEach`
 * has filled it.
 */
function makeBloc(repository: StubRepository) {
  return new NotificationBloc(
    {
      fetch: new FetchNotifUsecase(repository),
      read: new ReadNotifUsecase(repository),
      impression: new SendImpressionUsecase(repository),
      through: new SendThroughUsecase(repository),
      count: new CountNotifUsecase(repository),
    },
    () => repository.calls.push('recount'),
    unread,
  );
}

/** The names of the states `event` makes, up to the first named `last`. */
function statesOf(bloc: NotificationBloc, event: NotificationEvent, last: string): Promise<string[]> {
  // If the state named `last` never comes, the promise stays pending and the test ends by its
  // timeout.
  const seen: string[] = [];
  return new Promise((resolve) => {
    // Subscribing comes before adding the event, so that the first loading state is caught too.
    // The state held at that moment is not part of the list, which is why no expectation starts
    // with `NotificationInitial`.
    const stop = bloc.subscribe((state: NotificationState) => {
      seen.push(state.constructor.name);
      if (state.constructor.name !== last) return;
      stop();
      resolve(seen);
    });
    bloc.add(event);
  });
}

let unread: UnreadNotifications;
beforeEach(() => {
  unread = new UnreadNotifications();
});

describe('NotificationBloc', () => {
  it('asks for pages of ten whatever the event says, and answers with the tab that asked', async () => {
    const repository = new StubRepository();
    const bloc = makeBloc(repository);
    // The event asks for a limit of 20, yet the logged call carries 10. Tab 2 is not sent to the
    // repository; it returns only in the state.
    expect(await statesOf(bloc, new FetchNotif(2, [3], 20, 1, true), 'LoadedNotificationList')).toEqual([
      'LoadingNotificationList',
      'LoadedNotificationList',
    ]);
    expect(repository.calls).toEqual(['fetch true 10 1 3']);
    expect(bloc.state).toMatchObject({ tabIndex: 2, list: [row], page: 1 });
  });

  it("tells a failed page by its tab, with the failure's text", async () => {
    const repository = new StubRepository();
    repository.page = left(new RequestFailure('Server sibuk'));
    const bloc = makeBloc(repository);
    await statesOf(bloc, new FetchNotif(1, [4], 10, 2, false), 'Error');
    // The request failure's own text is shown here, not the translated fallback that the bloc
    // passes along with it.
    expect(bloc.state).toMatchObject({ message: 'Server sibuk', tabIndex: 1 });
  });

  it('recounts after a read before telling it succeeded, without a loading state', async () => {
    const repository = new StubRepository();
    const bloc = makeBloc(repository);
    // The list has a single name, so any loading state emitted on the way would fail this.
    expect(await statesOf(bloc, new ReadNotif(0, 3, 'n1'), 'ReadNotificationSuccess')).toEqual([
      'ReadNotificationSuccess',
    ]);
    // `statesOf` resolves on the success state, so finding `recount` here shows that it was called
    // no later than that state was emitted.
    expect(repository.calls).toEqual(['read n1', 'recount']);
  });

  it('keeps the rows as they were when reading all fails', async () => {
    const repository = new StubRepository();
    repository.read = left(new ConnectionFailure());
    const bloc = makeBloc(repository);
    expect(await statesOf(bloc, new ReadAllNotif(), 'ReadAllNotificationError')).toEqual([
      'ReadAllNotificationProcessing',
      'ReadAllNotificationError',
    ]);
    // No `recount` follows, because a failed read leaves the number of unread notifications as it
    // was.
    expect(repository.calls).toEqual(['read all']);
  });

  it('reports each impression once per inbox, and every click-through', async () => {
    const repository = new StubRepository();
    const bloc = makeBloc(repository);
    for (const event of [
      new SendImpression('pm-1'),
      new SendImpression('pm-1'),
      new SendThrough('pm-1'),
      new SendThrough('pm-1'),
    ])
      bloc.add(event);
    // Four events give three calls: the second impression of `pm-1` is dropped, while both
    // click-throughs go out.
    await expect.poll(() => repository.calls).toEqual(['impression pm-1', 'through pm-1', 'through pm-1']);
    // A second bloc starts with an empty set of reported ids, so the same id is reported again.
    // The last call before this was a click-through, so the poll cannot pass on an old entry.
    makeBloc(repository).add(new SendImpression('pm-1'));
    await expect.poll(() => repository.calls.at(-1)).toBe('impression pm-1');
  });

  // The columns are the case, the repository's reply, the last state expected and the unread
  // number afterwards. 150 is stored without a cap, and a reply without a number still ends in
  // `NotificationLength` but leaves the earlier 7 alone.
  it.each<[string, Either<Failure, NotifCountRespModel>, string, number]>([
    ['a count', right(new NotifCountRespModel({ totalNotifUnread: 150 })), 'NotificationLength', 150],
    [
      'a reply without a count',
      right(new NotifCountRespModel({ totalNotifUnread: undefined })),
      'NotificationLength',
      7,
    ],
    ['a failure', left(new ConnectionFailure()), 'Error', 7],
  ])('after %s, keeps the app-wide unread number', async (_case, count, last, kept) => {
    // A starting value other than 0 tells a number that was kept apart from one that was reset.
    unread.count.set(7);
    const repository = new StubRepository();
    repository.count = count;
    expect(await statesOf(makeBloc(repository), new CountNotif(), last)).toEqual(['LoadingNotificationCount', last]);
    expect(unread.count.value).toBe(kept);
  });
});
