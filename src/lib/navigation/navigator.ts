import type { ReactNode } from 'react';
import { capacitorBackButton, type BackButtonSource } from './back_button';
import { BrowserHistory, browserLocation } from './browser_history';
import { buildLocation } from './location';
import { insertionIndex, isHeld, overlaySlot } from './overlay_stack';
import { PageStack } from './page_stack';
import type { RouteDef, RouterState } from './route_table';
import type { AppRouteMap, NavigateOptions, RouteLocation, RouteMap, RouteNameOf } from './route_types';
import type {
  BottomSheetEntry,
  BottomSheetOptions,
  DialogEntry,
  DialogOptions,
  NavigationEvent,
  OverlayBase,
  OverlayHandle,
  OverlayOptions,
  PageEntry,
  Slot,
  StackEntry,
} from './stack_entry';

export interface NavigatorOptions {
  readonly routes: readonly RouteDef[];
  readonly errorBuilder: (state: RouterState) => ReactNode;
  /** Android back on the last page with nothing to close. */
  readonly onExitRequest?: () => void;
  /** Where to start; the browser's current location by default, so reloads and deep links land in place. */
  readonly initialLocation?: string;
  /**
   * For a location that comes from outside the app (the start, or a browser entry from before it): given the
   * name of the route it matches, another target to go to instead, or undefined to keep it.
   */
  readonly guardAddress?: (routeName: string | undefined, location: string) => string | undefined;
  /**
   * Where a location from outside lands when its route cannot be built from what the address carries (a
   * reload loses the extras) and no ancestor of it can be built either; a route name.
   */
  readonly argumentFallback?: string;
  readonly backButton?: BackButtonSource;
  /** Loads another site in the tab in place of its current history entry; `location.replace` by default. */
  readonly openInPlace?: (url: string) => void;
}

/**
 * The page stack of the app. `go` replaces the stack with a route and its ancestors, `push` adds one page and
 * resolves with what it pops with (`page_stack.ts` builds the pages); dialogs and sheets are entries of the same
 * stack (`overlay_stack.ts`). Once attached (the RouterView does it), the top page's location is mirrored into
 * the browser history (`browser_history.ts`): every pushed entry owns one history entry above a base entry, so
 * browser back and in-app pops stay in step.
 */
export class Navigator<M extends RouteMap = AppRouteMap> {
  private readonly options: NavigatorOptions;
  private readonly pageStack: PageStack;
  private readonly history: BrowserHistory;
  private readonly listeners = new Set<(event: NavigationEvent) => void>();
  private slots: Slot[] = [];
  private snapshot: readonly StackEntry[] = [];
  private counter = 0;

  constructor(options: NavigatorOptions) {
    this.options = options;
    this.pageStack = new PageStack(options, () => ++this.counter);
    this.history = new BrowserHistory(
      {
        wantedDepth: () => this.slots.filter((slot) => slot.pushed).length,
        location: () => this.topPage.state.location,
        back: () => void this.maybePop(),
        restore: (location) => this.restore(location),
      },
      options.openInPlace ?? ((address) => window.location.replace(address)),
    );
    this.restore(options.initialLocation ?? browserLocation());
  }

  get stack(): readonly StackEntry[] {
    return this.snapshot;
  }

  get topPage(): PageEntry {
    return this.pages().at(-1)!.entry as PageEntry;
  }

