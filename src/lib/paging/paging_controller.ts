export type PagingStatus =
  'loadingFirstPage' | 'ongoing' | 'completed' | 'noItemsFound' | 'firstPageError' | 'subsequentPageError';

export interface PagingState<K, T> {
  /** Undefined until the first page (or an explicit item list) arrives. */
  readonly itemList: readonly T[] | undefined;
  /** Undefined once the last page arrived. */
  readonly nextPageKey: K | undefined;
  /** Undefined while no request has failed. */
  readonly error: unknown;
  readonly status: PagingStatus;
}

export type PageRequestListener<K> = (pageKey: K) => void;

function statusOf<K, T>(itemList: readonly T[] | undefined, nextPageKey: K | undefined, error: unknown): PagingStatus {
  if (error !== undefined) return itemList?.length ? 'subsequentPageError' : 'firstPageError';
  if (itemList === undefined) return 'loadingFirstPage';
  if (itemList.length === 0) return 'noItemsFound';
  return nextPageKey === undefined ? 'completed' : 'ongoing';
}

/**
 * The state of a list loaded page by page, and the one place that asks for pages: a key is asked for once until
 * it is answered (a page, an item list or an error), never after the last page, and never again after an error
 * until `retryLastFailedRequest`.
 */
export class PagingController<K, T> {
  readonly firstPageKey: K;
  private state: PagingState<K, T>;
  // Whether the current next page key was asked for; every change of the state answers or drops the request.
  private pending = false;
  // A request made before anyone listens (a view's effect runs before its page's) is kept for the first listener.
  private unheardRequest = false;
  private readonly pageRequestListeners = new Set<PageRequestListener<K>>();
  private readonly subscribers = new Set<(state: PagingState<K, T>) => void>();

  constructor(firstPageKey: K) {
    this.firstPageKey = firstPageKey;
    this.state = { itemList: undefined, nextPageKey: firstPageKey, error: undefined, status: 'loadingFirstPage' };
  }

  get value(): PagingState<K, T> {
    return this.state;
  }

  get itemList(): readonly T[] | undefined {
    return this.state.itemList;
  }

  set itemList(itemList: readonly T[]) {
    this.update({ itemList });
  }

  get nextPageKey(): K | undefined {
    return this.state.nextPageKey;
  }

  get error(): unknown {
    return this.state.error;
  }

  set error(error: unknown) {
    this.update({ error });
  }

  setError(error: unknown): void {
    this.error = error;
  }

  get status(): PagingStatus {
    return this.state.status;
  }

  appendPage(items: readonly T[], nextPageKey: K | undefined): void {
    this.update({ itemList: [...(this.state.itemList ?? []), ...items], nextPageKey, error: undefined });
  }

  appendLastPage(items: readonly T[]): void {
    this.appendPage(items, undefined);
  }

  retryLastFailedRequest(): void {
    if (this.state.error === undefined) return;
    this.update({ error: undefined });
    this.requestNextPage();
  }

  /**
   * Forgets the items and asks for the first page again. The request waits for the current task to end, so a
   * reply handler may refresh and append the fresh first page at once without asking for it a second time.
   */
  refresh(): void {
    this.update({ itemList: undefined, nextPageKey: this.firstPageKey, error: undefined });
    queueMicrotask(() => {
      if (this.state.status === 'loadingFirstPage') this.requestNextPage();
    });
  }

  /** Asks the listeners for the next page, unless it is pending, there is none, or the last request failed. */
  requestNextPage(): void {
    const { status, nextPageKey } = this.state;
    if ((status !== 'loadingFirstPage' && status !== 'ongoing') || nextPageKey === undefined) return;
    if (this.pending) return;
    if (this.pageRequestListeners.size === 0) {
      this.unheardRequest = true;
      return;
    }
    this.unheardRequest = false;
    this.pending = true;
    for (const listener of [...this.pageRequestListeners]) listener(nextPageKey);
  }

  addPageRequestListener(listener: PageRequestListener<K>): () => void {
    this.pageRequestListeners.add(listener);
    if (this.unheardRequest) {
      queueMicrotask(() => {
        if (this.unheardRequest) this.requestNextPage();
      });
    }
    return () => {
      this.pageRequestListeners.delete(listener);
    };
  }

  /** For the view: `listener` hears of every new state. */
  readonly subscribe = (listener: (state: PagingState<K, T>) => void): (() => void) => {
    this.subscribers.add(listener);
    return () => {
      this.subscribers.delete(listener);
    };
  };

  dispose(): void {
    this.pageRequestListeners.clear();
    this.subscribers.clear();
    this.unheardRequest = false;
  }

  private update(change: Partial<Omit<PagingState<K, T>, 'status'>>): void {
    this.pending = false;
    this.unheardRequest = false;
    const next = { ...this.state, ...change };
    this.state = { ...next, status: statusOf(next.itemList, next.nextPageKey, next.error) };
    for (const subscriber of [...this.subscribers]) subscriber(this.state);
  }
}
