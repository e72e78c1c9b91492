/*
 * Drives the offer card and claim blocs against the mock server, checking the states they emit,
 * the requests that leave and the claim stored in the mock data. `blocsFor` must run first in a
 * test, since it sets up the package the blocs are taken from. `recordRequests` sees only what is
 * sent after it is called. The hook after each test drops its listeners and resets the locator, so
 * nothing carries over to the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '@lib/service_locator';
import { statesUntil } from '@main/testing/bloc_states';
import { consumerIds } from '@mocks/data/members';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { guest, member, memberToken, setUpOfferPackage, type SavedPrefs } from '@offer_package/testing/offer_fixture';
import {
  ClaimOffer,
  ClaimUnclaimBloc,
  ClaimUnclaimError,
  ClaimUnclaimSuccess,
  type ClaimUnclaimState,
  UnclaimOffer,
} from '@offer_package/features/claim_unclaim/presentation/bloc/claim_unclaim_bloc';
import { OfferCardBloc } from './offer_card_bloc';
import { DoClickOfferDetail, FetchOfferCard, FetchOfferCardShare } from './offer_card_event';
import { OfferCardError, type OfferCardState, OfferCardSuccess } from './offer_card_state';

/**
 * Both outcomes end the wait, so a read that fails shows up as a wrong last state and not as a
 * test that hangs.
 */
const settled = (state: OfferCardState) => state instanceof OfferCardSuccess || state instanceof OfferCardError;

function recordRequests() {
  const seen: { method: string; path: string; body: Promise<string> }[] = [];
  // The body is read from a clone because a request's body can be consumed only once, and the
  // request itself still has to be handled. The listener keeps the promise, and a test awaits it
  // when it needs the text.
  server.events.on('request:start', ({ request }) =>
    seen.push({ method: request.method, path: new URL(request.url).pathname, body: request.clone().text() }),
  );
  return seen;
}

async function blocsFor(saved: SavedPrefs) {
  await setUpOfferPackage(saved);
  db().sessions[memberToken] = consumerIds.rina;
  return { card: sl.get(OfferCardBloc), claim: sl.get(ClaimUnclaimBloc) };
}

afterEach(() => {
  server.events.removeAllListeners();
  sl.reset();
});

describe('OfferCardBloc', () => {
  it.each([
    ["by the shopper's own id", new FetchOfferCard('oc-0001-001'), /\/offer\/detail\/oc-0001-001$/],
    ["through a shared link's offer id", new FetchOfferCardShare('ofr-001'), /\/offer\/share\/ofr-001$/],
  ])('reads one offer %s', async (_case, event, path) => {
    const { card } = await blocsFor(member);
    const requests = recordRequests();
    const last = (await statesUntil(card, event, settled)).at(-1);
    // Comparing the whole list also proves that exactly one request went out.
    expect(requests.map((r) => r.path)).toEqual([expect.stringMatching(path)]);
    expect(last).toBeInstanceOf(OfferCardSuccess);
    const { data } = (last as OfferCardSuccess).offerCard;
    // Both rows expect the same values: 'oc-0001-001' is the offer as assigned to this shopper,
    // 'ofr-001' the offer's own id, and either path must lead to the same record.
    expect([data.id, data.offerId, data.offer.offerDetail.title]).toEqual([
      'oc-0001-001',
      'ofr-001',
      'Beras Sawah Emas Premium 5 kg Harga Member',
    ]);
  });

  // The first two fail on the slash and the empty one on the minimum of one character; '..' has
  // only permitted characters and is refused by the pattern's lookahead.
  it.each(['../../consumer', 'a/b', '', '..'])('never sends an offer id of another form (%j)', async (id) => {
    const { card } = await blocsFor(member);
    const requests = recordRequests();
    expect((await statesUntil(card, new FetchOfferCard(id), settled)).at(-1)).toBeInstanceOf(OfferCardError);
    expect(requests).toEqual([]);
  });

  it.each([
    ['a member', member, 1],
    ['a guest', guest, 0],
  ])(
    "records the opening of an offer by %s only, as one object with the offer's own id",
    async (_case, saved, count) => {
      const { card } = await blocsFor(saved);
      const loaded = (await statesUntil(card, new FetchOfferCard('oc-0001-001'), settled)).at(-1) as OfferCardSuccess;
      // Recording starts after the offer has loaded, so the detail read is not in the list.
      const requests = recordRequests();
      card.add(new DoClickOfferDetail(loaded.offerCard));
      // Recording an opening emits no state to wait for, so a short pause gives the post time to
      // leave, or for the guest, time to show up if it were sent.
      await new Promise((resolve) => setTimeout(resolve, 50));
      const posts = requests.filter((r) => r.path.endsWith('content/offer-detail'));
      expect(posts).toHaveLength(count);
      if (count) expect(JSON.parse(await posts[0].body)).toMatchObject({ offer_id: 'ofr-001', campaign_status: 1 });
    },
  );
});

describe('ClaimUnclaimBloc', () => {
  const done = (state: ClaimUnclaimState) => state instanceof ClaimUnclaimSuccess || state instanceof ClaimUnclaimError;

  it('claims an offer and gives the claim back', async () => {
    const { claim } = await blocsFor(member);
    expect((await statesUntil(claim, new ClaimOffer('oc-0001-001'), done)).at(-1)).toEqual(
      new ClaimUnclaimSuccess('oc-0001-001', true),
    );
    // The emitted state alone would not prove that the claim reached the server, so the stored
    // assignment is checked too.
    expect(db().offerAssignments.find((a) => a.id === 'oc-0001-001')?.is_claim).toBe(true);
    // A tap while a claim is still on its way is dropped; this one comes after.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((await statesUntil(claim, new UnclaimOffer('oc-0001-001'), done)).at(-1)).toEqual(
      new ClaimUnclaimSuccess('oc-0001-001', false),
    );
  });

  it('says why an offer already used cannot be claimed', async () => {
    const { claim } = await blocsFor(member);
    expect((await statesUntil(claim, new ClaimOffer('oc-0001-006'), done)).at(-1)).toEqual(
      new ClaimUnclaimError('Promo ini sudah digunakan'),
    );
  });
});
