// The system share sheet. Where there is none (a desktop browser) or it cannot open, the text goes to the
// clipboard instead, and the caller says so to the shopper.
import { Capacitor } from '@capacitor/core';

export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** An abstract class rather than an interface, so that it can be the service locator's key. */
export abstract class ShareSheet {
  /** Never rejects; a shopper who closes the sheet without choosing counts as shared. */
  abstract share(text: string): Promise<ShareOutcome>;
}

const isCancel = (error: unknown) => /cancel|abort/i.test(error instanceof Error ? `${error.name} ${error.message}` : String(error));

export class DeviceShareSheet extends ShareSheet {
  constructor(private readonly native = Capacitor.isNativePlatform()) {
    super();
  }

  async share(text: string): Promise<ShareOutcome> {
    try {
      const { Share } = await import('@capacitor/share');
      if (this.native || (await Share.canShare()).value) {
        await Share.share({ text });
        return 'shared';
      }
    } catch (error) {
      if (isCancel(error)) return 'shared';
    }
    try {
      const { Clipboard } = await import('@capacitor/clipboard');
      await Clipboard.write({ string: text });
      return 'copied';
    } catch {
      return 'failed';
    }
  }
}

export class FakeShareSheet extends ShareSheet {
  readonly shared: string[] = [];

  async share(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return 'shared';
  }
}
