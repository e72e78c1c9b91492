// The files a receipt is drawn with, apart from the drawing itself, so that registering them costs no PDF code.
import courierUrl from '@expo-google-fonts/courier-prime/400Regular/CourierPrime_400Regular.ttf?url';
import fbUrl from '@assets/images/receipt/fb.png?url';
import instagramUrl from '@assets/images/receipt/instagram.png?url';
import logoUrl from '@assets/images/receipt/logo_reciept.png?url';
import twitterUrl from '@assets/images/receipt/twitter.png?url';

export type ReceiptPicture = 'logo_reciept' | 'fb' | 'twitter' | 'instagram';

/** Bytes of the files the receipt is drawn with; an abstract class so that it can be the locator's key. */
export abstract class ReceiptAssets {
  abstract font(): Promise<Uint8Array>;
  /** A picture by its name: "logo_reciept", "fb", "twitter" or "instagram". */
  abstract picture(name: ReceiptPicture): Promise<Uint8Array>;
}

const pictures: Record<ReceiptPicture, string> = {
  logo_reciept: logoUrl,
  fb: fbUrl,
  twitter: twitterUrl,
  instagram: instagramUrl,
};

async function bytesOf(url: string): Promise<Uint8Array> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`asset ${url} could not be read`);
  return new Uint8Array(await reply.arrayBuffer());
}

/** The receipt's pictures and font, bundled with the app. */
export class BundledReceiptAssets extends ReceiptAssets {
  font(): Promise<Uint8Array> {
    return bytesOf(courierUrl);
  }

  picture(name: ReceiptPicture): Promise<Uint8Array> {
    return bytesOf(pictures[name]);
  }
}
