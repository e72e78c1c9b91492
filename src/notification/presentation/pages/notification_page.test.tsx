/*
 * Drives the inbox page against the mock server and checks what each tab shows, where a tap leads
 * and whether impressions go out. openInbox sets up the package and returns the navigator together
 * with the list of recorded requests. Tests wait for a tab's row before acting on it, since rows
 * arrive through a request. Handlers added with server.use must be in place before the request
 * they answer: before openInbox for the first tab, before the click for another.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, RouterView, type RouteDef } from '@lib/navigation';
import { SizeConfigs } from '@core/common/size_configs';
import { initTranslations } from '@core/common/translations/translations';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { consumerIds } from '@mocks/data/members';
import { db } from '@mocks/state';
import { setUpNotificationPackage, tearDownNotificationPackage } from '@notification/testing/notification_fixture';
import { NotificationPage } from './notification_page';

// The fake back end's session store and request events, for the fixture.
const fakeBackEnd = () => ({ sessions: db().sessions, events: server.events, consumerId: consumerIds.rina });

/**
 * jsdom has no IntersectionObserver; this substitute accepts the calls and never reports an
 * element as visible.
 */
class NoIntersectionObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

const page = (name: string): RouteDef => ({ name, path: name, builder: () => <p>{`${name} page`}</p> });

/**
 * Puts the inbox and activityDetail under home, so that opening a notification's page pushes over
 * the inbox and a pop comes back to it with its rows still loaded. The requests array is the
 * fixture's own, so it keeps growing after this returns.
 */
async function openInbox() {
  const fixture = await setUpNotificationPackage(fakeBackEnd());
  const routes: RouteDef[] = [
    {
      name: 'home',
      path: '/home',
      builder: () => <p>home page</p>,
      routes: [{ name: 'notif', path: 'notif', builder: () => <NotificationPage /> }, page('activityDetail')],
    },
  ];
  const navigator = new Navigator({
    routes,
    errorBuilder: () => null,
    initialLocation: '/home/notif',
    backButton: () => () => {},
  });
  render(<RouterView navigator={navigator} />);
  return Object.assign(navigator, { requests: fixture.requests });
}

/**
 * getByRole skips hidden elements, so this finds a panel only while its tab is chosen; click the
 * tab first.
 */
const panel = (name: string) => screen.getByRole('tabpanel', { name });
const row = (scope: HTMLElement, title: string) => within(scope).getByRole('button', { name: new RegExp(title) });

beforeAll(async () => {
  vi.stubGlobal('IntersectionObserver', NoIntersectionObserver);
  SizeConfigs.init(390, 844, 1, 'portrait');
  await initTranslations('en-US');
});
// The tab tests follow the packing order's message; dated now, it is among the first rows a phone's screen draws
// whatever the day the tests run.
beforeEach(() => {
  const message = db().notifications.find((row) => row.title.startsWith('Pesanan sedang dikemas'));
  if (message) message.created_at = new Date().toISOString();
});
afterEach(() => {
  // The fixture adds a request listener on each set-up; without this, old ones would go on
  // recording.
  server.events.removeAllListeners();
  tearDownNotificationPackage();
});

