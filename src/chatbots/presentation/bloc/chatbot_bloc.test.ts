/*
 * Checks how the chat bloc merges pages, close replies and push messages into its one list, using
 * the real use cases over a stubbed repository. A test queues the stub's replies, builds a bloc
 * with `makeBloc`, and lets `statesOf` add an event and collect the states up to the first settled
 * one. Since the bloc keeps its list between events, the order in which a test adds them is part
 * of what it checks.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '@lib/either';
import { MemoryKeyValueBackend } from '@platform/preferences/key_value_backend';
import { AesGcmSecretCodec, MemoryCryptoKeySource } from '@platform/preferences/secret_codec';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '@core/common/preference_keys';
import { type Failure, RequestFailure } from '@core/error/failures';
import { HistoryChatModel } from '@chatbots/data/models/chatbot_message_model';
import {
  ChatbotMessageDataEntity,
  ChatbotMetaEntity,
  type HistoryChatEntity,
} from '@chatbots/domain/entities/chatbot_message_entity';
import type { ChatbotTicketEntity } from '@chatbots/domain/entities/chatbot_ticket_entity';
import { ChatbotRepository } from '@chatbots/domain/repositories/chatbot_repository';
import type { AutomationChatParams, DetailChatParamsChatbot } from '@chatbots/domain/usecases/chatbot_params';
import {
  FetchAutomationChatUsecase,
  FetchLiveChatUsecase,
  FetchMessageChatbotUsecase,
  FetchSubCategoryChatbotUsecase,
  FetchTicketChatbotUsecase,
} from '@chatbots/domain/usecases/chatbot_usecases';
import { CustomerServiceDraft } from '@core/session/customer_service_draft';
import { ChatbotBloc } from './chatbot_bloc';
import {
  AddConversationFromNotif,
  type ChatbotEvent,
  FetchAutomationChatbot,
  FetchMessageChatbot,
} from './chatbot_event';
import { ChatbotMessageSuccess, type ChatbotState, Loading, LoadingChatLive } from './chatbot_state';

/**
 * Goes through `fromJson` so that the fields are read as in a real reply. The side 0 stands for
 * the bot or an agent.
 */
const message = (id: string, ticket = 'tkt-1'): HistoryChatEntity =>
  HistoryChatModel.fromJson({
    id,
    chat_side: 0,
    content: `m${id}`,
    created_at: '2026-12-22T03:00:00Z',
    consumer_chat_id: ticket,
  });

// Newest first, as the service sends a page.
const page = (ids: number[], meta?: { page: number; total: number }) =>
  new ChatbotMessageDataEntity(
    ids.map((id) => message(String(id))).reverse(),
    meta && new ChatbotMetaEntity({ ...meta, limit: 9 }),
  );

class StubRepository extends ChatbotRepository {
  pages: ChatbotMessageDataEntity[] = [];
  /**
   * An empty success by default, so a close can run without adding messages; the push tests rely
   * on this.
   */
  closes: Either<Failure, readonly HistoryChatEntity[]> = right([]);

  async getTicketChatbot(): Promise<Either<Failure, ChatbotTicketEntity>> {
    return left(new RequestFailure('unused'));
  }

  async fetchMessage(_params: DetailChatParamsChatbot) {
    // Takes the queued pages in order. A test must queue one page for each fetch, since an empty
    // queue gives undefined in spite of the `!`.
    return right(this.pages.shift()!);
  }

  async fetchChatLive() {
    return right([]);
  }

  async fetchSubCategory() {
    return left(new RequestFailure('unused'));
  }

  async fetchAutomationChat(_params: AutomationChatParams) {
    return this.closes;
  }
}

