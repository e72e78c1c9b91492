// The receipt as the till prints it: one page 80 mm wide, as tall as its content, in Courier at 7 points.
import fontkit from '@pdf-lib/fontkit';
import { type PDFDocument, type PDFImage, StandardFonts, rgb } from 'pdf-lib';
import { tr } from '@core/common/translations/translations';
import type { DigitalRecieptEntity } from '@transaction/features/digital_reciept/domain/entities/digital_reciept_entity';
import { cashRounding, lineValue, roundedTotal } from '@transaction/features/digital_reciept/domain/receipt_amounts';
import { Calculate } from '../calculate';
import { type Block, type TextStyle, alignEnd, box, column, flexRow, gap, image, spread, text } from './pdf_layout';
import type { ReceiptAssets } from './receipt_assets';

/** The company's tax registration, printed in the header. */
export interface TaxRegistration {
  /**
   * Both values are printed exactly as given, so they must arrive already formatted.
   */
  readonly npwp: string;
  readonly date: string;
}

/** The chain's accounts printed at the foot of the receipt. */
export const socialAccounts = { facebook: 'Karvona Supermarket', twitter: '@karvona_id', instagram: '@karvona.id' };

/**
 * 80 mm in points: 80 / 25.4 * 72.
 */
const pageWidth = 226.7716535433071;
/**
 * 5 mm in points, which leaves 70 mm or about 198.43 points for the content.
 */
const margin = 14.173228346456694;
/**
 * The extra space between two sold items, not the height of a text line; that follows from the
 * font size in the layout.
 */
const lineHeight = 4;
/**
 * pdf-lib takes colour parts from 0 to 1, hence the division by 255.
 */
const red = rgb(0xed / 255, 0x1c / 255, 0x24 / 255);
const black = rgb(0, 0, 0);

interface Styles {
  readonly bold: TextStyle;
  readonly regular: TextStyle;
  readonly red: TextStyle;
  readonly small: TextStyle;
}

/**
 * Builds the receipt as a list of blocks, measures them, then draws them on a page cut to that
 * height. `content` decides what is printed and in which order; the row helpers only arrange text
 * in cells. An instance adds one page to its document on each call of `convertToPdf`.
 */
export class BodyEReciept {
  private readonly calculate = new Calculate();

  constructor(
    private readonly receipt: DigitalRecieptEntity,
    private readonly document: PDFDocument,
    private readonly assets: ReceiptAssets,
    private readonly tax: TaxRegistration,
  ) {}

  /** Adds the receipt's page to the document and returns the document. */
  async convertToPdf(): Promise<PDFDocument> {
    // Must come before the embedding of the font below: pdf-lib can't embed a font from its bytes
    // without fontkit.
    this.document.registerFontkit(fontkit);
    // The results come back in the order of the names, so the two lists must stay in step. One
    // picture that fails rejects the whole receipt.
    const [logo, instagram, fb, twitter] = await Promise.all(
      (['logo_reciept', 'instagram', 'fb', 'twitter'] as const).map(async (name) =>
        this.document.embedPng(await this.assets.picture(name)),
      ),
    );
    const courier = await this.document.embedFont(await this.assets.font());
    const courierBold = await this.document.embedFont(StandardFonts.CourierBold);
    const styles: Styles = {
      bold: { font: courierBold, size: 7, color: black },
      regular: { font: courier, size: 7, color: black },
      red: { font: courier, size: 7, color: red },
      small: { font: courierBold, size: 5, color: black },
    };
    const content = column(this.content(styles, { logo, instagram, fb, twitter }));
    // Laying out comes before the page exists because its result sets the page height: content 400
    // points tall gives a page of about 428.35. Drawing then starts one margin below the top edge,
    // as PDF coordinates count from the bottom.
    const laid = content.lay(pageWidth - 2 * margin);
    const page = this.document.addPage([pageWidth, laid.height + 2 * margin]);
    laid.draw(page, margin, page.getHeight() - margin);
    return this.document;
  }

  /** Label, ":" and value spread across the width. */
  RowDetail(label: string, style: TextStyle, value: string): Block {
    return spread([text(label, style), text(':', style), text(value, style)]);
  }

  /** Label and value in two equal cells, the value at the end. */
  RowALP(label: string, style: TextStyle, value: string): Block {
    return flexRow([
      { block: text(label, style), flex: 1 },
      { block: text(value, style, 'right'), flex: 1 },
    ]);
  }

