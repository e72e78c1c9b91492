/*
 * Builds a ticket from its JSON through `chatbotTicketFields`, which makes `id` and `ticketNumber`
 * the required fields.
 */
import { type JsonObject, readFields } from '@lib/json';
import { ChatbotTicketEntity, chatbotTicketFields } from '@chatbots/domain/entities/chatbot_ticket_entity';

export class ChatbotTicketModel extends ChatbotTicketEntity {
  static fromJson(json: JsonObject): ChatbotTicketModel {
    return new ChatbotTicketModel(readFields(chatbotTicketFields, json));
  }
}
