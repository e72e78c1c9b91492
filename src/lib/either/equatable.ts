/**
 * Value equality over a list of properties: two objects of the same class are equal when their `props`
 * are deeply equal. Entities, failures and states that must compare by value extend this.
 */
import { dequal } from 'dequal';

export abstract class Equatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Equatable) || other.constructor !== this.constructor) return false;
    return dequal(this.props, other.props);
  }
}
