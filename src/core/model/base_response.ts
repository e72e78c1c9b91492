// The reply envelopes of the back end.
import { Equatable } from '@lib/either';
import { asObject, type JsonObject, JsonReadError, optInt, optObject, optString, readString } from '@lib/json';

export class Meta extends Equatable {
  constructor(
    readonly page: number,
    readonly total: number,
  ) {
    super();
  }
  get props() {
    return [this.page, this.total];
  }

  static fromJson(json: JsonObject): Meta {
    optInt(json, 'limit');
    return new Meta(optInt(json, 'page'), optInt(json, 'total'));
  }
}

export class BaseResponse<T> extends Equatable {
  constructor(
    readonly message: string,
    readonly data?: T,
  ) {
    super();
  }
  get props() {
    return [this.data, this.message];
  }

  /** `readData` converts the reply's "data" object; a reply without a text "message" fails the read. */
  static fromJson<T>(reply: unknown, readData: (data: JsonObject) => T): BaseResponse<T> {
    const json = asObject(reply, 'reply');
    const data = optObject(json, 'data');
    return new BaseResponse(readString(json, 'message'), data === undefined ? undefined : readData(data));
  }
}

export class BaseResponseList<T> extends Equatable {
  constructor(
    readonly data?: T[],
    readonly meta?: Meta,
  ) {
    super();
  }
  get props() {
    return [this.data, this.meta];
  }

  /** `readData` converts the reply's "data" list; the reply's message is read and dropped. */
  static fromJson<T>(reply: unknown, readData: (data: unknown[]) => T[]): BaseResponseList<T> {
    const json = asObject(reply, 'reply');
    optString(json, 'message');
    const raw = json.data;
    let data: T[] | undefined;
    if (raw !== undefined && raw !== null) {
      if (!Array.isArray(raw)) throw new JsonReadError('"data" must be a list');
      data = readData(raw);
    }
    const meta = optObject(json, 'meta');
    return new BaseResponseList(data, meta === undefined ? undefined : Meta.fromJson(meta));
  }
}
