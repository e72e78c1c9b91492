// The chat service: the menu bot and the live chat. Replies that carry messages list them newest first.
import type { HttpHandler } from 'msw';
import type { ChatMenuRecord, ChatMessageRecord, ChatTicketRecord } from '../data/chat';
import { hosts } from '../hosts';
import { db } from '../state';
import { ContractError, jsonBody, ok, okList, requireMember, requireQuery, service } from './http';

/**
 * Handlers made through this route run only after the common headers are checked, and a
 * ContractError thrown anywhere inside them becomes a JSON reply with that status. The helpers
 * below therefore throw on bad input instead of returning an error value.
 */
export const route = service(hosts.chat);

/**
 * Codes stored in a message's chat_side. A message with the closed code also makes the close
 * handler shut the ticket. The chat_side that a client sends to chat/bot is a separate value: it
 * is checked there against 1 and 2 and is not stored.
 */
const side = { bot: 0, shopper: 1, closed: 3, answer: 4 } as const;
/**
 * Accepted values of close_chat_type. Only satisfied and idleSecond end the conversation;
 * unsatisfied and idleFirst add messages and leave the ticket open.
 */
const closeType = { satisfied: 1, unsatisfied: 2, idleFirst: 3, idleSecond: 4 } as const;

const texts = {
  greeting: (name: string) =>
    `Halo ${name}, saya Karvo, asisten virtual Karvona. Silakan pilih topik yang ingin Anda tanyakan.`,
  waitForAgent: 'Terima kasih, pesan Anda sudah kami terima. Agen layanan pelanggan Karvona akan segera membalas.',
  unsatisfied:
    'Mohon maaf jawaban kami belum membantu. Pilih pertanyaan lain, atau tekan Lainnya untuk chat dengan agen kami.',
  stillThere: 'Apakah masih ada yang bisa kami bantu? Percakapan akan ditutup otomatis bila tidak ada balasan.',
  closedSatisfied: 'Terima kasih telah menghubungi Karvona. Percakapan ini kami tutup.',
  closedIdle: 'Percakapan ditutup karena tidak ada aktivitas. Hubungi kami kembali kapan saja.',
};

const isText = (value: unknown): value is string => typeof value === 'string';

type Reader = 'id' | 'en';

/** The language the request is read in (its Language header). */
const readerOf = (request: Request): Reader => (request.headers.get('Language') === 'en' ? 'en' : 'id');

/**
 * The English name falls back to the default one only when it is null or undefined; an empty
 * English name would be shown as it is.
 */
const nameFor = (entry: ChatMenuRecord, reader: Reader) =>
  reader === 'en' ? (entry.name_english ?? entry.name) : entry.name;

function menuJson(entry: ChatMenuRecord, reader: Reader) {
  return {
    id: entry.id,
    name: nameFor(entry, reader),
    is_answer: entry.is_answer,
    answer_content: entry.answer_content,
    level: entry.level,
  };
}

/**
 * The record keeps only menu ids, so the entries are looked up on every read and named in the
 * reader's language, while content stays as it was written. flatMap keeps the order of
 * category_ids and silently drops an id that the menu does not hold.
 */
export function messageJson(message: ChatMessageRecord, reader: Reader = 'id') {
  const menu = db().chatMenu;
  return {
    id: message.id,
    chat_side: message.chat_side,
    content: message.content,
    created_at: message.created_at,
    category_id: message.category_id,
    categories: message.category_ids.flatMap((id) =>
      menu.filter((entry) => entry.id === id).map((entry) => menuJson(entry, reader)),
    ),
    consumer_chat_id: message.consumer_chat_id,
  };
}

/**
 * Takes the owner, the closed flag and the creation time out of the reply. The stored
 * category_name is replaced by the topic's name in the reader's language; on a new ticket, where
 * no topic is chosen yet, the stored name goes out unchanged.
 */
function ticketJson(ticket: ChatTicketRecord, reader: Reader) {
  const { consumer_id: _owner, is_closed: _closed, created_at: _created, ...json } = ticket;
  const topic = topics().find((entry) => entry.id === ticket.category_id);
  return topic ? { ...json, category_name: nameFor(topic, reader) } : json;
}

/** Adds a message to the ticket's history. */
export function addMessage(
  ticket: ChatTicketRecord,
  chatSide: number,
  content: string,
  menu: ChatMenuRecord[] = [],
  categoryId = '',
): ChatMessageRecord {
  const messages = db().chatMessages;
  // The number counts the messages of all tickets together: with 41 stored, the next id is
  // msg-00042. Ids stay unique only while no message is removed from the array.
  const message: ChatMessageRecord = {
    id: `msg-${String(messages.length + 1).padStart(5, '0')}`,
    consumer_chat_id: ticket.id,
    chat_side: chatSide,
    content,
    category_id: categoryId,
    category_ids: menu.map((entry) => entry.id),
    created_at: new Date().toISOString(),
  };
  // Messages must be appended in the order they are said, because the history relies on array
  // order and does not sort by created_at.
  messages.push(message);
  return message;
}

