/*
 * Composes receipts into real PDF files, reads their text back with pdf.js and compares it line by
 * line, so the calculations, the layout and the fonts are exercised together. The cases start from
 * one complete sale and replace only the top-level fields they are about. Text is regrouped by its
 * height on the page, which turns separately drawn cells back into the lines a shopper sees.
 * Translations have to be loaded before the first receipt is composed. The file name is tested on
 * its own, without a PDF.
 */
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { PDFDocument } from 'pdf-lib';
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '@core/common/translations/translations';
import { DigitalRecieptModel } from '@transaction/features/digital_reciept/data/models/digital_reciept_model';
import { FileReceiptAssets } from '@test/file_receipt_assets';
import { BodyEReciept } from './body_e_reciept';
import { receiptFileName } from './generate_pdf';

const assets = new FileReceiptAssets();

/**
 * The numbers agree with each other: 2 x 5.000 - 1.500 = 8.500, plus 3.845 gives 12.345, and `dpp`
 * 7.658 + `ppn` 842 = 8.500. Keep this when changing a value, as the tests state their results
 * literally.
 */
const body = {
  transactionDateTime: '2026-03-03T14:05:09+07:00',
  cashierId: 'KSR211',
  posTerminalId: 'POS02',
  receiptNo: '4101',
  totalItem: 3,
  identifiedSaleItems: [
    { productName: 'Minyak Goreng Sawit 2 L', quantity: 2, unitPrice: 5_000, discount: 1_500, total: 8_500 },
    { productName: 'Telur Ayam', quantity: 1, unitPrice: 3_845, total: 3_845 },
  ],
  subTotalInfo: { purchaseAmount: 12_345, alpRedeemAmount: 0 },
  payOptionInfo: [{ payMethod: 'Tunai', payAmount: 12_345 }],
  hematInfo: { hematReguler: 2_000, hematMember: 500 },
  taxInfo: { btkp: 3_845, potBtkp: 0, bkp: 8_500, potBkp: 0, dpp: 7_658, ppn: 842 },
  memberInfo: { memberName: 'Budi Santoso', isAssociate: 1 },
  alpInfo: {
    txnNo: '',
    cardNo: '123',
    purchaseAmount: 12_345,
    totalOwnBrand: 0,
    totalBalance: 35_000,
    redeemAmount: 0,
    cashbackAmount: 120,
  },
  footer: 'Terima kasih;Sampai jumpa',
  totalStamp: 2,
};
/**
 * The spread is shallow: an override such as `memberInfo` replaces the whole object, not single
 * fields in it. The detail is passed as a JSON string inside the outer object.
 */
const receipt = (changes: Record<string, unknown> = {}) =>
  DigitalRecieptModel.fromJson({ id: 'TRX1', transaction_detail: JSON.stringify({ ...body, ...changes }) });

async function linesOf(changes: Record<string, unknown> = {}): Promise<string[]> {
  const document = await new BodyEReciept(receipt(changes), await PDFDocument.create(), assets, {
    npwp: '01.234.567.8-901.000',
    date: '01-01-2010',
  }).convertToPdf();
  // The bold face is a standard font that isn't embedded in the file, so pdf.js loads its data
  // from this folder. The path assumes the tests run from the project root.
  const standardFontDataUrl = `${process.cwd()}/node_modules/pdfjs-dist/standard_fonts/`;
  const pdf = await getDocument({ data: await document.save(), standardFontDataUrl }).promise;
  const page = await pdf.getPage(1);
  // 80 mm / 25.4 * 72 = 226.77 points.
  expect(page.view[2]).toBeCloseTo(226.77, 1);
  const content = await page.getTextContent();
  // Group the text runs by their line on the page, top to bottom.
  const rows = new Map<number, string[]>();
  for (const item of content.items) {
    if (!('str' in item) || item.str.trim() === '') continue;
    // Element 5 of the transform is the vertical position. Rounding it puts cells on the same
    // baseline under one key.
    const y = Math.round(item.transform[5]);
    rows.set(y, [...(rows.get(y) ?? []), item.str.trim()]);
  }
  // PDF heights grow upwards, so the highest key is the top line.
  return [...rows.entries()].sort((a, b) => b[0] - a[0]).map(([, parts]) => parts.join(' '));
}

beforeAll(() => initTranslations('id-ID'));

describe('receipt PDF', () => {
  it('prints an associate paying 12.345 in cash with a rounding of -45 and a total of 12.300', async () => {
    const lines = await linesOf();
    expect(lines).toContain('Pembulatan : -45');
    expect(lines).toContain('TOTAL : 12.300');
    // The first 2 is part of the product name, the second is the quantity. 10.000 is 2 x 5.000
    // before the discount, which has a line of its own.
    expect(lines).toContain('Minyak Goreng Sawit 2 2 5.000 10.000');
    expect(lines).toContain('HEMAT - 1.500');
    expect(lines).toEqual(
      expect.arrayContaining(['Hemat Produk : 2.000', 'Hemat Member : 500', 'Hemat Total : 2.500']),
    );
    expect(lines).toEqual(expect.arrayContaining(['Terima kasih', 'Sampai jumpa', 'Anda Mendapatkan', '2 Stamp']));
    expect(lines.some((line) => line.startsWith('Txn. Number'))).toBe(true);
  });

  it('rounds nothing for another payment method and prints no programme block for a member who is not an associate', async () => {
    const card = await linesOf({ payOptionInfo: [{ payMethod: 'QRIS', payAmount: 12_345 }] });
    expect(card.some((line) => line.startsWith('Pembulatan'))).toBe(false);
    expect(card).toContain('TOTAL : 12.345');
    const member = await linesOf({ memberInfo: { memberName: 'Rina', isAssociate: 0 } });
    // The pattern is anchored and case-sensitive, so the column heading that ends in TOTAL and the
    // line "Total Item" don't match it.
    expect(member.some((line) => /^(TOTAL|Total Bayar|Total Cashback|BTKP)/.test(line))).toBe(false);
    expect(member).toEqual(expect.arrayContaining(['Total Item : 3', 'Member Name : Rina']));
  });

  it('prints a receipt that lacks most values instead of failing', async () => {
    const lines = await linesOf({
      transactionDateTime: null,
      subTotalInfo: null,
      hematInfo: null,
      memberInfo: null,
      payOptionInfo: null,
      footer: null,
    });
    expect(lines).toContain('Member Name : -');
  });
});

describe('receipt file name', () => {
  it('uses the 24-hour clock of the time of sale and the milliseconds, never the programme card', () => {
    // The milliseconds are the same instant as the time of sale, plus 123.
    expect(receiptFileName(receipt(), 1_772_521_509_123)).toBe('E-Reciept_03032026140509_1772521509123.pdf');
    // Without a time of sale its part drops out together with its separator.
    expect(receiptFileName(receipt({ transactionDateTime: null }), 7)).toBe('E-Reciept_7.pdf');
  });
});
