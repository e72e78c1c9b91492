/*
 * Checks in-store purchases from two sides: the history list with its receipts and PDF, and the
 * post-sale page that a push message opens. Both tests start from `memberShell` and end up on a
 * `ReceiptPage`, whose shown amounts `amount` turns into numbers for the sums. The saved PDF is
 * drawn by `renderFirstPage` in a second browser page, which leaves the app's own page where it
 * was. Screenshots go to the `shots` folder.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { MainShellPage } from './pages/main_shell_page';
import { PurchaseHistoryPage } from './pages/purchase_history_page';
import { ReceiptPage } from './pages/receipt_page';
import { SuccessPage } from './pages/success_page';
import { expectAccessible } from './support/accessibility';
import { demoMembers, openAsMember } from './support/member';
import { text } from './support/texts';

const shots = new URL('./artifacts/receipts/', import.meta.url).pathname;
// Runs when the module loads, before any test writes a picture. With `recursive`, missing parent
// folders are made and an existing folder is no error.
mkdirSync(shots, { recursive: true });

/**
 * Drops the dots that group thousands: 73.350 becomes 73350. The `g` flag matters from a million
 * up, where there is more than one dot. Any other text around the digits, such as a currency sign,
 * would give NaN.
 */
const amount = (shown: string) => Number(shown.replace(/\./g, ''));

async function memberShell(consumerId: string): Promise<{ page: Page; shell: MainShellPage }> {
  const page = await openAsMember(consumerId);
  return { page, shell: new MainShellPage(page) };
}

// Draws the PDF's first page with PDF.js inside the browser, so the test looks at what a viewer shows.
async function renderFirstPage(page: Page, pdf: Buffer, path: string): Promise<{ width: number; height: number }> {
  const viewer = await page.context().newPage();
  const root = new URL('../node_modules/pdfjs-dist/build/', import.meta.url).pathname;
  // Requests to this host are answered here and never reach a network: the PDF from memory, the
  // page from a string, and any other name from the PDF.js build folder. The route is set on the
  // new page before `goto`, as the first request already needs it.
  await viewer.route('http://pdf.test/**', (route) => {
    const name = new URL(route.request().url()).pathname.slice(1);
    if (name === 'receipt.pdf') return route.fulfill({ body: pdf, contentType: 'application/pdf' });
    if (name === 'index.html')
      return route.fulfill({
        body: '<!doctype html><title>receipt</title><canvas></canvas>',
        contentType: 'text/html',
      });
    // Browsers refuse a module script that is not served with a JavaScript type, so the type is
    // given explicitly for the library and its worker.
    return route.fulfill({ body: readFileSync(`${root}${name}`), contentType: 'text/javascript' });
  });
  // Loading the page from this host gives the library, the worker and the PDF one origin, so the
  // browser allows the page to fetch them all.
  await viewer.goto('http://pdf.test/index.html');
  // A plain script: the test runner would rewrite an import() inside a function it hands to the page.
  const size = (await viewer.evaluate(`(async () => {
    const pdfjs = await import('http://pdf.test/pdf.min.mjs');
    pdfjs.GlobalWorkerOptions.workerSrc = 'http://pdf.test/pdf.worker.min.mjs';
    const pdf = await pdfjs.getDocument('http://pdf.test/receipt.pdf').promise;
    const first = await pdf.getPage(1);
    const viewport = first.getViewport({ scale: 2 });
    const canvas = document.querySelector('canvas');
    canvas.width = viewport.width;
    canvas.height = viewport.height;
    await first.render({ canvas, viewport }).promise;
    return { width: viewport.width, height: viewport.height, pages: pdf.numPages };
  })()`)) as { width: number; height: number; pages: number };
  // The script above resolves only when drawing has finished, so the canvas is complete by now.
  await viewer.locator('canvas').screenshot({ path });
  expect(size.pages).toBe(1);
  return size;
}

