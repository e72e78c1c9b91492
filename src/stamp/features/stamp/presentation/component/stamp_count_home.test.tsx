/*
 * Mounts the stamp tile on a small home route and checks what the shopper sees as the balance is
 * loaded, changed, refused and refreshed. The mocked counter endpoint supplies the loaded numbers,
 * while one step writes to StampBalances directly to show that the tile follows it without a
 * request. A nested route with plain text stands in for the stamp page, so a tap can be checked by
 * that text.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Navigator, RouterView, type RouteDef } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { SizeConfigs } from '@core/common/size_configs';
import { consumerIds } from '@mocks/data/members';
import { fail, ok } from '@mocks/handlers/http';
import { route } from '@mocks/handlers/loyalty';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { memberToken, setUpStampPackage } from '@stamp/testing/stamp_fixture';
import { globalKeyHomeStamp, StampCountHome } from './stamp_count_home';
import { StampBalances } from '@stamp/stamp_balances';

async function openHome() {
  await setUpStampPackage();
  // Ties the test token to the mock member whose balance of 15 the tests expect.
  db().sessions[memberToken] = consumerIds.rina;
  const routes: RouteDef[] = [
    {
      name: 'home',
      path: '/home',
      builder: () => <StampCountHome />,
      routes: [{ name: 'stampList', path: 'stampList', builder: () => <p>stamp page</p> }],
    },
  ];
  const navigator = new Navigator({
    routes,
    errorBuilder: () => null,
    initialLocation: '/home',
    backButton: () => () => {},
  });
  render(<RouterView navigator={navigator} />);
}

beforeAll(() => SizeConfigs.init(390, 844, 1, 'portrait'));
afterEach(() => sl.reset());

describe('StampCountHome', () => {
  it('shows the balance, follows every change of it and opens the stamp page', async () => {
    await openHome();
    expect(await screen.findByText('15')).toBeInTheDocument();
    // No request is involved here: the tile has to redraw from the observable alone.
    act(() => sl.get(StampBalances).stamps.set(11));
    expect(screen.getByText('11')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button'));
    expect(await screen.findByText('stamp page')).toBeInTheDocument();
  });

  it('offers a retry after a failure, and reads the balance again when the home feed refreshes it', async () => {
    // The failing handler goes in before the tile is mounted, because mounting already sends the
    // first request.
    server.use(route.get('stamp/counter', () => fail(400, 'Stempel tidak dapat dimuat')));
    await openHome();
    const retry = await screen.findByRole('button', { name: /Stempel tidak dapat dimuat/ });
    // Removes the failing handler before the tap, so the retry reaches the default one.
    server.resetHandlers();
    await userEvent.click(retry);
    expect(await screen.findByText('15')).toBeInTheDocument();
    server.use(route.get('stamp/counter', () => ok({ total_stamp: 20 })));
    // The tile was rendered without a ref of its own, so it is reachable through the shared key,
    // as it is for the home feed.
    act(() => globalKeyHomeStamp.current?.refreshHomeStamp());
    expect(await screen.findByText('20')).toBeInTheDocument();
  });
});