async function makeBloc(repository: StubRepository, ticketId = 'tkt-1') {
  const prefs = await SharedPreferences.load(
    new MemoryKeyValueBackend(),
    new AesGcmSecretCodec(new MemoryCryptoKeySource()),
  );
  // The bloc compares a push's ticket with the one in the draft, which reads these preferences. An
  // empty argument leaves the preference unset, as for a shopper without a ticket.
  if (ticketId !== '') await prefs.setString(PrefKey.consumerChatId, ticketId);
  return new ChatbotBloc(
    {
      ticket: new FetchTicketChatbotUsecase(repository),
      message: new FetchMessageChatbotUsecase(repository),
      live: new FetchLiveChatUsecase(repository),
      subCategory: new FetchSubCategoryChatbotUsecase(repository),
      automation: new FetchAutomationChatUsecase(repository),
    },
    new CustomerServiceDraft(prefs),
  );
}

/**
 * Tells a result from the two loading states, which is what ends the wait in `statesOf`.
 */
const settled = (state: ChatbotState) => !(state instanceof Loading || state instanceof LoadingChatLive);

/** The states `event` makes, up to its first that is not a loading state. */
function statesOf(bloc: ChatbotBloc, event: ChatbotEvent): Promise<ChatbotState[]> {
  const seen: ChatbotState[] = [];
  return new Promise((resolve) => {
    // Subscribes before the event is added, so the loading state is caught as well. An event that
    // emits nothing would leave this promise pending.
    const stop = bloc.subscribe((state) => {
      seen.push(state);
      if (!settled(state)) return;
      // Unsubscribes before resolving, so that states of later events do not grow a list already
      // handed out.
      stop();
      resolve(seen);
    });
    bloc.add(event);
  });
}

/**
 * Ids become numbers here so that they compare directly with `range`.
 */
