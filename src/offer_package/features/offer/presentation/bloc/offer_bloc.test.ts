/*
 * Drives OfferBloc through the service locator against mocked HTTP handlers, checking the states
 * it emits, the requests it sends and what it leaves in OfferLists and the preferences. A test
 * sets up a saved login with blocFor, may start recording requests or override a handler, then
 * adds an event and collects states until a settling one arrives. The order matters: recording
 * starts after the setup, and overrides go in just before the request they should affect.
 */
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '@lib/service_locator';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '@core/common/preference_keys';
import { statesUntil } from '@main/testing/bloc_states';
import { consumerIds } from '@mocks/data/members';
import { ok } from '@mocks/handlers/http';
import { route as loyaltyRoute } from '@mocks/handlers/loyalty';
import { route as accountRoute } from '@mocks/handlers/account';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { guest, member, memberToken, setUpOfferPackage, type SavedPrefs } from '@offer_package/testing/offer_fixture';
import { OfferLists } from '../offer_lists';
import { OfferBloc } from './offer_bloc';
import { DoImpressionOfferList, FetchAppCardId, FetchOffer, FetchOfferSuggestion, IncPage } from './offer_event';
import {
  BarcodeError,
  BarcodeSuccess,
  OfferEmpty,
  OfferError,
  OfferLoading,
  OfferSnackbarError,
  type OfferState,
  OfferSuccess,
} from './offer_state';

/**
 * An OfferSuccess with isLoadMore set shows the old list while the next page is still on its way,
 * so it must not end the wait.
 */
const settledList = (state: OfferState) =>
  (state instanceof OfferSuccess && !state.isLoadMore) || state instanceof OfferEmpty || state instanceof OfferError;
const settledSuggestion = (state: OfferState) => state instanceof OfferSuccess || state instanceof OfferError;
const names = (states: OfferState[]) => states.map((state) => state.constructor.name);

/**
 * The returned array keeps growing as requests start, so it can be taken before the event and read
 * afterwards. Bodies are read from a clone, since a request body can be consumed only once and the
 * handler may need it; an empty body gives undefined.
 */
function recordRequests(): { method: string; path: string; search: string; body: Promise<unknown> }[] {
  const seen: { method: string; path: string; search: string; body: Promise<unknown> }[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push({
      method: request.method,
      path: url.pathname,
      search: url.search,
      body: request
        .clone()
        .text()
        .then((text) => (text ? JSON.parse(text) : undefined)),
    });
  });
  return seen;
}

/**
 * Ties the member token to one mock consumer, whose offers the counts in these tests rely on.
 */
async function blocFor(saved: SavedPrefs) {
  const prefs = await setUpOfferPackage(saved);
  db().sessions[memberToken] = consumerIds.rina;
  return { prefs, bloc: sl.get(OfferBloc) };
}

// A listener left behind would go on recording in later tests, and a kept locator would hand them
// the lists filled by this one.
afterEach(() => {
  server.events.removeAllListeners();
  sl.reset();
});

