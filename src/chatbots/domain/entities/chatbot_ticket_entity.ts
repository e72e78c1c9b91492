import { field, record } from '@lib/json';

// A ticket without an id or a number cannot be shown or answered: the read fails instead.
export const chatbotTicketFields = {
  id: field.text('id'),
  ticketNumber: field.text('ticket_number'),
  isLiveChat: field.optBool('is_live_chat'),
  categoryId: field.optText('category_id'),
  subCategoryId: field.optText('sub_category_id'),
  categoryName: field.optText('category_name'),
  subCategoryName: field.optText('sub_category_name'),
};

/** The shopper's current customer-service ticket; the chat room's extra. */
export class ChatbotTicketEntity extends record(chatbotTicketFields) {}
