/*
 * Checks the two pure helpers behind the refund form's account number field: what the formatter
 * keeps of typed text, and which error key a value gives on either side of the minimum length.
 */
import { describe, expect, it } from 'vitest';
import { accountNumberError, accountNumberFormatter } from './input_refund_account';

describe('refund account number', () => {
  it.each([
    ['keeps digits only', '12-34 56ab78', '12345678'],
    ['stops at twenty digits', '1'.repeat(25), '1'.repeat(20)],
  ])('%s', (_case, typed, kept) => {
    expect(accountNumberFormatter(typed)).toBe(kept);
  });

  it.each([
    ['', 'label_refund_account_number_general_error'],
    ['1234567', 'label_refund_account_number_too_short'],
    ['12345678', undefined],
  ])('judges %j', (value, error) => {
    expect(accountNumberError(value)).toBe(error);
  });
});
