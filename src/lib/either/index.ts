export { type Either, Left, Right, left, right, isLeft, isRight, fold } from './either';
export { Equatable } from './equatable';
