/*
 * Drives the real `RegisBloc`, taken from the service locator, against a mocked back end and
 * checks the states it emits, the requests it sends and what the mock's database holds afterwards.
 * Most cases go through `run`, which sets up the package, adds the events and waits for a given
 * number of result states. Handlers and request listeners are put in place before `run`, so they
 * are ready for the first call.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { sl } from '@lib/service_locator';
import { FakeSocialSignIn } from '@platform/social_sign_in/fake_social_sign_in';
import { PrefKey } from '@core/common/preference_keys';
import { initTranslations, tr } from '@core/common/translations/translations';
import { FirebaseProvider } from '@core/firebase_auth/firebase_provider';
import { setUpAuthPackage, tearDownAuthPackage, type AuthFixtureOptions } from '@auth/testing/auth_fixture';
import { RegisBloc } from './regis_bloc';
import { InitCity, InitRegis, Registration, RegisSSO, type RegisEvent } from './regis_event';
import {
  Error,
  ErrorInit,
  Loading,
  Success,
  SuccessCity,
  SuccessInit,
  SuccessRegisSSO,
  type RegisState,
} from './regis_state';

afterEach(tearDownAuthPackage);

/**
 * The states that end an event; Loading and the initial state are left out. `Error` is the bloc's
 * state from the import, not the built-in class.
 */
const results = [SuccessInit, ErrorInit, SuccessCity, Success, SuccessRegisSSO, Error];
const isResult = (state: RegisState) => results.some((kind) => state instanceof kind);

/**
 * `count` is how many results to wait for, one per event unless stated. Cases whose events are
 * dropped or overtaken must pass a smaller number, or the poll would wait in vain.
 */
async function run(events: RegisEvent[], options: AuthFixtureOptions = {}, count = events.length) {
  const fixture = await setUpAuthPackage(options);
  const bloc = sl.get(RegisBloc);
  const states: RegisState[] = [];
  // Subscribed before any event is added, so the first Loading is caught as well.
  bloc.subscribe((state) => states.push(state));
  // Added back to back without waiting, so the events overlap; the cases on repeated presses and
  // late replies depend on this.
  for (const event of events) bloc.add(event);
  await expect.poll(() => states.filter(isResult).length).toBe(count);
  return { ...fixture, states, result: states[states.length - 1] };
}

/** The bodies of every sign-up request. */
function signUpBodies(): unknown[] {
  // The caller gets this array while it is still empty; bodies are pushed as requests go out and
  // their JSON has been read.
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    // A body can be read only once, so a clone is read and the original is left for the handler.
    if (request.url === `${hosts.account}auth/sign-up`)
      void request
        .clone()
        .json()
        .then((body: unknown) => bodies.push(body));
  });
  return bodies;
}

/**
 * Breaks the gender call alone. That is enough for the whole start, because the repository makes
 * it first and never reaches the provinces.
 */
const unreachable = () => server.use(http.get(`${hosts.loyalty}tag/gender`, () => HttpResponse.error()));

/**
 * The empty string is the birth date and the undefined is the gender, both left unchosen.
 */
const signUp = (email: string, phone: string) =>
  new Registration(
    'Dewi Lestari',
    phone,
    email,
    '',
    undefined,
    'prov-31',
    'city-3171',
    'Jl. Kemang Raya 5',
    'Belanja123',
    'Belanja123',
  );

describe('RegisBloc start', () => {
  it('loads genders and provinces, keeping a copy of a list the phone does not hold yet', async () => {
    // Differs from the mock's own list, so an overwritten copy would show.
    const keptGenders = JSON.stringify([{ id: 'g-old', name: 'Male' }]);
    const { result, prefs, states } = await run([new InitRegis()], { saved: { [PrefKey.listGender]: keptGenders } });
    expect(states[0]).toBeInstanceOf(Loading);
    const init = (result as SuccessInit).data;
    // Three genders although the phone holds one: with the back end answering, the kept copy is
    // not used for the form.
    expect(init.genders.map((gender) => [gender.name, gender.isSelectable])).toEqual([
      ['Male', true],
      ['Female', true],
      ['Unspecified', false],
    ]);
    expect(init.province.map((province) => province.code)).toEqual(db().provinces.map((province) => province.code));
    expect(init.city).toBeUndefined();
    // Polled because the repository does not wait for the write.
    await expect.poll(() => prefs.getString(PrefKey.listProvince)).toContain('"code":"31"');
    expect(prefs.getString(PrefKey.listGender)).toBe(keptGenders);
  });

  it('fails with the back end unreachable, even with both lists on the phone', async () => {
    unreachable();
    // There is no city list here, and the offline road reads all three, so the missing one turns
    // the start into `ErrorInit`.
    const lists = {
      [PrefKey.listGender]: '[{"id":"g1","name":"Male"}]',
      [PrefKey.listProvince]: '[{"id":"p","code":"31","name":"DKI"}]',
    };
    const { result } = await run([new InitRegis()], { saved: lists });
    expect(result).toEqual(new ErrorInit(tr('label_fetching_error')));
  });

  it("falls back on the phone's copies when all three are there", async () => {
    unreachable();
    const { result } = await run([new InitRegis()], {
      saved: {
        [PrefKey.listGender]: '[{"id":"g1","name":"Female"}]',
        [PrefKey.listProvince]: '[{"id":"p","code":"31","name":"DKI"}]',
        [PrefKey.listCity]: '[{"id":"c","code":"3171","name":"Jaksel","province_code":"31"}]',
      },
    });
    // `city` is filled only on the offline road, so its presence also proves where the lists came
    // from.
    expect((result as SuccessInit).data.city?.map((city) => city.name)).toEqual(['Jaksel']);
  });
});

