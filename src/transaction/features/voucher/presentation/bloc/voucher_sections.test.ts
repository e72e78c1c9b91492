/*
 * Checks how one reply is split into page sections and ordered, and how the voucher model reads
 * its JSON. Vouchers are built through the model's own parser, so a case covers parsing and
 * grouping together. The clock is passed in, which keeps expiry independent of the day the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import { VoucherModel } from '@transaction/features/voucher/data/models/voucher_model';
import type { VoucherEntity } from '@transaction/features/voucher/domain/entities/voucher_entity';
import { voucherSections } from './voucher_sections';

/**
 * Equals 03:00 UTC, the very instant at which the voucher 'ended' below runs out.
 */
const now = new Date('2026-12-27T10:00:00+07:00');
const later = '2027-01-10T00:00:00Z';

/**
 * Defaults describe an eligible, unexpired order voucher; the overrides are spread last and win.
 * Optional keys such as is_selected are left out on purpose, since a later test reads their
 * defaults.
 */
function voucher(id: string, values: Record<string, unknown> = {}): VoucherModel {
  return VoucherModel.fromJson({
    id,
    name: id,
    description: '',
    voucher_code: id.toUpperCase(),
    is_eligible: true,
    valid_from: '2026-12-01T00:00:00Z',
    valid_until: later,
    voucher_type: 2,
    value_type: 1,
    max_discount: 0,
    value: 0,
    reason: '',
    delivery_discount: 0,
    delivery_discount_fmt: '',
    order_discount: 0,
    order_discount_fmt: '',
    min_transaction: 0,
    ...values,
  });
}

const ids = (list: readonly VoucherEntity[]) => list.map((item) => item.id);

describe('voucher sections', () => {
  // In the second case 'out' is selected yet comes last, because eligibility is compared before
  // selection; 'chosen' then beats 'plain' by being selected.
  it.each([
    {
      name: 'higher type first, then the larger order saving',
      reply: [
        voucher('d', { voucher_type: 1 }),
        voucher('two', { voucher_type: 2 }),
        voucher('small3', { voucher_type: 3, order_discount: 1_000 }),
        voucher('big3', { voucher_type: 3, order_discount: 5_000 }),
      ],
      order: ['big3', 'small3', 'two'],
      delivery: ['d'],
    },
    {
      name: 'an ineligible selected voucher after every eligible one',
      reply: [
        voucher('out', { is_eligible: false, is_selected: true }),
        voucher('plain'),
        voucher('chosen', { is_selected: true }),
      ],
      order: ['chosen', 'plain', 'out'],
      delivery: [],
    },
    {
      name: 'names in code-unit order when all else ties',
      reply: [voucher('beta', { voucher_type: 1 }), voucher('Alpha', { voucher_type: 1 })],
      order: [],
      delivery: ['Alpha', 'beta'],
    },
  ])('orders a section: $name', ({ reply, order, delivery }) => {
    const sections = voucherSections(reply, () => now);
    expect(ids(sections.orderVouchers)).toEqual(order);
    expect(ids(sections.deliveryVouchers)).toEqual(delivery);
  });

  it('keeps segmented vouchers to their own section and ended ones out of every section but the selection', () => {
    const sections = voucherSections(
      [
        voucher('seg', { is_segmented: true, voucher_type: 1 }),
        voucher('ended', { valid_until: '2026-12-27T03:00:00Z', is_selected: true, voucher_type: 1 }),
        voucher('order', { is_selected: true, voucher_type: 3 }),
        voucher('odd', { voucher_type: 7 }),
      ],
      () => now,
    );
    // The type of 'seg' is 1, the delivery type, but being segmented takes it out of the delivery
    // section.
    expect(ids(sections.segmentedVouchers)).toEqual(['seg']);
    // An end time equal to now already counts as expired, because the filter asks for a strictly
    // later one.
    expect(ids(sections.deliveryVouchers)).toEqual([]);
    // Type 7 belongs to neither the order nor the delivery types, so 'odd' shows up nowhere.
    expect(ids(sections.orderVouchers)).toEqual(['order']);
    // The selection is sorted by type alone: 3 for 'order' comes before 1 for 'ended'.
    expect(ids(sections.selectedVouchers)).toEqual(['order', 'ended']);
  });

  it('reads a voucher without its optional keys with their defaults, and bound product numbers as texts', () => {
    const read = voucher('v', { products: [12, 'p-3'] });
    expect([read.isSegmented, read.isSelected, read.excludedProducts, read.minQtyProduct]).toEqual([
      false,
      false,
      '',
      0,
    ]);
    expect(read.products).toEqual(['12', 'p-3']);
    expect(voucher('w').products).toEqual([]);
    // An unreadable date fails while parsing, before it could reach the expiry comparison.
    expect(() => voucher('x', { valid_until: 'soon' })).toThrow();
  });
});
