/*
 * Mounts a real navigator on the shared key and checks what lies beneath a pushed page: the main
 * page when only the splash was open, otherwise the pages already there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator, navigatorKey, type RouteDef } from '@lib/navigation';
import { push, runRouteSteps } from './route_steps';

const stub = (name: string, path = name): RouteDef => ({ name, path, builder: () => null });
/**
 * `runRouteSteps` knows the splash by the page name "/" and reaches the main page by the name
 * "home", so these two names must stay.
 */
const routes: RouteDef[] = [
  stub('/', '/'),
  { ...stub('home', '/home'), routes: [stub('promoCatalogShare'), stub('faq')] },
];

afterEach(() => {
  navigatorKey.current = null;
});

describe('runRouteSteps', () => {
  it.each([
    ['over the splash, with the main page beneath', '/', ['home', 'promoCatalogShare']],
    ['over any other page, as it is', '/home/faq', ['home', 'faq', 'promoCatalogShare']],
  ])('pushes a page %s', (_case, start, names) => {
    navigatorKey.current = new Navigator({
      routes,
      errorBuilder: () => null,
      initialLocation: start,
      backButton: () => () => {},
    });
    expect(runRouteSteps([push('promoCatalogShare')])).toBe(true);
    expect(navigatorKey.current.stack.map((entry) => (entry.kind === 'page' ? entry.state.name : entry.kind))).toEqual(
      names,
    );
  });
});
