/** A post-sale payload as a JSON text, or the id of the sale's store; each use case needs its own. */
export class Params {
  constructor(readonly values: { readonly payload?: string; readonly storeId?: string }) {}

  get payload(): string {
    return this.required(this.values.payload, 'payload');
  }

  get storeId(): string {
    return this.required(this.values.storeId, 'storeId');
  }

  private required(value: string | undefined, name: string): string {
    if (value === undefined) throw new TypeError(`${name} is required`);
    return value;
  }
}
