// Every catalogue repository call ends in a value or a failure, never an error: a refused or failed request
// is a RequestFailure with its message, a reply status other than 200 a ServerFailure, and a reply that
// cannot be read a RequestFailure too, so no screen waits for a state that never comes.
import { type Either, left, right } from '../../../../../lib/either';
import { JsonReadError } from '../../../../../lib/json';
import { CustomException, ServerException } from '../../../../../core/error/exceptions';
import { type Failure, RequestFailure, ServerFailure } from '../../../../../core/error/failures';

export const unreadableReplyMessage = 'The reply could not be read';

export async function attempt<T>(run: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await run());
  } catch (error) {
    if (error instanceof ServerException) return left(new ServerFailure());
    if (error instanceof JsonReadError) return left(new RequestFailure(unreadableReplyMessage));
    return left(new RequestFailure(CustomException.fromTransportError(error).message));
  }
}

/** The reply's "data", which a success must carry. */
export function dataOf<T>(data: T | undefined): T {
  if (data === undefined) throw new JsonReadError('the reply has no "data"');
  return data;
}
