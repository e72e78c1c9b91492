// What a member's sign-in and profile left on the phone, and the account pages' own marks. Pages of this and
// other packages read the member's name, phone, ids and cards here rather than from the keys behind them.
import type { SharedPreferences } from '../../../platform/preferences/shared_preferences';
import { PrefKey } from '../../../core/common/preference_keys';

/** What the customer-service form was prepared with from a chat. */
export interface CustomerServiceDraft {
  readonly typeId: string;
  readonly categoryName: string;
  readonly message: string;
}

export abstract class AccountLocalDatasource {
  /** Each read is empty (false) when nothing was kept. */
  abstract get fullName(): string;
  /** Undefined when none was kept. */
  abstract get phone(): string | undefined;
  abstract get consumerId(): string;
  abstract get digitalCardId(): string | undefined;
  abstract get physicalCardId(): string;
  abstract get isActiveAssociate(): boolean;
  abstract get loginType(): string;
  abstract get sendsReceipt(): boolean;
  abstract get isHttpInspectorOn(): boolean;
  abstract get customerServiceDraft(): CustomerServiceDraft;
  abstract saveFullName(name: string): Promise<void>;
  abstract savePhone(phone: string): Promise<void>;
  abstract saveDigitalCardId(id: string): Promise<void>;
  abstract savePhysicalCardId(id: string): Promise<void>;
  abstract saveSendsReceipt(on: boolean): Promise<void>;
  abstract saveHttpInspector(on: boolean): Promise<void>;
  /** The page a reported fault is told to have happened on. */
  abstract markPage(name: string): Promise<void>;
  abstract clearCustomerServiceDraft(): Promise<void>;
}

export class AccountLocalDatasourceImpl extends AccountLocalDatasource {
  constructor(private readonly prefs: SharedPreferences) {
    super();
  }

  private text(key: string): string {
    return this.prefs.getString(key) ?? '';
  }

  get fullName(): string {
    return this.text(PrefKey.fullName);
  }

  get phone(): string | undefined {
    return this.prefs.getString(PrefKey.phone);
  }

  get consumerId(): string {
    return this.text(PrefKey.idConsumer);
  }

  get digitalCardId(): string | undefined {
    return this.prefs.getString(PrefKey.digitalCardId);
  }

  get physicalCardId(): string {
    return this.text(PrefKey.physicalCardId);
  }

  get isActiveAssociate(): boolean {
    return this.prefs.getBool(PrefKey.isActiveAssociate) ?? false;
  }

  get loginType(): string {
    return this.text(PrefKey.loginType);
  }

  get sendsReceipt(): boolean {
    return this.prefs.getBool(PrefKey.sendRecipe) ?? false;
  }

  get isHttpInspectorOn(): boolean {
    return this.prefs.getBool(PrefKey.enableHttpInspector) ?? false;
  }

  get customerServiceDraft(): CustomerServiceDraft {
    return { typeId: this.text(PrefKey.typeId), categoryName: this.text(PrefKey.categoryId), message: this.text(PrefKey.messageCustomerService) };
  }

  saveFullName(name: string): Promise<void> {
    return this.prefs.setString(PrefKey.fullName, name);
  }

  savePhone(phone: string): Promise<void> {
    return this.prefs.setString(PrefKey.phone, phone);
  }

  saveDigitalCardId(id: string): Promise<void> {
    return this.prefs.setString(PrefKey.digitalCardId, id);
  }

  savePhysicalCardId(id: string): Promise<void> {
    return this.prefs.setString(PrefKey.physicalCardId, id);
  }

  saveSendsReceipt(on: boolean): Promise<void> {
    return this.prefs.setBool(PrefKey.sendRecipe, on);
  }

  saveHttpInspector(on: boolean): Promise<void> {
    return this.prefs.setBool(PrefKey.enableHttpInspector, on);
  }

  markPage(name: string): Promise<void> {
    return this.prefs.setString(PrefKey.pageName, name);
  }

  async clearCustomerServiceDraft(): Promise<void> {
    for (const key of [PrefKey.messageCustomerService, PrefKey.typeId, PrefKey.categoryId]) await this.prefs.remove(key);
  }
}