const shown = (bloc: ChatbotBloc) => bloc.messages.map((m) => Number(m.id));
/**
 * Both ends are included: `range(3, 11)` has 11 - 3 + 1 = 9 entries, a full page.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('ChatbotBloc merging history', () => {
  it('keeps one list oldest first, putting older pages in front, with more to come while the total is not reached', async () => {
    const repository = new StubRepository();
    repository.pages = [
      page(range(12, 20), { page: 1, total: 20 }),
      page(range(3, 11), { page: 2, total: 20 }),
      page([1, 2], { page: 3, total: 20 }),
      page([], { page: 4, total: 20 }),
    ];
    const bloc = await makeBloc(repository);
    const hasMore: boolean[] = [];
    // `hasMore` compares the total with the list's length before the page is merged. The four
    // fetches give 20 > 0, 20 > 9, 20 > 18 and 20 > 20, so the empty fourth page is the one that
    // ends the paging.
    for (const pageNumber of [undefined, 2, 3, 4]) {
      const [, last] = await statesOf(bloc, new FetchMessageChatbot('tkt-1', pageNumber));
      hasMore.push((last as ChatbotMessageSuccess).hasMore);
    }
    expect(hasMore).toEqual([true, true, true, false]);
    expect(shown(bloc)).toEqual(range(1, 20));
  });

  it('takes a page without paging as the newest page of one message', async () => {
    const repository = new StubRepository();
    // Without `meta` the total counts as 1: the first fetch gives 1 > 0, true, and the second 1 >
    // 2, false. Both count as page 1, so message 7 goes behind 5 and 6.
    repository.pages = [page([5, 6]), page([7])];
    const bloc = await makeBloc(repository);
    const [, first] = await statesOf(bloc, new FetchMessageChatbot('tkt-1'));
    const [, second] = await statesOf(bloc, new FetchMessageChatbot('tkt-1'));
    expect([first, second].map((state) => (state as ChatbotMessageSuccess).hasMore)).toEqual([true, false]);
    expect(shown(bloc)).toEqual([5, 6, 7]);
  });

  it("keeps an agent's reply that came before the history, once", async () => {
    const repository = new StubRepository();
    repository.pages = [page([1, 2, 3], { page: 1, total: 3 })];
    const bloc = await makeBloc(repository);
    // This push is accepted, so it emits a single settled state with no loading state before it.
    await statesOf(
      bloc,
      new AddConversationFromNotif({
        topic: 'CHAT_LIVE',
        message: JSON.stringify({ id: '3', chat_side: 0, content: 'm3', consumer_chat_id: 'tkt-1' }),
      }),
    );
    expect(shown(bloc)).toEqual([3]);
    // Page 1 holds message 3 as well. The earlier copy is dropped by its id and the page's copy is
    // kept, so the list has three messages and not four.
    await statesOf(bloc, new FetchMessageChatbot('tkt-1'));
    expect(shown(bloc)).toEqual([1, 2, 3]);
  });
});

describe('ChatbotBloc closing', () => {
  it.each([
    [1, 'ChatbotMessageSuccess'],
    [2, 'ChatbotMessageSuccess'],
    [3, 'ChatbotMessageIdleFiveMinuteSuccess'],
    [4, 'ChatbotMessageIdleFifteenMinuteSuccess'],
  ])('answers close type %i with %s, the reply merged', async (closeType, last) => {
    const repository = new StubRepository();
    // Newest first, as the service replies; the bloc turns it round to 8, 9.
    repository.closes = right([message('9'), message('8')]);
    const bloc = await makeBloc(repository);
    const states = await statesOf(bloc, new FetchAutomationChatbot('tkt-1', closeType, ''));
    // Names the exact classes, so that the two idle states are told apart although neither carries
    // data.
    expect(states.map((state) => state.constructor.name)).toEqual(['Loading', last]);
    // Read from the bloc, because the idle states hold no messages.
    expect(shown(bloc)).toEqual([8, 9]);
    if (last === 'ChatbotMessageSuccess') expect(states[1]).toMatchObject({ hasMore: false, page: 1 });
  });

  it("tells a failed close with the failure's message", async () => {
    const repository = new StubRepository();
    repository.closes = left(new RequestFailure('Percakapan ini sudah ditutup'));
    const bloc = await makeBloc(repository);
    const [, failed] = await statesOf(bloc, new FetchAutomationChatbot('tkt-1', 3, ''));
    // The failure's own message must come through, not the general error label.
    expect(failed).toMatchObject({ message: 'Percakapan ini sudah ditutup' });
  });
});

describe('ChatbotBloc and push messages', () => {
  // The chat message travels as JSON text inside the data map, so it is encoded separately from
  // the topic.
  const pushed = (json: object, topic = 'CHAT_LIVE') => ({ topic, message: JSON.stringify(json) });

  // The last column is the stored ticket. In the row where the reply names no ticket, none is
  // stored either; the two would match if the bloc did not first refuse to work without a stored
  // ticket.
  it.each<[string, Record<string, string>, string]>([
    ['a reply of this ticket', pushed({ id: '1', chat_side: 0, content: 'Halo', consumer_chat_id: 'tkt-1' }), 'tkt-1'],
    [
      'another topic',
      pushed({ id: '1', chat_side: 0, content: 'Halo', consumer_chat_id: 'tkt-1' }, 'ACTIVITY'),
      'tkt-1',
    ],
    ['another ticket', pushed({ id: '1', chat_side: 0, content: 'Halo', consumer_chat_id: 'tkt-2' }), 'tkt-1'],
    ['a reply naming no ticket', pushed({ id: '1', chat_side: 0, content: 'Halo' }), ''],
    ['a message that is not JSON', { topic: 'CHAT_LIVE', message: 'Halo' }, 'tkt-1'],
    ['no message', { topic: 'CHAT_LIVE' }, 'tkt-1'],
  ])("takes %s only when it is this shopper's ticket's", async (name, data, stored) => {
    const bloc = await makeBloc(new StubRepository(), stored);
    // Added directly and not through `statesOf`, which would wait for ever on a push that is
    // ignored.
    bloc.add(new AddConversationFromNotif(data));
    // A request answered after the push shows what the push left behind.
    await statesOf(bloc, new FetchAutomationChatbot('tkt-1', 1));
    expect(bloc.messages.map((m) => m.id)).toEqual(name === 'a reply of this ticket' ? ['1'] : []);
  });
});
