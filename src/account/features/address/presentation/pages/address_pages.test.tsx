import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { Navigator, type OverlayHandle, RouterView, type RouteDef } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { FakeMapAdapter } from '@platform/maps/fake_map_view';
import { MapAdapter } from '@platform/maps/map_view';
import { SizeConfigs } from '@core/common/size_configs';
import { ToastHost } from '@core/common/widgets/floating_snack_bar';
import { initTranslations, tr } from '@core/common/translations/translations';
import { AddressModel } from '@account/features/address/data/models/address_model';
import { PlaceDetailEntity } from '@account/features/address/domain/entities/place_detail_entity';
import { addressJson, type AddressJson, setUpAddressFeature } from '@account/features/address/testing/address_fixture';
import { AddressMode } from '../address_mode';
import type { AddressSelection } from '../address_selection';
import { AddressPage } from './address_page';
import { PinLocationPage } from './pin_location_page';
import { SearchAddressPage } from './search_address_page';

function inBook(values: Partial<AddressJson>): AddressJson {
  const address = addressJson(values);
  db().addresses.push(address);
  return address;
}

function openApp(build: () => React.ReactNode): Navigator {
  const routes: RouteDef[] = [
    {
      name: 'home',
      path: '/home',
      builder: () => <p>home page</p>,
      routes: [
        { name: 'shown', path: 'shown', builder: build },
        { name: 'addressFormPage', path: 'addressFormPage', builder: () => <p>form page</p> },
      ],
    },
  ];
  const navigator = new Navigator({
    routes,
    errorBuilder: () => null,
    initialLocation: '/home',
    backButton: () => () => {},
  });
  render(
    <>
      <RouterView navigator={navigator} />
      <ToastHost />
    </>,
  );
  return navigator;
}

const card = (label: string) => screen.getAllByRole('listitem').find((item) => item.textContent?.includes(label))!;

function pushShown<T>(navigator: Navigator): Promise<T | undefined> {
  let left!: Promise<T | undefined>;
  act(() => {
    left = navigator.push<T>('/home/shown');
  });
  return left;
}

beforeAll(async () => {
  SizeConfigs.init(390, 844, 1, 'portrait');
  await initTranslations('en-US');
});

beforeEach(async () => {
  await setUpAddressFeature(db().sessions, { latitude: -6.2244, longitude: 106.8426 });
  sl.registerLazySingleton(MapAdapter, () => new FakeMapAdapter());
});

afterEach(() => {
  server.events.removeAllListeners();
  sl.reset();
});

describe('AddressPage', () => {
  it("as checkout's picker keeps the address handed in highlighted, lists the main one first, and hands the highlight back on leaving", async () => {
    const home = inBook({ address_label: 'Home' });
    inBook({ address_label: 'Office', is_default_address: true });
    inBook({ address_label: 'Parents' });
    const navigator = openApp(() => (
      <AddressPage mode={AddressMode.SELECT} addressSelected={AddressModel.fromJson({ ...home })} />
    ));
    const left = pushShown<AddressModel>(navigator);
    await screen.findByText('Parents');
    expect(screen.getAllByRole('listitem').map((item) => item.textContent?.match(/Home|Office|Parents/)?.[0])).toEqual([
      'Office',
      'Parents',
      'Home',
    ]);
    expect(within(card('Home')).getAllByRole('button')[0]).toHaveAttribute('aria-pressed', 'true');
    act(() => {
      navigator.maybePop();
    });
    expect((await left)?.id).toBe(home.id);
  });

  it('picks a tapped address in select mode', async () => {
    inBook({ address_label: 'Home', is_default_address: true });
    const office = inBook({ address_label: 'Office' });
    const navigator = openApp(() => <AddressPage mode={AddressMode.SELECT} />);
    const left = pushShown<AddressModel>(navigator);
    await screen.findByText('Office');
    await userEvent.click(within(card('Office')).getAllByRole('button')[0]);
    expect((await left)?.id).toBe(office.id);
  });

  it('explains instead of deleting the main address, deletes another after a yes, and keeps the book on a failed delete', async () => {
    inBook({ address_label: 'Home', is_default_address: true });
    inBook({ address_label: 'Office' });
    inBook({ address_label: 'Parents' });
    const deletes: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'DELETE') deletes.push(new URL(request.url).pathname);
    });
    const navigator = openApp(() => <AddressPage />);
    void pushShown(navigator);
    await userEvent.click(await screen.findByRole('button', { name: tr('label_delete_address', { name: 'Home' }) }));
    expect(await screen.findByText(tr('label_main_address_desc'))).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: tr('label_btn_ok') }));

    await userEvent.click(screen.getByRole('button', { name: tr('label_delete_address', { name: 'Office' }) }));
    await userEvent.click(await screen.findByRole('button', { name: tr('label_btn_yes') }));
    await waitFor(() => expect(screen.queryByText('Office')).toBeNull());
    expect(screen.getAllByRole('listitem')).toHaveLength(2);

    server.use(
      http.delete(`${hosts.account}consumer/address/:id`, () =>
        HttpResponse.json({ message: 'Layanan sibuk' }, { status: 400 }),
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: tr('label_delete_address', { name: 'Parents' }) }));
    await userEvent.click(await screen.findByRole('button', { name: tr('label_btn_yes') }));
    expect(await screen.findByText('Layanan sibuk')).toBeVisible();
    expect(screen.getByText('Parents')).toBeVisible();
    expect(deletes).toHaveLength(2);
  });

  it('offers the first address from an empty book, and a retry when the book cannot be read', async () => {
    server.use(
      http.get(`${hosts.account}consumer/address`, () => HttpResponse.json({ message: 'down' }, { status: 400 }), {
        once: true,
      }),
    );
    const navigator = openApp(() => <AddressPage />);
    void pushShown(navigator);
    await userEvent.click(await screen.findByRole('button', { name: tr('label_reload_data') }));
    expect(await screen.findByText(tr('label_empty_address'))).toBeVisible();
    expect(screen.getAllByRole('button', { name: tr('label_btn_add_more_address') })).toHaveLength(1);
  });
});

