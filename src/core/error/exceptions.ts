// What data sources throw; repositories turn these into failures.
import { isJsonObject } from '@lib/json';
import { tr } from '../common/translations/translations';
import { isHttpError } from '../network/http_client';

/** A transport error or an error status, as a status code (0 without a reply) and a message to show. */
export class CustomException extends Error {
  constructor(
    message: string,
    readonly statusCode: number,
  ) {
    super(message);
    this.name = 'CustomException';
  }

  static fromTransportError(error: unknown): CustomException {
    if (error instanceof CustomException) return error;
    if (!isHttpError(error) || error.response === undefined) return new CustomException(tr('title-rto'), 0);
    return CustomException.fromReply(error.response.status, error.response.data);
  }

  /**
   * An error status with its body: the body's text "message", else the server-error text (the server did
   * answer). A 401's and a server fault's own texts are written for developers: the shopper reads the app's.
   */
  static fromReply(status: number, body: unknown): CustomException {
    if (status === 401) return new CustomException(tr('desc_token_expired'), status);
    if (status >= 500) return new CustomException(tr('desc_server_error'), status);
    const message = isJsonObject(body) && typeof body.message === 'string' ? body.message : tr('desc_server_error');
    return new CustomException(message, status);
  }

  toString(): string {
    return this.message;
  }
}

/** Thrown by a remote data source when the reply's status is not 200. */
export class ServerException extends Error {
  constructor() {
    super('HTTP status code is not 200');
    this.name = 'ServerException';
  }
}

/** Thrown by a local data source when a cached value is missing. */
export class CacheException extends Error {
  constructor() {
    super('cached value missing');
    this.name = 'CacheException';
  }
}
