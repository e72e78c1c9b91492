/*
 * Checks the queue that lets the shell's overlays on screen one at a time. Overlays are asked for
 * in one order and must show in rank order, while holding the queue or expecting an overlay keeps
 * others back. Each case has a queue of its own, which shows nothing until `hold(false)`.
 */
import { describe, expect, it } from 'vitest';
import { ShellOverlays, type ShellOverlay } from './shell_overlays';

/** A queue whose overlays record when they show and close when `answer` is called for them. */
function queueOf() {
  const overlays = new ShellOverlays();
  const shown: ShellOverlay[] = [];
  const answers = new Map<ShellOverlay, () => void>();
  const ask = (overlay: ShellOverlay) =>
    overlays.ask(
      overlay,
      () =>
        new Promise<void>((closed) => {
          // A promise's executor runs at once, so `shown` is up to date as soon as the queue calls
          // this, and tests can check it right after `ask`.
          shown.push(overlay);
          answers.set(overlay, closed);
        }),
    );
  const answer = async (overlay: ShellOverlay) => {
    // Does nothing for an overlay that hasn't been shown.
    answers.get(overlay)?.();
    // The next turn starts once the answer's promise settled.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { overlays, shown, ask, answer };
}

describe('ShellOverlays', () => {
  it('shows one at a time, the next in rank after the shopper answered', async () => {
    const { overlays, shown, ask, answer } = queueOf();
    overlays.hold(false);
    ask('popUpBanner');
    ask('expressCheckout');
    ask('tour');
    // The banner shows although it ranks last of the three, because nothing else was waiting when
    // it was asked for. Rank decides only among those waiting, so the tour then passes express
    // checkout.
    expect(shown).toEqual(['popUpBanner']);
    await answer('popUpBanner');
    expect(shown).toEqual(['popUpBanner', 'tour']);
    await answer('tour');
    expect(shown).toEqual(['popUpBanner', 'tour', 'expressCheckout']);
    await answer('expressCheckout');
    expect(overlays.isShowing).toBe(false);
  });

  it('shows nothing while held, and what waited in rank once released', async () => {
    const { overlays, shown, ask, answer } = queueOf();
    ask('versionPrompt');
    ask('expressCheckout');
    expect(shown).toEqual([]);
    overlays.hold(false);
    expect(shown).toEqual(['expressCheckout']);
    // Holding leaves the overlay on screen open; it only stops the next from following once that
    // one is answered.
    overlays.hold(true);
    await answer('expressCheckout');
    expect(shown).toEqual(['expressCheckout']);
    overlays.hold(false);
    expect(shown).toEqual(['expressCheckout', 'versionPrompt']);
  });

  it.each<[string, (overlays: ShellOverlays, ask: (overlay: ShellOverlay) => void) => void, ShellOverlay[]]>([
    ['comes first when it is asked', (_overlays, ask) => ask('expressCheckout'), ['expressCheckout']],
    ['lets the later ones go when dropped', (overlays) => overlays.drop('expressCheckout'), ['popUpBanner']],
  ])('an expected overlay holds back those after it, and %s', (_case, settle, after) => {
    const { overlays, shown, ask } = queueOf();
    overlays.hold(false);
    // Announced but not yet asked for, it keeps the lower-ranked banner waiting until it is asked
    // for or dropped.
    overlays.expect('expressCheckout');
    ask('popUpBanner');
    expect(shown).toEqual([]);
    settle(overlays, ask);
    expect(shown).toEqual(after);
  });

  it('passes the turn on when an overlay fails to show', async () => {
    const overlays = new ShellOverlays();
    const shown: string[] = [];
    overlays.hold(false);
    overlays.ask('tour', () => Promise.reject(new Error('no targets')));
    overlays.ask('popUpBanner', async () => {
      shown.push('popUpBanner');
    });
    // The rejection reaches the queue in later microtasks, so the banner's turn comes only after
    // these waits.
    await Promise.resolve();
    await Promise.resolve();
    expect(shown).toEqual(['popUpBanner']);
  });
});
