export class ConsumerParams {
  constructor(readonly isGuest = true, readonly chosenStoreId = '') {}
}

export class ChangeRegionParams {
  constructor(readonly regionId: string, readonly storeId: string) {}
}
