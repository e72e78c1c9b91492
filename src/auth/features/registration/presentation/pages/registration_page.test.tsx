/*
 * Runs the sign-up page through a real router and bloc over the mocked back end. The tests fill in
 * the form, read the request that goes out and look at what the shopper sees, including a failed
 * load. The translations, sizes and remote config the page reads are set up before each test, and
 * the fixture is undone after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { BlocProvider } from '@lib/bloc';
import { Navigator, RouterView, type RouteDef } from '@lib/navigation';
import { FakeRemoteConfigService } from '@platform/remote_config/remote_config';
import { SizeConfigs } from '@core/common/size_configs';
import { initTranslations, tr } from '@core/common/translations/translations';
import { ToastHost } from '@core/common/widgets/floating_snack_bar';
import { FirebaseRC } from '@core/firebase_rc';
import { FirebaseRCBloc } from '@core/presentation/bloc/firebase_rc_bloc';
import { setUpAuthPackage, tearDownAuthPackage } from '@auth/testing/auth_fixture';
import { RegistrationPage } from './registration_page';

/**
 * The page is nested under `/login`, so closing it has a page to return to.
 */
const routes: RouteDef[] = [
  {
    name: 'login',
    path: '/login',
    builder: () => <p>login page</p>,
    routes: [{ name: 'regis', path: 'regis', builder: () => <RegistrationPage /> }],
  },
];

async function openRegistration() {
  await setUpAuthPackage();
  const navigator = new Navigator({
    routes,
    errorBuilder: () => null,
    initialLocation: '/login/regis',
    backButton: () => () => {},
  });
  render(
    <BlocProvider create={() => new FirebaseRCBloc()}>
      <RouterView navigator={navigator} />
      <ToastHost />
    </BlocProvider>,
  );
  // This province is listed only after the first load, so finding it means the form is ready to
  // fill.
  await screen.findByText('DKI Jakarta');
  return navigator;
}

/**
 * Collects sign-up bodies from the moment it is called, so call it before the form is sent. The
 * request is cloned because reading a body uses it up, and the handler needs the original. Parsing
 * is asynchronous, hence the `waitFor` on the array.
 */
const sentBodies = () => {
  const bodies: Record<string, unknown>[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url === `${hosts.account}auth/sign-up`)
      void request
        .clone()
        .json()
        .then((body: Record<string, unknown>) => bodies.push(body));
  });
  return bodies;
};

beforeEach(async () => {
  SizeConfigs.init(390, 844, 1, 'portrait');
  await initTranslations('en-US');
  await FirebaseRC.init(new FakeRemoteConfigService({}));
});
afterEach(tearDownAuthPackage);

describe('RegistrationPage', () => {
  it('keeps the city chosen before another province, and sends it with the form as typed', async () => {
    const bodies = sentBodies();
    await openRegistration();
    // Plain change events: the form is long, and role queries over it are slow on a loaded machine.
    const type = (label: string, value: string) =>
      fireEvent.change(screen.getByLabelText(label), { target: { value } });
    type('Full Name', 'Dewi Lestari');
    type('E-mail', 'dewi@tokorin.demo');
    type('Province', 'prov-31');
    // A select cannot take a value it has no option for, so the city must be listed before it is
    // chosen.
    await screen.findByText('Kota Jakarta Selatan');
    type('City/Regency', 'city-3171');
    type('Province', 'prov-51');
    // Shows that the new list is in before the form is sent, while the city from the former one is
    // still held.
    await screen.findByText('Kota Denpasar');
    type('Address', 'Jl. Kemang Raya 5');
    type('Create a Password', 'Belanja123');
    type('Confirm Password', 'Belanja123');
    fireEvent.click(screen.getByText('Register'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // `city-3171` came from the list of `prov-31` yet goes out beside `prov-51`; the untouched
    // phone is "" and the unchosen gender null.
    expect(bodies[0]).toMatchObject({
      province_id: 'prov-51',
      city_id: 'city-3171',
      full_name: 'Dewi Lestari',
      phone_number: '',
      gender_id: null,
    });
    // The back end's refusal is accepted in English or Indonesian.
    expect(
      await screen.findByText(/The city is not in the chosen province|Kota tidak berada di provinsi yang dipilih/),
    ).toBeVisible();
  });

  it('offers the selectable genders only, as many as the list holds from its front', async () => {
    await openRegistration();
    expect(screen.getAllByRole('radio').map((radio) => radio.closest('label')?.textContent)).toEqual([
      'Male',
      'Female',
    ]);
  });

  it('closes and says why when its lists cannot be loaded', async () => {
    // Set before the page renders, since the lists load as it opens. `openRegistration` is not
    // used because it waits for a province that would not appear.
    server.use(http.get(`${hosts.loyalty}tag/gender`, () => HttpResponse.error()));
    await setUpAuthPackage();
    const navigator = new Navigator({
      routes,
      errorBuilder: () => null,
      initialLocation: '/login/regis',
      backButton: () => () => {},
    });
    await act(async () => {
      render(
        <BlocProvider create={() => new FirebaseRCBloc()}>
          <RouterView navigator={navigator} />
          <ToastHost />
        </BlocProvider>,
      );
    });
    expect(await screen.findByText(tr('label_fetching_error'))).toBeVisible();
    // The page has closed itself, leaving its parent route on top.
    await waitFor(() => expect(navigator.topPage.state.name).toBe('login'));
  });
});
