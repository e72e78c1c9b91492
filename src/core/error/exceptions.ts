// What data sources throw; repositories turn these into failures.
import { isAxiosError } from 'axios';
import { isJsonObject } from '../../lib/json';
import { tr } from '../common/translations/translations';

/** A transport error or an error status, as a status code (0 without a reply) and a message to show. */
export class CustomException extends Error {
  constructor(message: string, readonly statusCode: number) {
    super(message);
    this.name = 'CustomException';
  }

  static fromTransportError(error: unknown): CustomException {
    const timeout = tr('title-rto');
    if (!isAxiosError(error) || error.response === undefined) return new CustomException(timeout, 0);
    const body: unknown = error.response.data;
    const message = isJsonObject(body) && typeof body.message === 'string' ? body.message : timeout;
    return new CustomException(message, error.response.status);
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