describe('NotificationPage', () => {
  it("keeps a tab's failure in that tab, and retries only there", async () => {
    await openInbox();
    await within(panel('All')).findByRole('button', { name: /Your order is being packed/ });
    // Fails the type 4 request once with a 400; after that the ordinary handler answers, which
    // lets Try Again succeed. Other types get undefined and fall through.
    server.use(
      http.get(
        `${hosts.notification}consumer/notification-log`,
        ({ request }) =>
          new URL(request.url).searchParams.get('type_notification') === '4'
            ? HttpResponse.json({ message: 'Layanan sibuk' }, { status: 400 })
            : undefined,
        { once: true },
      ),
    );
    await userEvent.click(screen.getByRole('tab', { name: 'Transactions' }));
    expect(await within(panel('Transactions')).findByText('Layanan sibuk')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'All' }));
    // The rows of the first tab must survive the other tab's failure.
    expect(row(panel('All'), 'Your order is being packed')).toBeVisible();
    await userEvent.click(screen.getByRole('tab', { name: 'Transactions' }));
    await userEvent.click(within(panel('Transactions')).getByRole('button', { name: 'Try Again' }));
    expect(
      await within(panel('Transactions')).findByRole('button', { name: /Your order is being packed/ }),
    ).toBeInTheDocument();
  });

  it('shows a row read in every tab that holds it, and opens its page', async () => {
    const navigator = await openInbox();
    // This background marks an unread row; its absence is how the test later recognises a read
    // one.
    expect(await within(panel('All')).findByRole('button', { name: /Your order is being packed/ })).toHaveStyle({
      backgroundColor: '#FFEEEE',
    });
    await userEvent.click(screen.getByRole('tab', { name: 'Transactions' }));
    await userEvent.click(
      await within(panel('Transactions')).findByRole('button', { name: /Your order is being packed/ }),
    );
    await waitFor(() => expect(navigator.topPage.state.name).toBe('activityDetail'));
    expect(navigator.topPage.state.queryParameters).toEqual({ receipt_code: 'KRV-20261227-0015' });
    act(() => navigator.pop());
    await waitFor(() =>
      expect(row(panel('Transactions'), 'Your order is being packed')).not.toHaveStyle({ backgroundColor: '#FFEEEE' }),
    );
    // The all tab does not reload, yet its copy is read too.
    await userEvent.click(screen.getByRole('tab', { name: 'All' }));
    expect(row(panel('All'), 'Your order is being packed')).not.toHaveStyle({ backgroundColor: '#FFEEEE' });
  });

  it('keeps mark-all-as-read disabled until a tab shows a notification', async () => {
    // Set before the page opens, as the first tab asks for its page straight away.
    server.use(
      http.get(`${hosts.notification}consumer/notification-log`, () =>
        HttpResponse.json({ message: 'ok', data: { data: [], meta: { total: 0 } } }),
      ),
    );
    await openInbox();
    expect(await within(panel('All')).findByText('You have no notifications yet')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Mark all as read' })).toBeDisabled();
  });
});

describe('NotificationPage impressions', () => {
  // jsdom lays nothing out: every box has a parent, and each row stands 92 high at the list's top.
  beforeEach(() => {
    // The fake clock also advances with real time, since findByRole would otherwise wait on a
    // clock that stands still.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // jsdom gives null for this property, which the page takes for a hidden tab and so skips the
    // audit.
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(function (this: HTMLElement) {
      return this.parentElement;
    });
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      // At jsdom's default window height of 768, a row from 0 to 92 counts as seen: 0 is less than
      // 691.2 and 92 is more than 76.8.
      const bottom = this.hasAttribute('data-model-id') ? 92 : 844;
      return { top: 0, bottom, left: 0, right: 390, width: 390, height: bottom, x: 0, y: 0, toJSON: () => ({}) };
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const impressions = (requests: { url: URL }[]) =>
    requests.filter((request) => request.url.pathname.endsWith('content/pm-list')).length;

  it.each<[string, boolean, boolean]>([
    ['counts the rows in view once the list has rested', false, true],
    ['counts nothing while a page it opened covers it', true, false],
  ])('%s', async (_case, covered, counted) => {
    const inbox = await openInbox();
    await within(panel('All')).findByRole('button', { name: /Your order is being packed/ });
    if (covered) act(() => void inbox.push('/home/activityDetail'));
    // 2500 ms outlasts the page's 2000 ms audit delay; in the covered case the push comes before
    // that delay runs out.
    await act(() => vi.advanceTimersByTimeAsync(2500));
    expect(impressions(inbox.requests) > 0).toBe(counted);
  });
});
