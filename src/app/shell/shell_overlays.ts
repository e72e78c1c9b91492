// The shell's overlays take turns: one on screen at a time, the next in rank once the shopper answered the
// one before, and none while a page covers the shell (it waits for the shopper to come back to it).

/** Their turn when several wait: a store first, then the tour over the tabs, then what the store offers. */
export const overlayRank = ['storePicker', 'tour', 'expressCheckout', 'popUpBanner', 'versionPrompt'] as const;
export type ShellOverlay = (typeof overlayRank)[number];

/** Shows the overlay and resolves once the shopper answered it (or it showed nothing). */
export type ShowOverlay = () => Promise<unknown>;

export class ShellOverlays {
  private readonly waiting = new Map<ShellOverlay, ShowOverlay>();
  private readonly expected = new Set<ShellOverlay>();
  private showing = false;
  private held = true;

  /** `overlay` is due: it shows when nothing is on screen and none before it in rank waits or is expected. */
  ask(overlay: ShellOverlay, show: ShowOverlay): void {
    // One of a kind waits: asked again, it shows once, as the newest ask has it.
    this.waiting.set(overlay, show);
    this.expected.delete(overlay);
    this.next();
  }

  /** An answer that may ask for `overlay` is under way: those after it in rank wait for `ask` or `drop`. */
  expect(overlay: ShellOverlay): void {
    this.expected.add(overlay);
  }

  /** The answer asks for nothing after all. */
  drop(overlay: ShellOverlay): void {
    this.expected.delete(overlay);
    this.next();
  }

  /** Held while the shell is covered or gone; what waits stays for when it is shown again. */
  hold(held: boolean): void {
    this.held = held;
    this.next();
  }

  get isShowing(): boolean {
    return this.showing;
  }

  private next(): void {
    if (this.showing || this.held) return;
    const overlay = overlayRank.find((candidate) => this.waiting.has(candidate) || this.expected.has(candidate));
    const show = overlay === undefined ? undefined : this.waiting.get(overlay);
    if (overlay === undefined || show === undefined) return;
    this.waiting.delete(overlay);
    this.showing = true;
    const done = () => {
      this.showing = false;
      this.next();
    };
    // Either way the turn passes on, so an overlay that failed to show holds back no other; nothing is lost.
    void show().then(done, done);
  }
}
