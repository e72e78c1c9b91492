// What the start-up keeps on the phone: the general settings the back end handed out (pages read them through
// `GeneralSettings` in core), the gender and region lists, and the analytics download id.
import type { JsonObject } from '@lib/json';
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '@core/common/preference_keys';
import { keepGenderList } from '@core/common/utils/gender_cache';
import { keepRegionReply } from '@core/common/utils/region_cache';
import type { GeneralSettingEntity } from '@intro/features/splash/domain/entities/general_setting_entity';
import type { GenderEntity } from '@intro/features/splash/domain/entities/gender_entity';

export abstract class SplashLocalDatasource {
  /** Writes each setting the reply carries; an absent one keeps what was stored before. */
  abstract saveSettings(settings: GeneralSettingEntity): Promise<void>;
  abstract saveGenders(genders: readonly GenderEntity[]): Promise<void>;
  abstract saveRegions(reply: JsonObject): Promise<void>;
  abstract saveDownloadId(id: string): Promise<void>;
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

  saveGenders(genders: readonly GenderEntity[]): Promise<void> {
    return keepGenderList(this.prefs, genders);
  }

  saveRegions(reply: JsonObject): Promise<void> {
    return keepRegionReply(this.prefs, reply);
  }

  saveDownloadId(id: string): Promise<void> {
    return this.prefs.setString(PrefKey.downloadId, id);
  }
}
