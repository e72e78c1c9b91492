// Navigation worked out first and carried out after, so a message or link is checked completely before any
// page changes, and code without a screen reaches the router through `navigatorKey`.
import { type AppRouteMap, type AppRouteName, navigatorKey } from '@lib/navigation';

export type RouteStep =
  | {
      readonly kind: 'go' | 'push';
      readonly route: AppRouteName;
      readonly queryParameters?: Record<string, string>;
      readonly extra?: unknown;
    }
  | { readonly kind: 'run'; readonly run: () => void };

/** The extra a route takes; none for a route that takes no extra. */
type ExtraOf<N extends AppRouteName> = 'extra' extends keyof AppRouteMap[N] ? AppRouteMap[N]['extra'] : never;

export const go = <N extends AppRouteName>(
  route: N,
  queryParameters?: Record<string, string>,
  extra?: ExtraOf<N>,
): RouteStep => ({ kind: 'go', route, queryParameters, extra });
export const push = <N extends AppRouteName>(
  route: N,
  queryParameters?: Record<string, string>,
  extra?: ExtraOf<N>,
): RouteStep => ({ kind: 'push', route, queryParameters, extra });
export const run = (action: () => void): RouteStep => ({ kind: 'run', run: action });

/** Carries the steps out on the mounted navigator; false when there is none or a route name is unknown. */
export function runRouteSteps(steps: readonly RouteStep[]): boolean {
  const navigator = navigatorKey.current;
  if (!navigator) return false;
  try {
    // A page pushed straight over the splash would leave it beneath, where back finds a screen that leads
    // nowhere: the main page goes under it first.
    const onSplash =
      navigator.stack.filter((entry) => entry.kind === 'page').length === 1 && navigator.topPage.state.name === '/';
    if (onSplash && steps[0]?.kind === 'push') navigator.go('home');
    for (const step of steps) {
      if (step.kind === 'run') step.run();
      else if (step.kind === 'go')
        navigator.go(step.route, { queryParameters: step.queryParameters, extra: step.extra });
      else void navigator.push(step.route, { queryParameters: step.queryParameters, extra: step.extra });
    }
    return true;
  } catch {
    // A route missing from the table is a fault of ours, not of the message: the app stays where it is.
    return false;
  }
}

const idPattern = /^[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)*$/;
const idMaxLength = 128;

/**
 * An identifier taken from a link or a message, or undefined when it is none: a non-empty text of letters,
 * digits, "_", "-" and single inner dots (no slashes, no ".."), or a whole number, given as its decimal text.
 */
export function checkedId(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value.toFixed(0) : undefined;
  return typeof value === 'string' && value.length <= idMaxLength && idPattern.test(value) ? value : undefined;
}
