/*
 * Reads decoded JSON into the chat's message entities. Which keys are read, and how, is set by the
 * field tables in the entity module, so a changed key is handled there.
 */
import { type JsonObject, optArray, optObject, readFields, readList } from '@lib/json';
import {
  ChatbotMessageDataEntity,
  ChatbotMetaEntity,
  chatbotMetaFields,
  HistoryChatEntity,
  historyChatFields,
} from '@chatbots/domain/entities/chatbot_message_entity';

export class HistoryChatModel extends HistoryChatEntity {
  static fromJson(json: JsonObject): HistoryChatModel {
    return new HistoryChatModel(readFields(historyChatFields, json));
  }
}

/** The messages of a list reply. */
export function chatbotMessageDataFromJson(list: unknown[]): HistoryChatModel[] {
  return readList(list, HistoryChatModel.fromJson, 'chat message');
}

export class ChatbotMessageDataModel extends ChatbotMessageDataEntity {
  static fromJson(json: JsonObject): ChatbotMessageDataModel {
    const meta = optObject(json, 'meta');
    // The bloc counts a page without `meta` as page 1 with a total of 1, so undefined is passed on
    // here.
    return new ChatbotMessageDataModel(
      chatbotMessageDataFromJson(optArray(json, 'data')),
      meta && new ChatbotMetaEntity(readFields(chatbotMetaFields, meta)),
    );
  }
}
