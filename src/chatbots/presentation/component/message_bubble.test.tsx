/*
 * Renders one message bubble in a small router and checks what a click on its choices does. The
 * bloc's `add` is replaced by a recorder, so a test compares the events a click would send while
 * no request leaves. What else a choice changes is read from the stored preferences, the shared
 * `ChatRoom` and the `idle` mock. Each test builds its own message, because a choice leaves marks
 * on it.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@lib/bloc';
import { Navigator, RouterView, type RouteDef } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '@core/common/preference_keys';
import { SizeConfigs } from '@core/common/size_configs';
import { initTranslations } from '@core/common/translations/translations';
import { consumerIds } from '@mocks/data/members';
import { db } from '@mocks/state';
import { HistoryChatModel } from '@chatbots/data/models/chatbot_message_model';
import type { HistoryChatEntity } from '@chatbots/domain/entities/chatbot_message_entity';
import { setUpChatbotsPackage } from '@chatbots/testing/chatbots_fixture';
import { ChatbotBloc } from '../bloc/chatbot_bloc';
import { FetchAutomationChatbot, FetchSubCategoryChatbot } from '../bloc/chatbot_event';
import { MessageBubble } from './message_bubble';
import { ChatRoom } from '../chat_room';

// Factories: a choice marks the message and its entries in place.
const topics = () =>
  HistoryChatModel.fromJson({
    id: 'm1',
    chat_side: 0,
    content: '',
    created_at: '2026-12-22T03:00:00Z',
    categories: [
      { id: 'cat-order', name: 'Pesanan Online', level: 0 },
      { id: 'cat-pay', level: 0 },
    ],
  });
/**
 * A level other than 0 makes the entry a sub-category, here one with a ready answer.
 */
const questions = (content = 'Pesanan Online') =>
  HistoryChatModel.fromJson({
    id: 'm2',
    chat_side: 0,
    content,
    created_at: '2026-12-22T03:00:00Z',
    categories: [
      { id: 'sub-track', name: 'Lacak pesanan', level: 1, is_answer: true, answer_content: 'Buka tab Aktivitas.' },
    ],
  });
/**
 * Side 4 is what makes the bubble ask the satisfaction question.
 */
const answer = () =>
  HistoryChatModel.fromJson({
    id: 'm3',
    chat_side: 4,
    content: 'Buka tab Aktivitas.',
    created_at: '2026-12-22T03:00:00Z',
  });

let prefs: SharedPreferences;
let bloc: ChatbotBloc;
let sent: unknown[];
const idle = vi.fn();

/**
 * The bloc must be spied on before this is called, as the bubble gets that same object from the
 * provider.
 */
function show(message: HistoryChatEntity, subCategoryName = '') {
  const routes: RouteDef[] = [
    {
      name: 'room',
      path: '/room',
      builder: () => (
        <BlocProvider value={bloc}>
          <MessageBubble
            message={message}
            consumerChatId="tkt-1"
            subCategoryName={subCategoryName}
            idleMinute={idle}
            onMarked={() => {}}
          />
        </BlocProvider>
      ),
    },
  ];
  render(
    <RouterView
      navigator={
        new Navigator({ routes, errorBuilder: () => null, initialLocation: '/room', backButton: () => () => {} })
      }
    />,
  );
}

const choice = (name: string) => screen.getByRole('button', { name });

beforeAll(async () => {
  SizeConfigs.init(390, 844, 1, 'portrait');
  // The tests find labels such as "Quick Chat" and "Other" by their English text.
  await initTranslations('en-US');
});
beforeEach(async () => {
  prefs = await setUpChatbotsPackage(db().sessions, consumerIds.rina);
  bloc = sl.get(ChatbotBloc);
  sent = [];
  // The event goes no further than `sent`, so a click brings no reply and no new state. `void`
  // drops the number that `push` returns.
  vi.spyOn(bloc, 'add').mockImplementation((event) => void sent.push(event));
});
afterEach(() => {
  cleanup();
  sl.reset();
  // The mock is shared by the whole module; without the reset its calls would add up and break the
  // test that expects exactly one.
  idle.mockReset();
});

