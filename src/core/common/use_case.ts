import type { Either } from '@lib/either';
import type { Failure } from '../error/failures';

/** One back-end operation: a parameter object in, a failure or a value out. */
export abstract class UseCase<Type, Params> {
  abstract call(params: Params): Promise<Either<Failure, Type>>;
}

/**
 * The base of a use case that only passes the call on to its repository:
 * `export class NearbyStoreUsecase extends passOn((repository: MainRepository, params: NearbyStoreParams) => ...) {}`.
 */
export function passOn<R, P, T>(call: (repository: R, params: P) => Promise<Either<Failure, T>>) {
  return class PassOn extends UseCase<T, P> {
    constructor(readonly repository: R) {
      super();
    }

    call(params: P): Promise<Either<Failure, T>> {
      return call(this.repository, params);
    }
  };
}

/** The parameter object of a use case that needs none. */
export class NoParams {}
