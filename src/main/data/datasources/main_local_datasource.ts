// The main shell's marks on the phone: whether its guided tour already ran, and whether the member's
// renewal with the attribution id is still owed.
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '@core/common/preference_keys';

export abstract class MainLocalDatasource {
  /** True until the tour ran once on this installation. */
  abstract get isShowcaseDue(): boolean;
  abstract markShowcaseShown(): Promise<void>;
  /** The attribution service asked for a renewal that has not gone through yet. */
  abstract get isRenewalDue(): boolean;
  abstract markRenewalDone(): Promise<void>;
}

export class MainLocalDatasourceImpl extends MainLocalDatasource {
  constructor(private readonly prefs: SharedPreferences) {
    super();
  }

  get isShowcaseDue(): boolean {
    return this.prefs.getBool(PrefKey.showcase) ?? true;
  }

  markShowcaseShown(): Promise<void> {
    return this.prefs.setBool(PrefKey.showcase, false);
  }

  get isRenewalDue(): boolean {
    return this.prefs.getBool(PrefKey.adjustNeedRenewal) === true;
  }

  markRenewalDone(): Promise<void> {
    return this.prefs.setBool(PrefKey.adjustNeedRenewal, false);
  }
}
