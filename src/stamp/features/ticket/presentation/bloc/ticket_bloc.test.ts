/*
 * Tests the claim button rules on event models alone, then the ticket bloc against the mock
 * loyalty service. The bloc tests send an event, collect states until a chosen one arrives and
 * look at the last. Handlers added within a test decide what each page returns, while the claim
 * tests use the standing mock data and its database.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@lib/service_locator';
import { initTranslations } from '@core/common/translations/translations';
import { statesUntil } from '@main/testing/bloc_states';
import { consumerIds } from '@mocks/data/members';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { setUpRaffleTicketCoupon } from '@stamp/testing/raffle_ticket_coupon_fixture';
import {
  ClaimTicketReqModel,
  TicketEventModel,
  ticketEventFields,
} from '@stamp/features/ticket/domain/entities/ticket_models';
import { readFields } from '@lib/json';
import { registeredTicketPageLimit, TicketBloc } from './ticket_bloc';
import { ClaimTicket, GetEventDetail, GetRegisteredTicket } from './ticket_event';
import {
  ClaimTicketError,
  ClaimTicketSuccess,
  EventDetailSuccess,
  TicketListError,
  TicketListSuccess,
  type TicketState,
} from './ticket_state';

const eventUrl = `${hosts.loyalty}event`;
let bloc: TicketBloc;

// English is chosen because the line break cases compare whole English labels.
beforeAll(() => initTranslations('en-US'));
// The fixture has to run before the bloc is looked up, as it sets up the package and the member's
// session. With the reset after each test, gathered tickets and the page counter start afresh.
beforeEach(async () => {
  await setUpRaffleTicketCoupon(db().sessions, consumerIds.rina);
  bloc = sl.get(TicketBloc);
});
afterEach(() => sl.reset());

/**
 * Accepts an error as an end too, so a load that fails unexpectedly shows up in the assertion
 * instead of leaving the test waiting.
 */
const listDone = (state: TicketState) => state instanceof TicketListSuccess || state instanceof TicketListError;

/**
 * Builds an event from service JSON, so the field reading is tested along with the rules. Flags
 * left out read as false. The default single empty location matters: with none, the label is
 * decided before any flag is looked at.
 */
function event(
  flags: Partial<Record<'is_eligible' | 'is_register' | 'is_enable_date' | 'is_exist_quota', boolean>>,
  locations: object[] = [{}],
) {
  return new TicketEventModel(readFields(ticketEventFields, { event_id: 1, ...flags, list_event_location: locations }));
}

/** A page of `count` events, each registered at its second location. */
const registeredPage = (count: number, from: number) =>
  Array.from({ length: count }, (_, i) => ({
    event_id: from + i,
    list_event_location: [
      { consumer_event_id: 1000 + from + i, is_register: false },
      { consumer_event_id: 2000 + from + i, is_register: true },
      { consumer_event_id: 3000, is_register: true },
    ],
  }));

describe('TicketEventModel claim button', () => {
  // The rows follow the order of the checks: locations, registered, dates, quota. The registered
  // row also lacks dates and quota, which shows that the earlier check wins.
  it.each([
    [
      'no locations, whatever the flags',
      event({ is_eligible: true, is_register: true }, []),
      'label_get_ticket',
      false,
    ],
    [
      'registered, also out of date and quota',
      event({ is_eligible: true, is_register: true }),
      'label_ticket_taken',
      false,
    ],
    ['out of date and quota', event({ is_eligible: true, is_exist_quota: false }), 'label-coupon-expired', false],
    ['out of quota', event({ is_eligible: true, is_enable_date: true }), 'label_ticket_empty', false],
    [
      'claimable',
      event({ is_eligible: true, is_enable_date: true, is_exist_quota: true }, [
        { is_enable_date: true, is_exist_quota: true },
      ]),
      'label_get_ticket',
      true,
    ],
    [
      'claimable but no location can be picked',
      event({ is_eligible: true, is_enable_date: true, is_exist_quota: true }, [{ is_exist_quota: false }]),
      'label_get_ticket',
      false,
    ],
    [
      'claimable by its flags but not eligible',
      event({ is_enable_date: true, is_exist_quota: true }, [{ is_enable_date: true, is_exist_quota: true }]),
      'label_get_ticket',
      false,
    ],
  ])('%s', (_case, model, label, canClaim) => {
    // Both are compared because the label alone doesn't settle a claim: three of the rows offer a
    // ticket in the label and still can't be claimed.
    expect([model.buttonLabel, model.canClaim]).toEqual([label, canClaim]);
  });

  // "Ticket" and "Claimed" both have more than 3 letters, so the label is split. "Get" and "Out"
  // have exactly 3, which is too short.
  it.each([
    ['a label whose outer words are long', event({ is_eligible: true, is_register: true }), 'Ticket\nClaimed'],
    ['a label with a short first word', event({ is_eligible: true }, []), 'Get Ticket'],
    ['a label with a short last word', event({ is_eligible: true, is_enable_date: true }), 'Sold Out'],
  ])('breaks %s into lines only when asked and both outer words are long', (_case, model, shown) => {
    expect(model.buttonText({ newLine: true })).toBe(shown);
    expect(model.buttonText()).toBe(shown.replace('\n', ' '));
  });
});