describe('MessageBubble menus', () => {
  it('sends a topic with its id and name, keeps them for customer service, and takes no second choice', async () => {
    show(topics());
    // This menu has no content of its own and shows the general title.
    expect(screen.getByRole('group', { name: 'Quick Chat' })).toBeInTheDocument();
    await userEvent.click(choice('Pesanan Online'));
    // A topic stands in for its own sub-category, so its id and name each appear twice. The side
    // is 1, the shopper's.
    expect(sent).toEqual([
      new FetchSubCategoryChatbot(
        'tkt-1',
        'Pesanan Online',
        1,
        'cat-order',
        'cat-order',
        'Pesanan Online',
        'Pesanan Online',
      ),
    ]);
    expect(idle).toHaveBeenCalledWith(3);
    expect([PrefKey.typeId, PrefKey.categoryId, PrefKey.subcategoryName].map((key) => prefs.getString(key))).toEqual([
      'cat-order',
      'Pesanan Online',
      'Pesanan Online',
    ]);
    // The count must stay at one after this second click.
    await userEvent.click(choice('Pesanan Online'));
    expect(sent).toHaveLength(1);
  });

  it('keeps no made-up name for a topic without one', async () => {
    // A name left from an earlier topic, which the choice below must clear and not keep.
    await prefs.setString(PrefKey.categoryId, 'Pembayaran');
    show(topics());
    // The second topic has no name to search by, so it is taken by position.
    await userEvent.click(screen.getAllByRole('button')[1]);
    expect(sent).toHaveLength(1);
    // The click gives nothing to await for the preference change, so the value is polled.
    await expect.poll(() => prefs.getString(PrefKey.categoryId)).toBeUndefined();
  });

  it("sends a question's ready answer under the stored topic", async () => {
    // `typeId` holds the topic's id and `categoryId` holds its name; both reach the event below.
    await Promise.all([
      prefs.setString(PrefKey.typeId, 'cat-order'),
      prefs.setString(PrefKey.categoryId, 'Pesanan Online'),
    ]);
    show(questions());
    await userEvent.click(choice('Lacak pesanan'));
    // The content is the ready answer and not the question, and the side is 2 to match. The
    // category comes from the stored topic, the sub-category from the entry clicked.
    expect(sent).toEqual([
      new FetchSubCategoryChatbot(
        'tkt-1',
        'Buka tab Aktivitas.',
        2,
        'cat-order',
        'sub-track',
        'Pesanan Online',
        'Lacak pesanan',
      ),
    ]);
  });

  it.each([
    ['its own content', 'Pesanan Online', '', 'Pesanan Online'],
    ["the ticket's sub-category", '', 'Lacak pesanan', 'Lacak pesanan'],
    ['the last stored sub-category', '', '', 'Pembayaran'],
  ])('titles a question menu with %s', async (_case, content, ticketSubCategory, title) => {
    // Stored in all three cases, so the first two also show that the content and then the ticket's
    // sub-category come before it.
    await prefs.setString(PrefKey.subcategoryName, 'Pembayaran');
    show(questions(content), ticketSubCategory);
    expect(screen.getByRole('group', { name: title })).toBeInTheDocument();
  });

  it('opens the input row from "Other", after which the menu takes no choice', async () => {
    show(questions());
    // "Other" is not among the message's categories; the bubble adds it.
    await userEvent.click(choice('Other'));
    expect(sl.get(ChatRoom).acceptsText.value).toBe(true);
    await userEvent.click(choice('Lacak pesanan'));
    expect(sent).toEqual([]);
  });

  it('takes nothing once the conversation was closed for idling', async () => {
    // Set before rendering, so the bubble starts in a room whose idle time has run out.
    sl.get(ChatRoom).idleEnded.set(true);
    show(questions());
    await userEvent.click(choice('Lacak pesanan'));
    await userEvent.click(choice('Other'));
    expect([sent, sl.get(ChatRoom).acceptsText.value]).toEqual([[], false]);
  });
});

describe('MessageBubble satisfaction question', () => {
  // The columns are the label, the close type sent and the number given to `idle`: "Ya" gives 1
  // and 5, "tidak" gives 2 and 3.
  it.each([
    ['Ya', 1, 5],
    ['tidak', 2, 3],
  ])('answers %s with close type %i, once, and moves the idle timer with %i', async (label, closeType, idleClose) => {
    show(answer());
    await userEvent.click(choice(label));
    // A second answer must be ignored, whether it repeats the first or differs from it.
    await userEvent.click(choice('Ya'));
    expect(sent).toEqual([new FetchAutomationChatbot('tkt-1', closeType)]);
    expect(idle).toHaveBeenCalledExactlyOnceWith(idleClose);
  });
});
