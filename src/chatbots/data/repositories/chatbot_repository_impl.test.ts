/*
 * Runs the chat repository against the mock server and checks both the values it gives back and
 * the requests it sends. `openTicket` prepares a shopper, starts recording requests and opens a
 * ticket, so `requests[0]` is the ticket request and a test's own first call is `requests[1]`.
 * Listeners and the service locator are cleared after each test, which keeps one test's recording
 * out of the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type Either, isLeft, isRight } from '@lib/either';
import { sl } from '@lib/service_locator';
import type { Failure } from '@core/error/failures';
import { RequestFailure } from '@core/error/failures';
import { consumerIds } from '@mocks/data/members';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { ChatbotRepository } from '@chatbots/domain/repositories/chatbot_repository';
import {
  AutomationChatParams,
  DetailChatParamsChatbot,
  SubCategoryParams,
} from '@chatbots/domain/usecases/chatbot_params';
import { setUpChatbotsPackage } from '@chatbots/testing/chatbots_fixture';

/**
 * Throws on a failure, so an unexpected one stops the test at the call that met it, and narrows
 * the type for the return.
 */
function valueOf<T>(result: Either<Failure, T>): T {
  if (!isRight(result)) throw new Error(`expected a value, got ${String(result.value)}`);
  return result.value;
}

async function openTicket() {
  await setUpChatbotsPackage(db().sessions, consumerIds.rina);
  const requests: { url: URL; body: Promise<string> }[] = [];
  // Listening starts after the setup, which keeps setup traffic out of the indexes. The body is
  // read from a clone, because a request body can be read just once and the mock handler needs the
  // original.
  server.events.on('request:start', ({ request }) =>
    requests.push({ url: new URL(request.url), body: request.clone().text() }),
  );
  const repository = sl.get(ChatbotRepository);
  const ticket = valueOf(await repository.getTicketChatbot());
  return { repository, ticket, requests };
}

afterEach(() => {
  server.events.removeAllListeners();
  sl.reset();
});

describe('ChatbotRepositoryImpl', () => {
  it('opens a bot ticket and reads its history newest first, nine at a time from page 1', async () => {
    const { repository, ticket, requests } = await openTicket();
    expect(ticket).toMatchObject({ isLiveChat: false, categoryId: '', ticketNumber: expect.stringMatching(/^CS-/) });
    // No page and a limit of 20 go in; the URL below still asks for `page=1&limit=9`.
    const page = valueOf(await repository.fetchMessage(new DetailChatParamsChatbot(ticket.id, undefined, 20)));
    expect(requests[1].url.href).toBe(`${hosts.chat}chat/detail/${ticket.id}?page=1&limit=9`);
    expect(page.meta).toMatchObject({ page: 1, total: 2 });
    // The newest message, first in the page, is the one carrying the menu.
    expect(page.data.map((message) => message.categories.length > 0)).toEqual([true, false]);
  });

  it('sends a menu choice with its keys in order, and a close without a category as null', async () => {
    const { repository, ticket, requests } = await openTicket();
    const reply = valueOf(
      await repository.fetchSubCategory(
        new SubCategoryParams(ticket.id, 'Pembayaran', 1, 'cat-payment', 'cat-payment', 'Pembayaran', 'Pembayaran'),
      ),
    );
    expect(reply.categories.map((entry) => entry.level)).toEqual([1, 1, 1]);
    // Compared as text and not as parsed JSON, so a changed key order fails too.
    expect(await requests[1].body).toBe(
      `{"consumer_chat_id":"${ticket.id}","content":"Pembayaran","chat_side":1,"category_id":"cat-payment","sub_category_id":"cat-payment","category_name":"Pembayaran","sub_category_name":"Pembayaran"}`,
    );
    const closed = valueOf(await repository.fetchAutomationChat(new AutomationChatParams(ticket.id, 1)));
    expect(await requests[2].body).toBe(`{"consumer_chat_id":"${ticket.id}","close_chat_type":1,"category_id":null}`);
    expect(closed.map((message) => message.chatSide)).toEqual([3]);
  });

  it("gives the service's message as the failure of a refused request", async () => {
    const { repository, ticket } = await openTicket();
    // Closes the ticket first, so that the live message after it is refused.
    await repository.fetchAutomationChat(new AutomationChatParams(ticket.id, 4, ''));
    const refused = await repository.fetchChatLive({ consumerChatId: ticket.id, content: 'Halo' });
    expect(isLeft(refused) && refused.value).toEqual(new RequestFailure('Percakapan ini sudah ditutup'));
  });
});
