// The order sent whose outcome is not known yet, kept on the phone so that leaving the page or a restart
// does not forget it. It is the member's: a sign-out removes it.
import { PrefKey } from '@core/common/preference_keys';
import { asObject } from '@lib/json';
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { OrderAttemptModel } from '../models/order_attempt_model';

export abstract class PaymentLocalDatasource {
  /** None when nothing is kept, or what is kept cannot be read. */
  abstract get orderAttempt(): OrderAttemptModel | undefined;
  abstract keepOrderAttempt(attempt: OrderAttemptModel): Promise<void>;
  abstract clearOrderAttempt(): Promise<void>;
}

export class PaymentLocalDatasourceImpl extends PaymentLocalDatasource {
  constructor(private readonly prefs: SharedPreferences) {
    super();
  }

  get orderAttempt(): OrderAttemptModel | undefined {
    const text = this.prefs.getString(PrefKey.orderAttempt);
    if (text === undefined) return undefined;
    try {
      return OrderAttemptModel.fromJson(asObject(JSON.parse(text)));
    } catch {
      return undefined;
    }
  }

  keepOrderAttempt(attempt: OrderAttemptModel): Promise<void> {
    return this.prefs.setString(PrefKey.orderAttempt, JSON.stringify(attempt.toJson()));
  }

  clearOrderAttempt(): Promise<void> {
    return this.prefs.remove(PrefKey.orderAttempt);
  }
}
