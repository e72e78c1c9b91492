import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Navigator, RouterView, type RouteDef } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '@core/common/preference_keys';
import { SizeConfigs } from '@core/common/size_configs';
import { initTranslations } from '@core/common/translations/translations';
import { consumerIds } from '@mocks/data/members';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { ChatbotTicketEntity } from '@chatbots/domain/entities/chatbot_ticket_entity';
import { setUpChatbotsPackage } from '@chatbots/testing/chatbots_fixture';
import { LandingPageChatBot } from './landing_page';
import { ChatRoom } from '../chat_room';

async function openLanding(): Promise<{ navigator: Navigator; prefs: SharedPreferences }> {
  const prefs = await setUpChatbotsPackage(db().sessions, consumerIds.rina);
  const routes: RouteDef[] = [
    {
      name: 'home',
      path: '/home',
      builder: () => <p>home</p>,
      routes: [
        {
          name: 'landingChatBot',
          path: 'landingChatBot',
          builder: () => <LandingPageChatBot />,
          routes: [
            {
              name: 'roomChat',
              path: 'roomChat',
              builder: ({ extra }) => <p>{`room ${(extra as ChatbotTicketEntity).ticketNumber}`}</p>,
            },
          ],
        },
      ],
    },
  ];
  const navigator = new Navigator({
    routes,
    errorBuilder: () => null,
    initialLocation: '/home/landingChatBot',
    backButton: () => () => {},
  });
  render(<RouterView navigator={navigator} />);
  return { navigator, prefs };
}

const ticketReply = (ticket: object) =>
  http.get(`${hosts.chat}chat`, () => HttpResponse.json({ message: 'ok', data: ticket }));

beforeAll(async () => {
  SizeConfigs.init(390, 844, 1, 'portrait');
  await initTranslations('en-US');
});
afterEach(() => {
  cleanup();
  sl.reset();
});

describe('LandingPageChatBot', () => {
  it.each([
    ['a live ticket', { is_live_chat: true }, 'ChatLive', true],
    ['a ticket without the live flag', {}, 'ChatBot', false],
  ])('opens the room with %s and keeps what the chat needs', async (_case, flags, title, input) => {
    server.use(
      ticketReply({
        id: 'tkt-9',
        ticket_number: 'CS-9',
        category_id: 'cat-pay',
        category_name: 'Pembayaran',
        ...flags,
      }),
    );
    const { prefs } = await openLanding();
    sl.get(ChatRoom).idleEnded.set(true);
    await userEvent.click(screen.getByRole('button', { name: 'Start Chat' }));
    expect(await screen.findByText('room CS-9')).toBeInTheDocument();
    expect([PrefKey.consumerChatId, PrefKey.typeId, PrefKey.categoryId].map((key) => prefs.getString(key))).toEqual([
      'tkt-9',
      'cat-pay',
      'Pembayaran',
    ]);
    expect([
      sl.get(ChatRoom).title.value,
      sl.get(ChatRoom).acceptsText.value,
      sl.get(ChatRoom).idleEnded.value,
    ]).toEqual([title, input, false]);
  });

  it('leaves the chat altogether when the shopper comes back from the room', async () => {
    const { navigator } = await openLanding();
    await userEvent.click(screen.getByRole('button', { name: 'Start Chat' }));
    await screen.findByText(/^room CS-/);
    act(() => navigator.pop());
    await waitFor(() => expect(navigator.topPage.state.name).toBe('home'));
  });

  it('shows why the ticket could not be read, and tries again on the next tap', async () => {
    server.use(
      http.get(
        `${hosts.chat}chat`,
        () => HttpResponse.json({ message: 'Layanan chat sedang sibuk' }, { status: 400 }),
        { once: true },
      ),
    );
    await openLanding();
    await userEvent.click(screen.getByRole('button', { name: 'Start Chat' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Layanan chat sedang sibuk');
    await userEvent.click(screen.getByRole('button', { name: 'Start Chat' }));
    expect(await screen.findByText(/^room CS-/)).toBeInTheDocument();
  });
});
