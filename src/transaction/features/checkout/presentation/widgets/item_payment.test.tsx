/*
 * Checks how a summary row writes its amount, sign, colour and weight, and that the waiting
 * summary lists its labels without any amount. Both groups render the real components with English
 * translations loaded.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations, tr } from '@core/common/translations/translations';
import { ItemPayment, LoadingPayment } from './item_payment';

beforeAll(() => initTranslations('en-US'));

/**
 * Written as rgb() because getComputedStyle reports colours in that form.
 */
const [red, grey] = ['rgb(208, 0, 5)', 'rgb(77, 77, 77)'];

describe('an amount row of the summary', () => {
  // A deduction of 0 still gets its minus sign and red, so the sign follows isDiscount and not the
  // amount.
  it.each([
    ['an amount', { amount: 12_500 }, 'Rp 12.500', grey, '500'],
    ['a deduction of nothing', { amount: 0, isDiscount: true }, '-Rp 0', red, '500'],
    ['a deduction', { amount: 5_000, isDiscount: true }, '-Rp 5.000', red, '500'],
    ['a total that is a deduction', { amount: 7_000, isDiscount: true, isBold: true }, '-Rp 7.000', red, '700'],
  ])('writes %s', (_case, props, text, colour, weight) => {
    render(<ItemPayment title="Row" {...props} />);
    const amount = screen.getByText(text);
    expect(getComputedStyle(amount).color).toBe(colour);
    expect([getComputedStyle(amount).fontWeight, getComputedStyle(screen.getByText('Row')).fontWeight]).toEqual([
      weight,
      weight,
    ]);
  });
});

describe('the summary being priced', () => {
  it('names every amount it waits for and writes none', () => {
    render(<LoadingPayment />);
    const placeholder = screen.getByRole('status');
    // The joined labels must equal the entire text, so any amount drawn beside them would fail the
    // match.
    expect(placeholder.textContent).toBe(
      [
        'label_subtotal',
        'label_product_discount',
        'label_delivery_fee',
        'label_delivery_discount',
        'label_total_payment',
      ]
        .map((key) => tr(key))
        .join(''),
    );
  });
});
