// Putting text on the clipboard: the Capacitor plugin on a device, the browser's clipboard elsewhere
// (the plugin's web implementation uses it too).
import { Clipboard } from '@capacitor/clipboard';

/** Resolves once the text is on the clipboard. */
export async function writeClipboard(text: string): Promise<void> {
  await Clipboard.write({ string: text });
}
