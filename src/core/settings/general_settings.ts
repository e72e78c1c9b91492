// The settings the back end handed out at start-up, and this installation's own marks (the analytics
// download id, the request inspector of development builds). The start-up writes them; pages of every package
// read them here rather than from the keys behind them.
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '../common/preference_keys';

/** A period as the settings gave it: two date texts, empty when not given. */
export interface PeriodTexts {
  readonly start: string;
  readonly end: string;
}

export class GeneralSettings {
  constructor(private readonly prefs: SharedPreferences) {}

  private text(key: string): string {
    return this.prefs.getString(key) ?? '';
  }

  get sugarMeterDesign(): number | undefined {
    return this.prefs.getInt(PrefKey.sugarMeterDesign);
  }

  /** Metres; 0 when never given. */
  get maxDeliveryRadius(): number {
    return this.prefs.getInt(PrefKey.maxDeliveryRadius) ?? 0;
  }

  /** Rupiah; 0 when never given. */
  get minimumPurchaseAmount(): number {
    return this.prefs.getInt(PrefKey.minimumPurchaseAmount) ?? 0;
  }

  get isDigitalStampActive(): boolean {
    return this.prefs.getBool(PrefKey.digitalStampActive) === true;
  }

  get isDigitalCouponActive(): boolean {
    return this.prefs.getBool(PrefKey.digitalCouponActive) === true;
  }

  get rewardPreOrderPeriod(): PeriodTexts {
    return { start: this.text(PrefKey.rewardPreOrderStartDate), end: this.text(PrefKey.rewardPreOrderEndDate) };
  }

  get burnPreOrderPeriod(): PeriodTexts {
    return { start: this.text(PrefKey.burnPreOrderStartDate), end: this.text(PrefKey.burnPreOrderEndDate) };
  }

  /** 0 when never given. */
  get rewardPreOrderMaxQty(): number {
    return this.prefs.getInt(PrefKey.rewardPreOrderMaxQty) ?? 0;
  }

  /** The chain's tax number and its registration date for receipts; empty when never given. */
  get eReceiptTax(): { npwp: string; date: string } {
    return { npwp: this.text(PrefKey.eReceiptNpwpValue), date: this.text(PrefKey.eReceiptNpwpDate) };
  }

  /** Empty before the analytics gave one. */
  get downloadId(): string {
    return this.text(PrefKey.downloadId);
  }

  get isHttpInspectorOn(): boolean {
    return this.prefs.getBool(PrefKey.enableHttpInspector) ?? false;
  }

  /** Takes effect on the next start. */
  setHttpInspector(on: boolean): Promise<void> {
    return this.prefs.setBool(PrefKey.enableHttpInspector, on);
  }
}