describe('RegisBloc cities', () => {
  it('asks for the cities of the province code and gives them', async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      // Cuts off the host, leaving the path and query to compare.
      if (request.url.includes('region/city')) asked.push(request.url.slice(hosts.account.length));
    });
    const { result } = await run([new InitCity('31')]);
    expect(asked).toEqual(['region/city?province_code=31']);
    // Six cities, all of province 31, is what the mock's data holds for that code.
    expect((result as SuccessCity).cities.map((city) => city.provinceCode)).toEqual(Array(6).fill('31'));
  });

  it('gives only the cities of the province chosen last, however the replies arrive', async () => {
    let answered = 0;
    server.use(
      http.get(`${hosts.account}region/city`, async ({ request }) => {
        // Holds back the first province's reply by 80 ms, so that the second one, 51, is answered
        // earlier.
        if (new URL(request.url).searchParams.get('province_code') === '31') await delay(80);
        // Counted after the delay, so a count of 2 means the slow request has been handled too.
        answered += 1;
        // Returning undefined lets msw go on to the next matching handler, so the usual city data
        // is still served.
        return undefined;
      }),
    );
    // Two events but one result: the second `InitCity` cancels the first one's handler, whose
    // later emit is lost.
    const { states } = await run([new InitCity('31'), new InitCity('51')], {}, 1);
    // The slower reply, for the province left behind, has come too: its list never reaches the page.
    await expect.poll(() => answered).toBe(2);
    expect(states.filter(isResult).map((state) => (state as SuccessCity).cities[0].provinceCode)).toEqual(['51']);
  });
});

describe('RegisBloc sign-up', () => {
  it('sends the form with no region, gender or birth date chosen, and succeeds', async () => {
    const bodies = signUpBodies();
    const { result } = await run([signUp('dewi@tokorin.demo', '')]);
    expect(result).toBeInstanceOf(Success);
    // These values come from different layers: the use case sets the region to "empty", and the
    // field table writes an undefined gender as null.
    expect(bodies[0]).toMatchObject({
      region_id: 'empty',
      gender_id: null,
      birth_date: '',
      phone_number: '',
      email_address: 'dewi@tokorin.demo',
    });
    expect(db().consumers.some((consumer) => consumer.email === 'dewi@tokorin.demo')).toBe(true);
  });

  // Each row gives a name, the event, a step that prepares the server, and the text expected. The
  // 201 row needs that step because the datasource accepts only status 200; the other two rely on
  // consumers the mock already knows.
  it.each<[string, RegisEvent, () => void, string]>([
    ['an e-mail address already registered', signUp('rina@tokorin.demo', ''), () => {}, 'Email sudah terdaftar'],
    [
      'a mobile number already registered',
      signUp('dewi@tokorin.demo', '081234567890'),
      () => {},
      'Nomor ponsel sudah terdaftar',
    ],
    [
      'a 201 reply',
      signUp('dewi@tokorin.demo', ''),
      () => server.use(http.post(`${hosts.account}auth/sign-up`, () => new HttpResponse(null, { status: 201 }))),
      'Server sedang mengalami gangguan. Silakan coba beberapa saat lagi.',
    ],
  ])('refuses %s with the message', async (_case, event, arrange, message) => {
    // The expected texts are Indonesian, so the language is set before the event runs.
    await initTranslations('id-ID');
    arrange();
    const { result } = await run([event]);
    expect(result).toEqual(new Error(message));
  });

  it('sends one sign-up however often the button is pressed while one runs', async () => {
    const bodies = signUpBodies();
    // Three presses, one result: the sign-up handler is droppable, so the second and third are
    // ignored while the first runs.
    await run(
      [signUp('dewi@tokorin.demo', ''), signUp('dewi@tokorin.demo', ''), signUp('dewi@tokorin.demo', '')],
      {},
      1,
    );
    // Polled because the bodies are collected asynchronously.
    await expect.poll(() => bodies.length).toBe(1);
    expect(db().consumers.filter((consumer) => consumer.email === 'dewi@tokorin.demo')).toHaveLength(1);
  });
});

describe('RegisBloc social sign-up', () => {
  it('signs up a new Google account with its birthday', async () => {
    // The first birthday has no year and the second is complete; the date stored at the end,
    // 1990-03-07, shows that the complete one is used, with month and day padded to two digits.
    server.use(
      http.get('https://people.googleapis.com/v1/people/me', () =>
        HttpResponse.json({ birthdays: [{ date: { month: 3, day: 7 } }, { date: { year: 1990, month: 3, day: 7 } }] }),
      ),
    );
    const social = new FakeSocialSignIn(
      { uid: 'u-dewi', email: 'dewi.lestari@tokorin.demo', accessToken: 'at', idToken: 'id-dewi' },
      undefined,
      true,
    );
    const { result } = await run([new RegisSSO(FirebaseProvider.GOOGLE)], { social });
    // Only the name is compared, so the ids and token may be anything.
    expect(result).toEqual(new SuccessRegisSSO(expect.objectContaining({ fullName: 'Dewi Lestari' }), 'sso'));
    expect(db().consumers.find((consumer) => consumer.email === 'dewi.lestari@tokorin.demo')?.date_of_birth).toBe(
      '1990-03-07',
    );
  });

  it('fails with the fixed text, asking the back end nothing, when the chooser is closed', async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => asked.push(request.url));
    // No account and a "cancelled" outcome stand for a chooser closed by the user.
    const { result } = await run([new RegisSSO(FirebaseProvider.GOOGLE)], {
      social: new FakeSocialSignIn(undefined, 'cancelled'),
    });
    expect(result).toEqual(new Error(tr('label_login_failed')));
    // The sign-in call sits behind the account step, so without an account it must never go out.
    expect(asked.filter((url) => url.includes('sign-in-social'))).toEqual([]);
  });
});