describe('in-store purchases', () => {
  it('lists the history page by page, opens a receipt whose lines add up, and saves it as a PDF', async () => {
    const { page, shell } = await memberShell(demoMembers.rina);
    await shell.tab('label_menu_activity').click();
    await page.getByRole('tab', { name: text('label_activity_type_in_store') }).click();
    const history = new PurchaseHistoryPage(page);
    await history.rows().first().waitFor();
    // The list grows by ten rows at each scroll to the end until the last, shorter page: 10, then
    // 20, then 23. The later counts are polled because the rows arrive some time after the scroll.
    expect(await history.rows().count()).toBe(10);
    await page.screenshot({ path: `${shots}history.png` });
    await expectAccessible(page, 'the purchase history');
    await history.scrollToEnd();
    await expect.poll(() => history.rows().count()).toBe(20);
    await history.scrollToEnd();
    await expect.poll(() => history.rows().count()).toBe(23);

    await history.open(1);
    const receipt = new ReceiptPage(page);
    await receipt.waitUntilShown();
    await page.screenshot({ path: `${shots}receipt.png`, fullPage: true });
    await expectAccessible(page, 'the digital receipt');
    const lines = await receipt.lines();
    expect(lines.length).toBeGreaterThan(2);
    // The fourth cell of a line holds its amount before savings. The sum of these, less the app
    // and store savings in the header, must equal the subtotal shown.
    const gross = lines.reduce((sum, line) => sum + amount(line[3]), 0);
    const saved =
      amount(await receipt.headerValue(text('struk_save_app'))) +
      amount(await receipt.headerValue(text('struk_save_store')));
    expect(gross - saved).toBe(amount(await receipt.headerValue(text('struk_sub_total_ppn'))));

    const download = await receipt.save();
    expect(download.suggestedFilename()).toMatch(/^E-Reciept_\d{14}_\d+\.pdf$/);
    await page.getByText(text('label_download_reciept_success')).waitFor();
    // `path()` waits until the download has finished, so the file is complete when it is read.
    const pdf = readFileSync((await download.path())!);
    const size = await renderFirstPage(page, pdf, `${shots}receipt_pdf.png`);
    // The page was measured at scale 2, so 226.77 becomes 453.54. A precision of 0 accepts a
    // difference below 0.5.
    expect(size.width).toBeCloseTo(226.77 * 2, 0);
    expect(size.height).toBeGreaterThan(size.width);

    // The receipt's app bar leads to the online cart.
    await page
      .getByRole('banner')
      .getByRole('button', { name: text('label_app_bar_cart') })
      .click();
    await page.waitForURL(/\/cartCommerce$/);
  });

  it('opens the post-sale page from a sale push message, and from it the receipt of the sale', async () => {
    const { page } = await memberShell(demoMembers.budi);
    // The figures agree with each other, and a change to one must be carried through. The rice
    // costs 78_900 less 4_000, which is 74_900; with the water at 3_450 the purchase is 78_350.
    // Redeeming 5_000 leaves 73_350 to pay in cash, the total the receipt must show at the end.
    const sale = {
      storeId: 'st-kelapa-gading',
      transactionDateTime: '2026-12-26T19:42:10+07:00',
      receiptNo: '5120',
      totalItem: 2,
      identifiedSaleItems: [
        { productName: 'Beras Pandan Wangi 5 kg', quantity: 1, unitPrice: 78_900, discount: 4_000, total: 74_900 },
        { productName: 'Air Mineral 600 ml', quantity: 1, unitPrice: 3_450, total: 3_450 },
      ],
      subTotalInfo: { purchaseAmount: 78_350, alpRedeemAmount: 5_000 },
      payOptionInfo: [{ payMethod: 'Tunai', payAmount: 73_350 }],
      hematInfo: { hematReguler: 0, hematMember: 4_000 },
      taxInfo: { btkp: 74_900, potBtkp: 0, bkp: 3_450, potBkp: 0, dpp: 3_108, ppn: 342 },
      memberInfo: { memberName: 'Budi Santoso', isAssociate: 1 },
      alpInfo: {
        purchaseAmount: 78_350,
        totalOwnBrand: 0,
        totalBalance: 40_000,
        redeemAmount: 5_000,
        cashbackAmount: 780,
      },
      totalStamp: 1,
    };
    // The sale is turned into JSON twice because the push carries its message as a string inside
    // the topic object. The outer JSON also serves as the argument in the script text.
    await page.evaluate(
      `window.tokorinDemo.push(${JSON.stringify({ topic: 'NOTIFY_SALES', message: JSON.stringify(sale) })})`,
    );
    const success = new SuccessPage(page);
    await success.waitUntilShown();
    // The member saving of 4_000 from the message, written with a dot, shows that the page has
    // taken in this sale.
    await page
      .getByText(/4\.000/)
      .first()
      .waitFor();
    const banners = page.getByRole('region', { name: 'banners' }).getByRole('button');
    await banners.first().waitFor();
    expect(await banners.count()).toBeGreaterThan(1);
    await page.screenshot({ path: `${shots}success.png` });
    await expectAccessible(page, 'the post-sale page');

    // The receipt is reached through the post-sale page, so it must be the receipt of the pushed
    // sale: the store heading and the total are compared with that message.
    await success.reviewReceipt();
    const receipt = new ReceiptPage(page);
    await receipt.waitUntilShown();
    await page.getByRole('heading', { name: 'Karvona Kelapa Gading' }).waitFor();
    expect(amount(await receipt.headerValue(text('struk_total_payment')))).toBe(73_350);
    await page.screenshot({ path: `${shots}sale_receipt.png`, fullPage: true });
    await expectAccessible(page, 'the sale receipt');
  });
});
