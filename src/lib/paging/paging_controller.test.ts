/*
 * Checks the paging state machine without a view: which state follows a series of calls, which
 * keys listeners are asked for, and who is told. Most cases are tables of steps run in order on a
 * fresh controller whose listener only records keys, so a request stays pending until a later step
 * answers it. Tests of deferred requests await a resolved promise to let the queued microtasks run
 * first.
 */
import { describe, expect, it, vi } from 'vitest';
import { PagingController, type PagingStatus } from './paging_controller';

type Step = (controller: PagingController<number, string>) => void;

function withRequests(steps: Step[] = []) {
  const controller = new PagingController<number, string>(1);
  const requested: number[] = [];
  // Added before the steps run, so each request is recorded synchronously and in order.
  controller.addPageRequestListener((key) => requested.push(key));
  for (const step of steps) step(controller);
  return { controller, requested };
}

const request: Step = (c) => c.requestNextPage();
const page =
  (items: string[], next: number): Step =>
  (c) =>
    c.appendPage(items, next);
const lastPage =
  (items: string[]): Step =>
  (c) =>
    c.appendLastPage(items);
const fail: Step = (c) => c.setError('offline');
const retry: Step = (c) => c.retryLastFailedRequest();

describe('PagingController', () => {
  // The columns are name, steps, status, items and next key. Both empty cases end in
  // 'noItemsFound' although one still has key 1, because the status looks at an empty list before
  // it looks at the key.
  it.each<[string, Step[], PagingStatus, string[] | undefined, number | undefined]>([
    ['nothing yet', [], 'loadingFirstPage', undefined, 1],
    ['a page with more to come', [page(['a', 'b'], 2)], 'ongoing', ['a', 'b'], 2],
    ['pages up to the last', [page(['a'], 2), lastPage(['b'])], 'completed', ['a', 'b'], undefined],
    ['an empty last page', [lastPage([])], 'noItemsFound', [], undefined],
    ['an empty item list set by the app', [(c) => (c.itemList = [])], 'noItemsFound', [], 1],
    ['a failed first page', [fail], 'firstPageError', undefined, 1],
    ['a failed later page keeps the items', [page(['a'], 2), fail], 'subsequentPageError', ['a'], 2],
    ['a page after an error clears it', [page(['a'], 2), fail, page(['b'], 3)], 'ongoing', ['a', 'b'], 3],
    ['a refresh forgets the items', [page(['a'], 2), (c) => c.refresh()], 'loadingFirstPage', undefined, 1],
  ])('after %s', (_case, steps, status, itemList, nextPageKey) => {
    const { controller } = withRequests(steps);
    // The expected error follows from the status name, as every failing case uses the same
    // 'offline'.
    const error = status.endsWith('Error') ? 'offline' : undefined;
    expect(controller.value).toEqual({ status, itemList, nextPageKey, error });
  });

  // In the second case key 1 is asked for, the page brings key 2, the doubled request asks for it
  // once, and the next page brings key 3. A retry asks by itself, so a request right after it adds
  // nothing.
  it.each<[string, Step[], number[]]>([
    ['a pending key once', [request, request], [1]],
    ['each key once as pages arrive', [request, page(['a'], 2), request, request, page(['b'], 3), request], [1, 2, 3]],
    ['nothing after the last page', [request, lastPage(['a']), request], [1]],
    ['nothing after no items', [request, (c) => (c.itemList = []), request], [1]],
    ['nothing after an error until retry', [request, fail, request], [1]],
    ['the failed first page again on retry', [request, fail, retry, request], [1, 1]],
    ['the failed later page again on retry', [request, page(['a'], 2), request, fail, retry], [1, 2, 2]],
    ['nothing on retry without an error', [request, page(['a'], 2), retry], [1]],
  ])('requests %s', (_case, steps, keys) => {
    expect(withRequests(steps).requested).toEqual(keys);
  });

  it('asks for the first page again once after a refresh, even while a page is pending', async () => {
    const { controller, requested } = withRequests([request, page(['a'], 2), request]);
    // Refreshing drops the pending request for key 2. Each call queues a microtask: the first asks
    // for key 1, and the second finds that key pending.
    controller.refresh();
    controller.refresh();
    expect(requested).toEqual([1, 2]);
    await Promise.resolve();
    expect(requested).toEqual([1, 2, 1]);
  });

  it('does not ask again when a reply handler refreshes and appends the first page at once', async () => {
    const { controller, requested } = withRequests([request]);
    controller.refresh();
    // The append comes before the queued microtask, which then finds the status 'ongoing' and asks
    // for nothing.
    controller.appendPage(['fresh'], 2);
    await Promise.resolve();
    expect(requested).toEqual([1]);
    expect(controller.itemList).toEqual(['fresh']);
  });

  it('keeps a request made before anyone listens for the first listener', async () => {
    const controller = new PagingController<number, string>(1);
    // With no listener the request is only remembered; adding one delivers it in a microtask,
    // hence the await before the check.
    controller.requestNextPage();
    const listener = vi.fn();
    controller.addPageRequestListener(listener);
    await Promise.resolve();
    expect(listener).toHaveBeenCalledExactlyOnceWith(1);
  });

  it('stops telling removed listeners, and everyone after dispose', () => {
    const { controller, requested } = withRequests();
    const removed = vi.fn();
    // The trailing call runs the returned remove function at once.
    controller.addPageRequestListener(removed)();
    const subscriber = vi.fn();
    controller.subscribe(subscriber);
    controller.requestNextPage();
    expect(removed).not.toHaveBeenCalled();
    expect(requested).toEqual([1]);

    controller.dispose();
    controller.appendPage(['a'], 2);
    controller.requestNextPage();
    // Covers the earlier request too: asking for a page changes no state, so subscribers hear
    // nothing of it.
    expect(subscriber).not.toHaveBeenCalled();
    expect(requested).toEqual([1]);
  });

  it('tells subscribers of every new state', () => {
    const { controller } = withRequests();
    const subscriber = vi.fn();
    controller.subscribe(subscriber);
    controller.appendPage(['a'], 2);
    controller.error = 'offline';
    // Each change passes its new state to the subscriber, so the recorded calls show the statuses
    // in order.
    expect(subscriber.mock.calls.map(([state]) => state.status)).toEqual(['ongoing', 'subsequentPageError']);
  });
});
