/*
 * Runs `shareWithWord` with a share sheet that gives a fixed outcome and reads the toast the
 * shopper would see. The toast queue and the sheet are registered before the host is rendered and
 * the share is made, so the message lands in the queue that the host draws. Queue and sheet are
 * replaced for each case.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@lib/service_locator';
import { ShareSheet, type ShareOutcome } from '@platform/share/share_sheet';
import { initTranslations, tr } from '../translations/translations';
import { FloatingSnackBar, ToastHost } from './floating_snack_bar';
import { shareWithWord } from './share_with_word';
import { Toasts } from './toasts';

class AnsweringShareSheet extends ShareSheet {
  constructor(private readonly outcome: ShareOutcome) {
    super();
  }

  async share(): Promise<ShareOutcome> {
    return this.outcome;
  }
}

beforeAll(() => initTranslations('id-ID'));
beforeEach(() => sl.registerLazySingleton(Toasts, () => new Toasts()));
// The toasts are dismissed while their queue is still registered; after the reset it could no
// longer be looked up.
afterEach(() => {
  act(() => FloatingSnackBar.dismissAll());
  sl.reset();
});

describe('shareWithWord', () => {
  it.each<[ShareOutcome, string | undefined]>([
    ['shared', undefined],
    ['copied', 'label_link_copied'],
    ['failed', 'label_share_failed'],
  ])('after a share that %s tells the shopper %s', async (outcome, key) => {
    sl.registerLazySingleton(ShareSheet, () => new AnsweringShareSheet(outcome));
    render(<ToastHost />);
    await act(() => shareWithWord({ text: 'https://tokorin.example/p' }).then(() => undefined));
    // 'shared' has no key: the query gives null, the optional chain turns it into undefined, and
    // so no toast at all is expected.
    expect(screen.queryByRole('status')?.textContent).toBe(key === undefined ? undefined : tr(key));
  });
});
