import type { ActivityCategory } from '../enums/activity_enums';

export class Params {
  constructor(readonly values: { page?: number; limit?: number; category?: ActivityCategory; id?: string } = {}) {}
}

export class PickupParams {
  constructor(
    readonly receiptCode: string,
    readonly pickUpMethod: number,
  ) {}
}

export class RefundParams {
  constructor(
    readonly orderId: string,
    readonly accountNumber: string,
    readonly accountHolderName: string,
    readonly accountBankName: string,
  ) {}
}

export class CheckProductStockParams {
  constructor(
    readonly storeId: string,
    readonly productIds: readonly string[],
  ) {}
}

export const activityPageLimit = 10;
