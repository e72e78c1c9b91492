/*
 * Renders the history page through a small navigator against the mock loyalty service, to check
 * which tab opens and what a failed load looks like. Each test prepares its mock data or failing
 * handler first and then calls openHistory, because the page starts loading as soon as it is
 * rendered.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BlocProvider } from '@lib/bloc';
import { Navigator, RouterView, type RouteDef } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { SizeConfigs } from '@core/common/size_configs';
import { FirebaseRC } from '@core/firebase_rc';
import { FakeRemoteConfigService } from '@platform/remote_config/remote_config';
import { FirebaseRCBloc } from '@core/presentation/bloc/firebase_rc_bloc';
import { consumerIds } from '@mocks/data/members';
import { fail } from '@mocks/handlers/http';
import { route } from '@mocks/handlers/loyalty';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { memberToken, setUpStampPackage } from '@stamp/testing/stamp_fixture';
import { StampHistoryPage } from './stamp_history_page';

/**
 * The remote config is filled before rendering because the page counts its tabs, and so picks the
 * first one, from the pre-order switch on its first render.
 */
async function openHistory(initialIndex: number, withPreOrders: boolean) {
  await setUpStampPackage();
  await FirebaseRC.init(new FakeRemoteConfigService({ reward_pre_order_history: withPreOrders }));
  db().sessions[memberToken] = consumerIds.rina;
  const routes: RouteDef[] = [
    { name: 'stampHistory', path: '/history', builder: () => <StampHistoryPage initialIndex={initialIndex} /> },
  ];
  const navigator = new Navigator({
    routes,
    errorBuilder: () => null,
    initialLocation: '/history',
    backButton: () => () => {},
  });
  render(
    <BlocProvider create={() => new FirebaseRCBloc()}>
      <RouterView navigator={navigator} />
    </BlocProvider>,
  );
}

/**
 * Hidden panels are left out of role queries, so this finds the one panel on show; it would throw
 * if two were visible.
 */
const shownPanel = () => screen.getByRole('tabpanel');

beforeAll(() => SizeConfigs.init(390, 844, 1, 'portrait'));
afterEach(() => sl.reset());

describe('StampHistoryPage', () => {
  // Index 3 is the fourth tab. With the switch off there are only three, so the same index falls
  // back to 2, the received stamps.
  it.each([
    [3, true, 'Pesanan Hadiah', 'Karvona Kemang'],
    [3, false, 'Diterima', 'Dapat Stempel'],
  ])('opened at tab %i with the pre-order tab %s shows %s', async (index, withPreOrders, tab, content) => {
    db().stamps.preOrders.push({
      id: 1,
      consumer_id: consumerIds.rina,
      store_id: 'st-kemang',
      store_name: 'Karvona Kemang',
      reward_id: 'rw-002',
      product_name: 'Tas Belanja Lipat',
      exchange_stamp: 4,
      quantity: 1,
      is_burn: false,
      is_burn_date: '',
      created_at: '2026-12-10T03:00:00Z',
    });
    await openHistory(index, withPreOrders);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(tab);
    expect((await within(shownPanel()).findAllByText(content)).length).toBeGreaterThan(0);
  });

  it('shows a failed tab as an error on every tab, not as an empty history', async () => {
    server.use(route.get('stamp/history', () => fail(400, 'Riwayat tidak tersedia')));
    await openHistory(0, false);
    expect(await within(shownPanel()).findByText('Riwayat tidak tersedia')).toBeInTheDocument();
    // This tab's content is first mounted by the click, so it has to report the failure itself.
    await userEvent.click(screen.getByRole('tab', { name: 'Diterima' }));
    expect(await within(shownPanel()).findByText('Riwayat tidak tersedia')).toBeInTheDocument();
    // A text query also looks inside hidden panels, so this covers the first tab as well as the
    // one now open.
    expect(screen.queryByText('Belum ada riwayat.')).toBeNull();
  });
});
