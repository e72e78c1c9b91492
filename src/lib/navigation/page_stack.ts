// The pages of the stack: route names and locations resolved to pages, the chain a `go` builds, and the address a
// start or a foreign history entry lands on.
import type { ReactNode } from 'react';
import { buildLocation, parseLocation } from './location';
import { RouteTable, type CompiledRoute, type RouteDef, type RouterState } from './route_table';
import type { NavigateOptions } from './route_types';
import { noop, type PageEntry, type Slot } from './stack_entry';

export interface PageStackOptions {
  readonly routes: readonly RouteDef[];
  readonly errorBuilder: (state: RouterState) => ReactNode;
  readonly guardAddress?: (routeName: string | undefined, location: string) => string | undefined;
  readonly argumentFallback?: string;
}

interface Resolved {
  readonly route?: CompiledRoute;
  readonly path: string;
  readonly query: Record<string, string>;
}

function given(query: NavigateOptions['queryParameters'] = {}): Record<string, string> {
  return Object.fromEntries(Object.entries(query).filter((entry): entry is [string, string] => entry[1] !== undefined));
}

export class PageStack {
  private readonly table: RouteTable;
  /** The pages being built come from an address the browser gave. */
  private restoring = false;

  constructor(
    private readonly options: PageStackOptions,
    /** The next number of the key counter that pages share with overlays. */
    private readonly nextKey: () => number,
  ) {
    this.table = new RouteTable(options.routes);
  }

  /** The full path of a named route; throws on an unknown name, which is a fault of the caller. */
  fullPath(name: string): string {
    return this.named(name).fullPath;
  }

  /** Whether the route is in the table and its own argument reader accepts these arguments. */
  canOpen(name: string, options: NavigateOptions): boolean {
    const route = this.table.named(name);
    return route !== undefined && this.builds(route, given(options.queryParameters), options.extra);
  }

  /**
   * The slots a `go` to `target` leaves: the route's chain, keeping the leading ancestors already in place from
   * an earlier go. The route's own page is always built anew: one kept from an earlier go would come back with
   * the state it was left in. Query and extra go to the route's own page; ancestors get neither.
   */
  chain(target: string, options: NavigateOptions, previous: readonly Slot[], top: PageEntry | undefined): Slot[] {
    const { route, path, query: ownQuery } = this.resolve(target, options);
    const next: Slot[] = [];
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
      next.push(keeping && old ? old : this.pageSlot(link, link?.fullPath ?? path, query, extra, false, noop, top));
    }
    return next;
  }

  /** The route's page alone, as a push puts it on top; resolved at once, so an unknown name throws here. */
  pushing(
    target: string,
    options: NavigateOptions,
    top: PageEntry | undefined,
  ): (settle: (value: unknown) => void) => Slot {
    const { route, path, query } = this.resolve(target, options);
    return (settle) => this.pageSlot(route, path, query, options.extra, true, settle, top);
  }

  /**
   * Runs `build` with the pages it makes marked as built from an address the browser gave; it is handed what
   * such an address lands on: the address guard's target, else the location when its page can be built from
   * it, else the nearest ancestor that needs no arguments, so a reload never shows a page without its own.
   */
  restore(location: string, build: (target: string) => void): void {
    this.restoring = true;
    try {
      build(this.guarded(location));
    } finally {
      this.restoring = false;
    }
  }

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

  private named(name: string): CompiledRoute {
    const route = this.table.named(name);
    if (!route) throw new Error(`No route is named "${name}"`);
    return route;
  }

  /** `target` is a location ("/home/cart?x=1") when it starts with "/", else a route name. */
  private resolve(target: string, options: NavigateOptions): Resolved {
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

  /** `top` is the page on top while it is built, which the app's own navigation records as where it came from. */
  private pageSlot(
    route: CompiledRoute | undefined,
    path: string,
    query: Record<string, string>,
    extra: unknown,
    pushed: boolean,
    settle: (value: unknown) => void,
    top: PageEntry | undefined,
  ): Slot {
    const location = buildLocation(path, query);
    const state: RouterState = {
      name: route?.def.name,
      path,
      location,
      queryParameters: query,
      extra,
      pageKey: `${location}#${this.nextKey()}`,
      restored: this.restoring,
      cameFrom: this.restoring ? undefined : top?.state.name,
    };
    const builder = route ? route.def.builder : this.options.errorBuilder;
    return { pushed, settle, entry: { kind: 'page', key: state.pageKey, state, build: () => builder(state) } };
  }
}
