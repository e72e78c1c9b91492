import type { Either } from '../../lib/either';
import type { Failure } from '../error/failures';

/** One back-end operation: a parameter object in, a failure or a value out. */
export abstract class UseCase<Type, Params> {
  abstract call(params: Params): Promise<Either<Failure, Type>>;
}

/** The parameter object of a use case that needs none. */
export class NoParams {}
