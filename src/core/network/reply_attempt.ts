// Reading replies and turning errors into failures: only a 200 reply is read, and every error (transport,
// error status, a reply of another shape, an argument from outside that is not sent) becomes a failure the
// page can show, so no screen waits on a state that never comes.
import { type Either, left, right } from '../../lib/either';
import { JsonReadError } from '../../lib/json';
import { CustomException, ServerException } from '../error/exceptions';
import { type Failure, RequestFailure } from '../error/failures';
import { tr } from '../common/translations/translations';
import type { ApiResponse } from './api_provider';

export function okBody(response: ApiResponse): unknown {
  if (response.status !== 200) throw new ServerException();
  return response.data;
}

export function requireData<T>(data: T | undefined): T {
  if (data === undefined) throw new JsonReadError('the reply has no "data"');
  return data;
}

export async function attempt<T>(run: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await run());
  } catch (error) {
    // RangeError: an argument from outside (a link's id) that is not sent at all.
    if (error instanceof ServerException || error instanceof JsonReadError || error instanceof RangeError) return left(new RequestFailure(tr('label_fetching_error')));
    return left(new RequestFailure(CustomException.fromTransportError(error).message));
  }
}
