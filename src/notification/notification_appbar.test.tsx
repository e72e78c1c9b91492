/*
 * Checks the app bar bell against a fake back end, from the service locator down to the requests
 * that go out. Each test first sets up the package through the fixture, then either draws the bell
 * in a small router or calls `refreshLength` without drawing anything. The signed-in cases expect
 * an unread count of 8 from the fake data, and `requests` is what shows whether a count was asked
 * for.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Navigator, RouterView, type RouteDef } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { PrefKey } from '@core/common/preference_keys';
import { initTranslations } from '@core/common/translations/translations';
import { NotificationAppbar } from './notification_appbar';
import { NotificationBloc } from './presentation/bloc/notification_bloc';
import { server } from '@mocks/node';
import { consumerIds } from '@mocks/data/members';
import { db } from '@mocks/state';
import { setUpNotificationPackage, tearDownNotificationPackage } from './testing/notification_fixture';
import { UnreadNotifications } from './unread_notifications';

// The fake back end's session store and request events, for the fixture.
const fakeBackEnd = () => ({ sessions: db().sessions, events: server.events, consumerId: consumerIds.rina });

/**
 * The bell is drawn by a real navigator because a member's tap pushes `notif` by name; the nested
 * route answers with plain text that the test can look for.
 */
function showBell() {
  const routes: RouteDef[] = [
    {
      name: 'home',
      path: '/home',
      builder: () => sl.get(NotificationAppbar).widget('#D00005'),
      routes: [{ name: 'notif', path: 'notif', builder: () => <p>inbox</p> }],
    },
  ];
  render(
    <RouterView
      navigator={
        new Navigator({ routes, errorBuilder: () => null, initialLocation: '/home', backButton: () => () => {} })
      }
    />,
  );
}

beforeAll(() => initTranslations('en-US'));
afterEach(() => {
  // The last test spies on the shared `sl.get`, so the spy has to go before another test uses the
  // locator.
  vi.restoreAllMocks();
  server.events.removeAllListeners();
  tearDownNotificationPackage();
});

describe('NotificationIcon', () => {
  it('asks a guest to sign in and never counts', async () => {
    const { requests } = await setUpNotificationPackage(fakeBackEnd(), { member: false });
    showBell();
    await userEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(await screen.findByText('You are not signed in')).toBeInTheDocument();
    expect(requests).toEqual([]);
  });

  it('shows a member the unread count and opens the inbox', async () => {
    await setUpNotificationPackage(fakeBackEnd());
    showBell();
    // The button's name holds the count, so finding it also waits for the count's answer.
    await userEvent.click(await screen.findByRole('button', { name: 'Notifications (8)' }));
    expect(await screen.findByText('inbox')).toBeInTheDocument();
  });
});

describe('NotificationAppbar.refreshLength', () => {
  it('recounts for a member, and asks nothing when no guest flag was ever stored', async () => {
    const { prefs, requests } = await setUpNotificationPackage(fakeBackEnd());
    sl.get(NotificationAppbar).refreshLength();
    // `refreshLength` returns before its count is answered, hence the poll.
    await expect.poll(() => sl.get(UnreadNotifications).count.value).toBe(8);
    expect(requests).toHaveLength(1);
    await prefs.remove(PrefKey.isGuest);
    // Spying starts after the first recount, so only lookups of the second call are recorded. A
    // session read as guest returns before `NotificationBloc` is looked up.
    const made = vi.spyOn(sl, 'get');
    sl.get(NotificationAppbar).refreshLength();
    expect(made.mock.calls.some(([key]) => key === NotificationBloc)).toBe(false);
  });
});
