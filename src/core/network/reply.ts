// The one way a data source reads a back-end reply. Whatever goes wrong comes out as one of three
// exceptions, which `attempt` turns into failures: a transport error (no connection, a time-out, an error
// status the client refused) as CustomException, a success status other than 200 as ServerException (or,
// for the calls that treat it so, as a CustomException of that status), and a body that does not fit as
// JsonReadError.
import { JsonReadError } from '@lib/json';
import { CustomException, ServerException } from '../error/exceptions';
import type { ApiResponse } from './api_provider';

export interface ReplyOptions {
  /** How a success status other than 200 fails: `server` (the default) or like an error status. */
  readonly otherStatus?: 'server' | 'transport';
}

/** Sends the request and reads the body of a 200 reply with `read`. */
export async function readReply<T>(
  request: Promise<ApiResponse>,
  read: (body: unknown) => T,
  options: ReplyOptions = {},
): Promise<T> {
  let response: ApiResponse;
  try {
    response = await request;
  } catch (error) {
    throw CustomException.fromTransportError(error);
  }
  if (response.status !== 200) {
    throw options.otherStatus === 'transport'
      ? CustomException.fromReply(response.status, response.data)
      : new ServerException();
  }
  return read(response.data);
}

/** The payload of an envelope, which a reply must carry. */
export function dataOf<T>(envelope: { readonly data?: T }): T {
  if (envelope.data === undefined) throw new JsonReadError('the reply has no "data"');
  return envelope.data;
}

/** A post whose outcome nobody waits for or reads (analytics). */
export function sendAndForget(request: Promise<unknown>): void {
  request.catch(() => undefined);
}
