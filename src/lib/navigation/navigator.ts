import type { DialogProps } from '@mui/material/Dialog';
import type { DrawerProps } from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { capacitorBackButton, type BackButtonSource } from './back_button';
import { buildLocation, parseLocation } from './location';
import { RouteTable, type CompiledRoute, type RouteDef, type RouterState } from './route_table';
import type { AppRouteMap, NavigateOptions, RouteLocation, RouteMap, RouteNameOf } from './route_types';

export interface PageEntry {
  readonly kind: 'page';
  readonly key: string;
  readonly state: RouterState;
  readonly build: () => ReactNode;
}

/** The handle of an open dialog or bottom sheet: the only way to close it. */
export interface OverlayHandle<T = unknown> {
  /** Removes this overlay wherever it is in the stack; does nothing once it is closed. */
  close(value?: T): void;
  /** Resolves with the value given to `close`, or undefined when closed by back or by a `go`. */
  readonly closed: Promise<T | undefined>;
  readonly isOpen: boolean;
  /** Whether back and the backdrop may close it, as far as they may by how it was opened. */
  readonly dismissible: boolean;
  /** False holds it against back and the backdrop while something it started (a send) is under way. */
  setDismissible(dismissible: boolean): void;
}

interface OverlayBase {
  readonly key: string;
  readonly barrierDismissible: boolean;
  readonly backButtonDismissible: boolean;
  /** Its accessible name. */
  readonly label?: string;
  readonly handle: OverlayHandle;
  readonly render: () => ReactNode;
}

export interface DialogEntry extends OverlayBase {
  readonly kind: 'dialog';
  readonly props?: DialogOptions['props'];
}

export interface BottomSheetEntry extends OverlayBase {
  readonly kind: 'bottomSheet';
  readonly props?: BottomSheetOptions['props'];
}

export type StackEntry = PageEntry | DialogEntry | BottomSheetEntry;

export interface NavigationEvent {
  /**
   * `remove`: an overlay below the top closed through its handle; `insert`: an entry added beneath a held
   * dialog; `replace`: a `go`.
   */
  readonly type: 'push' | 'insert' | 'pop' | 'remove' | 'replace';
  /** The entry pushed, inserted, popped or removed; for `replace`, the route's page. */
  readonly entry: StackEntry;
  readonly stack: readonly StackEntry[];
}

interface OverlayOptions {
  /** Both switches below at once; true by default. */
  readonly dismissible?: boolean;
  /** Whether a tap on the backdrop closes it. */
  readonly barrierDismissible?: boolean;
  /** Whether back (Android's button, the browser's, Escape) closes it. */
  readonly backButtonDismissible?: boolean;
  /** The name assistive technology gives the overlay. */
  readonly label?: string;
}

export interface DialogOptions extends OverlayOptions {
  readonly props?: Omit<DialogProps, 'open' | 'onClose' | 'children'>;
}

export interface BottomSheetOptions extends OverlayOptions {
  readonly props?: Omit<DrawerProps, 'open' | 'onClose' | 'children' | 'anchor'>;
}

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

type Overlay = DialogEntry | BottomSheetEntry;

interface Slot {
  entry: StackEntry;
  /** Made by push or an overlay (it owns a browser history entry), not by go. */
  readonly pushed: boolean;
  readonly settle: (value: unknown) => void;
  /** What back pops this page with; undefined when not set. */
  backValue?: () => unknown;
  /** Asked before back pops this page; true keeps the page (it asks the shopper itself). */
  backGuard?: () => boolean;
}

interface HistoryMark {
  readonly navSession: string;
  readonly navDepth: number;
}

const noop = () => {};

/** Whether `slot` goes beneath `above` when opened: held dialogs stay on top, and dialogs are drawn above sheets. */
function goesBeneath(slot: Slot, above: Slot): boolean {
  if (isHeld(slot)) return false;
  return isHeld(above) || (slot.entry.kind === 'bottomSheet' && above.entry.kind === 'dialog');
}

/**
 * A dialog that neither back nor the backdrop closes (session expired, forced update) holds its place on top:
 * pages and overlays opened later go beneath it, and a `go` keeps it, so only its own handle removes it.
 */