  /** A stable function, usable as `useSyncExternalStore`'s subscribe. */
  readonly subscribe = (listener: (event: NavigationEvent) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The location text of a named route; throws on an unknown name, which is a fault of the caller. */
  namedLocation(name: RouteNameOf<M>, queryParameters?: Readonly<Record<string, string>>): RouteLocation {
    return buildLocation(this.pageStack.fullPath(name), queryParameters) as RouteLocation;
  }

  /**
   * Whether the route is in the table and its own argument reader accepts these arguments, so that pushing
   * it would open its page; for names that come from outside (links).
   */
  canOpen(name: string, options: NavigateOptions = {}): boolean {
    return this.pageStack.canOpen(name, options);
  }

  /**
   * Replaces the whole stack with the route and its ancestors. `target` is a location ("/home/cart?x=1") when
   * it starts with "/", else a route name. Query and extra go to the route's own page; ancestors get neither.
   */
  go<N extends RouteNameOf<M>>(name: N, options?: M[N]): void;
  go(location: RouteLocation, options?: NavigateOptions): void;
  go(target: string, options: NavigateOptions = {}): void {
    const previous = this.slots;
    const next = this.pageStack.chain(target, options, previous, this.topPageOrNone());
    const held = previous.filter(isHeld);
    this.slots = [...next, ...held];
    for (const slot of previous) if (!this.slots.includes(slot)) slot.settle(undefined);
    this.changed('replace', next.at(-1)!.entry);
  }

  /** Puts the route's page alone on top; resolves with the value it pops with, undefined when backed out. */
  push<T = unknown, N extends RouteNameOf<M> = RouteNameOf<M>>(name: N, options?: M[N]): Promise<T | undefined>;
  push<T = unknown>(location: RouteLocation, options?: NavigateOptions): Promise<T | undefined>;
  push<T = unknown>(target: string, options: NavigateOptions = {}): Promise<T | undefined> {
    const slotFor = this.pageStack.pushing(target, options, this.topPageOrNone());
    return new Promise((resolve) => this.insert(slotFor(resolve as (value: unknown) => void)));
  }

  /** Pages only: pops the top page with `value`. Overlays above it stay, since only their handles close them. */
  pop(value?: unknown): void {
    if (this.canPop()) this.remove(this.pages().at(-1)!, value);
  }

  canPop(): boolean {
    return this.pages().length > 1;
  }

  /**
   * What back does: closes an overlay on top that back may close, ignores one it may not, else pops the top page.
   * Returns false when there is nothing left to pop.
   */
  maybePop(): boolean {
    const top = this.slots.at(-1)!;
    if (top.entry.kind !== 'page') {
      if (top.entry.backButtonDismissible && top.entry.handle.dismissible) this.remove(top, undefined);
      return true;
    }
    // A browser back has left the page's history entry already; the history sync after it puts one back.
    if (top.backGuard?.()) return true;
    if (!this.canPop()) return false;
    this.remove(top, top.backValue?.());
    return true;
  }

  /** What back asks before it pops the page of `pageKey`; `guard` returning true keeps the page. */
  setBackGuard(pageKey: string, guard: (() => boolean) | undefined): void {
    const slot = this.pageSlotOf(pageKey);
    if (slot) slot.backGuard = guard;
  }

  /** What back (the device's, the browser's, `maybePop`) pops the page of `pageKey` with; none by default. */
  setBackValue(pageKey: string, value: (() => unknown) | undefined): void {
    const slot = this.pageSlotOf(pageKey);
    if (slot) slot.backValue = value;
  }

  showDialog<T = unknown>(
    render: (handle: OverlayHandle<T>) => ReactNode,
    options: DialogOptions = {},
  ): OverlayHandle<T> {
    return this.openOverlay(render, options, (base) => ({ ...base, kind: 'dialog', props: options.props }));
  }

  showBottomSheet<T = unknown>(
    render: (handle: OverlayHandle<T>) => ReactNode,
    options: BottomSheetOptions = {},
  ): OverlayHandle<T> {
    return this.openOverlay(render, options, (base) => ({ ...base, kind: 'bottomSheet', props: options.props }));
  }

  /** Hands the tab to another site in place of the app's history, so no page of the app stays to go back to. */
  leaveFor(url: string): void {
    this.history.leaveFor(url);
  }

  /** Binds the browser history and the back button, and makes this the `navigatorKey` navigator. */
  attach(): () => void {
    navigatorKey.current = this;
    const releaseHistory = this.history.attach();
    const releaseBack = (this.options.backButton ?? capacitorBackButton)(this.onBackButton);
    return () => {
      releaseHistory();
      releaseBack();
      if (navigatorKey.current === this) navigatorKey.current = null;
    };
  }

  private readonly onBackButton = (): void => {
    if (!this.maybePop()) this.options.onExitRequest?.();
  };

  private openOverlay<T>(
    render: (handle: OverlayHandle<T>) => ReactNode,
    options: OverlayOptions,
    make: (base: OverlayBase) => DialogEntry | BottomSheetEntry,
  ): OverlayHandle<T> {
    const { slot, handle } = overlaySlot(`overlay#${++this.counter}`, render, options, make, {
      includes: (candidate) => this.slots.includes(candidate),
      remove: (candidate, value) => this.remove(candidate, value),
    });
    this.insert(slot);
    return handle;
  }

  private insert(slot: Slot): void {
    const at = insertionIndex(this.slots, slot);
    this.slots = [...this.slots.slice(0, at), slot, ...this.slots.slice(at)];
    this.changed(at === this.slots.length - 1 ? 'push' : 'insert', slot.entry);
  }

  private remove(slot: Slot, value: unknown): void {
    const index = this.slots.indexOf(slot);
    if (index < 0) return;
    const wasTop = index === this.slots.length - 1;
    this.slots = this.slots.filter((s) => s !== slot);
    slot.settle(value);
    this.changed(wasTop ? 'pop' : 'remove', slot.entry);
  }

  private pageSlotOf(pageKey: string): Slot | undefined {
    return this.slots.find((candidate) => candidate.entry.kind === 'page' && candidate.entry.key === pageKey);
  }

  private pages(): Slot[] {
    return this.slots.filter((slot) => slot.entry.kind === 'page');
  }

  /** The top page, or none while the first stack is being built. */
  private topPageOrNone(): PageEntry | undefined {
    const top = this.pages().at(-1)?.entry;
    return top?.kind === 'page' ? top : undefined;
  }

  /** Builds the stack for an address the browser gave, as a start or a foreign history entry does. */
  private restore(location: string): void {
    this.pageStack.restore(location, (target) => this.go(target));
  }

  private changed(type: NavigationEvent['type'], entry: StackEntry): void {
    this.snapshot = this.slots.map((slot) => slot.entry);
    this.history.sync();
    const event: NavigationEvent = { type, entry, stack: this.snapshot };
    for (const listener of [...this.listeners]) listener(event);
  }
}

/** The navigator of the mounted RouterView, for code outside components (dialogs, push and deep-link routing). */
export const navigatorKey: { current: Navigator | null } = { current: null };
