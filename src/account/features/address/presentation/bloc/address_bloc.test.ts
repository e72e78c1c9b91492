/*
 * Drives the bloc with events against the mock server and checks the states it emits, the requests
 * it sends and the rows left in the mock database. Each test takes a bloc from the service locator
 * after the feature is set up, and closes it afterwards. Most tests let statesUntil collect the
 * states up to the first that isEnd accepts; those that need more than one end state subscribe for
 * themselves. Where the pin's pause matters, the timers are faked.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { sl } from '@lib/service_locator';
import { statesUntil } from '@main/testing/bloc_states';
import { PlaceDetailEntity } from '@account/features/address/domain/entities/place_detail_entity';
import {
  addressJson,
  type AddressJson,
  memberId,
  setUpAddressFeature,
} from '@account/features/address/testing/address_fixture';
import { AddressBloc, findLocationPauseMs } from './address_bloc';
import {
  AddAddress,
  type AddressValues,
  CancelFindLocation,
  ClearSessionToken,
  CurrentLocation,
  DeleteAddress,
  DetailAddress,
  EditAddress,
  FetchAddress,
  FindLocation,
  FindPlace,
  GetPlaceDetail,
} from './address_event';
import * as S from './address_state';

const values: AddressValues = {
  consumerId: memberId,
  addressLabel: 'Kantor',
  receiverName: 'Rina Wulandari',
  receiverPhone: '081234567890',
  latitude: -6.2244,
  longitude: 106.8426,
  address: 'Jl. Casablanca Raya Kav. 88',
  addressDetail: 'Lantai 5',
  postalCode: '12870',
  isDefaultAddress: true,
};

/**
 * Reduces states to their class names, so a sequence is compared without its payloads; tests that
 * care about a payload look at the last state separately.
 */
const names = (states: S.AddressState[]) => states.map((state) => state.constructor.name);
/**
 * Leans on the naming of the state classes: whatever is still running begins with Loading, so a
 * loading state named otherwise would end the wait too early.
 */
const isEnd = (state: S.AddressState) => !state.constructor.name.startsWith('Loading');

/** Every request the app sends to the maps services, as sent. */
function mapsRequests(): URL[] {
  // The array goes on filling after it is returned, so a test calls this before adding events and
  // reads it afterwards.
  const sent: URL[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(hosts.google)) sent.push(new URL(request.url));
  });
  return sent;
}

/**
 * Puts an address straight into the mock database, without a request, and returns the same object
 * so that a test can use its id.
 */
function bookAddress(values: Partial<AddressJson> = {}): AddressJson {
  const address = addressJson(values);
  db().addresses.push(address);
  return address;
}

let bloc: AddressBloc;

// The feature has to be set up before the bloc is asked for, as the locator holds nothing after
// the reset in afterEach.
beforeEach(async () => {
  await setUpAddressFeature(db().sessions, { latitude: -6.2607, longitude: 106.8137 });
  bloc = sl.get(AddressBloc);
});

// Real timers come back first, so that a pin test that failed halfway leaves neither the close nor
// the next test on a faked setTimeout.
afterEach(async () => {
  vi.useRealTimers();
  server.events.removeAllListeners();
  await bloc.close();
  sl.reset();
});

