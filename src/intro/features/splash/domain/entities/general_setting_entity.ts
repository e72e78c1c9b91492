import { Equatable } from '../../../../../lib/either';

/** Settings the back end hands out at start-up; a field is undefined when the reply carries no value for it. */
export class GeneralSettingEntity extends Equatable {
  constructor(
    readonly sugarMeterDesign?: number,
    readonly maxRadius?: number,
    /** Rupiah. */
    readonly minimumPurchase?: number,
    /** "1" means active. */
    readonly digitalStampActive?: string,
    /** "1" means active. */
    readonly digitalCouponActive?: string,
    readonly poStartDate?: string,
    readonly poEndDate?: string,
    readonly poBurnStartDate?: string,
    readonly poBurnEndDate?: string,
    readonly poLimitReward?: number,
    readonly eReceiptNpwp?: string,
    readonly eReceiptTanggalPengukuhan?: string,
  ) {
    super();
  }

  get props() {
    return [
      this.sugarMeterDesign, this.maxRadius, this.minimumPurchase, this.digitalStampActive, this.digitalCouponActive,
      this.poStartDate, this.poEndDate, this.poBurnStartDate, this.poBurnEndDate, this.poLimitReward,
      this.eReceiptNpwp, this.eReceiptTanggalPengukuhan,
    ];
  }
}
