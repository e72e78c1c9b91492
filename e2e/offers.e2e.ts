/*
 * Follows a member through an offer, from the list to its detail page and back, and through the
 * member barcode in its plain, QR and full-screen forms. The offer test claims, gives back and
 * claims again, then replaces the browser's share function to catch the text that would leave the
 * app. The barcode test visits the page online first, and its second visit with the network off
 * depends on what that first one brought in.
 */
import { describe, expect, it } from 'vitest';
import { MainShellPage } from './pages/main_shell_page';
import { MemberBarcodePage } from './pages/member_barcode_page';
import { OfferDetailPage } from './pages/offer_detail_page';
import { OffersTabPage } from './pages/offers_page';
import { expectAccessible } from './support/accessibility';
import { demoMembers, openAsMember } from './support/member';
import { saveScreen } from './support/screens';
import { text } from './support/texts';

/**
 * Expected on both visits to the barcode page, so it has to agree with the card number in the demo
 * member's data.
 */
const rinaCard = '7788001122334455';

describe('offers and the member barcode', () => {
  it("lists a member's offers; one opens, is claimed, given back and shared", async () => {
    const page = await openAsMember(demoMembers.rina);
    await new MainShellPage(page).tab('label_menu_promo').click();
    const offers = new OffersTabPage(page);
    await offers.heading().waitFor();
    await offers.card(/Beras Sawah Emas/).waitFor();
    // Ten of the member's eleven unredeemed offers: the first page.
    expect(await offers.cards().count()).toBe(10);
    await expectAccessible(page, 'offers tab');
    await saveScreen(page, 'offers-tab');

    await offers.card(/Beras Sawah Emas/).click();
    await page.waitForURL(/\/home\/offer_card\?offer_id=oc-0001-001$/);
    const detail = new OfferDetailPage(page);
    await detail.title().filter({ hasText: 'Beras Sawah Emas Premium 5 kg Harga Member' }).waitFor();
    await detail.recommendationsHeading().waitFor();
    await expectAccessible(page, 'offer detail');

    // Claim, give back, claim again: every click is followed by a wait for the opposite button, so
    // the next one meets a settled state. The offer is left claimed for the sharing that follows.
    await detail.claimButton().click();
    await detail.notice('label_offer_claimed').waitFor();
    await detail.unclaimButton().waitFor();
    await detail.unclaimButton().click();
    await detail.notice('label_offer_unclaimed').waitFor();
    await detail.claimButton().click();
    await detail.unclaimButton().waitFor();

    // The phone's share sheet, as the browser offers it: it records what it is given.
    await page.evaluate(() => {
      // The list hangs on the page's own `window`, since the replaced function runs in the browser
      // and cannot reach variables of the test.
      const sheet = window as unknown as { sharedTexts: string[] };
      sheet.sharedTexts = [];
      // Has to be in place before the share button is pressed. It resolves at once, which to the
      // app is a completed share, and a call without text still adds an empty entry, so it is
      // counted too.
      navigator.share = async (data) => {
        sheet.sharedTexts.push(data?.text ?? '');
      };
    });
    await detail.shareButton().click();
    // The app may call share only after the click has returned, hence the wait; reading the list
    // at once could find it empty.
    await page.waitForFunction(() => (window as unknown as { sharedTexts: string[] }).sharedTexts.length === 1);
    const [shared] = await page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts);
    // The link carries the offer's own id, not the shopper's copy of it that opened the page.
    expect(shared).toMatch(/offers\?id=ofr-001$/);
    expect(shared).toContain('Beras Sawah Emas Premium 5 kg Harga Member');

    await detail.back().click();
    await page.waitForURL(/\/home$/);
    // The tab kept its grid and its place.
    expect(await offers.card(/Beras Sawah Emas/).isVisible()).toBe(true);
  });

  it('shows the member barcode, fetching the card number sign-in left out, as a QR code full screen, and then with the network off', async () => {
    const page = await openAsMember(demoMembers.rina);
    // The label may belong to more than one button, and a click on a locator that matches several
    // is refused without `first()`.
    await page
      .getByRole('button', { name: text('label_app_bar_member_barcode') })
      .first()
      .click();
    await page.waitForURL(/\/home\/cart$/);
    const barcode = new MemberBarcodePage(page);
    await barcode.barcode().waitFor();
    await barcode.cardNumber(rinaCard).waitFor();
    await barcode.spendAndGetHeading().waitFor();
    await expectAccessible(page, 'member barcode');

    await barcode.switchButton('label_switch_to_qr').click();
    await barcode.qrCode().waitFor();
    // The button names the form it switches to, so an offer to go back to the barcode means the QR
    // code is the one showing.
    await barcode.switchButton('label_switch_to_barcode').waitFor();
    await barcode.fullScreen().click();
    await page.waitForURL(/\/home\/cart\/scan$/);
    // Full screen has to take over the form chosen before, here the QR code.
    await barcode.qrCode().waitFor();
    await expectAccessible(page, 'full-screen member code');
    await barcode.closeFullScreen().click();
    await page.waitForURL(/\/home\/cart$/);
    // The page is left on purpose, so that the visit below opens it anew instead of finding what
    // was still drawn.
    await page.goBack();
    await page.waitForURL(/\/home$/);

    // Cut only now: the card number came over the network during the first visit, and from here on
    // it can come only from what the app has kept.
    await page.context().setOffline(true);
    await page
      .getByRole('button', { name: text('label_app_bar_member_barcode') })
      .first()
      .click();
    await page.waitForURL(/\/home\/cart$/);
    await barcode.barcode().waitFor();
    await barcode.cardNumber(rinaCard).waitFor();
  });
});