describe('the address book', () => {
  // The books are given as functions because the table is built while the tests are collected,
  // before any beforeEach has run.
  it.each([
    ['a book', () => [bookAddress(), bookAddress({ is_default_address: true })], ['Loading', 'Success']],
    ['no address', () => [], ['Loading', 'Empty']],
  ])('lists %s', async (_case, fill, expected) => {
    const book = fill();
    const states = await statesUntil(bloc, new FetchAddress(1, 10), isEnd);
    expect(names(states)).toEqual(expected);
    const last = states.at(-1);
    // Empty carries no list, so the ids are compared only when the run ended in Success.
    if (last instanceof S.Success)
      expect(last.data.data?.map((address) => address.id)).toEqual(book.map((address) => address.id));
  });

  it.each([
    ['an error status', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['a success status other than 200', () => HttpResponse.json({ message: 'ok', data: null }, { status: 204 })],
    ['an unreadable address', () => HttpResponse.json({ message: 'ok', data: { data: [{ id: 'adr-1' }] } })],
  ])('fails to the list error on %s', async (_case, reply) => {
    // This handler takes precedence over the server's standing one for the same path. The Error
    // state has no message, so all three failures look alike to the page.
    server.use(http.get(`${hosts.account}consumer/address`, reply));
    expect(names(await statesUntil(bloc, new FetchAddress(1, 10), isEnd))).toEqual(['Loading', 'Error']);
  });

  it('lets two successive lists that differ both reach the page', async () => {
    bookAddress();
    let replies = 0;
    server.use(
      http.get(`${hosts.account}consumer/address`, async () => {
        replies += 1;
        // Grows the book just before the second reply is built, so the first list holds one
        // address and the second two.
        if (replies === 2) bookAddress();
        // A deleted address stays in the database with deleted_at set, so the reply has to leave
        // it out.
        const book = db().addresses.filter((address) => address.deleted_at === null);
        return HttpResponse.json({ message: 'ok', data: { data: book, meta: { page: 1, total: book.length } } });
      }),
    );
    const seen: S.AddressState[] = [];
    // Subscribes directly, since statesUntil with isEnd would stop at the first Success and miss
    // the second.
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new FetchAddress(1, 10));
    bloc.add(new FetchAddress(1, 10));
    await vi.waitFor(() => expect(seen.filter((state) => state instanceof S.Success)).toHaveLength(2));
    const lists = seen.filter((state) => state instanceof S.Success).map((state) => state.data.data?.length);
    // A state equal to the current one is not emitted, so the second Success arrives only because
    // its data differs from the first.
    expect(lists).toEqual([1, 2]);
  });

  it('adds, edits and deletes an address, and reads it back', async () => {
    expect(names(await statesUntil(bloc, new AddAddress(values), isEnd))).toEqual([
      'LoadingAddAddress',
      'SuccessAddAddress',
    ]);
    // SuccessAddAddress carries no id, so the new address is read from the database to get the one
    // for the later steps.
    const [added] = db().addresses;
    expect(added).toMatchObject({ address_label: 'Kantor', latitude: -6.2244, is_default_address: true });
    // The edit also takes away the main flag; with it still set, the delete at the end would be
    // refused.
    expect(
      names(
        await statesUntil(
          bloc,
          new EditAddress(added.id, { ...values, addressLabel: 'Kantor Baru', isDefaultAddress: false }),
          isEnd,
        ),
      ),
    ).toEqual(['LoadingEditAddress', 'SuccessEditAddress']);
    const detail = (await statesUntil(bloc, new DetailAddress(added.id), isEnd)).at(-1);
    // In any other state the expression is false, so a failed lookup shows up as a failed
    // comparison and not as a type error.
    expect(detail instanceof S.SuccessDetailAddress && detail.address.addressLabel).toBe('Kantor Baru');
    expect(names(await statesUntil(bloc, new DeleteAddress(added.id), isEnd))).toEqual([
      'LoadingDeleteAddress',
      'SuccessDeleteAddress',
    ]);
    // Deleting stamps the row and keeps it, so the test looks at deleted_at and not at the number
    // of rows.
    expect(db().addresses[0].deleted_at).not.toBeNull();
  });

  it.each([
    [
      'a refused add',
      () => new AddAddress({ ...values, receiverPhone: '0712345678' }),
      'ErrorAddAddress',
      'Nomor telepon penerima tidak valid',
    ],
    [
      'an edit of an address not in the book',
      () => new EditAddress('adr-none', values),
      'ErrorEditAddress',
      'Alamat tidak ditemukan',
    ],
    [
      'a detail of an address not in the book',
      () => new DetailAddress('adr-none'),
      'ErrorDetailAddress',
      'Alamat tidak ditemukan',
    ],
    [
      'a delete of the main address',
      () => new DeleteAddress(bookAddress({ is_default_address: true }).id),
      'ErrorDeleteAddress',
      'Alamat utama tidak dapat dihapus',
    ],
  ])("shows the server's message for %s", async (_case, event, kind, message) => {
    // The cast only opens up the message field, which all four expected classes inherit from the
    // same base; the class itself is checked by name on the next line.
    const last = (await statesUntil(bloc, event(), isEnd)).at(-1) as S.ErrorAddAddress;
    expect([last.constructor.name, last.message]).toEqual([kind, message]);
  });

  it('sends an address id as one encoded path segment', async () => {
    const paths: string[] = [];
    server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
    // Without encoding, a URL parser would fold a/../b into b and start a query at the question
    // mark, so the request would name another address.
    await statesUntil(bloc, new DetailAddress('a/../b?c'), isEnd);
    await statesUntil(bloc, new DeleteAddress('a/../b?c'), isEnd);
    expect(paths).toEqual([
      '/account/v1/consumer/address/detail/a%2F..%2Fb%3Fc',
      '/account/v1/consumer/address/a%2F..%2Fb%3Fc',
    ]);
  });
});

