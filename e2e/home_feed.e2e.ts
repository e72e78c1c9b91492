/*
 * Follows the home feed from its banners to the pages they open, and through store changes and
 * failures. The first test enters as a guest through the intro and the tour; the others start
 * signed in through openAsMember. Each waits for the banners before touching the feed, because its
 * sections and buttons depend on them. Failures are made by setting a table of the demo backend to
 * null, and a store change runs through the feed's store line and the shell's picker.
 * Accessibility checks and saved screens are taken along the way, once the state in question is on
 * screen.
 */
import { describe, expect, it } from 'vitest';
import { HomeFeedPage } from './pages/home_feed_page';
import { MainShellPage } from './pages/main_shell_page';
import { expectAccessible } from './support/accessibility';
import { expectAppFont } from './support/fonts';
import { openApp } from './support/browser';
import { changeDemoBackend } from './support/demo_backend';
import { demoMembers, openAsMember } from './support/member';
import { saveScreen } from './support/screens';
import { text } from './support/texts';
import { IntroPage } from './pages/intro_page';

/**
 * A guest gets a store from this position, which is why the guest test expects Kemang; the
 * members' tests do not pass it.
 */
const nearKemang = { latitude: -6.2607, longitude: 106.8137 };

describe('home feed', () => {
  it('shows a guest the store and the hero banners, and a catalogue banner opens its pages', async () => {
    const page = await openApp('/', { geolocation: nearKemang });
    await new IntroPage(page).startAsGuest();
    await page.waitForURL(/\/home$/, { timeout: 15_000 });
    await new MainShellPage(page).finishTour();
    const feed = new HomeFeedPage(page);
    await feed.waitForBanners();
    expect(await feed.storeName().innerText()).toMatch(/Kemang/);
    // A guest sees no member sections.
    expect(await page.getByText(text('label_check_this_out')).count()).toBe(0);
    await saveScreen(page, 'home-feed-guest');

    await feed.banner('Katalog Promo Akhir Tahun').click();
    await page.waitForURL(/\/home\/promoCatalog$/);
    // The anchors and the single \d match the catalogue title followed by one digit and nothing
    // more, such as its page 3, so other buttons holding the title stay out. A page number of two
    // digits would not match.
    const thumbnails = page.getByRole('button', { name: new RegExp(`^${text('title_catalogue')} \\d$`) });
    // nth counts from zero, so this waits for the third thumbnail, which also proves the catalogue
    // has at least three pages.
    await thumbnails.nth(2).waitFor();
    expect(await page.getByText(text('label_you_are_here')).count()).toBe(1);
    await thumbnails.nth(2).click();
    expect(await thumbnails.nth(2).getAttribute('aria-current')).toBe('true');
    await expectAccessible(page, 'promo catalogue');
    await expectAppFont(page, 'promo catalogue');
    // The share button carries its icon beside the label.
    expect(
      await page
        .getByRole('button', { name: text('label-share') })
        .locator('[aria-hidden="true"]')
        .count(),
    ).toBe(1);
    await saveScreen(page, 'promo-catalogue');
    // Going back to /home shows that the catalogue was opened over the feed and did not replace
    // it.
    await page.goBack();
    await page.waitForURL(/\/home$/);
  });

  it('gives a member the banner sections, whose targets open their pages', async () => {
    const page = await openAsMember(demoMembers.rina);
    const feed = new HomeFeedPage(page);
    await feed.waitForBanners();
    await page.getByText(text('label_event_community')).first().waitFor();
    // Banners are found by their titles in the demo data, so renaming one there breaks the tests
    // that look for it.
    await feed.banner('Inspirasi Resep Minggu Ini').waitFor();
    await saveScreen(page, 'home-feed-member');

    // A target page by name: the recipe list.
    await feed.banner('Inspirasi Resep Minggu Ini').click();
    await page.waitForURL(/\/home\/articleRecipeList$/);
    await page.goBack();

    // A recipe banner opens the recipe detail.
    await feed.banner('Resep Sayur Asem').click();
    await page.waitForURL(/\/home\/articleRecipeText$/);
    await page.goBack();

    // The benefit page is the offers tab.
    await feed.banner('Keuntungan Member').click();
    // This target is a tab and not a page of its own, so the selected tab is awaited instead of a
    // new address. No goBack is needed after it, as the test ends here.
    await page.getByRole('tab', { name: text('label_menu_promo'), selected: true }).waitFor();
  });

  it('pages the banner list and shows the recommendations as tiles', async () => {
    const page = await openAsMember(demoMembers.rina);
    const feed = new HomeFeedPage(page);
    await feed.waitForBanners();
    // viewAll takes the text key of a section's title, and the section decides the page: this one
    // leads to the banner list, label_event_community to the recommendations.
    await feed.viewAll('label_check_this_out');
    await page.waitForURL(/\/home\/bannerList$/);
    await page.getByRole('button', { name: 'Artikel Gaya Hidup' }).waitFor();
    await expectAccessible(page, 'banner list');
    await saveScreen(page, 'banner-list');
    await page.goBack();
    await feed.viewAll('label_event_community');
    await page.waitForURL(/\/home\/bestRecomend$/);
    await page.getByRole('button', { name: 'Resep Sayur Asem' }).waitFor();
    await expectAccessible(page, 'recommendations');
  });

  it('greets a member on the shell after a store change with the pop-up banner, which opens its target', async () => {
    const page = await openAsMember(demoMembers.rina);
    const feed = new HomeFeedPage(page);
    await feed.waitForBanners();
    // The pop-up is awaited after a store change, so the test makes one: the feed opens the
    // picker, and the shell picks the city and then the store.
    await feed.changeStore();
    const shell = new MainShellPage(page);
    await shell.pickStore('Jakarta', /Kemang/);
    const popUp = shell.popUpBanner();
    await popUp.waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'pop-up banner');
    await saveScreen(page, 'pop-up-banner');
    await popUp.getByRole('button', { name: 'Promo Spesial Tahun Baru' }).click();
    await page.waitForURL(/\/home\/promoCatalog$/);
  });

  it('says so when the banners cannot be loaded', async () => {
    const page = await openAsMember(demoMembers.rina);
    await changeDemoBackend(page, (db) => {
      // The table is null and not an empty list because a feed with no banners is a different case
      // from a feed that failed to load. The cast gets the null past the type.
      db.banners = null as unknown as typeof db.banners;
    });
    // The feed already holds its banners, so the change shows only when the page loads them again.
    await page.reload();
    await page.getByText(text('label_fetching_error')).first().waitFor();
    await expectAccessible(page, 'home feed without banners');
    await saveScreen(page, 'home-feed-error');
  });

  it('opens the other banner targets: an offer, products, the shopping tab, an article list and an outside page', async () => {
    const page = await openAsMember(demoMembers.rina);
    const feed = new HomeFeedPage(page);
    // Each target from a fresh banner list: some targets replace the whole page stack.
    const openList = async () => {
      await page.goto(new URL('/home', page.url()).href);
      await feed.waitForBanners();
      await feed.viewAll('label_check_this_out');
      await page.waitForURL(/\/home\/bannerList$/);
    };
    // When several buttons carry the same title, last takes the one latest in the document; exact
    // keeps out longer names that merely contain the title.
    const listBanner = (title: string) => page.getByRole('button', { name: title, exact: true }).last();

    await openList();
    await listBanner('Penawaran Kartu Member').click();
    await page.waitForURL(/\/home\/offer_card\?offer_id=oc-0001-001$/);

    await openList();
    await listBanner('Hemat Sembako Pilihan').click();
    await page.waitForURL(/\/home\/bannerProduct\?product_ids=/);

    await openList();
    await listBanner('Artikel Gaya Hidup').click();
    await page.waitForURL(/\/home\/articleRecipeList$/);
    await page.getByRole('tab', { name: text('label_home_tab_all_title'), selected: true }).waitFor();

    // An outside address opens in the browser; the shopper stays on the list.
    await openList();
    // window.open is replaced by a recorder, so no outside page is loaded. It returns null, as a
    // browser does when no window opens, and keeps each address as a string, since open also
    // accepts a URL object.
    await page.evaluate(() => {
      const opened = window as unknown as { openedUrls: string[] };
      opened.openedUrls = [];
      window.open = (url) => {
        opened.openedUrls.push(String(url));
        return null;
      };
    });
    await listBanner('Tentang Karvona').click();
    // The click may reach window.open a moment later, so the test waits for one recorded address
    // before comparing the list.
    await page.waitForFunction(() => (window as unknown as { openedUrls: string[] }).openedUrls.length === 1);
    expect(await page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls)).toEqual([
      'https://karvona.example/tentang',
    ]);
    // The shopper is still on the list, so the next banner is clicked without another openList.
    expect(page.url()).toMatch(/\/home\/bannerList$/);

    // The shopping tab opens on the banner's category.
    await listBanner('Belanja Segar Tiap Hari').click();
    await page.getByRole('tab', { name: 'Segar', selected: true }).waitFor();
  });

  it("changes a member's store from the store line, and the feed follows the new store", async () => {
    const page = await openAsMember(demoMembers.rina);
    const feed = new HomeFeedPage(page);
    await feed.waitForBanners();
    // Seeing the old store first proves that the name awaited after the change is new and was not
    // there from the start.
    await page.waitForFunction(() => document.body.innerText.includes('Kelapa Gading'));
    await feed.changeStore();
    await new MainShellPage(page).pickStore('Jakarta', /Kemang/);
    await page.waitForURL(/\/home$/, { timeout: 15_000 });
    // The pop-up banner greets the member after a store change, so it is closed before the feed is
    // read.
    await new MainShellPage(page).closePopUpBanner();
    await feed.waitForBanners();
    await page.waitForFunction(() => document.body.innerText.includes('Kemang Raya'));
    expect(await feed.storeName().innerText()).toMatch(/Kemang/);
    await saveScreen(page, 'home-feed-new-store');
  });

  it('lets assistive technology read the server-error dialog, not the store picker beneath it', async () => {
    const page = await openAsMember(demoMembers.rina);
    const feed = new HomeFeedPage(page);
    await feed.waitForBanners();
    await feed.changeStore();
    const shell = new MainShellPage(page);
    const picker = shell.storePicker();
    await picker.getByRole('button', { name: 'Jakarta' }).click();
    // The store change fails with a 500 once the picker lists the stores.
    await changeDemoBackend(page, (db) => {
      db.stores = null as unknown as typeof db.stores;
    });
    await picker
      .getByText(/Kemang/)
      .first()
      .click();
    const error = page.getByRole('dialog', { name: text('title_server_error') });
    await error.waitFor();
    // Roles count only what is not hidden from assistive technology.
    expect(await page.getByRole('dialog').count()).toBe(1);
    // The role locator no longer finds the picker while the dialog is open; after the cancel below
    // the same locator finds it again, so closing the error returns the shopper to the picker.
    expect(await picker.count()).toBe(0);
    // Focus has to be inside the dialog, otherwise a keyboard or screen reader user would still be
    // acting on what lies beneath it.
    expect(await error.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
    await expectAccessible(page, 'server error over the store picker');
    await saveScreen(page, 'server-error-over-store-picker');
    await error.getByRole('button', { name: text('label_button_cancel') }).click();
    await picker.waitFor();
    await expectAccessible(page, 'store picker after the server error');
  });

  it('greets a member by name and moves them to the store nearest to the phone', async () => {
    const page = await openAsMember(demoMembers.rina);
    const feed = new HomeFeedPage(page);
    await feed.waitForBanners();
    await page.waitForFunction(() => document.body.innerText.includes('Kelapa Gading'));
    await feed.greeting().filter({ hasText: 'Hai, Rina Wulandari' }).waitFor();

    // The phone is moved before the nearest store is asked for. The member starts at Kelapa
    // Gading, so ending at Bintaro can only come from the new position.
    await page.context().setGeolocation({ latitude: -6.2727, longitude: 106.7246 });
    await feed.changeStore();
    const picker = new MainShellPage(page).storePicker();
    await picker.getByRole('button', { name: 'Jakarta' }).waitFor();
    await expectAccessible(page, 'store picker');
    await saveScreen(page, 'store-picker');
    await picker.getByRole('button', { name: text('label_find_nearest_store') }).click();
    await page.waitForURL(/\/home$/, { timeout: 15_000 });
    await new MainShellPage(page).closePopUpBanner();
    await feed.waitForBanners();
    await page.waitForFunction(() => document.body.innerText.includes('Bintaro'));
    expect(await feed.storeName().innerText()).toMatch(/Bintaro/);
    // The greeting is compared whole after the change: the store follows the phone, the member's
    // name stays.
    expect(await feed.greeting().innerText()).toBe('Hai, Rina Wulandari');
  });
});
