import type { ReactNode } from 'react';
import { joinPath, normalizePath } from './location';

/** What a page builder reads about the navigation that made its page. */
export interface RouterState {
  /** The route's name; undefined on the error page. */
  readonly name: string | undefined;
  /** The page's own full path, e.g. "/home/productDetail". */
  readonly path: string;
  /** Path and query string, as mirrored into the browser URL. */
  readonly location: string;
  /** An absent parameter reads as undefined. */
  readonly queryParameters: Readonly<Partial<Record<string, string>>>;
  /** Any in-memory object the caller attached; never serialised, so a reload loses it. */
  readonly extra: unknown;
  /** Unique for every page the navigator creates. */
  readonly pageKey: string;
  /**
   * Built from an address the browser gave (the start, a reload, a history entry from before this start), not
   * by the app's own navigation: whatever the page held before is gone unless it kept it itself.
   */
  readonly restored: boolean;
  /** The route of the page on top when the app's own navigation built this one; undefined for a restored page. */
  readonly cameFrom: string | undefined;
}

/**
 * A route of the table. Top-level paths are absolute ("/home"); a child's path is relative to its parent
 * ("productDetail" below "home" is found at "/home/productDetail").
 */
export interface RouteDef {
  readonly name: string;
  readonly path: string;
  readonly builder: (state: RouterState) => ReactNode;
  /** The route's own argument reader: false when its page could not be built from these arguments. */
  readonly acceptsArguments?: (state: RouterState) => boolean;
  readonly routes?: readonly RouteDef[];
}

export interface CompiledRoute {
  readonly def: RouteDef;
  readonly fullPath: string;
  /** The route's ancestors from the top level down, ending with the route itself. */
  readonly chain: readonly CompiledRoute[];
}

/** The route table indexed by name and by full path; configuration faults throw at start-up. */
export class RouteTable {
  private readonly byName = new Map<string, CompiledRoute>();
  private readonly byPath = new Map<string, CompiledRoute>();

  constructor(routes: readonly RouteDef[]) {
    this.add(routes, undefined);
  }

  named(name: string): CompiledRoute | undefined {
    return this.byName.get(name);
  }

  match(path: string): CompiledRoute | undefined {
    return this.byPath.get(normalizePath(path));
  }

  private add(routes: readonly RouteDef[], parent: CompiledRoute | undefined): void {
    for (const def of routes) {
      if (def.path.startsWith('/') === (parent !== undefined)) {
        throw new Error(
          `Route "${def.name}": ${parent ? 'a child path must be relative' : 'a top-level path must start with "/"'}`,
        );
      }
      const fullPath = parent ? joinPath(parent.fullPath, def.path) : normalizePath(def.path);
      if (this.byName.has(def.name)) throw new Error(`Route name "${def.name}" is declared twice`);
      if (this.byPath.has(fullPath)) throw new Error(`Route path "${fullPath}" is declared twice`);
      const chain: CompiledRoute[] = [...(parent?.chain ?? [])];
      const route: CompiledRoute = { def, fullPath, chain };
      chain.push(route);
      this.byName.set(def.name, route);
      this.byPath.set(fullPath, route);
      this.add(def.routes ?? [], route);
    }
  }
}
