/*
 * Checks that an `Either` reports and folds only its own side, and that `Equatable` compares by
 * class and props.
 */
import { describe, expect, it } from 'vitest';
import { fold, isLeft, isRight, left, right } from './either';
import { Equatable } from './equatable';

class Failure extends Equatable {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {
    super();
  }
  get props() {
    return [this.code, this.message];
  }
}
/**
 * Adds nothing to `Failure`, so equal props leave the constructor as the only difference, and that
 * alone must make the two unequal.
 */
class OtherFailure extends Failure {}

describe('Either', () => {
  it.each([
    ['left', left<string, number>('no'), true, 'failed: no'],
    ['right', right<number, string>(4), false, 'value: 4'],
  ])('a %s folds to its own side', (_case, either, leftSide, folded) => {
    expect(isLeft(either)).toBe(leftSide);
    expect(isRight(either)).toBe(!leftSide);
    expect(
      fold(
        either,
        (l) => `failed: ${l}`,
        (r) => `value: ${r}`,
      ),
    ).toBe(folded);
  });
});

describe('Equatable', () => {
  it.each([
    ['same class and props', new Failure(1, 'a'), new Failure(1, 'a'), true],
    ['different props', new Failure(1, 'a'), new Failure(2, 'a'), false],
    ['a subclass with the same props', new Failure(1, 'a'), new OtherFailure(1, 'a'), false],
    ['a plain object', new Failure(1, 'a'), { code: 1, message: 'a' }, false],
  ])('compares %s', (_case, a, b, equal) => {
    // The plain object fails the `instanceof Equatable` check before its props are read, so a
    // lookalike is simply unequal and nothing throws.
    expect(a.equals(b)).toBe(equal);
  });
});