describe('OfferBloc on the offers tab', () => {
  // The event asks for 20, but the query must still say 10. Of twelve offers one is redeemed and
  // filtered out, so the total is 11 and one offer remains for page two.
  it('reads the first page of ten in the query order the service expects, whatever limit it is sent', async () => {
    const { bloc } = await blocFor(member);
    const requests = recordRequests();
    const states = await statesUntil(bloc, new FetchOffer(20), settledList);
    expect(names(states)).toEqual(['OfferLoading', 'OfferSuccess']);
    expect((states[1] as OfferSuccess).offers).toHaveLength(10);
    expect(requests.map((r) => r.search)).toEqual([
      '?offer_type&sortBy=created_at&sort=desc&page=1&title=&limit=10&has_been_redeemed=false',
    ]);
    // Rina has twelve offers, one of them redeemed.
    expect([bloc.total, bloc.isFetching]).toEqual([11, false]);
    // Keys the back end may leave out read as null.
    const offers = (states[1] as OfferSuccess).offers;
    // Needs both kinds on the page; a list where tagId is null throughout, or nowhere, would prove
    // nothing about absent keys.
    expect(offers.some((item) => item.tagId === null) && offers.some((item) => item.tagId !== null)).toBe(true);
    expect(
      offers.some((item) => item.offer.promoAvailable === null) &&
        offers.some((item) => item.offer.promoAvailable !== null),
    ).toBe(true);
  });

  // The title comes from the English text while the picture is taken over from the other language.
  // The search uses the inner offer's id, not that of the list item.
  it("reads each offer in the shopper's language, with the other language's picture where its own has none", async () => {
    const { bloc } = await blocFor({ ...member, [PrefKey.languageCode]: 'en' });
    await statesUntil(bloc, new FetchOffer(10), settledList);
    const milk = sl.get(OfferLists).offers.value.find((item) => item.offer.id === 'ofr-003');
    expect(milk?.offer.offerDetail).toMatchObject({
      title: 'Lembah Hijau UHT Milk Pay Less',
      image: 'offers/ofr-003.svg',
    });
  });

  it('grows the same list with the next page after IncPage, showing the list while it loads', async () => {
    const { bloc } = await blocFor(member);
    await statesUntil(bloc, new FetchOffer(10), settledList);
    bloc.add(new IncPage());
    // IncPage only moves the page number; the ten loaded offers stay. Waiting for page 2 keeps the
    // next FetchOffer from being sent while the bloc is still on page 1.
    await expect.poll(() => [bloc.loadedCount, bloc.page]).toEqual([10, 2]);
    const states = await statesUntil(bloc, new FetchOffer(10), settledList);
    expect(states.map((state) => [state.constructor.name, (state as OfferSuccess).isLoadMore])).toEqual([
      ['OfferSuccess', true],
      ['OfferSuccess', false],
    ]);
    expect((states[1] as OfferSuccess).offers).toHaveLength(11);
    // Eleven distinct ids show that page two was appended, 10 + 1, without repeating an offer.
    expect(new Set(sl.get(OfferLists).offers.value.map((offer) => offer.id)).size).toBe(11);
  });

  // The second reply has a success status but its item lacks required keys such as type_tag, so
  // reading it fails. Its expected message is undefined, which limits the check to the state type.
  it.each([
    [
      'an error status',
      () => HttpResponse.json({ message: 'Layanan sedang sibuk' }, { status: 409 }),
      'Layanan sedang sibuk',
    ],
    ['a reply of another shape', () => ok({ data: [{ id: 7 }], meta: { page: 1, limit: 10, total: 1 } }), undefined],
  ])('shows a failed first page (%s) as an error, not an endless loading', async (_case, reply, message) => {
    const { bloc } = await blocFor(member);
    server.use(loyaltyRoute.get('offer', reply));
    const states = await statesUntil(bloc, new FetchOffer(10), settledList);
    expect(states[0]).toBeInstanceOf(OfferLoading);
    const last = states.at(-1);
    expect(last).toBeInstanceOf(OfferError);
    if (message) expect((last as OfferError).message).toBe(message);
    expect(bloc.isFetching).toBe(true);
  });

  it('keeps the list and tells the shopper when a later page fails', async () => {
    const { bloc } = await blocFor(member);
    await statesUntil(bloc, new FetchOffer(10), settledList);
    bloc.add(new IncPage());
    await expect.poll(() => bloc.page).toBe(2);
    // Replaced only after page one has loaded, so the failure hits the second page alone.
    server.use(loyaltyRoute.get('offer', () => HttpResponse.json({ message: 'Gangguan' }, { status: 409 })));
    const states = await statesUntil(
      bloc,
      new FetchOffer(10),
      (state) => state instanceof OfferSuccess && !state.isLoadMore,
    );
    // The list is shown as loading more, the error is reported, and then the same ten offers come
    // back as a settled list.
    expect(names(states)).toEqual(['OfferSuccess', 'OfferSnackbarError', 'OfferSuccess']);
    expect((states[1] as OfferSnackbarError).message).toBe('Gangguan');
    expect((states[2] as OfferSuccess).offers).toHaveLength(10);
  });

  // OfferModel.fromJson turns a null inner list into an empty one, so this is a readable reply
  // without offers and not an error.
  it('shows a member without offers the empty state, also when the inner list is null', async () => {
    const { bloc } = await blocFor(member);
    server.use(loyaltyRoute.get('offer', () => ok({ data: null, meta: { page: 1, limit: 10, total: 0 } })));
    expect((await statesUntil(bloc, new FetchOffer(10), settledList)).at(-1)).toBeInstanceOf(OfferEmpty);
  });
});

