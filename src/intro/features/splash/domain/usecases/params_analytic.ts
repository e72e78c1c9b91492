/** Whose device record to send; a record without a consumer goes out with `consumer_id` null. */
export class ParamsAnalytic {
  constructor(
    readonly downloadId: string,
    readonly consumerId?: string,
  ) {}
}
