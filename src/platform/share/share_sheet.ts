// The system share sheet. Where the device or browser has none, sharing does nothing rather than fail.
import { Share } from '@capacitor/share';

export async function shareText(text: string): Promise<void> {
  try {
    await Share.share({ text });
  } catch {
    // The shopper closed the sheet, or there is no sheet here.
  }
}
