/*
 * Takes members through the customer-service chat: the bot's menus, the handover to an agent, a
 * reopened conversation, a refused message and closing after silence. openRoom leads from the
 * landing page to the bot's first menu; the reopened conversation skips it, because there the old
 * messages are awaited instead of that menu. What the service side does is imitated by writing
 * tickets and messages into the demo backend, by calling the page's demo object, or by moving the
 * browser's clock.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ChatLandingPage, type ChatRoomPage } from './pages/chat_pages';
import { expectAccessible } from './support/accessibility';
import { changeDemoBackend } from './support/demo_backend';
import { demoMembers, openAsMember } from './support/member';
import { saveScreen } from './support/screens';
import { text } from './support/texts';

/**
 * Serves as the name of the bot's closing menu, so the wording has to match the screen, including
 * the space before the question mark.
 */
const satisfaction = 'Apakah kamu sudah cukup puas dengan jawaban ini ?';

/**
 * Needs a page already signed in, since the new address is built from the current one. It returns
 * only once the first menu is there, so callers can choose at once.
 */
async function openRoom(page: Page): Promise<ChatRoomPage> {
  await page.goto(new URL('/home/landingChatBot', page.url()).href);
  const landing = new ChatLandingPage(page);
  await landing.startButton().waitFor();
  await expectAccessible(page, 'chat landing page');
  const room = await landing.start();
  await room.menu('Quick Chat').waitFor();
  return room;
}

describe('customer-service chat', () => {
  it("goes through the menu bot, hands over to an agent and shows the agent's reply", async () => {
    const page = await openAsMember(demoMembers.rina);
    const room = await openRoom(page);
    await expectAccessible(page, 'chat room');
    await saveScreen(page, 'chat_room_menu');

    await room.choose('Quick Chat', 'Pesanan Online');
    // The option picked in one menu names the menu that follows, so Pesanan Online is first an
    // answer and then the menu to answer in.
    await room.choose('Pesanan Online', 'Bagaimana cara melacak pesanan saya?');
    await room.menu(satisfaction).waitFor();
    await room.choose(satisfaction, 'tidak');
    await room.message(/belum membantu/).waitFor();

    // "Other" opens the input row; the first text goes to the agents and the history stays.
    await room.choose('Pesanan Online', text('Other'));
    await room.send('Paket saya belum sampai sejak kemarin');
    await room.message(/Agen layanan pelanggan Karvona akan segera membalas/).waitFor();
    // The greeting came from the bot, so seeing it now shows that the handover kept the earlier
    // messages.
    expect(await room.message(/Halo Rina/).isVisible()).toBe(true);
    expect(await room.input().inputValue()).toBe('');

    // Evaluated inside the page, where the demo object lives; the reply then has to appear without
    // any action by the member.
    await page.evaluate("window.tokorinDemo.agentReply('Baik Kak Rina, kami cek ke kurir sekarang.')");
    await room.message('Baik Kak Rina, kami cek ke kurir sekarang.').waitFor();
    await expectAccessible(page, 'chat room with an agent');
    await saveScreen(page, 'chat_room_agent');
  });

  it('reopens a short conversation and loads its older pages while they do not fill the view', async () => {
    const page = await openAsMember(demoMembers.rina);
    // A live conversation of twelve short messages: its first page (nine) fits on the screen.
    await changeDemoBackend(page, (db) => {
      // The ticket is live and not closed, so starting the chat can resume it. Its id ties the
      // twelve messages to it through consumer_chat_id.
      const ticket = {
        id: 'tkt-short',
        ticket_number: 'CS-20261228-0099',
        consumer_id: 'csm-0001',
        is_live_chat: true,
        is_closed: false,
        category_id: '',
        sub_category_id: '',
        category_name: '',
        sub_category_name: '',
        created_at: '2026-12-28T02:00:00.000Z',
      };
      db.chatTickets.push(ticket);
      // Odd numbers go to chat_side 1 and even ones to 0, so the sides alternate. The number is
      // also the minute, which gives rising times from 02:01 to 02:12 UTC; month 11 is December
      // because months count from zero.
      for (let n = 1; n <= 12; n++)
        db.chatMessages.push({
          id: `msg-short-${n}`,
          consumer_chat_id: ticket.id,
          chat_side: n % 2 === 0 ? 0 : 1,
          content: `Pesan nomor ${n}`,
          category_id: '',
          category_ids: [],
          created_at: new Date(Date.UTC(2026, 11, 28, 2, n)).toISOString(),
        });
    });
    await page.goto(new URL('/home/landingChatBot', page.url()).href);
    const room = await new ChatLandingPage(page).start();
    await room.message('Pesan nomor 12', { exact: true }).waitFor();
    // Nine messages on the first page means numbers 4 to 12, so number 1 proves that an older page
    // was fetched without scrolling. The match is exact because Pesan nomor 1 is also the
    // beginning of 10, 11 and 12.
    await room.message('Pesan nomor 1', { exact: true }).waitFor();
    await expectAccessible(page, 'a reopened short conversation');
    await saveScreen(page, 'chat_room_short_reopened');
  });

  it('keeps the typed text and the input row when a message cannot be sent', async () => {
    const page = await openAsMember(demoMembers.rina);
    const room = await openRoom(page);
    await room.choose('Quick Chat', 'Pembayaran');
    await room.choose('Pembayaran', text('Other'));
    // The service refuses the message: the ticket was closed meanwhile.
    await changeDemoBackend(page, (db) =>
      db.chatTickets.forEach((ticket) => {
        // Closes all tickets, which saves finding the id of the one this chat has just opened.
        ticket.is_closed = true;
      }),
    );
    await room.send('Saldo saya terpotong dua kali');
    await page.getByText('Percakapan ini sudah ditutup').waitFor();
    await saveScreen(page, 'chat_room_send_failed');
    // Read after the error has appeared, when the failed send has been dealt with. A successful
    // send empties the field instead.
    expect(await room.input().inputValue()).toBe('Saldo saya terpotong dua kali');
  });

  it('closes a silent bot conversation in two idle stages', async () => {
    const page = await openAsMember(demoMembers.budi);
    // Installed before the room is loaded, so that its idle timers run on the controlled clock and
    // can be skipped ahead.
    await page.clock.install();
    const room = await openRoom(page);
    // Minutes and seconds: five minutes and one second, just past the first idle limit. The later
    // jump of 10:01 does the same for the second.
    await page.clock.fastForward('05:01');
    await room.message(/Apakah masih ada yang bisa kami bantu/).waitFor();
    // The button to reach customer service belongs to the closed state, so it must be missing
    // after the first stage and present after the second.
    expect(await room.customerServiceButton().count()).toBe(0);
    await page.clock.fastForward('10:01');
    await room.message(/Percakapan ditutup karena tidak ada aktivitas/).waitFor();
    await room.customerServiceButton().waitFor();
    await expectAccessible(page, 'closed chat');
    await saveScreen(page, 'chat_room_closed');
    // A closed conversation takes no more menu choices.
    await room.choose('Quick Chat', 'Pembayaran');
    // The old menu is still on screen, so the press itself succeeds; what must not happen is the
    // option becoming marked or its follow-up menu appearing.
    expect(await room.menu('Quick Chat').getByRole('button', { name: 'Pembayaran' }).getAttribute('aria-pressed')).toBe(
      'false',
    );
    expect(await room.menu('Pembayaran').count()).toBe(0);
  });
});