describe('the place search', () => {
  it('keeps one session token until it is cleared, and sends none with the details', async () => {
    const sent = mapsRequests();
    // The last input finds nothing, which must not end the session either. Each search is awaited,
    // so the requests are recorded in this order.
    for (const input of ['kota', 'kasablanka', 'zzz']) await statesUntil(bloc, new FindPlace(input), isEnd);
    await statesUntil(bloc, new GetPlaceDetail('ChIJbVqkKs3zaS4RhNsAzV1m5x8'), isEnd);
    // Clearing emits no state, so there is nothing to wait for before the next search.
    bloc.add(new ClearSessionToken());
    await statesUntil(bloc, new FindPlace('kota'), isEnd);
    const tokens = sent
      .filter((url) => url.pathname.endsWith('autocomplete/json'))
      .map((url) => url.searchParams.get('sessiontoken'));
    // The first three tokens belong to the searches before the clear and the fourth to the one
    // after it.
    expect(new Set(tokens.slice(0, 3)).size).toBe(1);
    expect(tokens[3]).not.toBe(tokens[0]);
    // The whole query is compared, so a session token added to the details request would fail the
    // test.
    expect(sent.find((url) => url.pathname.endsWith('details/json'))?.search).toBe(
      '?fields=formatted_address%2Cgeometry&place_id=ChIJbVqkKs3zaS4RhNsAzV1m5x8&key=demo-maps-key',
    );
  });

  it.each([
    ['a match', 'kasablanka', 'SuccessFindPlace'],
    ['no match', 'zzz', 'EmptyFindPlace'],
    ['an empty input', '', 'EmptyFindPlace'],
  ])('reports %s', async (_case, input, kind) => {
    // The bloc has no special case for an empty input: it goes to the use case like any other, and
    // the empty result is what gives EmptyFindPlace.
    const last = (await statesUntil(bloc, new FindPlace(input), isEnd)).at(-1);
    expect(last?.constructor.name).toBe(kind);
    if (last instanceof S.SuccessFindPlace)
      expect(last.predictions.map((p) => p.mainText)).toEqual(['Kota Kasablanka']);
  });

  // A reply without a result counts as a failure here, whereas a search without matches has an
  // empty state of its own.
  it.each([
    ['a place', 'ChIJbVqkKs3zaS4RhNsAzV1m5x8', 'SuccessPlaceDetail'],
    ['an unknown place (no result)', 'ChIJunknown', 'ErrorPlaceDetail'],
  ])('looks up %s', async (_case, placeId, kind) => {
    const last = (await statesUntil(bloc, new GetPlaceDetail(placeId), isEnd)).at(-1);
    expect(last?.constructor.name).toBe(kind);
    if (last instanceof S.SuccessPlaceDetail) expect(last.place).toMatchObject({ lat: -6.2244, lng: 106.8426 });
  });
});

