/*
 * Checks the queue behind Cart.serially with one cart and a log of steps: a second change waits
 * until the first has failed, and a change of a cart gone idle starts before the call returns.
 */
import { describe, expect, it } from 'vitest';
import { Cart } from './cart';

describe('Cart.serially', () => {
  it('starts a change of an idle cart at once and one of a busy cart after the running one, even a failed one', async () => {
    const cart = new Cart();
    const steps: string[] = [];
    let finishFirst!: () => void;
    const first = cart.serially(async () => {
      steps.push('first starts');
      await new Promise<void>((done) => (finishFirst = done));
      steps.push('first ends');
      throw new Error('refused');
    });
    const second = cart.serially(async () => {
      steps.push('second starts');
    });
    expect(steps).toEqual(['first starts']);
    finishFirst();
    await expect(first).rejects.toThrow('refused');
    await second;
    expect(steps).toEqual(['first starts', 'first ends', 'second starts']);
    await cart.serially(async () => undefined);
    const later = cart.serially(async () => {
      steps.push('third starts');
    });
    // Nothing is awaited since the call, so the step is logged only if the task began
    // synchronously.
    expect(steps.at(-1)).toBe('third starts');
    await later;
  });
});
