import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Navigator, RouterView, type RouteDef } from '../../../lib/navigation';
import { SizeConfigs } from '../../../core/common/size_configs';
import { initTranslations } from '../../../core/common/translations/translations';
import { hosts } from '../../../../mocks/hosts';
import { server } from '../../../../mocks/node';
import { consumerIds } from '../../../../mocks/data/members';
import { db } from '../../../../mocks/state';
import { setUpNotificationPackage, tearDownNotificationPackage } from '../../testing/notification_fixture';
import { NotificationPage } from './notification_page';

// The fake back end's session store and request events, for the fixture.
const fakeBackEnd = () => ({ sessions: db().sessions, events: server.events, consumerId: consumerIds.rina });

class NoIntersectionObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

const page = (name: string): RouteDef => ({ name, path: name, builder: () => <p>{`${name} page`}</p> });

async function openInbox() {
  await setUpNotificationPackage(fakeBackEnd());
  const routes: RouteDef[] = [{ name: 'home', path: '/home', builder: () => <p>home page</p>, routes: [{ name: 'notif', path: 'notif', builder: () => <NotificationPage /> }, page('activityDetail')] }];
  const navigator = new Navigator({ routes, errorBuilder: () => null, initialLocation: '/home/notif', backButton: () => () => {} });
  render(<RouterView navigator={navigator} />);
  return navigator;
}

const panel = (name: string) => screen.getByRole('tabpanel', { name });
const row = (scope: HTMLElement, title: string) => within(scope).getByRole('button', { name: new RegExp(title) });

beforeAll(async () => {
  vi.stubGlobal('IntersectionObserver', NoIntersectionObserver);
  SizeConfigs.init(390, 844, 1, 'portrait');
  await initTranslations('en-US');
});
afterEach(() => {
  server.events.removeAllListeners();
  tearDownNotificationPackage();
});

describe('NotificationPage', () => {
  it('keeps a tab\'s failure in that tab, and retries only there', async () => {
    await openInbox();
    await within(panel('All')).findByRole('button', { name: /Your order is being packed/ });
    server.use(http.get(`${hosts.notification}consumer/notification-log`, ({ request }) => (
      new URL(request.url).searchParams.get('type_notification') === '4' ? HttpResponse.json({ message: 'Layanan sibuk' }, { status: 400 }) : undefined
    ), { once: true }));
    await userEvent.click(screen.getByRole('tab', { name: 'Transactions' }));
    expect(await within(panel('Transactions')).findByText('Layanan sibuk')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'All' }));
    expect(row(panel('All'), 'Your order is being packed')).toBeVisible();
    await userEvent.click(screen.getByRole('tab', { name: 'Transactions' }));
    await userEvent.click(within(panel('Transactions')).getByRole('button', { name: 'Try Again' }));
    expect(await within(panel('Transactions')).findByRole('button', { name: /Your order is being packed/ })).toBeInTheDocument();
  });

  it('shows a row read in every tab that holds it, and opens its page', async () => {
    const navigator = await openInbox();
    expect(await within(panel('All')).findByRole('button', { name: /Your order is being packed/ })).toHaveStyle({ backgroundColor: '#FFEEEE' });
    await userEvent.click(screen.getByRole('tab', { name: 'Transactions' }));
    await userEvent.click(await within(panel('Transactions')).findByRole('button', { name: /Your order is being packed/ }));
    await waitFor(() => expect(navigator.topPage.state.name).toBe('activityDetail'));
    expect(navigator.topPage.state.queryParameters).toEqual({ receipt_code: 'KRV-20261226-0011' });
    act(() => navigator.pop());
    await waitFor(() => expect(row(panel('Transactions'), 'Your order is being packed')).not.toHaveStyle({ backgroundColor: '#FFEEEE' }));
    // The all tab does not reload, yet its copy is read too.
    await userEvent.click(screen.getByRole('tab', { name: 'All' }));
    expect(row(panel('All'), 'Your order is being packed')).not.toHaveStyle({ backgroundColor: '#FFEEEE' });
  });

  it('keeps mark-all-as-read disabled until a tab shows a notification', async () => {
    server.use(http.get(`${hosts.notification}consumer/notification-log`, () => HttpResponse.json({ message: 'ok', data: { data: [], meta: { total: 0 } } })));
    await openInbox();
    expect(await within(panel('All')).findByText('You have no notifications yet')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Mark all as read' })).toBeDisabled();
  });
});
