// What the start-up keeps on the phone: the general settings the back end handed out (later pages of other
// packages read them here) and the analytics download id.
import type { SharedPreferences } from '../../../../../platform/preferences/shared_preferences';
import { PrefKey } from '../../../../../core/common/preference_keys';
import type { GeneralSettingEntity } from '../../domain/entities/general_setting_entity';

/** A period as the settings gave it: two date texts, empty when not given. */
export interface PeriodTexts {
  readonly start: string;
  readonly end: string;
}

export abstract class SplashLocalDatasource {
  /** Writes each setting the reply carries; an absent one keeps what was stored before. */
  abstract saveSettings(settings: GeneralSettingEntity): Promise<void>;
  abstract get sugarMeterDesign(): number | undefined;
  /** Metres; 0 when never given. */
  abstract get maxDeliveryRadius(): number;
  /** Rupiah; 0 when never given. */
  abstract get minimumPurchaseAmount(): number;
  abstract get isDigitalStampActive(): boolean;
  abstract get isDigitalCouponActive(): boolean;
  abstract get rewardPreOrderPeriod(): PeriodTexts;
  abstract get burnPreOrderPeriod(): PeriodTexts;
  /** 0 when never given. */
  abstract get rewardPreOrderMaxQty(): number;
  /** The chain's tax number and its registration date for receipts; empty when never given. */
  abstract get eReceiptTax(): { npwp: string; date: string };
  abstract saveDownloadId(id: string): Promise<void>;
  /** Empty before the analytics gave one. */
  abstract get downloadId(): string;
  /** The consumer id a member's sign-in kept; empty for a guest. */
  abstract get consumerId(): string;
}

export class SplashLocalDatasourceImpl extends SplashLocalDatasource {
  constructor(private readonly prefs: SharedPreferences) {
    super();
  }

  async saveSettings(settings: GeneralSettingEntity): Promise<void> {
    const prefs = this.prefs;
    const int = async (key: string, value: number | undefined) => {
      if (value !== undefined) await prefs.setInt(key, value);
    };
    const text = async (key: string, value: string | undefined) => {
      if (value !== undefined) await prefs.setString(key, value);
    };
    const flag = async (key: string, value: string | undefined) => {
      if (value !== undefined) await prefs.setBool(key, value === '1');
    };
    await int(PrefKey.sugarMeterDesign, settings.sugarMeterDesign);
    await int(PrefKey.maxDeliveryRadius, settings.maxRadius);
    await int(PrefKey.minimumPurchaseAmount, settings.minimumPurchase);
    await flag(PrefKey.digitalStampActive, settings.digitalStampActive);
    await flag(PrefKey.digitalCouponActive, settings.digitalCouponActive);
    await text(PrefKey.rewardPreOrderStartDate, settings.poStartDate);
    await text(PrefKey.rewardPreOrderEndDate, settings.poEndDate);
    await text(PrefKey.burnPreOrderStartDate, settings.poBurnStartDate);
    await text(PrefKey.burnPreOrderEndDate, settings.poBurnEndDate);
    await int(PrefKey.rewardPreOrderMaxQty, settings.poLimitReward);
    await text(PrefKey.eReceiptNpwpValue, settings.eReceiptNpwp);
    await text(PrefKey.eReceiptNpwpDate, settings.eReceiptTanggalPengukuhan);
  }

  private text(key: string): string {
    return this.prefs.getString(key) ?? '';
  }

  get sugarMeterDesign(): number | undefined {
    return this.prefs.getInt(PrefKey.sugarMeterDesign);
  }

  get maxDeliveryRadius(): number {
    return this.prefs.getInt(PrefKey.maxDeliveryRadius) ?? 0;
  }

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

  get rewardPreOrderMaxQty(): number {
    return this.prefs.getInt(PrefKey.rewardPreOrderMaxQty) ?? 0;
  }

  get eReceiptTax(): { npwp: string; date: string } {
    return { npwp: this.text(PrefKey.eReceiptNpwpValue), date: this.text(PrefKey.eReceiptNpwpDate) };
  }

  saveDownloadId(id: string): Promise<void> {
    return this.prefs.setString(PrefKey.downloadId, id);
  }

  get downloadId(): string {
    return this.text(PrefKey.downloadId);
  }

  get consumerId(): string {
    return this.text(PrefKey.idConsumer);
  }
}