  private content(s: Styles, pictures: Record<'logo' | 'instagram' | 'fb' | 'twitter', PDFImage>): Block[] {
    const r = this.receipt;
    // A missing amount is printed as zero.
    const money = (amount: number | undefined) => this.calculate.currency(amount ?? 0);
    // Only the exact value 1 counts, so absent member information is treated as not an associate,
    // and the totals, tax and programme blocks are left out.
    const associate = r.memberInfo?.isAssociate === 1;
    // Only the first payment is printed and used for the rounding, even if the receipt lists more.
    const payment = r.payOptionInfo?.[0];
    const alp = r.alpInfo;
    const hemat = r.hematInfo;
    const dashes = (count: number) => text('-'.repeat(count), s.regular, 'center');
    const blocks: Block[] = [];

    const store = r.store;
    // The logo takes 50 points and the spacer 5, so the company lines wrap within the remaining
    // 143 or so. A missing address line still takes up an empty line.
    blocks.push(
      flexRow(
        [
          { block: image(pictures.logo, 50, 65), width: 50 },
          { block: gap(0), width: 5 },
          {
            block: column(
              [
                'PT ORVEL KARVONA',
                `NPWP  : ${this.tax.npwp}`,
                `TANGGAL PENGUKUHAN  : ${this.tax.date}`,
                store?.address1 ?? '',
                store?.address2 ?? '',
                store?.address3 ?? '',
                store?.phone ?? '',
              ].map((line) => text(line, s.bold)),
            ),
          },
        ],
        'center',
      ),
    );
    blocks.push(
      spread([
        text(this.calculate.dateTime(r.transactionDateTime, 'dd-MM-yy, (HH:mm:ss)'), s.regular),
        text(r.cashierId ?? '-', s.regular),
        text(r.posTerminalId ?? '-', s.regular),
        text(`NO:${r.receiptNo ?? '-'}`, s.regular),
      ]),
    );
    blocks.push(this.lineRow(s.regular, 'DESKRIPSI', 'QTY', 'HARGA', 'TOTAL'));
    // Courier characters are 0.6 em wide, 4.2 points at size 7. The dashed rules of 47 characters
    // take 197.4 of the 198.43 points; 48 would need 201.6 and wrap to a second line.
    blocks.push(text('='.repeat(46), s.regular, 'center'));
    (r.identifiedSaleItems ?? []).forEach((item, index) => {
      if (index > 0) blocks.push(gap(lineHeight));
      blocks.push(
        this.lineRow(
          s.regular,
          item.productName ?? '-',
          this.calculate.count(item.quantity),
          money(item.unitPrice),
          money(lineValue(item)),
        ),
      );
      // The empty first cells keep the discount under the price and total columns of its item.
      if (item.discount !== undefined && item.discount !== 0)
        blocks.push(this.lineRow(s.regular, '', '', 'HEMAT', `- ${money(item.discount)}`));
    });
    blocks.push(dashes(47));
    blocks.push(this.RowDetail('Sub Total (Termasuk PPN)', s.regular, money(r.subTotalInfo?.purchaseAmount)));
    if (associate) {
      const totals: Block[] = [];
      if ((alp?.redeemAmount ?? 0) !== 0)
        totals.push(this.RowDetail('Redeem ALP', s.regular, money(alp?.redeemAmount)));
      // For 12.345 in cash the rounding is -45 and the total 12.300. A payment by QRIS isn't
      // rounded, so the line is dropped and the total stays 12.345.
      const pembulatan = cashRounding(payment);
      if (pembulatan !== 0) totals.push(this.RowDetail('Pembulatan', s.regular, money(pembulatan)));
      totals.push(alignEnd(text('-'.repeat(21), s.regular)));
      totals.push(this.RowDetail('TOTAL', s.regular, money(roundedTotal(payment))));
      // The boxes take 20 and 150 points and `spread` puts the rest between them, which moves the
      // totals against the right edge.
      blocks.push(spread([box(20), box(150, column(totals))]));
    }
    blocks.push(gap(8));
    blocks.push(
      this.RowDetail(
        `${tr('struk_payment_method')}-${payment?.payMethod ?? '-'}`,
        s.regular,
        money(payment?.payAmount),
      ),
    );
    blocks.push(gap(8));
    const reguler = hemat?.hematReguler ?? 0;
    const member = hemat?.hematMember ?? 0;
    if (reguler !== 0) blocks.push(this.RowDetail('Hemat Produk', s.red, money(reguler)));
    if (member !== 0) blocks.push(this.RowDetail('Hemat Member', s.red, money(member)));
    // The sum appears only when both savings do, as with 2.000 + 500 = 2.500; with one of them it
    // would repeat the line above.
    if (reguler !== 0 && member !== 0) blocks.push(this.RowDetail('Hemat Total', s.red, money(member + reguler)));
    blocks.push(gap(8));
    if (associate) {
      const tax = r.taxInfo;
      const side = (rows: [string, number | undefined][]) =>
        column(rows.map(([label, value]) => this.RowALP(label, s.regular, money(value))));
      // Two equal halves around a 16-point gap, about 91 points each, in which label and value
      // share the width evenly.
      blocks.push(
        flexRow([
          {
            block: side([
              ['BTKP', tax?.btkp],
              ['BKP', tax?.bkp],
              ['DPP', tax?.dpp],
            ]),
          },
          { block: gap(0), width: 16 },
          {
            block: side([
              ['POT.BTKP', tax?.potBtkp],
              ['POT.BKP', tax?.potBkp],
              ['PPN', tax?.ppn],
            ]),
          },
        ]),
      );
    }
    blocks.push(gap(8));
    blocks.push(text(`Total Item   :  ${this.calculate.count(r.totalItem ?? 0)}`, s.regular));
    blocks.push(gap(8));
    blocks.push(text(`Member Name   :  ${r.memberInfo?.memberName ?? '-'}`, s.regular));
    blocks.push(gap(8));
    if (associate) blocks.push(...this.programme(s, money));
    blocks.push(dashes(47));
    if (associate) {
      // The balance after this purchase: 35.000 + 120 earned - 0 redeemed = 35.120. Missing parts
      // count as zero.
      const balance = (alp?.totalBalance ?? 0) + (alp?.cashbackAmount ?? 0) - (alp?.redeemAmount ?? 0);
      blocks.push(spread([text('Total Cashback', s.regular), text(' : ', s.regular), text(money(balance), s.regular)]));
    }
    blocks.push(gap(8));
    // A semicolon in the footer marks a line break, so "Terima kasih;Sampai jumpa" prints as two
    // centred lines.
    blocks.push(text(r.footer === undefined ? '-' : r.footer.split(';').join('\n'), s.regular, 'center'));
    if (r.totalStamp !== 0)
      blocks.push(text(`Anda Mendapatkan \n ${this.calculate.count(r.totalStamp)} Stamp`, s.regular, 'center'));
    blocks.push(gap(16));
    const social = (picture: PDFImage, name: string) =>
      spread([image(picture, 10, 10), box(3), text(name, s.small)], 'center');
    blocks.push(
      spread(
        [
          social(pictures.fb, socialAccounts.facebook),
          social(pictures.twitter, socialAccounts.twitter),
          social(pictures.instagram, socialAccounts.instagram),
        ],
        'center',
      ),
    );
    return blocks;
  }

