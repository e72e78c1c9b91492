// What a chat keeps on the phone for a customer-service report: its ticket, the category chosen in it, the last
// text sent to a live agent, and the page the shopper was on. The chat writes them and the account package's
// customer-service form reads them, so the keys have one owner here.
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '../common/preference_keys';

/** What the customer-service form is prepared with from a chat. */
export interface CustomerServiceForm {
  readonly typeId: string;
  readonly categoryName: string;
  readonly message: string;
}

export class CustomerServiceDraft {
  constructor(private readonly prefs: SharedPreferences) {}

  private text(key: string): string {
    return this.prefs.getString(key) ?? '';
  }

  /** An absent or empty value removes the key, so no later reader finds a made-up text such as "null" there. */
  private keep(key: string, value: string | undefined): Promise<void> {
    return value === undefined || value === '' ? this.prefs.remove(key) : this.prefs.setString(key, value);
  }

  /** The kept ticket's id; empty when there is none. */
  get ticketId(): string {
    return this.text(PrefKey.consumerChatId);
  }

  /** The top category chosen in the chat; empty texts when none was. */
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

  /** A top category also names the subcategory until one is chosen below it. */
  async chooseCategory(id: string, name: string): Promise<void> {
    await Promise.all([
      this.keep(PrefKey.typeId, id),
      this.keep(PrefKey.categoryId, name),
      this.keep(PrefKey.subcategoryName, name),
    ]);
  }

  chooseSubcategory(name: string): Promise<void> {
    return this.keep(PrefKey.subcategoryName, name);
  }

  keepLiveChatText(text: string): Promise<void> {
    return this.prefs.setString(PrefKey.messageCustomerService, text);
  }

  get form(): CustomerServiceForm {
    return {
      typeId: this.text(PrefKey.typeId),
      categoryName: this.text(PrefKey.categoryId),
      message: this.text(PrefKey.messageCustomerService),
    };
  }

  async clearForm(): Promise<void> {
    for (const key of [PrefKey.messageCustomerService, PrefKey.typeId, PrefKey.categoryId])
      await this.prefs.remove(key);
  }

  /** The page a reported fault is told to have happened on. */
  markPage(name: string): Promise<void> {
    return this.prefs.setString(PrefKey.pageName, name);
  }
}
