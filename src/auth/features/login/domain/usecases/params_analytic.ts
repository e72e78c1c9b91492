/**
 * Holds the two ids that a device report needs.
 */
export class ParamsAnalytic {
  constructor(
    readonly downloadId: string,
    readonly consumerId: string,
  ) {}
}
