// The orders sent whose outcome is not known yet, kept on the phone so that leaving the page, a restart or a
// sign-out (the one after a refused token too) does not forget one that may have made an order. Each is kept
// for the member who sent it: only that member sees it, at their next sign-in too, until it is settled.
import { PrefKey } from '@core/common/preference_keys';
import type { Session } from '@core/session/session';
import { readList } from '@lib/json';
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { KeptOrderAttemptModel, type OrderAttemptModel } from '../models/order_attempt_model';

export abstract class PaymentLocalDatasource {
  /** The signed-in member's; none when nothing is kept for them, or what is kept cannot be read. */
  abstract get orderAttempt(): OrderAttemptModel | undefined;
  /** Kept for the signed-in member, in place of their earlier one. */
  abstract keepOrderAttempt(attempt: OrderAttemptModel): Promise<void>;
  /** Forgets the attempt sent at `sentAt`, whoever sent it. */
  abstract clearOrderAttempt(sentAt: number): Promise<void>;
}

export class PaymentLocalDatasourceImpl extends PaymentLocalDatasource {
  constructor(
    private readonly prefs: SharedPreferences,
    private readonly session: Session,
  ) {
    super();
  }

  get orderAttempt(): OrderAttemptModel | undefined {
    const member = this.member();
    return this.kept().find((kept) => kept.isOf(member))?.attempt;
  }

  keepOrderAttempt(attempt: OrderAttemptModel): Promise<void> {
    const member = this.member();
    const others = this.kept().filter((kept) => !kept.isOf(member));
    return this.write([...others, new KeptOrderAttemptModel({ ...member, attempt })]);
  }

  clearOrderAttempt(sentAt: number): Promise<void> {
    return this.write(this.kept().filter((kept) => kept.attempt.sentAt !== sentAt));
  }

  private member() {
    const { consumerId, digitalCardId, phone } = this.session.member;
    return { consumerId, cardId: digitalCardId ?? '', phone: phone ?? '' };
  }

  // What cannot be read (an earlier version's single attempt among them) is no attempt of anyone's.
  private kept(): KeptOrderAttemptModel[] {
    const text = this.prefs.getString(PrefKey.orderAttempt);
    if (text === undefined) return [];
    try {
      const items: unknown = JSON.parse(text);
      return Array.isArray(items) ? readList(items, KeptOrderAttemptModel.fromJson, 'order attempt') : [];
    } catch {
      return [];
    }
  }

  private write(kept: KeptOrderAttemptModel[]): Promise<void> {
    if (kept.length === 0) return this.prefs.remove(PrefKey.orderAttempt);
    return this.prefs.setString(PrefKey.orderAttempt, JSON.stringify(kept.map((entry) => entry.toJson())));
  }
}
