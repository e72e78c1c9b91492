import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, RouterView, type RouteDef } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { FakePushMessaging } from '@platform/push/fake_push_messaging';
import { PushMessaging } from '@platform/push/push_messaging';
import { PrefKey } from '@core/common/preference_keys';
import { SizeConfigs } from '@core/common/size_configs';
import { ToastHost } from '@core/common/widgets/floating_snack_bar';
import { initTranslations } from '@core/common/translations/translations';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { consumerIds } from '@mocks/data/members';
import { addMessage } from '@mocks/handlers/chat';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { isRight } from '@lib/either';
import type { ChatbotTicketEntity } from '@chatbots/domain/entities/chatbot_ticket_entity';
import { ChatbotRepository } from '@chatbots/domain/repositories/chatbot_repository';
import { setUpChatbotsPackage } from '@chatbots/testing/chatbots_fixture';
import { RoomChatBot } from './room_chatbot';
import { ChatRoom } from '../chat_room';

const minute = 60_000;
let closes: unknown[];

/** `earlier`: messages of the ticket before the room opens, oldest first. */
async function openRoom(
  earlier: readonly string[] = [],
): Promise<{ navigator: Navigator; ticket: ChatbotTicketEntity }> {
  const result = await sl.get(ChatbotRepository).getTicketChatbot();
  if (!isRight(result)) throw new Error('no ticket');
  const ticket = result.value;
  const record = db().chatTickets.find((candidate) => candidate.id === ticket.id)!;
  earlier.forEach((text) => addMessage(record, 1, text));
  await sl.get(SharedPreferences).setString(PrefKey.consumerChatId, ticket.id);
  const routes: RouteDef[] = [
    {
      name: 'home',
      path: '/home',
      builder: () => <p>home</p>,
      routes: [{ name: 'room', path: 'room', builder: () => <RoomChatBot ticket={ticket} /> }],
    },
  ];
  const navigator = new Navigator({
    routes,
    errorBuilder: () => null,
    initialLocation: '/home/room',
    backButton: () => () => {},
  });
  render(
    <>
      <RouterView navigator={navigator} />
      <ToastHost />
    </>,
  );
  // The opening menu is the oldest message, shown at once unless later ones fill the first page.
  if (earlier.length === 0) await screen.findByRole('group', { name: 'Quick Chat' });
  return { navigator, ticket };
}

async function wait(minutes: number) {
  await act(async () => {
    vi.advanceTimersByTime(minutes * minute);
  });
}

beforeAll(async () => {
  SizeConfigs.init(390, 844, 1, 'portrait');
  await initTranslations('en-US');
});
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  await setUpChatbotsPackage(db().sessions, consumerIds.rina);
  sl.registerLazySingleton(PushMessaging, () => new FakePushMessaging());
  closes = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('chat/bot/close'))
      void request
        .clone()
        .json()
        .then((body) => closes.push(body.close_chat_type));
  });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  server.events.removeAllListeners();
  sl.reset();
});

describe('RoomChatBot idle closes', () => {
  it('closes a silent bot chat after five and then ten more minutes', async () => {
    await openRoom();
    await wait(4.9);
    expect(closes).toEqual([]);
    await wait(0.2);
    expect(await screen.findByText(/Apakah masih ada yang bisa kami bantu/)).toBeInTheDocument();
    await wait(9.9);
    await vi.waitFor(() => expect(closes).toEqual([3]));
    await wait(0.2);
    expect(await screen.findByRole('button', { name: 'Customer Service' })).toBeInTheDocument();
    expect(closes).toEqual([3, 4]);
  });

  it('starts every room at five minutes, whatever an earlier room had reached', async () => {
    const { navigator } = await openRoom();
    await wait(5.1);
    await vi.waitFor(() => expect(closes).toEqual([3]));
    act(() => navigator.go('home'));
    act(() => void navigator.push('/home/room'));
    await screen.findAllByRole('group', { name: 'Quick Chat' });
    await wait(5.1);
    await vi.waitFor(() => expect(closes).toEqual([3, 3]));
  });
});

describe('RoomChatBot history', () => {
  // The log's box as a phone lays it out, in a 600 window: what it holds is `contentHeight` high.
  function layOut(contentHeight: number) {
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(contentHeight);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  }
  const scrollTo = (log: HTMLElement, top: number) => {
    log.scrollTop = top;
    fireEvent.scroll(log);
  };
  const pagesAsked = () => {
    const pages: string[] = [];
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.includes('chat/detail/')) pages.push(url.searchParams.get('page') ?? '');
    });
    return pages;
  };
  const thirteen = Array.from({ length: 13 }, (_, i) => `Pesan ${i + 1}`);

  it('turns a full first page at its newest end and loads the older page at its oldest end', async () => {
    const pages = pagesAsked();
    layOut(1000);
    await openRoom(thirteen);
    const log = screen.getByRole('log');
    await within(log).findByText('Pesan 13');
    expect(within(log).queryByText('Pesan 1')).toBeNull();

    // Reading from the top, the bottom is the newest message: nothing older is asked for from there.
    scrollTo(log, 400);
    expect(pages).toEqual(['1']);
    // Reversed, the top is the oldest end.
    scrollTo(log, -400);
    expect(await within(log).findByText('Pesan 1')).toBeInTheDocument();
    expect(pages).toEqual(['1', '2']);
  });

  it('loads the older pages of a first page that does not fill the view, without a scroll', async () => {
    const pages = pagesAsked();
    layOut(500);
    await openRoom(thirteen);
    const log = screen.getByRole('log');
    expect(await within(log).findByText('Pesan 1')).toBeInTheDocument();
    expect(within(log).getByText('Pesan 13')).toBeInTheDocument();
    // The bot's greeting and thirteen more: pages of nine are asked for until none is left.
    expect(pages).toEqual(['1', '2', '3']);
  });
});

describe('RoomChatBot sending', () => {
  it('keeps the text, the conversation and the input row when the message is refused', async () => {
    const { ticket } = await openRoom();
    act(() => sl.get(ChatRoom).acceptsText.set(true));
    db().chatTickets.find((candidate) => candidate.id === ticket.id)!.is_closed = true;
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.type(screen.getByRole('textbox', { name: 'Write a message...' }), 'Saldo terpotong');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Percakapan ini sudah ditutup')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Write a message...' })).toHaveValue('Saldo terpotong');
    expect(within(screen.getByRole('log')).getByRole('group', { name: 'Quick Chat' })).toBeInTheDocument();
  });
});