  /**
   * Heading, item and discount lines share these proportions, which is what keeps their columns
   * aligned. Of 198.43 points the description gets about 88, the quantity 22, price and total 44
   * each; longer text wraps inside its cell.
   */
  private lineRow(style: TextStyle, description: string, quantity: string, price: string, total: string): Block {
    return flexRow([
      { block: text(description, style), flex: 4 },
      { block: text(quantity, style, 'right'), flex: 1 },
      { block: text(price, style, 'right'), flex: 2 },
      { block: text(total, style, 'right'), flex: 2 },
    ]);
  }

  private programme(s: Styles, money: (amount: number | undefined) => string): Block[] {
    const alp = this.receipt.alpInfo;
    const offset = box(50);
    // Places an amount in one of two sub-columns. 'after' puts 50 blank points to its right and so
    // shifts it left, 'before' puts them to its left and keeps it at the right edge, and 'none'
    // adds no blank space.
    const value = (content: string, place: 'before' | 'after' | 'none') => {
      const cell = text(content, s.regular, 'right');
      if (place === 'none') return alignEnd(cell);
      return alignEnd(spread(place === 'before' ? [offset, cell] : [cell, offset]));
    };
    const labels = [
      'Txn. Number',
      'Card Number',
      'Total Belanja',
      'Item Own Brand',
      'Saldo ALP Cashback',
      'Redeem Cashback',
      '(Sisa Cashback)',
    ];
    // Matched to `labels` by position alone, so an entry added to or moved in one list needs the
    // same change in the other. The last value leaves out the cashback earned now, unlike the
    // closing "Total Cashback" line.
    const values = [
      value(alp?.txnNo === undefined || alp.txnNo === '' ? '-' : alp.txnNo, 'none'),
      value(alp?.cardNo ?? '-', 'none'),
      value(money(this.receipt.subTotalInfo?.purchaseAmount), 'none'),
      value(money(alp?.totalOwnBrand), 'after'),
      value(money(alp?.totalBalance), 'after'),
      value(money(alp?.redeemAmount), 'before'),
      value(money((alp?.totalBalance ?? 0) - (alp?.redeemAmount ?? 0)), 'after'),
    ];
    // Labels, colons and values are three independent columns. Their lines meet only while each
    // entry is one line high; a value that wrapped would push those below it out of step.
    const three = (left: string[], right: Block[]) =>
      spread([
        column(left.map((label) => text(label, s.regular))),
        column(left.map(() => text(':', s.regular))),
        column(right),
      ]);
    return [
      three(labels, values),
      text('-'.repeat(47), s.regular, 'center'),
      three(
        ['Total Bayar', 'Cashback Tambahan'],
        [
          value(money(this.receipt.payOptionInfo?.[0]?.payAmount), 'before'),
          value(money(alp?.cashbackAmount), 'after'),
        ],
      ),
    ];
  }
}