describe('OfferBloc recommendations and impressions', () => {
  // The excluded id is that of the list item, the same id the result is checked against. The
  // emitted offers must also equal the shared suggestions list, which is kept apart from the main
  // offers.
  it('asks for unclaimed, unredeemed offers other than the open one', async () => {
    const { bloc } = await blocFor(member);
    const requests = recordRequests();
    const states = await statesUntil(bloc, new FetchOfferSuggestion(10, 1, 'oc-0001-001'), settledSuggestion);
    expect(requests[0].search).toBe(
      '?offer_type&sortBy=created_at&sort=desc&page=1&title=&limit=10&is_claim=false&has_been_redeemed=false&exclude_id=oc-0001-001',
    );
    const offers = (states.at(-1) as OfferSuccess).offers;
    expect(offers.map((offer) => offer.id)).not.toContain('oc-0001-001');
    expect(sl.get(OfferLists).suggestions.value).toEqual(offers);
  });

  it("reports a member's offer once, with the offer's own id and its campaign status as a number", async () => {
    const { bloc } = await blocFor(member);
    const [offer] =
      (await statesUntil(bloc, new FetchOffer(10), settledList)).at(-1) instanceof OfferSuccess
        ? sl.get(OfferLists).offers.value
        : [];
    const requests = recordRequests();
    // The same offer is reported twice; seen must stay at one entry and a single POST go out.
    for (let i = 0; i < 2; i++) {
      bloc.add(new DoImpressionOfferList(offer));
      await expect.poll(() => sl.get(OfferLists).seen.value.length).toBe(1);
    }
    const posts = requests.filter((r) => r.path.endsWith('content/offer-list'));
    expect(posts).toHaveLength(1);
    // The body is an array of records, one per offer, so the first is taken.
    const [record] = (await posts[0].body) as Record<string, unknown>[];
    expect(record.offer_id).toBe(offer.offer.id);
    // A list item and the offer inside it have different ids; mixing them up would report the
    // assignment instead of the offer.
    expect(record.offer_id).not.toBe(offer.id);
    // CampaignEntity keeps the status as text, so it has to be converted before sending.
    expect(typeof record.campaign_status).toBe('number');
    // The pattern ends after the milliseconds, without "Z": the end date was received without a
    // zone and goes back in that form.
    expect(record.offer_end_date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
  });

  // Each round loads the list as a member and changes the guest flag only afterwards. The looped
  // objects merely select the branch, by identity with guest; they are not what the bloc is set up
  // with.
  it('sends nothing for a guest, or when the guest flag is missing, and still counts the offer as reported', async () => {
    for (const saved of [guest, { [PrefKey.idStore]: 'st-kemang' }]) {
      const { bloc } = await blocFor(member);
      await statesUntil(bloc, new FetchOffer(10), settledList);
      const prefs = sl.get(SharedPreferences);
      if (saved === guest) await prefs.setBool(PrefKey.isGuest, true);
      else await prefs.remove(PrefKey.isGuest);
      const requests = recordRequests();
      bloc.add(new DoImpressionOfferList(sl.get(OfferLists).offers.value[0]));
      await expect.poll(() => sl.get(OfferLists).seen.value.length).toBe(1);
      expect(requests.filter((r) => r.path.endsWith('content/offer-list'))).toEqual([]);
      // afterEach runs once, after both rounds, so the loop clears up itself; otherwise the second
      // round would begin with an offer already in seen.
      server.events.removeAllListeners();
      sl.reset();
    }
  });
});

describe('OfferBloc card number', () => {
  // The preference is read straight after BarcodeSuccess. This works because setString makes the
  // value readable at once, although the repository does not wait for the device write.
  it('stores the fetched number before the code may show', async () => {
    const { bloc, prefs } = await blocFor(member);
    const states = await statesUntil(
      bloc,
      new FetchAppCardId(),
      (state) => state instanceof BarcodeSuccess || state instanceof BarcodeError,
    );
    expect(states.at(-1)).toBeInstanceOf(BarcodeSuccess);
    expect(prefs.getString(PrefKey.digitalCardId)).toBe('7788001122334455');
  });

  // The failed request rejects before the repository reaches setString, so the earlier number
  // survives.
  it('leaves the stored number as it was when the fetch fails', async () => {
    const { bloc, prefs } = await blocFor({ ...member, [PrefKey.digitalCardId]: 'old' });
    server.use(accountRoute.get('consumer/app-card-id', () => HttpResponse.json({ message: 'no' }, { status: 503 })));
    const states = await statesUntil(
      bloc,
      new FetchAppCardId(),
      (state) => state instanceof BarcodeSuccess || state instanceof BarcodeError,
    );
    expect(states.at(-1)).toBeInstanceOf(BarcodeError);
    expect(prefs.getString(PrefKey.digitalCardId)).toBe('old');
  });
});
