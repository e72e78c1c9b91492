import { type Field, field, JsonReadError, optInt, optString, record } from '@lib/json';

// Absent stays absent: a menu entry without a level is a sub-category, a message without a time has no label.
const optionalInt = (key: string): Field<number | undefined> => ({
  key,
  read: (json) => (json[key] == null ? undefined : optInt(json, key)),
  write: (value) => value ?? null,
});

const optionalDate = (key: string): Field<Date | undefined> => ({
  key,
  read(json) {
    const text = optString(json, key);
    if (text === '') return undefined;
    const date = new Date(text);
    if (Number.isNaN(date.getTime())) throw new JsonReadError(`"${key}" must be a date-time`);
    return date;
  },
  write: (value) => value?.toISOString() ?? null,
});

export const chatbotCategoryFields = {
  id: field.optText('id'),
  name: field.optText('name'),
  /** Choosing the entry stands for the ready answer `answerContent`. */
  isAnswer: field.optBool('is_answer'),
  answerContent: field.optText('answer_content'),
  /** 0: a top-level category; anything else or none: a sub-category. */
  level: optionalInt('level'),
};

/** One choice of a bot menu. `isSelected` is the phone's own mark, outside the record's equality. */
export class ChatbotCategoryEntity extends record(chatbotCategoryFields) {
  isSelected = false;
}

export const ChatSide = { shopper: 1, readyAnswer: 2, closed: 3, answerWithQuestion: 4 } as const;

export const historyChatFields = {
  id: field.optText('id'),
  /** 1 the shopper; 3 a closed conversation; 4 a bot answer with the satisfaction question; else the bot or an agent. */
  chatSide: field.optInt('chat_side'),
  content: field.optText('content'),
  createdAt: optionalDate('created_at'),
  categoryId: field.optText('category_id'),
  /** Not empty: the message is a bot menu. */
  categories: field.optRecords('categories', ChatbotCategoryEntity),
  /** The ticket the message belongs to. */
  consumerChatId: field.optText('consumer_chat_id'),
};

/** One message of a conversation. `isAnswered` (its choices were used) is the phone's own mark. */
export class HistoryChatEntity extends record(historyChatFields) {
  isAnswered = false;
}

export const chatbotMetaFields = {
  page: optionalInt('page'),
  limit: optionalInt('limit'),
  total: optionalInt('total'),
};

export class ChatbotMetaEntity extends record(chatbotMetaFields) {}

/** One page of a ticket's history, newest first as the service sends it. */
export class ChatbotMessageDataEntity {
  constructor(
    readonly data: readonly HistoryChatEntity[],
    readonly meta?: ChatbotMetaEntity,
  ) {}
}
