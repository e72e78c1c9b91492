import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '../../core/common/translations/translations';
import type { AppRouteName } from '../../lib/navigation';
import { guestGuard, memberOnlyRoutes } from './guest_guard';
import { createAppRouter } from '../../app/shell/routes';

beforeAll(() => initTranslations('en-US'));

const noBackButton = () => () => {};
let detach = () => {};
afterEach(() => {
  detach();
  detach = () => {};
});

const startAt = (location: string, member: boolean) =>
  createAppRouter({ initialLocation: location, backButton: noBackButton, guardAddress: guestGuard(() => member) });

const locationOf = (name: AppRouteName) => createAppRouter({ initialLocation: '/' }).namedLocation(name);

describe('an address opened in the browser', () => {
  it.each([...memberOnlyRoutes])('sends a guest from %s to the intro and lets a member stay', (name) => {
    const location = locationOf(name);
    expect(startAt(location, false).topPage.state.name).toBe('intro');
    expect(startAt(location, true).topPage.state.location).toBe(location);
  });

  it.each([
    ['a page for everyone', '/home/productDetail?product_id=prd-001', 'productDetail'],
    ['the main page', '/home', 'home'],
    ['an unknown address', '/home/profile-old', undefined],
    ['the first screen', '/', '/'],
  ])('lets a guest open %s', (_case, location, name) => {
    expect(startAt(location, false).topPage.state.name).toBe(name);
  });

  it('guards an entry the browser brings back from before this start, such as a reload', () => {
    const navigator = startAt('/home', false);
    detach = navigator.attach();
    window.history.replaceState(null, '', '/home/settings/deleteAccount');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(navigator.topPage.state.name).toBe('intro');
  });

  it('never stops the app itself from going to a member page', () => {
    const navigator = startAt('/home', false);
    navigator.go('profile');
    expect(navigator.topPage.state.name).toBe('profile');
  });
});
