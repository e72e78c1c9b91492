import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { Navigator, RouterView, type RouteDef, useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { FakeMapAdapter } from '@platform/maps/fake_map_view';
import { MapAdapter } from '@platform/maps/map_view';
import { SizeConfigs } from '@core/common/size_configs';
import { initTranslations, tr } from '@core/common/translations/translations';
import { ToastHost } from '@core/common/widgets/floating_snack_bar';
import { addressJson, setUpAddressFeature } from '@account/features/address/testing/address_fixture';
import type { AddressSelection } from '../address_selection';
import { AddressFormPage, type AddressFormPageProps } from './address_form_page';

const picked: AddressSelection = {
  address: 'Jl. Casablanca Raya Kav. 88, Menteng Dalam',
  latitude: -6.2244,
  longitude: 106.8426,
};

// Stands in for the search page: hands back a picked place at once.
function PicksAPlace() {
  const navigator = useNavigator();
  // Pops from an effect because navigating changes state, which must not happen while rendering.
  useEffect(() => navigator.pop(picked), [navigator]);
  return null;
}

function openForm(props: AddressFormPageProps): Promise<unknown> {
  const routes: RouteDef[] = [
    {
      name: 'home',
      path: '/home',
      builder: () => <p>book</p>,
      routes: [
        { name: 'form', path: 'form', builder: () => <AddressFormPage {...props} /> },
        { name: 'searchAddressPage', path: 'searchAddressPage', builder: () => <PicksAPlace /> },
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
  // The exclamation mark is needed because the assignment happens inside a callback, which the
  // compiler does not follow. act runs that callback at once, so the promise is set when it is
  // returned.
  let closed!: Promise<unknown>;
  act(() => {
    closed = navigator.push('/home/form');
  });
  return closed;
}

/**
 * Finds a field by its translated label. The lookup happens at the call, after beforeAll has
 * loaded the translations.
 */
const field = (key: string) => screen.getByRole('textbox', { name: tr(key) });
const save = () => userEvent.click(screen.getByRole('button', { name: tr('label_button_save') }));

async function fillNewAddress() {
  await userEvent.type(field('text_label_address'), 'Kantor');
  await userEvent.type(field('text_label_recipient_name'), 'Rina Wulandari');
  await userEvent.type(field('text_label_phone_number_recipient'), '081234567890');
  await userEvent.click(field('text_label_find_address'));
  // The map appears once the picked location is back in the form, so waiting for it keeps the
  // typing below from starting on the search page.
  await screen.findByRole('application', { name: tr('label_address_map') });
  // The spaces at both ends are deliberate: the saved detail is expected to keep them.
  await userEvent.type(field('text_label_detail_address'), ' Lantai 5 ');
  await userEvent.type(field('text_label_pastal_code'), '12870');
}

beforeAll(async () => {
  SizeConfigs.init(390, 844, 1, 'portrait');
  await initTranslations('en-US');
});

// Everything is registered afresh for each test, since afterEach empties the locator. The fake
// adapter lets the form's map render without a map service.
beforeEach(async () => {
  await setUpAddressFeature(db().sessions, { latitude: -6.2244, longitude: 106.8426 });
  sl.registerLazySingleton(MapAdapter, () => new FakeMapAdapter());
});

afterEach(() => {
  server.events.removeAllListeners();
  sl.reset();
});

describe('AddressFormPage', () => {
  // The columns are isFirst, whether the box is ticked, and the main flag expected in the
  // database: a first address becomes the main one even with the box unticked.
  it.each([
    ['the first address, box unticked', true, false, true],
    ['another address, box unticked', false, false, false],
    ['another address, box ticked', false, true, true],
  ])('saves %s', async (_case, isFirst, tick, expected) => {
    const closed = openForm({ isFirst });
    await fillNewAddress();
    expect(field('text_label_shipping_address')).toHaveValue(picked.address);
    if (tick) await userEvent.click(screen.getByRole('checkbox', { name: tr('text_set_main_address') }));
    await save();
    // The page closes only after the save, so the database is read once this has resolved.
    expect(await closed).toBe(true);
    expect(db().addresses[0]).toMatchObject({
      consumer_id: 'csm-0001',
      address_detail: ' Lantai 5 ',
      latitude: -6.2244,
      longitude: 106.8426,
      is_default_address: expected,
    });
  });

  it('saves one address however often save is pressed while it runs', async () => {
    const closed = openForm({ isFirst: true });
    await fillNewAddress();
    const button = screen.getByRole('button', { name: tr('label_button_save') });
    // Two plain clicks in one act follow each other with no await between them, closer together
    // than userEvent would press.
    act(() => {
      button.click();
      button.click();
    });
    expect(await closed).toBe(true);
    expect(db().addresses).toHaveLength(1);
  });

  it('loads an address to edit, and sends the main flag as the box then stands', async () => {
    const address = addressJson({ address_label: 'Rumah', is_default_address: true });
    db().addresses.push(address);
    const closed = openForm({ addressId: address.id, isFirst: false });
    // The values arrive with the reply to the detail request, so the box is examined only after a
    // field has been filled.
    await waitFor(() => expect(field('text_label_address')).toHaveValue('Rumah'));
    const box = screen.getByRole('checkbox', { name: tr('text_set_main_address') });
    expect(box).toBeChecked();
    await userEvent.click(box);
    await save();
    expect(await closed).toBe(true);
    // Here the unticked box is taken at its word, unlike for a first new address, which is saved
    // as the main one regardless.
    expect(db().addresses[0]).toMatchObject({ address_label: 'Rumah', is_default_address: false });
  });

  it('takes digits only for the phone, judges its length on save, and wants a location', async () => {
    const sent: string[] = [];
    server.events.on('request:start', ({ request }) => sent.push(request.method));
    // The form is meant to stay open, so the promise of its result is ignored.
    void openForm({ isFirst: false });
    const phone = await screen.findByRole('textbox', { name: tr('text_label_phone_number_recipient') });
    await userEvent.type(phone, '08a1-2345678901234');
    // The letter and the hyphen are dropped and all 16 digits stay, so typing is not cut off at
    // the limit of 13; the length is reported only on save.
    expect(phone).toHaveValue('0812345678901234');
    await save();
    expect(screen.getByText(tr('label_phone_verif_more_count', { count: 13 }))).toBeVisible();
    expect(screen.getByText(tr('label_empty_pinpoint'))).toBeVisible();
    // Looks at POST alone, as the page may send other requests that have nothing to do with
    // saving.
    expect(sent.filter((method) => method === 'POST')).toEqual([]);
  });
});
