// The system share sheet. Where the device has none (a desktop browser), the text goes to the clipboard and
// the caller tells the shopper so.
import { Share } from '@capacitor/share';

export type ShareOutcome = 'shared' | 'copied' | 'failed';

export abstract class ShareSheet {
  abstract share(text: string): Promise<ShareOutcome>;
}

export class CapacitorShareSheet extends ShareSheet {
  async share(text: string): Promise<ShareOutcome> {
    try {
      if ((await Share.canShare()).value) {
        await Share.share({ text });
        return 'shared';
      }
      await navigator.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  }
}

/** Keeps what was shared; answers as a device without a share sheet. */
export class FakeShareSheet extends ShareSheet {
  readonly shared: string[] = [];

  constructor(private readonly outcome: ShareOutcome = 'copied') {
    super();
  }

  async share(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return this.outcome;
  }
}
