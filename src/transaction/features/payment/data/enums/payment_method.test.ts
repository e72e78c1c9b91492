/*
 * Pins the two lookups that turn the service's texts into the app's own values. Both are exact and
 * case-sensitive, and both have a fallback for texts they do not know: an unsupported method, and
 * a pending outcome.
 */
import { describe, expect, it } from 'vitest';
import { classifyPaymentStatus, getPaymentMethod, PaymentMethod } from './payment_method';

describe('payment codes and statuses', () => {
  it.each([
    ['CC', PaymentMethod.DEBIT],
    ['BCA-VA', PaymentMethod.BCA_VA],
    ['ID_DANA', PaymentMethod.DANA],
    ['ID_SHOPEEPAY', PaymentMethod.SHOPEEPAY],
    ['ID_OVO', PaymentMethod.OVO],
    ['QRIS', PaymentMethod.QRIS],
    // Never a card page (with its secured screen) for a code the app does not know.
    ['cc', PaymentMethod.UNSUPPORTED],
    ['', PaymentMethod.UNSUPPORTED],
    ['toString', PaymentMethod.UNSUPPORTED],
  ])('maps the code %j to %s', (code, method) => {
    // 'toString' exists on every plain object's prototype, so this row fails if the lookup stops
    // checking for own keys.
    expect(getPaymentMethod(code)).toBe(method);
  });

  it.each([
    ['00', 'paid'],
    ['SUCCEEDED', 'paid'],
    ['01', 'failed'],
    ['FAILED', 'failed'],
    ['VOIDED', 'failed'],
    ['02', 'pending'],
    ['', 'pending'],
    ['succeeded', 'pending'],
  ])('reads the status %j as %s', (status, outcome) => {
    expect(classifyPaymentStatus(status)).toBe(outcome);
  });
});
