// The request records of the stamp use cases.

export class RewardListParams {
  constructor(
    readonly page: number,
    readonly limit = 20,
    readonly hasBeenRedeemed = false,
  ) {}
}

export class HistoryParams {
  /** `status` absent: the whole history. */
  constructor(
    readonly page: number,
    readonly status?: readonly number[],
    readonly limit = 10,
  ) {}
}

export class CreatePreOrderParams {
  constructor(
    readonly rewardId: string | undefined,
    readonly storeId: string,
    readonly storeName: string,
    readonly quantity: number,
  ) {}

  /** The request body, keys in the service's order. */
  toMap() {
    return {
      reward_id: this.rewardId ?? null,
      store_id: this.storeId,
      store_name: this.storeName,
      quantity: this.quantity,
    };
  }
}
