import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { MainShellPage } from './pages/main_shell_page';
import { PlanogramPages } from './pages/planogram_pages';
import { ShoppingPage } from './pages/shopping_page';
import { expectAccessible } from './support/accessibility';
import { changeDemoBackend, readDemoBackend } from './support/demo_backend';
import { demoMembers, openAsMember } from './support/member';
import { saveScreen } from './support/screens';
import { text } from './support/texts';

// Pekan Segar is also the home feed's first shelf, which counts its own impression of it two seconds after
// it shows, at any moment around the switch to the shop tab. The carousel roads keep it to the shop, so that
// every count of a shop planogram after their reload is the carousel's.
const shopPlanogramImpressions = (page: Page) =>
  readDemoBackend(page, (db) =>
    db.planograms.analytics
      .filter(
        (record) =>
          record.analytic_type === 'planogram_impression' &&
          (record.planogram_id === 'plg-segar' || record.planogram_id === 'plg-camilan'),
      )
      .map((record) => record.planogram_id),
  );

describe('planograms', () => {
  it('shows the home shelves, whose view-all opens the tracker page with its tabs, products and terms', async () => {
    const page = await openAsMember(demoMembers.rina);
    await new MainShellPage(page).waitUntilShown();
    const planograms = new PlanogramPages(page);
    await planograms.waitForShelf('Pekan Segar');
    await expectAccessible(page, 'home feed with shelves');
    await saveScreen(page, 'planogram-home-shelf');
    await planograms.revealRemainingShelves();
    await planograms.waitForShelf('Sarapan Praktis');
    // A shelf shows at most its planogram's number of products.
    expect(await planograms.shelf('Sarapan Praktis').getByRole('article').count()).toBe(4);
    await saveScreen(page, 'planogram-home-remains');

    await planograms.viewAll('Pekan Segar');
    expect(await planograms.selectedTab().innerText()).toBe('Pekan Segar');
    await saveScreen(page, 'planogram-tracker');

    await planograms.tab('Camilan Akhir Tahun').click();
    await page.getByRole('tab', { name: 'Camilan Akhir Tahun', selected: true }).waitFor();
    await planograms.gridCards().first().waitFor();
    await saveScreen(page, 'planogram-tracker-second-tab');

    await planograms.openTerms();
    await expectAccessible(page, 'planogram terms');
    await saveScreen(page, 'planogram-terms');
    await page.getByRole('button', { name: text('label_btn_ok') }).click();

    // Pulling the page down brings the tab row back to its first tab while the planograms reload.
    await planograms.tab('Pekan Segar').click();
    await page.getByRole('tab', { name: 'Pekan Segar', selected: true }).waitFor();
    await planograms.scrollTabsToEnd();
    expect(await planograms.tabRowOffset()).toBeGreaterThan(0);
    await planograms.pullToRefresh();
    expect(await planograms.selectedTab().innerText()).toBe('Pekan Segar');
    await expect.poll(() => planograms.tabRowOffset()).toBe(0);
    await saveScreen(page, 'planogram-tracker-refreshed');
    await planograms.tab('Camilan Akhir Tahun').click();
    await page.getByRole('tab', { name: 'Camilan Akhir Tahun', selected: true }).waitFor();

    // The view counts once the planogram stayed selected for two seconds.
    await expect
      .poll(() => readDemoBackend(page, (db) => db.planograms.counts['plg-camilan'] ?? 0), { timeout: 5000 })
      .toBeGreaterThanOrEqual(1);
    const clicks = await readDemoBackend(page, (db) =>
      db.planograms.analytics
        .filter((record) => record.analytic_type === 'planogram_click')
        .map((record) => record.planogram_id),
    );
    expect(clicks).toEqual(expect.arrayContaining(['plg-segar', 'plg-camilan']));
  });

  it('waits with the view count while the app is in the background', async () => {
    const page = await openAsMember(demoMembers.rina);
    await page.clock.install();
    const planograms = new PlanogramPages(page);
    await planograms.waitForShelf('Pekan Segar');
    await planograms.viewAll('Pekan Segar');
    const counts = () => readDemoBackend(page, (db) => db.planograms.counts['plg-camilan'] ?? 0);
    await planograms.tab('Camilan Akhir Tahun').click();
    await page.getByRole('tab', { name: 'Camilan Akhir Tahun', selected: true }).waitFor();
    await planograms.setAppInBackground(true);
    // Long past the two seconds in the background: nothing is counted.
    await page.clock.fastForward('00:05');
    await planograms.setAppInBackground(false);
    await page.clock.fastForward('00:01');
    expect(await counts()).toBe(0);
    // Back in front, the planogram counts once it has been selected for two seconds again.
    await page.clock.fastForward('00:02');
    await expect.poll(counts, { timeout: 5000 }).toBe(1);
  });

  it("opens a planogram from the shop page's carousel", async () => {
    const page = await openAsMember(demoMembers.rina);
    await changeDemoBackend(page, (db) => {
      for (const record of db.planograms.planograms) if (record.id === 'plg-segar') record.planogram_type = 1;
    });
    await page.reload();
    await new MainShellPage(page).waitUntilShown();
    const impressions = () => shopPlanogramImpressions(page);
    const before = (await impressions()).length;
    const shopImpressions = async () => (await impressions()).slice(before);
    await new ShoppingPage(page).open();
    const planograms = new PlanogramPages(page);
    await planograms.carouselBanner('Camilan Akhir Tahun').waitFor();
    await expectAccessible(page, 'shop page with planograms');
    await saveScreen(page, 'planogram-shop-carousel');

    // The carousel wraps: one page back from the first is the last, and one more is the first again. Each
    // page counts once it has been in full view for two seconds, again after another page was shown.
    expect((await planograms.carouselCentre()).name).toBe('Pekan Segar');
    await expect.poll(shopImpressions, { timeout: 5000 }).toEqual(['plg-segar']);
    await planograms.swipeCarouselBack();
    expect((await planograms.carouselCentre()).name).toBe('Camilan Akhir Tahun');
    await expect.poll(shopImpressions, { timeout: 5000 }).toEqual(['plg-segar', 'plg-camilan']);
    await planograms.swipeCarouselBack();
    expect((await planograms.carouselCentre()).name).toBe('Pekan Segar');
    await expect.poll(shopImpressions, { timeout: 5000 }).toEqual(['plg-segar', 'plg-camilan', 'plg-segar']);
    await expectAccessible(page, 'shop carousel after wrapping');
    await saveScreen(page, 'planogram-shop-carousel-wrapped');

    // The page peeking in at the left opens as well.
    await planograms.tapCarouselLeftEdge();
    await planograms.waitForTracker();
    expect(await planograms.selectedTab().innerText()).toBe('Camilan Akhir Tahun');
  });

  it('shows a single shop planogram as one page, counted without a swipe', async () => {
    const page = await openAsMember(demoMembers.rina);
    await changeDemoBackend(page, (db) => {
      for (const record of db.planograms.planograms) {
        if (record.id === 'plg-camilan') record.is_show = false;
        if (record.id === 'plg-segar') record.planogram_type = 1;
      }
    });
    await page.reload();
    await new MainShellPage(page).waitUntilShown();
    const impressions = () => shopPlanogramImpressions(page);
    const before = (await impressions()).length;
    await new ShoppingPage(page).open();
    const planograms = new PlanogramPages(page);
    await planograms.carouselBanner('Pekan Segar').waitFor();
    expect(
      await page
        .getByRole('region', { name: text('label_planogram_banners') })
        .getByRole('button')
        .count(),
    ).toBe(1);
    await expect.poll(async () => (await impressions()).slice(before), { timeout: 5000 }).toEqual(['plg-segar']);
    await expectAccessible(page, 'shop page with one planogram');
    await saveScreen(page, 'planogram-shop-single');
  });

  it('shows a link to an unknown planogram as not found', async () => {
    const page = await openAsMember(demoMembers.rina);
    await page.goto(new URL('/home/planogram?planogramId=plg-tidak-ada&isFromLink=true', page.url()).href);
    await page.getByText('Promo tidak ditemukan').waitFor();
    await expectAccessible(page, 'planogram not found');
    await saveScreen(page, 'planogram-not-found');
  });
});
