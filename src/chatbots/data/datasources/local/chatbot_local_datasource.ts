// What a chat keeps on the phone: its ticket, the category chosen in it, and the last text sent to a live
// agent. The customer-service form of the account pages reads the category and the text from the same keys.
import type { SharedPreferences } from '../../../../platform/preferences/shared_preferences';
import { PrefKey } from '../../../../core/common/preference_keys';

export abstract class ChatbotLocalDatasource {
  /** The kept ticket's id; empty when there is none. */
  abstract get ticketId(): string;
  /** The top category chosen in the chat; empty texts when none was. */
  abstract get category(): { id: string; name: string };
  abstract get subcategoryName(): string;
  abstract keepTicket(ticket: { id: string; categoryId: string; categoryName: string }): Promise<void>;
  /** A top category also names the subcategory until one is chosen below it. */
  abstract chooseCategory(id: string, name: string): Promise<void>;
  abstract chooseSubcategory(name: string): Promise<void>;
  abstract keepLiveChatText(text: string): Promise<void>;
}

export class ChatbotLocalDatasourceImpl extends ChatbotLocalDatasource {
  constructor(private readonly prefs: SharedPreferences) {
    super();
  }

  private text(key: string): string {
    return this.prefs.getString(key) ?? '';
  }

  /** An absent or empty value removes the key, so no later reader finds a made-up text such as "null" there. */
  private keep(key: string, value: string | undefined): Promise<void> {
    return value === undefined || value === '' ? this.prefs.remove(key) : this.prefs.setString(key, value);
  }

  get ticketId(): string {
    return this.text(PrefKey.consumerChatId);
  }

  get category(): { id: string; name: string } {
    return { id: this.text(PrefKey.typeId), name: this.text(PrefKey.categoryId) };
  }

  get subcategoryName(): string {
    return this.text(PrefKey.subcategoryName);
  }

  async keepTicket(ticket: { id: string; categoryId: string; categoryName: string }): Promise<void> {
    await this.keep(PrefKey.consumerChatId, ticket.id);
    await this.keep(PrefKey.typeId, ticket.categoryId);
    // The category's name: the customer-service page matches it against its report categories.
    await this.keep(PrefKey.categoryId, ticket.categoryName);
  }

  async chooseCategory(id: string, name: string): Promise<void> {
    await Promise.all([this.keep(PrefKey.typeId, id), this.keep(PrefKey.categoryId, name), this.keep(PrefKey.subcategoryName, name)]);
  }

  chooseSubcategory(name: string): Promise<void> {
    return this.keep(PrefKey.subcategoryName, name);
  }

  keepLiveChatText(text: string): Promise<void> {
    return this.prefs.setString(PrefKey.messageCustomerService, text);
  }
}
