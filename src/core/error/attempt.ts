// The one way a repository runs a call: whatever the call throws becomes a failure, so no bloc needs a
// catch of its own. An error that is none of the kinds a data source throws is a fault of ours: it is
// reported to crash reporting and still ends as a failure the page can show.
import { type Either, left, right } from '@lib/either';
import { JsonReadError } from '@lib/json';
import { tr } from '../common/translations/translations';
import { isHttpError } from '../network/http_client';
import type { NetworkInfo } from '../network/network_info';
import { reportError } from './report_error';
import { CustomException, ServerException } from './exceptions';
import { ConnectionFailure, type Failure, RequestFailure, ServerFailure } from './failures';

export interface AttemptOptions {
  /** Asked first: offline gives ConnectionFailure and the call is not made. */
  readonly network?: NetworkInfo;
  /** Keep the status code in the RequestFailure (only the repositories that need it). */
  readonly withStatusCode?: boolean;
}

export async function attempt<T>(run: () => Promise<T>, options: AttemptOptions = {}): Promise<Either<Failure, T>> {
  try {
    if (options.network && !(await options.network.isConnected())) return left(new ConnectionFailure());
    return right(await run());
  } catch (error) {
    return left(failureOf(error, options.withStatusCode === true));
  }
}

/** The failure of an error thrown on the road of a back-end call. */
export function failureOf(error: unknown, withStatusCode = false): Failure {
  if (error instanceof ServerException) return new ServerFailure();
  // The connection worked; the reply did not fit.
  if (error instanceof JsonReadError) return new RequestFailure(tr('label_reply_unreadable'));
  if (!(error instanceof CustomException) && !isHttpError(error)) reportError(error);
  const exception = CustomException.fromTransportError(error);
  return new RequestFailure(exception.message, withStatusCode ? exception.statusCode : undefined);
}
