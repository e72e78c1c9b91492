/** The one parameter object of the notification use cases; each reads only its own fields. */
export class Params {
  readonly types?: readonly number[];
  readonly page: number;
  readonly limit: number;
  readonly id?: string;
  readonly isAll?: boolean;
  readonly isView?: boolean;

  constructor(
    values: {
      types?: readonly number[];
      page?: number;
      limit?: number;
      id?: string;
      isAll?: boolean;
      isView?: boolean;
    } = {},
  ) {
    this.types = values.types;
    this.page = values.page ?? 1;
    this.limit = values.limit ?? 10;
    this.id = values.id;
    this.isAll = values.isAll;
    this.isView = values.isView;
  }
}
