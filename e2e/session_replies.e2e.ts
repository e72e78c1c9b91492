import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AccountTabPage } from './pages/account_tab_page';
import { MainShellPage } from './pages/main_shell_page';
import { expectAccessible } from './support/accessibility';
import { demoMembers, openAsMember, signInOnDemo } from './support/member';
import { saveScreen } from './support/screens';
import { text } from './support/texts';

const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.pref_key_token'));

/** Holds the app's next order-list request until `answerHeldList` gives it the reply a late service would. */
async function holdNextList(page: Page): Promise<void> {
  await page.evaluate(() => {
    const held = window as unknown as { answerHeldList?: (reply: Response) => void; heldListRead?: boolean };
    const original = window.fetch;
    window.fetch = (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (held.answerHeldList !== undefined || !url.includes('/order/list')) return original(input, init);
      return new Promise<Response>((resolve) => {
        held.answerHeldList = (reply) => {
          const text = reply.text.bind(reply);
          // The client reads the body before its interceptor sees the reply.
          reply.text = () => text().finally(() => (held.heldListRead = true));
          resolve(reply);
        };
      });
    };
  });
}

describe('a reply to a session that has ended', () => {
  it.each([
    ['a renewed token', { status: 200, headers: { 'new-token': 'tkn-late-rina' } }, { data: { data: [], meta: {} } }],
    ['a refusal of the token', { status: 401, headers: {} }, { message: 'Unauthenticated' }],
  ])("leaves the next member's session alone when it brings %s", async (_case, reply, body) => {
    const page = await openAsMember(demoMembers.rina);
    const shell = new MainShellPage(page);
    await holdNextList(page);
    await shell.tab('label_menu_activity').click();
    await page.waitForFunction(() => 'answerHeldList' in window);
    const account = new AccountTabPage(page);
    await account.open();
    await account.signOut();
    await page.waitForURL((url) => url.pathname.startsWith('/intro'));
    await signInOnDemo(page, demoMembers.sari);
    const sariToken = await storedToken(page);
    await page.evaluate(
      ([init, json]) => {
        const headers = { 'content-type': 'application/json', ...init.headers };
        const held = window as unknown as { answerHeldList: (reply: Response) => void };
        held.answerHeldList(new Response(JSON.stringify(json), { status: init.status, headers }));
      },
      [reply, body] as const,
    );
    await page.waitForFunction(() => (window as unknown as { heldListRead?: boolean }).heldListRead === true);
    // Whatever the interceptor does with the reply, it has done before the page is idle again.
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
    expect(await page.getByText(text('title_token_expired')).count()).toBe(0);
    expect(await storedToken(page)).toBe(sariToken);
    // The app starts again in Sari's session, which the back end still takes.
    await page.goto(new URL('/home', page.url()).href);
    await shell.waitUntilShown();
    // The member's menu, not the guest's sign-in form; and no request of hers was refused meanwhile.
    await account.open();
    expect(await shell.panel('label_menu_account').getByRole('textbox').count()).toBe(0);
    expect(await page.getByText(text('title_token_expired')).count()).toBe(0);
    expect(await storedToken(page)).toBe(sariToken);
    await saveScreen(page, `session_reply_after_${reply.status}`);
    await expectAccessible(page, 'the account tab of the next member');
  });
});
