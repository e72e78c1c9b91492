/**
 * A result that is either a failure (`Left`) or a value (`Right`). Repositories return it so that failures
 * cross layers as values, never as exceptions.
 */
export class Left<L> {
  readonly tag = 'left' as const;
  constructor(readonly value: L) {}
}

export class Right<R> {
  readonly tag = 'right' as const;
  constructor(readonly value: R) {}
}

export type Either<L, R> = Left<L> | Right<R>;

export const left = <L, R = never>(value: L): Either<L, R> => new Left(value);
export const right = <R, L = never>(value: R): Either<L, R> => new Right(value);

export const isLeft = <L, R>(either: Either<L, R>): either is Left<L> => either.tag === 'left';
export const isRight = <L, R>(either: Either<L, R>): either is Right<R> => either.tag === 'right';

export function fold<L, R, T>(either: Either<L, R>, onLeft: (value: L) => T, onRight: (value: R) => T): T {
  return either.tag === 'left' ? onLeft(either.value) : onRight(either.value);
}
