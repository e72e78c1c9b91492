// The system share sheet: @capacitor/share on Android, the Web Share API in a browser that has one. Where there
// is none (a desktop browser) or it cannot open, the text goes to the clipboard instead, and the caller says so
// to the shopper.
import { isNativePlatform } from '@lib/native_shell/native_shell';

export interface ShareContent {
  readonly text: string;
  /** The sheet's title and the subject line of an e-mail. */
  readonly subject?: string;
}

export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** An abstract class rather than an interface, so that it can be the service locator's key. */
export abstract class ShareSheet {
  /** Never rejects; a shopper who closes the sheet without choosing counts as shared. */
  abstract share(content: ShareContent): Promise<ShareOutcome>;
}

const isCancel = (error: unknown) =>
  /cancel|abort/i.test(error instanceof Error ? `${error.name} ${error.message}` : String(error));

export class DeviceShareSheet extends ShareSheet {
  constructor(private readonly native = isNativePlatform()) {
    super();
  }

  async share({ text, subject }: ShareContent): Promise<ShareOutcome> {
    try {
      const { Share } = await import('@capacitor/share');
      if (this.native || (await Share.canShare()).value) {
        await Share.share(subject === undefined ? { text } : { text, title: subject, dialogTitle: subject });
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

/** Keeps what was shared, for tests. */
export class FakeShareSheet extends ShareSheet {
  readonly shared: ShareContent[] = [];

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return 'shared';
  }
}