function isHeld(slot: Slot): boolean {
  return slot.entry.kind === 'dialog' && !slot.entry.barrierDismissible && !slot.entry.backButtonDismissible;
}

function readMark(state: unknown): HistoryMark | undefined {
  const mark = state as Partial<HistoryMark> | null;
  return typeof mark?.navSession === 'string' && typeof mark.navDepth === 'number'
    ? { navSession: mark.navSession, navDepth: mark.navDepth }
    : undefined;
}

function given(query: NavigateOptions['queryParameters'] = {}): Record<string, string> {
  return Object.fromEntries(Object.entries(query).filter((entry): entry is [string, string] => entry[1] !== undefined));
}

function browserLocation(): string {
  return window.location.pathname + window.location.search;
}

/**
 * The page stack of the app. `go` replaces the stack with a route and its ancestors, `push` adds one page and
 * resolves with what it pops with; dialogs and sheets are entries of the same stack. Once attached (the
 * RouterView does it), the top page's location is mirrored into the browser history: every pushed entry owns
 * one history entry above a base entry, so browser back and in-app pops stay in step.
 */
export class Navigator<M extends RouteMap = AppRouteMap> {
  private readonly table: RouteTable;
  private readonly options: NavigatorOptions;
  private readonly listeners = new Set<(event: NavigationEvent) => void>();
  private readonly session = Math.random().toString(36).slice(2);
  private slots: Slot[] = [];
  private snapshot: readonly StackEntry[] = [];
  private counter = 0;
  private attached = false;
  /** Our history entries above the base one, as far as the browser has them. */
  private depth = 0;
  /** A history traversal we started is under way; its popstate is not a back press. */
  private traversing = false;
  /** The pages being built come from an address the browser gave. */
  private restoring = false;
  /** The address the tab is handed to once the history is back at the base entry. */
  private leavingFor?: string;

  constructor(options: NavigatorOptions) {
    this.options = options;
    this.table = new RouteTable(options.routes);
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
    return buildLocation(this.named(name).fullPath, queryParameters) as RouteLocation;
  }

  /**
   * Whether the route is in the table and its own argument reader accepts these arguments, so that pushing
   * it would open its page; for names that come from outside (links).
   */
  canOpen(name: string, options: NavigateOptions = {}): boolean {
    const route = this.table.named(name);
    return route !== undefined && this.builds(route, given(options.queryParameters), options.extra);
  }

  private builds(route: CompiledRoute, queryParameters: Record<string, string>, extra: unknown): boolean {
    const location = buildLocation(route.fullPath, queryParameters);
    const state: RouterState = {
      name: route.def.name,
      path: route.fullPath,
      location,
      queryParameters,
      extra,
      pageKey: '',
      restored: this.restoring,
      cameFrom: undefined,
    };
    return route.def.acceptsArguments?.(state) ?? true;
  }

  /**
   * Replaces the whole stack with the route and its ancestors. `target` is a location ("/home/cart?x=1") when
   * it starts with "/", else a route name. Query and extra go to the route's own page; ancestors get neither.
   */
  go<N extends RouteNameOf<M>>(name: N, options?: M[N]): void;
  go(location: RouteLocation, options?: NavigateOptions): void;
  go(target: string, options: NavigateOptions = {}): void {
    const { route, path, query: ownQuery } = this.resolve(target, options);
    const previous = this.slots;
    const next: Slot[] = [];
    // The leading ancestors already in place from an earlier go stay mounted. The route's own page is always
    // built anew: one kept from an earlier go would come back with the state it was left in.
    let keeping = true;
    for (const link of route?.chain ?? [undefined]) {
      const own = link === route;
      const query = own ? ownQuery : {};
      const extra = own ? options.extra : undefined;
      const location = buildLocation(link?.fullPath ?? path, query);
      const old = previous[next.length];
      keeping &&=
        !own &&
        old?.entry.kind === 'page' &&
        !old.pushed &&
        old.entry.state.location === location &&
        old.entry.state.extra === extra;
      next.push(keeping && old ? old : this.pageSlot(link, link?.fullPath ?? path, query, extra, false, noop));
    }
    const held = previous.filter(isHeld);
    this.slots = [...next, ...held];
    for (const slot of previous) if (!this.slots.includes(slot)) slot.settle(undefined);
    this.changed('replace', next.at(-1)!.entry);
  }