describe('the pin', () => {
  it('looks an address up once, for the last point, after the map rested', async () => {
    // Only the two functions behind the pause are faked; other timing functions that the mocked
    // requests may use stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const sent = mapsRequests();
    const seen: S.AddressState[] = [];
    bloc.subscribe((state) => seen.push(state));
    // Ten points, 200 ms apart, so each arrives well inside the 1500 ms pause and restarts it. The
    // last has i = 9, which gives -6 - 9/4 = -8.25, the latitude expected in the single request.
    for (let i = 0; i < 10; i += 1) {
      bloc.add(new FindLocation(-6 - i / 4, 106.8));
      await vi.advanceTimersByTimeAsync(200);
    }
    expect(sent).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(findLocationPauseMs);
    // The pause is over; the reply and the polling of waitFor now run on real time.
    vi.useRealTimers();
    await vi.waitFor(() => expect(seen.at(-1)).toBeInstanceOf(S.SuccessFindLocation));
    expect(sent.map((url) => url.searchParams.get('latlng'))).toEqual(['-8.25,106.8']);
  });

  it('abandons a waiting lookup on a cancel and shows the address it carries', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const sent = mapsRequests();
    const shown = new PlaceDetailEntity({ formattedAddress: 'Jl. Bangka Raya', lat: 0, lng: 0 });
    const seen: S.AddressState[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new FindLocation(-6.2607, 106.8137));
    // A third of the pause has passed, so the lookup is still waiting when the cancel comes.
    await vi.advanceTimersByTimeAsync(500);
    bloc.add(new CancelFindLocation(shown));
    // Twice the pause would be enough for the abandoned timer to fire, had it survived the cancel.
    await vi.advanceTimersByTimeAsync(findLocationPauseMs * 2);
    expect(sent).toHaveLength(0);
    expect(seen).toEqual([new S.LoadingFindLocation(), new S.SuccessFindLocation(shown)]);
  });

  it('drops the late reply of a lookup for a spot the pin has left', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Replaced by the real resolver as soon as the promise below is constructed, since its
    // executor runs at once.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds back the first geocode request. The handler then returns nothing, which lets the
    // request fall through to the standing handler, and with once set the second request is not
    // held.
    server.use(
      http.get(
        `${hosts.google}geocode/json`,
        async () => {
          await held;
        },
        { once: true },
      ),
    );
    // Counts the replies, so that the test can tell a dropped reply from one that has not arrived
    // yet.
    let answered = 0;
    server.events.on('response:mocked', () => {
      answered += 1;
    });
    const shown = new PlaceDetailEntity({ formattedAddress: 'Jl. Casablanca Raya Kav. 88', lat: 0, lng: 0 });
    const found: string[] = [];
    bloc.subscribe((state) => {
      if (state instanceof S.SuccessFindLocation) found.push(state.place.formattedAddress);
    });
    bloc.add(new FindLocation(-6.2607, 106.8137));
    await vi.advanceTimersByTimeAsync(findLocationPauseMs);
    // The first lookup is already sent, so stopping the timer cannot help: the cancel makes the
    // spot 2 and the next event makes it 3, and the reply for spot 1 no longer matches.
    bloc.add(new CancelFindLocation(shown));
    bloc.add(new FindLocation(-6.265, 106.81));
    release();
    await vi.advanceTimersByTimeAsync(findLocationPauseMs);
    vi.useRealTimers();
    // Both replies must be in before the found addresses mean anything; the late one has then had
    // its chance to slip through.
    await vi.waitFor(() => expect(answered).toBe(2));
    await vi.waitFor(() => expect(found).toHaveLength(2));
    expect(found).toEqual([shown.formattedAddress, expect.stringMatching(/^Jl\. Bangka Raya/)]);
  });

  it.each([
    [
      'a place near the point',
      -6.2607,
      106.8137,
      'Jl. Pangeran Antasari No.36, Bangka, Kec. Mampang Prpt., Kota Jakarta Selatan, Daerah Khusus Ibukota Jakarta 12150, Indonesia',
    ],
    [
      'only a street near the point',
      -6.265,
      106.81,
      'Jl. Bangka Raya, Bangka, Kec. Mampang Prpt., Kota Jakarta Selatan, Daerah Khusus Ibukota Jakarta 12730, Indonesia',
    ],
  ])('names %s', async (_case, lat, lng, address) => {
    // The timers are real here, so each case waits out the full pause.
    const last = (await statesUntil(bloc, new FindLocation(lat, lng), isEnd)).at(-1);
    expect(last instanceof S.SuccessFindLocation && last.place.formattedAddress).toBe(address);
  });

  it('fails the lookup when the service fails', async () => {
    server.use(
      http.get(`${hosts.google}geocode/json`, () => HttpResponse.json({ status: 'UNKNOWN_ERROR' }, { status: 500 })),
    );
    expect(names(await statesUntil(bloc, new FindLocation(-6.2, 106.8), isEnd))).toEqual([
      'LoadingFindLocation',
      'ErrorFindLocation',
    ]);
  });
});

describe('the current position', () => {
  it.each([
    ['granted', true, 'SuccessCurrentLocation'],
    ['refused', false, 'ErrorCurrentLocation'],
  ])('is reported when %s', async (_case, granted, kind) => {
    // The setup in beforeEach supplies a position, so the locator is emptied and filled again;
    // leaving the position out makes the request a refused one.
    sl.reset();
    await setUpAddressFeature(db().sessions, granted ? { latitude: -6.2, longitude: 106.8 } : undefined);
    bloc = sl.get(AddressBloc);
    expect(names(await statesUntil(bloc, new CurrentLocation(), isEnd))).toEqual(['LoadingCurrentLocation', kind]);
  });
});