const topics = () => db().chatMenu.filter((entry) => entry.level === 0);
const questionsOf = (topicId: string) => db().chatMenu.filter((entry) => entry.parent_id === topicId);

/** The member's open ticket; a closed one still shows its history but takes no more messages. */
function ticketOf(consumerId: string, ticketId: unknown, mustBeOpen: boolean): ChatTicketRecord {
  // The owner is part of the match, so another member's ticket gets the same 404 as an unknown id.
  // The id comes unchecked from the body or path; strict equality means a value that is not a
  // string finds nothing.
  const ticket = db().chatTickets.find(
    (candidate) => candidate.id === ticketId && candidate.consumer_id === consumerId,
  );
  if (!ticket) throw new ContractError(404, 'Tiket tidak ditemukan');
  if (mustBeOpen && ticket.is_closed) throw new ContractError(400, 'Percakapan ini sudah ditutup');
  return ticket;
}

/**
 * Hands back the member's open ticket if there is one, so repeated calls add no second greeting.
 * Once that ticket is closed, the next call starts a new one.
 */
function openTicket(consumerId: string): ChatTicketRecord {
  const tickets = db().chatTickets;
  const open = tickets.find((ticket) => ticket.consumer_id === consumerId && !ticket.is_closed);
  if (open) return open;
  const now = new Date();
  // toISOString gives UTC, so the day in the ticket number is the UTC day: 2025-03-09T18:30Z
  // becomes 20250309 even where the local date is already the 10th.
  const day = now.toISOString().slice(0, 10).replaceAll('-', '');
  // Both numbers count all tickets and do not restart each day: with 7 stored, the next is
  // tkt-0008 and its ticket_number ends in 0008.
  const ticket: ChatTicketRecord = {
    id: `tkt-${String(tickets.length + 1).padStart(4, '0')}`,
    ticket_number: `CS-${day}-${String(tickets.length + 1).padStart(4, '0')}`,
    consumer_id: consumerId,
    is_live_chat: false,
    is_closed: false,
    category_id: '',
    sub_category_id: '',
    category_name: '',
    sub_category_name: '',
    created_at: now.toISOString(),
  };
  tickets.push(ticket);
  // Only the first word of the full name is used; a consumer who is not found is greeted with an
  // empty name.
  const name =
    db()
      .consumers.find((consumer) => consumer.id === consumerId)
      ?.full_name.split(' ')[0] ?? '';
  addMessage(ticket, side.bot, texts.greeting(name));
  // The topic menu is a message with empty content whose choices travel as categories. It is added
  // after the greeting, so it comes first in a newest-first list.
  addMessage(ticket, side.bot, '', topics());
  return ticket;
}

/**
 * This GET can change state: a member without an open ticket gets one here, greeting included.
 */
const ticket = route.get('chat', ({ request }) =>
  ok(ticketJson(openTicket(requireMember(request)), readerOf(request))),
);

// One page of a ticket's history, newest first.
const history = route.get('chat/detail/:ticketId', ({ request, params }) => {
  // A closed ticket is accepted here, so its history stays readable.
  const found = ticketOf(requireMember(request), params.ticketId, false);
  const [pageText, limitText] = requireQuery(request, ['page', 'limit']);
  const page = Number(pageText);
  const limit = Number(limitText);
  // Number turns an empty text into 0 and other words into NaN, so both are refused here along
  // with 0 and 1.5.
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1)
    throw new ContractError(400, 'page and limit must be whole numbers from 1');
  // filter makes a new array, so reverse leaves the stored order alone. It has to come before the
  // slicing, or page 1 would hold the oldest messages.
  const all = db()
    .chatMessages.filter((message) => message.consumer_chat_id === found.id)
    .reverse();
  // With 45 messages and a limit of 20, page 3 slices 40 to 60 and gets the last 5; page 4 gets an
  // empty list with total still 45.
  const data = all.slice((page - 1) * limit, page * limit).map((message) => messageJson(message, readerOf(request)));
  return ok({ data, meta: { page, limit, total: all.length } });
});

