import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations, tr } from '../../../../../core/common/translations/translations';
import { AddressEntity } from '../entities/address_entity';
import { showBook } from './address_order';
import { validateFilled, validatePinpoint, validateReceiverName, validateReceiverPhone } from './address_form_rules';
import { mainAddressOf } from './main_address';

beforeAll(() => initTranslations('en-US'));

const at = new Date('2026-01-05T08:00:00Z');
const address = (id: string, isDefaultAddress = false) => new AddressEntity({
  id, consumerId: 'c', receiverName: 'R', receiverPhone: '081234567890', addressLabel: id, address: 'a', addressDetail: 'd',
  latitude: -6.2, longitude: 106.8, postalCode: '12870', isDefaultAddress, createdAt: at, updatedAt: at, deletedAt: undefined,
});
const [a, b, c] = [address('A'), address('B'), address('C')];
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
    expect([mainAddressOf([a, bMain, address('D', true)])?.id, mainAddressOf([a, b])]).toEqual(['B', undefined]);
  });
});

describe('the form checks', () => {
  it.each([
    ['', 'label_empty_field'],
    ['   ', 'label_empty_field'],
    ['.,-!', 'text_warning_regex'],
    ['Al', 'label_field_name_less_count'],
    ['x'.repeat(51), 'label_field_name_more_count'],
    ['Rina W.', undefined],
  ])('take the name %j with %s', (name, key) => {
    expect(validateReceiverName(name)).toBe(key && tr(key, { count: key.includes('less') ? 3 : 50 }));
  });

  it.each([
    ['', 'label_empty_field'],
    ['081234567', 'label_phone_verif_less_count'],
    ['08123456789012', 'label_phone_verif_more_count'],
    ['0712345678', 'label_phone_not_valid'],
    ['0801234567', 'label_phone_not_valid'],
    ['0812345678', undefined],
  ])('take the phone %j with %s', (phone, key) => {
    expect(validateReceiverPhone(phone)).toBe(key && tr(key, { count: key.includes('less') ? 10 : 13 }));
  });

  it('count blank text as filled and want a location', () => {
    expect([validateFilled(' '), validateFilled(''), validatePinpoint(0, 0), validatePinpoint(0, 106.8)])
      .toEqual([undefined, tr('label_empty_field'), tr('label_empty_pinpoint'), undefined]);
  });
});