  /** Puts the route's page alone on top; resolves with the value it pops with, undefined when backed out. */
  push<T = unknown, N extends RouteNameOf<M> = RouteNameOf<M>>(name: N, options?: M[N]): Promise<T | undefined>;
  push<T = unknown>(location: RouteLocation, options?: NavigateOptions): Promise<T | undefined>;
  push<T = unknown>(target: string, options: NavigateOptions = {}): Promise<T | undefined> {
    const { route, path, query } = this.resolve(target, options);
    return new Promise((resolve) => {
      const slot = this.pageSlot(route, path, query, options.extra, true, resolve as (value: unknown) => void);
      this.insert(slot);
    });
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

  /**
   * Hands the tab to another site in place of the app's history: back at the base entry first, which the site's
   * page then replaces, so neither the app's pages above it nor the site's page stay behind to go back to.
   */
  leaveFor(url: string): void {
    this.leavingFor = url;
    if (!this.attached || this.depth === 0) return this.openInPlace(url);
    this.traversing = true;
    window.history.go(-this.depth);
  }

  private openInPlace(url: string): void {
    (this.options.openInPlace ?? ((address) => window.location.replace(address)))(url);
  }

  /** Binds the browser history and the back button, and makes this the `navigatorKey` navigator. */
  attach(): () => void {
    this.attached = true;
    navigatorKey.current = this;
    window.addEventListener('popstate', this.onPopState);
    const mark = readMark(window.history.state);
    if (mark?.navSession === this.session) {
      this.depth = mark.navDepth;
    } else {
      this.depth = 0;
      window.history.replaceState(this.mark(0), '', this.topPage.state.location);
    }
    this.traversing = false;
    this.syncHistory();
    const releaseBack = (this.options.backButton ?? capacitorBackButton)(this.onBackButton);
    return () => {
      this.attached = false;
      window.removeEventListener('popstate', this.onPopState);
      releaseBack();
      if (navigatorKey.current === this) navigatorKey.current = null;
    };
  }

  private readonly onBackButton = (): void => {
    if (!this.maybePop()) this.options.onExitRequest?.();
  };

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.leavingFor !== undefined) return this.openInPlace(this.leavingFor);
    const mark = readMark(event.state);
    const ours = mark?.navSession === this.session;
    if (this.traversing) {
      this.traversing = false;
      this.depth = ours ? mark.navDepth : 0;
      this.syncHistory();
    } else if (!ours) {
      // An entry from before this start (another document, or a reload): show what the browser shows.
      this.depth = 0;
      this.restore(browserLocation());
    } else {
      const steps = this.depth - mark.navDepth;
      this.depth = mark.navDepth;
      // Forward cannot bring back a popped page (its extra is gone): the sync below steps back again.
      for (let i = 0; i < steps; i++) this.maybePop();
      this.syncHistory();
    }
  };

  private openOverlay<T>(
    render: (handle: OverlayHandle<T>) => ReactNode,
    {
      dismissible = true,
      barrierDismissible = dismissible,
      backButtonDismissible = dismissible,
      label,
    }: OverlayOptions,
    make: (base: OverlayBase) => Overlay,
  ): OverlayHandle<T> {
    let settle: (value: unknown) => void = noop;
    const closed = new Promise<T | undefined>((resolve) => {
      settle = resolve as (value: unknown) => void;
    });
    const slots = () => this.slots;
    let held = false;
    const handle: OverlayHandle<T> = {
      close: (value) => this.remove(slot, value),
      closed,
      get isOpen() {
        return slots().includes(slot);
      },
      get dismissible() {
        return !held;
      },
      setDismissible: (value) => {
        held = !value;
      },
    };
    const key = `overlay#${++this.counter}`;
    const base: OverlayBase = {
      key,
      barrierDismissible,
      backButtonDismissible,
      label,
      handle: handle as OverlayHandle,
      render: () => render(handle),
    };
    const slot: Slot = { pushed: true, settle, entry: make(base) };
    this.insert(slot);
    return handle;
  }

  /** Adds a slot on top, or beneath the entries on top it goes beneath (`goesBeneath`). */
  private insert(slot: Slot): void {
    let at = this.slots.length;
    while (at > 0 && goesBeneath(slot, this.slots[at - 1])) at--;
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

  /** The route on top while the app's own navigation builds pages; none while the browser's address is built. */
  private builtFrom(): string | undefined {
    if (this.restoring) return undefined;
    const top = this.pages().at(-1)?.entry;
    return top?.kind === 'page' ? top.state.name : undefined;
  }

  /** Builds the stack for an address the browser gave, as a start or a foreign history entry does. */
  private restore(location: string): void {
    this.restoring = true;
    try {
      this.go(this.guarded(location));
    } finally {
      this.restoring = false;
    }
  }

  /**
   * A location from outside the app: the address guard's target, else the location when its page can be built
   * from it, else the nearest ancestor that needs no arguments, so a reload never shows a page without its own.
   */
  private guarded(location: string): string {
    const { path, queryParameters } = parseLocation(location);
    const route = this.table.match(path);
    const redirect = this.options.guardAddress?.(route?.def.name, location);
    if (redirect !== undefined || !route) return redirect ?? location;
    if (this.builds(route, queryParameters, undefined)) return location;
    const ancestor = route.chain
      .slice(0, -1)
      .reverse()
      .find((candidate) => this.builds(candidate, {}, undefined));
    return ancestor?.def.name ?? this.options.argumentFallback ?? location;
  }

  private named(name: string): CompiledRoute {
    const route = this.table.named(name);
    if (!route) throw new Error(`No route is named "${name}"`);
    return route;
  }

  private resolve(
    target: string,
    options: NavigateOptions,
  ): { route?: CompiledRoute; path: string; query: Record<string, string> } {
    if (!target.startsWith('/')) {
      const route = this.named(target);
      return { route, path: route.fullPath, query: given(options.queryParameters) };
    }
    const parsed = parseLocation(target);
    return {
      route: this.table.match(parsed.path),
      path: parsed.path,
      query: { ...parsed.queryParameters, ...given(options.queryParameters) },
    };
  }

  private pageSlot(
    route: CompiledRoute | undefined,
    path: string,
    query: Record<string, string>,
    extra: unknown,
    pushed: boolean,
    settle: (value: unknown) => void,
  ): Slot {
    const location = buildLocation(path, query);
    const state: RouterState = {
      name: route?.def.name,
      path,
      location,
      queryParameters: query,
      extra,
      pageKey: `${location}#${++this.counter}`,
      restored: this.restoring,
      cameFrom: this.builtFrom(),
    };
    const builder = route ? route.def.builder : this.options.errorBuilder;
    return { pushed, settle, entry: { kind: 'page', key: state.pageKey, state, build: () => builder(state) } };
  }

  private changed(type: NavigationEvent['type'], entry: StackEntry): void {
    this.snapshot = this.slots.map((slot) => slot.entry);
    this.syncHistory();
    const event: NavigationEvent = { type, entry, stack: this.snapshot };
    for (const listener of [...this.listeners]) listener(event);
  }

  private mark(depth: number): HistoryMark {
    return { navSession: this.session, navDepth: depth };
  }

  /** Brings the browser history to one entry per pushed slot; one traversal at a time, resumed on its popstate. */
  private syncHistory(): void {
    if (!this.attached || this.traversing || this.leavingFor !== undefined) return;
    const wanted = this.slots.filter((slot) => slot.pushed).length;
    const url = this.topPage.state.location;
    if (wanted < this.depth) {
      this.traversing = true;
      window.history.go(wanted - this.depth);
      return;
    }
    if (wanted === this.depth) {
      window.history.replaceState(this.mark(this.depth), '', url);
      return;
    }
    while (this.depth < wanted) window.history.pushState(this.mark(++this.depth), '', url);
  }
}

/** The navigator of the mounted RouterView, for code outside components (dialogs, push and deep-link routing). */
export const navigatorKey: { current: Navigator | null } = { current: null };
