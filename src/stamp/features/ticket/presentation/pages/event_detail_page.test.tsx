/*
 * Tests the two helpers of the event detail page that need no rendering: one reads an event id
 * from text, the other gives the redeem period and store name of an event. The events are built
 * from raw service fields through readFields, so the mapping of those fields is covered as well.
 */
import { describe, expect, it } from 'vitest';
import { readFields } from '@lib/json';
import { TicketEventModel, ticketEventFields } from '@stamp/features/ticket/domain/entities/ticket_models';
import { eventIdOf, registeredPeriod } from './event_detail_page';

/**
 * The registered location is second in the list, so code that simply took the first entry would
 * return the wrong name and fail.
 */
const event = (registered: boolean, location: object) =>
  new TicketEventModel(
    readFields(ticketEventFields, {
      is_register: registered,
      list_event_location: [
        { event_location: 'Karvona Bintaro' },
        { event_location: 'Karvona Kemang', is_register: true, ...location },
      ],
    }),
  );

describe('event detail', () => {
  // Only plain digits count as an id. Number would turn '1e3' into 1000 and '' into 0, and
  // parseInt would read '17abc' as 17, so neither is enough alone. '0' must come back as 0, not as
  // missing.
  it.each([
    ['17', 17],
    ['0', 0],
    ['', undefined],
    ['17abc', undefined],
    ['-3', undefined],
    ['1e3', undefined],
    ['../coupon', undefined],
  ])('reads the event id %j as %s', (text, id) => {
    expect(eventIdOf(text)).toBe(id);
  });

  // The start date leaves out what it shares with the end: month and year within one month, the
  // year alone within one year, nothing across a year end. A missing start date gives "-" but
  // keeps the store name, while an unregistered event gives "-" for both, even though one of its
  // locations is marked as registered.
  it.each([
    [
      'within one month',
      true,
      { start_redeem_jersey_date: '2027-01-03T09:00:00', end_redeem_jersey_date: '2027-01-09T17:00:00' },
      '03 - 09 Januari 2027',
      'Karvona Kemang',
    ],
    [
      'into the next month',
      true,
      { start_redeem_jersey_date: '2027-01-28T09:00:00', end_redeem_jersey_date: '2027-02-04T17:00:00' },
      '28 Januari - 04 Februari 2027',
      'Karvona Kemang',
    ],
    [
      'across a year end',
      true,
      { start_redeem_jersey_date: '2026-12-28T09:00:00', end_redeem_jersey_date: '2027-01-04T17:00:00' },
      '28 Desember 2026 - 04 Januari 2027',
      'Karvona Kemang',
    ],
    ['without a start date', true, { end_redeem_jersey_date: '2027-01-04T17:00:00' }, '-', 'Karvona Kemang'],
    ['when not registered', false, {}, '-', '-'],
  ])('shows the redeem period %s', (_case, registered, location, period, name) => {
    expect(registeredPeriod(event(registered, location))).toEqual({ period, location: name });
  });
});
