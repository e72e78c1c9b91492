import { describe, expect, it } from 'vitest';
import { PaymentVisit } from './payment_visit';

/** A tab whose storage refuses every call, as a browser's may in a private window or when full. */
const refusing = new Proxy({} as Storage, {
  get: () => () => {
    throw new DOMException('refused', 'SecurityError');
  },
});

describe('PaymentVisit', () => {
  it('tells the first start after leaving for a provider, and only that one', () => {
    const visit = new PaymentVisit(sessionStorage);
    expect(visit.takeReturn()).toBe(false);
    visit.leave();
    // The app is loaded afresh in the same tab: a new object over the same storage.
    const back = new PaymentVisit(sessionStorage);
    expect([back.takeReturn(), back.takeReturn()]).toEqual([true, false]);
  });

  it('starts as any start does when the tab keeps nothing', () => {
    const visit = new PaymentVisit(refusing);
    expect(() => visit.leave()).not.toThrow();
    expect(visit.takeReturn()).toBe(false);
  });
});