describe('PinLocationPage', () => {
  const kasablanka = new PlaceDetailEntity({
    formattedAddress: 'Jl. Casablanca Raya Kav. 88',
    lat: -6.2244,
    lng: 106.8426,
  });

  function openPin(failLookup = false): Promise<AddressSelection | undefined> {
    if (failLookup)
      server.use(
        http.get(`${hosts.google}geocode/json`, () => HttpResponse.json({ status: 'UNKNOWN_ERROR' }, { status: 500 })),
      );
    const navigator = openApp(() => null);
    let sheet: OverlayHandle<AddressSelection> | undefined;
    act(() => {
      sheet = navigator.showBottomSheet<AddressSelection>((handle) => (
        <PinLocationPage place={kasablanka} sheet={handle} />
      ));
    });
    return sheet!.closed;
  }

  const select = () => screen.getByRole('button', { name: tr('label_btn_select_location') });

  it('hands back the place unchanged when chosen at once', async () => {
    const chosen = openPin();
    await userEvent.click(await screen.findByRole('button', { name: tr('label_btn_select_location') }));
    expect(await chosen).toEqual({ address: 'Jl. Casablanca Raya Kav. 88', latitude: -6.2244, longitude: 106.8426 });
  });

  it("cannot be chosen while the moved pin's address is looked up, and then hands back the new address with the new point", async () => {
    const chosen = openPin();
    const map = await screen.findByRole('application', { name: tr('label_pin_map') });
    await userEvent.type(
      map,
      '{ArrowRight}{ArrowRight}{ArrowRight}{ArrowRight}{ArrowRight}{ArrowRight}{ArrowRight}{ArrowRight}',
    );
    expect(select()).toBeDisabled();
    expect(await screen.findByText(/^Jl\. Casablanca Raya, Menteng Dalam/, undefined, { timeout: 4000 })).toBeVisible();
    expect(select()).toBeEnabled();
    await userEvent.click(select());
    const selection = await chosen;
    expect(selection?.address).toMatch(/^Jl\. Casablanca Raya, Menteng Dalam/);
    expect([selection?.latitude, (selection?.longitude ?? 0) > 106.8426]).toEqual([-6.2244, true]);
  });

  it('shows a failed lookup and keeps the choice closed until a lookup succeeds', async () => {
    void openPin(true);
    await userEvent.type(await screen.findByRole('application', { name: tr('label_pin_map') }), '{ArrowUp}');
    expect(await screen.findByText(tr('label_fetching_error'), undefined, { timeout: 4000 })).toBeVisible();
    expect(select()).toBeDisabled();
  });
});

describe('SearchAddressPage', () => {
  it('keeps its predictions when the input is cleared, and starts a new search session after the pin sheet closed without a choice', async () => {
    const tokens: (string | null)[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('autocomplete')) tokens.push(new URL(request.url).searchParams.get('sessiontoken'));
    });
    const navigator = openApp(() => <SearchAddressPage />);
    void pushShown(navigator);
    const input = await screen.findByRole('searchbox', { name: tr('label_find_address') });
    await userEvent.type(input, 'kota{Enter}');
    await screen.findByRole('button', { name: /^Kota Kasablanka/ });
    await userEvent.click(screen.getByRole('button', { name: tr('label_clear_search') }));
    expect(input).toHaveValue('');
    await userEvent.type(input, 'kasablanka{Enter}');
    await userEvent.click(await screen.findByRole('button', { name: /^Kota Kasablanka/ }));
    await userEvent.click(await screen.findByRole('button', { name: tr('label_re_search') }));
    await waitFor(() => expect(screen.queryByRole('button', { name: tr('label_re_search') })).toBeNull());
    expect(screen.getByRole('button', { name: /^Kota Kasablanka/ })).toBeVisible();
    await userEvent.type(input, '{Enter}');
    await waitFor(() => expect(tokens).toHaveLength(3));
    expect([tokens[0] === tokens[1], tokens[2] === tokens[0]]).toEqual([true, false]);
  });
});
