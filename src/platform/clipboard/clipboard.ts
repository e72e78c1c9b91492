// Putting a text on the clipboard: @capacitor/clipboard, which uses the browser's clipboard on the web.

/** True when the text reached the clipboard. Never rejects. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
    return true;
  } catch {
    return false;
  }
}