// A menu choice: a topic answers with its questions, a question with its ready answer and the
// satisfaction question.
const bot = route.post('chat/bot', async ({ request }) => {
  const consumerId = requireMember(request);
  const body = await jsonBody(request, [
    'consumer_chat_id',
    'content',
    'chat_side',
    'category_id',
    'sub_category_id',
    'category_name',
    'sub_category_name',
  ]);
  const found = ticketOf(consumerId, body.consumer_chat_id, true);
  if (body.chat_side !== 1 && body.chat_side !== 2) throw new ContractError(400, 'chat_side must be 1 or 2');
  if (
    ![body.content, body.category_id, body.sub_category_id, body.category_name, body.sub_category_name].every(isText)
  ) {
    throw new ContractError(400, 'the choice must be given as texts');
  }
  // Only top-level entries count as topics, so a question's id sent as category_id is refused.
  const topic = topics().find((entry) => entry.id === body.category_id);
  if (!topic) throw new ContractError(400, 'Topik tidak dikenal');
  const reader = readerOf(request);
  // Kept as a function because calling it adds a message to the history; it must run only on the
  // path that returns its result.
  const asked = () =>
    messageJson(addMessage(found, side.bot, nameFor(topic, reader), questionsOf(topic.id), topic.id), reader);
  // The topic's name is taken from the menu entry, not from the request. The close handler later
  // reads category_id from the ticket to offer this topic's questions again.
  Object.assign(found, {
    category_id: topic.id,
    category_name: topic.name,
    sub_category_id: body.sub_category_id,
    sub_category_name: body.sub_category_name,
  });
  // A sub_category_id equal to the topic's own id means that the topic itself was chosen, so its
  // questions are the reply.
  if (body.sub_category_id === topic.id) return ok(asked());
  const question = questionsOf(topic.id).find((entry) => entry.id === body.sub_category_id);
  if (!question) throw new ContractError(400, 'Pertanyaan tidak dikenal');
  // The ready answer needs both chat_side 2 and an entry marked is_answer; otherwise the topic's
  // questions are sent again.
  if (body.chat_side === 2 && question.is_answer)
    return ok(messageJson(addMessage(found, side.answer, question.answer_content, [], topic.id), reader));
  return ok(asked());
});

// The shopper writes to the agents: the ticket becomes a live chat. The agent's answer comes later, as a
// push message (see the demo's agent in the browser set-up).
const live = route.post('chat/live', async ({ request }) => {
  const consumerId = requireMember(request);
  const body = await jsonBody(request, ['consumer_chat_id', 'content']);
  const found = ticketOf(consumerId, body.consumer_chat_id, true);
  // Text of spaces alone is refused, but accepted text is stored untrimmed.
  if (!isText(body.content) || body.content.trim() === '') throw new ContractError(400, 'content must be a text');
  const replies = [addMessage(found, side.shopper, body.content)];
  // The flag is tested before it is set below, so the waiting note is sent only with the first
  // live message. That reply lists the note and then the shopper's text; later replies hold the
  // shopper's text alone.
  if (!found.is_live_chat) replies.push(addMessage(found, side.bot, texts.waitForAgent));
  found.is_live_chat = true;
  return okList(replies.reverse().map((message) => messageJson(message, readerOf(request))));
});

const close = route.post('chat/bot/close', async ({ request }) => {
  const consumerId = requireMember(request);
  const body = await jsonBody(request, ['consumer_chat_id', 'close_chat_type', 'category_id']);
  const found = ticketOf(consumerId, body.consumer_chat_id, true);
  // jsonBody refuses only an absent key, so an explicit null gets this far and is allowed.
  if (body.category_id !== null && !isText(body.category_id))
    throw new ContractError(400, 'category_id must be a text or null');
  let replies: ChatMessageRecord[];
  // The comparison is strict: the text "1" falls to the default and is refused before any message
  // is added.
  switch (body.close_chat_type) {
    case closeType.satisfied:
      replies = [addMessage(found, side.closed, texts.closedSatisfied)];
      break;
    // The apology is followed by a fresh choice: the questions of the ticket's topic, or the whole
    // topic menu if none was chosen yet.
    case closeType.unsatisfied: {
      const topic = topics().find((entry) => entry.id === found.category_id);
      replies = [
        addMessage(found, side.bot, texts.unsatisfied),
        topic
          ? addMessage(found, side.bot, nameFor(topic, readerOf(request)), questionsOf(topic.id), topic.id)
          : addMessage(found, side.bot, '', topics()),
      ];
      break;
    }
    case closeType.idleFirst:
      replies = [addMessage(found, side.bot, texts.stillThere)];
      break;
    case closeType.idleSecond:
      replies = [addMessage(found, side.closed, texts.closedIdle)];
      break;
    default:
      throw new ContractError(400, 'close_chat_type must be 1, 2, 3 or 4');
  }
  // From here on ticketOf refuses new messages for this ticket, and openTicket no longer returns
  // it.
  if (replies.some((message) => message.chat_side === side.closed)) found.is_closed = true;
  return okList(replies.reverse().map((message) => messageJson(message, readerOf(request))));
});

export const chatHandlers: HttpHandler[] = [ticket, history, bot, live, close];
