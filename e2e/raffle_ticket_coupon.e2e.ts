/*
 * Walks through raffles, event tickets and coupons in a browser as the member `rina`, from the
 * list to the detail of each. Every test opens its own page with `openAsMember` and hands it to a
 * page object, which finds the controls by their label keys. Screens are checked for accessibility
 * and saved on the way. The steps build on each other within a test, so a wait for the new content
 * stands between a tap and the next check.
 */
import { describe, expect, it } from 'vitest';
import { CouponPages, RaffleHistoryPage, TicketPages } from './pages/raffle_ticket_coupon_pages';
import { expectAccessible } from './support/accessibility';
import { demoMembers, openAsMember } from './support/member';
import { saveScreen } from './support/screens';
import { text } from './support/texts';

describe('raffles, event tickets and coupons', () => {
  it("shows a member's raffle coupons per tab and the current raffle", async () => {
    const page = await openAsMember(demoMembers.rina);
    const raffles = new RaffleHistoryPage(page);
    await raffles.open();
    await raffles.entries().first().waitFor();
    // Ten a page: the end of the list brings the other four.
    await raffles.entries().last().scrollIntoViewIfNeeded();
    // Only rows in a panel that is not hidden count, so rows of another tab cannot make up the
    // number. The full list has 14: ten from the first load and four after the scroll.
    await page.waitForFunction(
      () => document.querySelectorAll('[role=tabpanel]:not([hidden]) [data-testid=raffle-history-item]').length === 14,
    );
    await expectAccessible(page, 'raffle history');
    await saveScreen(page, 'raffle_history_all');

    await raffles.tab('label_raffle_expired_history').click();
    // The two filtered tabs split the same 14 entries: 4 expired here and 10 active below.
    await page.waitForFunction(
      () => document.querySelectorAll('[role=tabpanel]:not([hidden]) [data-testid=raffle-history-item]').length === 4,
    );
    await saveScreen(page, 'raffle_history_expired');
    await raffles.tab('label_raffle_active_history').click();
    await page.waitForFunction(
      () => document.querySelectorAll('[role=tabpanel]:not([hidden]) [data-testid=raffle-history-item]').length === 10,
    );

    await page.getByRole('button', { name: 'Undian Akhir Tahun Karvona' }).first().click();
    await page.getByRole('heading', { name: 'Undian Akhir Tahun Karvona' }).waitFor();
    // Passes only if no script element containing the word alert has ended up in the page along
    // with the raffle's content.
    expect(await page.locator('script', { hasText: 'alert' }).count()).toBe(0);
    await expectAccessible(page, 'raffle detail');
    await saveScreen(page, 'raffle_detail');
  });

  it('claims an event ticket and shows its QR code', async () => {
    const page = await openAsMember(demoMembers.rina);
    const tickets = new TicketPages(page);
    await tickets.open();
    await tickets.event('Karvona Fun Run 5K').waitFor();
    await expectAccessible(page, 'ticket page');
    await saveScreen(page, 'ticket_page');

    await tickets.event('Karvona Fun Run 5K').click();
    await page.getByRole('heading', { name: 'Karvona Fun Run 5K' }).waitFor();
    await saveScreen(page, 'event_detail');
    await tickets.claimButton().click();
    await page.getByRole('combobox').waitFor();
    await expectAccessible(page, 'claim form');
    await saveScreen(page, 'claim_form');
    await tickets.claim('Karvona Kemang');

    await page.getByText(text('label_claim_ticket_success')).waitFor();
    await expectAccessible(page, 'claim result');
    await saveScreen(page, 'claim_result');
    // More than one button can carry this label, and the last one is tapped. The QR image awaited
    // below bears the store's name, which ties it to the claim made for Karvona Kemang.
    await page
      .getByRole('button', { name: text('label_show_barcode') })
      .last()
      .click();
    await tickets.ticketCodes().first().waitFor();
    await page.getByRole('img', { name: `${text('label_show_barcode')} Karvona Kemang` }).waitFor();
    // The code joins the member's id and the ticket's number with a slash, so it ends in /42 for
    // this ticket.
    expect(await tickets.ticketCodes().first().getAttribute('data-code')).toBe(`${demoMembers.rina}/42`);
    await expectAccessible(page, 'ticket QR sheet');
    await saveScreen(page, 'ticket_qr');
    // The sheet has to go before the page under it is looked at: the claim button there must now
    // carry the taken label.
    await page.keyboard.press('Escape');
    await tickets.claimButton('label_ticket_taken').waitFor();
  });

  it("lists the member's coupons and opens one with its barcode, terms and how to redeem", async () => {
    const page = await openAsMember(demoMembers.rina);
    // The card number is put into storage before the coupon pages open. It is stored as JSON,
    // quotes included, and the barcode check below expects the same digits without them.
    await page.evaluate(() =>
      localStorage.setItem('CapacitorStorage.pref_key_digital_card_id', JSON.stringify('7788001122334455')),
    );
    const coupons = new CouponPages(page);
    await coupons.open();
    await coupons.rows().first().waitFor();
    // `count()` reads the page once and does not wait, hence the wait for the first row before it.
    expect(await coupons.rows().count()).toBe(10);
    await expectAccessible(page, 'coupon list');
    await saveScreen(page, 'coupon_list');

    await coupons.rows().first().click();
    await coupons.barcode().waitFor();
    expect(await page.locator('[data-code]').getAttribute('data-code')).toBe('7788001122334455');
    await page.getByRole('button', { name: text('label_tnc_appbar') }).click();
    await page.getByRole('button', { name: text('label-how-to-redeem') }).click();
    await page.getByRole('listitem').first().waitFor();
    await expectAccessible(page, 'coupon detail');
    await saveScreen(page, 'coupon_detail');
  });
});
