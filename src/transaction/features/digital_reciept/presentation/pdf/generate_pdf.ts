// Saving a digital receipt as a PDF: compose, write to the download folder, tell the shopper, open it once.
import { format } from 'date-fns';
import { PDFDocument } from 'pdf-lib';
import type { DownloadFolder } from '@platform/files/download_folder';
import { fileName } from '@platform/files/file_name';
import type { DigitalRecieptEntity } from '@transaction/features/digital_reciept/domain/entities/digital_reciept_entity';
import { BodyEReciept } from './body_e_reciept';
import type { ReceiptAssets } from './receipt_assets';

const pdfType = 'application/pdf';

/** "E-Reciept_<time of sale, 24-hour clock>_<now in ms>.pdf"; the card number stays out of a shared folder. */
export function receiptFileName(receipt: DigitalRecieptEntity, nowMs: number): string {
  const sold = receipt.transactionDateTime === undefined ? '' : format(receipt.transactionDateTime, 'ddMMyyyyHHmmss');
  return fileName(['E-Reciept', sold, String(nowMs)], 'pdf');
}

export interface PdfSaving {
  folder: DownloadFolder;
  /** The chain's tax number and its registration date. */
  tax: { npwp: string; date: string };
  assets: ReceiptAssets;
  now?: () => number;
}

/** Composes the receipt and saves it; resolves with where it was written. Throws when any step fails. */
export async function saveReceiptPdf(
  receipt: DigitalRecieptEntity,
  { folder, tax, assets, now = Date.now }: PdfSaving,
): Promise<string> {
  const name = receiptFileName(receipt, now());
  const document = await new BodyEReciept(receipt, await PDFDocument.create(), assets, tax).convertToPdf();
  const location = await folder.save(name, await document.save(), pdfType);
  return location;
}

export async function openReceiptPdf(folder: DownloadFolder, location: string): Promise<void> {
  await folder.open(location, pdfType);
}
