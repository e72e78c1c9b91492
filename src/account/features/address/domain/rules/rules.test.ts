/*
 * Checks the order and highlight of the address book, the choice of the main address and the
 * location check. The addresses differ only in id, label and default mark.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations, tr } from '@core/common/translations/translations';
import { AddressEntity } from '../entities/address_entity';
import { showBook } from './address_order';
import { validatePinpoint } from './address_form_rules';
import { mainAddressOf } from './main_address';

// The location check and its expected value both call tr, so the texts are loaded first.
beforeAll(() => initTranslations('en-US'));

/**
 * The addresses share one time, so "newest" in these cases means last in the received list.
 */
const at = new Date('2026-01-05T08:00:00Z');
const address = (id: string, isDefaultAddress = false) =>
  new AddressEntity({
    id,
    consumerId: 'c',
    receiverName: 'R',
    receiverPhone: '081234567890',
    addressLabel: id,
    address: 'a',
    addressDetail: 'd',
    latitude: -6.2,
    longitude: 106.8,
    postalCode: '12870',
    isDefaultAddress,
    createdAt: at,
    updatedAt: at,
    deletedAt: undefined,
  });
const [a, b, c] = [address('A'), address('B'), address('C')];
/**
 * Same id as b but marked as default, so it takes b's place in a book.
 */
const bMain = address('B', true);

describe('the shown book', () => {
  it.each([
    ['the main address first, the others newest first', [a, bMain, c], undefined, 'B', ['B', 'C', 'A']],
    ['the last received without a main address', [a, b, c], undefined, 'C', ['C', 'B', 'A']],
    ['the address handed in', [a, bMain, c], a, 'A', ['B', 'C', 'A']],
    ['the first received when the one handed in is gone', [a, bMain, c], address('gone'), 'A', ['B', 'C', 'A']],
  ])('highlights %s', (_case, received, selected, highlighted, order) => {
    const shown = showBook(received, selected);
    expect([shown.highlighted.id, shown.ordered.map((item) => item.id)]).toEqual([highlighted, order]);
  });

  it('names the first main address as the main one, none without', () => {
    // Both B and D are marked as default; B wins by coming first.
    expect([mainAddressOf([a, bMain, address('D', true)])?.id, mainAddressOf([a, b])]).toEqual(['B', undefined]);
  });
});

describe('the location check', () => {
  it('wants a location', () => {
    // Latitude 0 is the equator, so with longitude 106.8 it counts as a set location.
    expect([validatePinpoint(0, 0), validatePinpoint(0, 106.8)]).toEqual([tr('label_empty_pinpoint'), undefined]);
  });
});
