// The system share sheet: @capacitor/share on Android, the Web Share API in a browser that has one.

export interface ShareContent {
  readonly text: string;
  readonly subject: string;
}

/** An abstract class rather than an interface, so that it can be the service locator's key. */
export abstract class ShareSheet {
  /** Never rejects: a dismissed sheet or a device without one changes nothing. */
  abstract share(content: ShareContent): Promise<void>;
}

export class CapacitorShareSheet extends ShareSheet {
  async share({ text, subject }: ShareContent): Promise<void> {
    try {
      const { Share } = await import('@capacitor/share');
      await Share.share({ title: subject, text, dialogTitle: subject });
    } catch {
      // Dismissed, or nothing to share with.
    }
  }
}

/** Keeps what was shared, for tests. */
export class FakeShareSheet extends ShareSheet {
  readonly shared: ShareContent[] = [];

  async share(content: ShareContent): Promise<void> {
    this.shared.push(content);
  }
}