describe('TicketBloc registered tickets', () => {
  it('gathers the first registered location of every event over full pages, up to a short one', async () => {
    // Two full pages and a short one, 10 + 10 + 3 = 23 events; the short page is what ends the
    // loading.
    const pages = [registeredPage(10, 0), registeredPage(10, 10), registeredPage(3, 20)];
    // Pages count from 1 and the array from 0, hence the minus one. A page past the third would
    // come back empty.
    server.use(
      http.get(eventUrl, ({ request }) =>
        HttpResponse.json({
          message: 'ok',
          data: pages[Number(new URL(request.url).searchParams.get('page')) - 1] ?? [],
        }),
      ),
    );
    const last = (await statesUntil(bloc, new GetRegisteredTicket(), listDone)).at(-1) as TicketListSuccess;
    // Each event is also registered at location 3000, so getting 2000 to 2022 shows that the first
    // registered location is taken, and only one per event.
    expect(last.tickets.map((ticket) => ticket.consumerEventId)).toEqual(
      Array.from({ length: 23 }, (_, i) => 2000 + i),
    );
  });

  it('resumes at the page that failed', async () => {
    server.use(
      http.get(eventUrl, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        return HttpResponse.json({ message: 'ok', data: page === 1 ? registeredPage(10, 0) : registeredPage(2, 10) });
      }),
    );
    // The handler added last is tried first. It breaks page 2 only; for other pages it returns
    // undefined, and the request falls through to the handler above.
    server.use(
      http.get(eventUrl, ({ request }) =>
        new URL(request.url).searchParams.get('page') === '2' ? HttpResponse.error() : undefined,
      ),
    );
    const failed = (await statesUntil(bloc, new GetRegisteredTicket(), listDone)).at(-1);
    expect(failed).toBeInstanceOf(TicketListError);
    // The counter stays on the page that failed, which is where the next GetRegisteredTicket
    // begins.
    expect(bloc.registeredTicketPage).toBe(2);
    // From here any page returns two events. Ending with 12 shows that the 10 from page 1 were
    // kept; a fresh start would have stopped after this short page with 2.
    server.use(http.get(eventUrl, () => HttpResponse.json({ message: 'ok', data: registeredPage(2, 10) })));
    const resumed = (await statesUntil(bloc, new GetRegisteredTicket(), listDone)).at(-1) as TicketListSuccess;
    expect(resumed.tickets).toHaveLength(12);
  });

  // Full pages never signal the end, so the page limit is what stops the loop. Reaching it counts
  // as success, with the tickets gathered so far.
  it('stops after a bounded number of pages when every page comes back full', async () => {
    let asked = 0;
    server.use(
      http.get(eventUrl, () => {
        asked += 1;
        return HttpResponse.json({ message: 'ok', data: registeredPage(10, 0) });
      }),
    );
    const last = (await statesUntil(bloc, new GetRegisteredTicket(), listDone)).at(-1);
    expect(last).toBeInstanceOf(TicketListSuccess);
    expect(asked).toBe(registeredTicketPageLimit);
  });
});

describe('TicketBloc claim', () => {
  it('sends the claim and the event then comes back registered there', async () => {
    // Waits for either outcome, so a refused claim fails the check below instead of never
    // finishing.
    const claimed = await statesUntil(
      bloc,
      new ClaimTicket(
        new ClaimTicketReqModel({ eventId: 17, consumerEventId: 42, locationName: 'Karvona Kemang', quantity: 2 }),
      ),
      (state) => state instanceof ClaimTicketSuccess || state instanceof ClaimTicketError,
    );
    expect(claimed.at(-1)).toBeInstanceOf(ClaimTicketSuccess);
    // Checks what reached the mock database, so a success state without a stored claim would not
    // pass.
    expect(db().rewards.eventClaims).toEqual([
      { consumer_id: consumerIds.rina, event_id: 17, consumer_event_id: 42, quantity: 2 },
    ]);
    // The event is fetched again because the claim's reply brings no data; the new label and
    // location come from this second request.
    const detail = (await statesUntil(bloc, new GetEventDetail(17), (state) => state instanceof EventDetailSuccess)).at(
      -1,
    ) as EventDetailSuccess;
    expect([detail.event.buttonLabel, detail.event.registeredLocation?.location]).toEqual([
      'label_ticket_taken',
      'Karvona Kemang',
    ]);
  });

  it('shows why the service refused a claim', async () => {
    const refused = await statesUntil(
      bloc,
      new ClaimTicket(
        new ClaimTicketReqModel({ eventId: 18, consumerEventId: 51, locationName: 'Karvona Bintaro', quantity: 1 }),
      ),
      (state) => state instanceof ClaimTicketError,
    );
    // The service's own text comes through unchanged, in Indonesian although the app's labels are
    // set to English here.
    expect((refused.at(-1) as ClaimTicketError).message).toBe('Kuota tiket di lokasi ini sudah habis');
  });
});
