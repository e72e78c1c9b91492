// Saving a digital receipt as a PDF: compose, write to the download folder, tell the shopper, open it once.
import { format } from 'date-fns';
import { PDFDocument } from 'pdf-lib';
import courierUrl from '@expo-google-fonts/courier-prime/400Regular/CourierPrime_400Regular.ttf?url';
import fbUrl from '../../../../../assets/images/receipt/fb.png?url';
import instagramUrl from '../../../../../assets/images/receipt/instagram.png?url';
import logoUrl from '../../../../../assets/images/receipt/logo_reciept.png?url';
import twitterUrl from '../../../../../assets/images/receipt/twitter.png?url';
import { PrefKey } from '../../../../../core/common/preference_keys';
import type { SharedPreferences } from '../../../../../platform/preferences/shared_preferences';
import type { DownloadFolder } from '../../../../../platform/files/download_folder';
import type { DigitalRecieptEntity } from '../../domain/entities/digital_reciept_entity';
import { BodyEReciept, ReceiptAssets, type ReceiptPicture } from './body_e_reciept';

const pdfType = 'application/pdf';

const pictures: Record<ReceiptPicture, string> = { logo_reciept: logoUrl, fb: fbUrl, twitter: twitterUrl, instagram: instagramUrl };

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

/** "E-Reciept_<time of sale, 24-hour clock>_<programme card>_<now in ms>.pdf". */
export function receiptFileName(receipt: DigitalRecieptEntity, nowMs: number): string {
  const sold = receipt.transactionDateTime === undefined ? '' : format(receipt.transactionDateTime, 'ddMMyyyyHHmmss');
  return `E-Reciept_${sold}_${receipt.alpInfo?.cardNo ?? ''}_${nowMs}.pdf`;
}

export interface PdfSaving {
  folder: DownloadFolder;
  prefs: SharedPreferences;
  assets: ReceiptAssets;
  now?: () => number;
}

/** Composes the receipt and saves it; resolves with where it was written. Throws when any step fails. */
export async function saveReceiptPdf(receipt: DigitalRecieptEntity, { folder, prefs, assets, now = Date.now }: PdfSaving): Promise<string> {
  const name = receiptFileName(receipt, now());
  const tax = { npwp: prefs.getString(PrefKey.eReceiptNpwpValue) ?? '', date: prefs.getString(PrefKey.eReceiptNpwpDate) ?? '' };
  const document = await new BodyEReciept(receipt, await PDFDocument.create(), assets, tax).convertToPdf();
  const location = await folder.save(name, await document.save(), pdfType);
  return location;
}

export async function openReceiptPdf(folder: DownloadFolder, location: string): Promise<void> {
  await folder.open(location, pdfType);
}
