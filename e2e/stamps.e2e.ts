/*
 * Walks a member through the stamps pages against the demo back end: reading the balance,
 * catalogue and history, then spending stamps on a reward. Both tests start from openStamps, which
 * signs the member in and opens the list, and the second also needs the pickup period open. The
 * amounts follow from the demo data, so a change there changes the expected texts here.
 */
import { describe, expect, it } from 'vitest';
import { StampListPage } from './pages/stamp_pages';
import { changeDemoBackend } from './support/demo_backend';
import { demoMembers, openAsMember } from './support/member';
import { text } from './support/texts';

// Rina holds 15 stamps; the foldable bag is free for 4 of them.
const freeReward = 'Tas Belanja Lipat';

/**
 * With pickupOpen the period is widened first, then the app is started again, and only then is the
 * list opened.
 */
async function openStamps(pickupOpen = false): Promise<StampListPage> {
  const page = await openAsMember(demoMembers.rina);
  if (pickupOpen) {
    await changeDemoBackend(page, (db) => {
      db.settings.general.po_burn_start_date = '2026-01-01';
      db.settings.general.po_burn_end_date = '2099-12-31';
    });
    // A fresh start, so the splash keeps the new pickup period.
    await page.goto(new URL('/', page.url()).href);
    // The start page moves on to /home by itself; opening the stamps before that has happened
    // could be undone by the late move.
    await page.waitForURL(/\/home$/, { timeout: 15_000 });
  }
  const stamps = new StampListPage(page);
  await stamps.open();
  return stamps;
}

describe('stamps', () => {
  it('shows a member the balance, the catalogue with paid rewards first, the history and how to redeem', async () => {
    const stamps = await openStamps();
    expect(await stamps.balance().innerText()).toBe(`15 ${text('label-stamp-many')}`);
    const names = await stamps.rewardNames();
    // Pins only the tail of the list, so rewards added ahead of these two do not break the test.
    expect(names.slice(-2)).toEqual([freeReward, 'Tumbler Karvona 500 ml']);
    const history = await stamps.openHistory();
    expect(await history.selectedTab()).toBe(text('label-stamp-all'));
    const all = await history.rows();
    expect(all).toHaveLength(6);
    expect(all[0]).toContain('CPN-CSM-0001-01');
    await history.showTab('label-stamp-in');
    expect((await history.rows()).every((row) => row.includes(text('label-get-stamp')))).toBe(true);
    await stamps.backToStamps();
    await stamps.openHowToRedeem();
  });

  it('pre-orders a free reward, lowers the balance, lists it and shows its pickup code', async () => {
    const stamps = await openStamps(true);
    const detail = await stamps.openReward(freeReward);
    await detail.preOrder('Jakarta', /Kemang/);
    const history = await detail.openHistoryAfterPreOrder();
    expect(await history.selectedTab()).toBe(text('label_reward_pre_order'));
    // Takes the top row, where the pre-order just made is expected; an empty history leaves row
    // undefined and fails the next check.
    const [row] = await history.rows();
    expect(row).toContain(`1x ${freeReward}`);
    expect(row).toContain(`- 4 ${text('label-stamp-many')}`);
    expect(row).toContain('Kemang');
    await stamps.open();
    // 15 stamps less the 4 just spent leaves 11, read after opening the list again.
    expect(await stamps.balance().innerText()).toBe(`11 ${text('label-stamp-many')}`);
    const code = await stamps.showPickupCode();
    expect(await code.getAttribute('src')).toMatch(/^data:image\/png;base64,/);
  });
});
