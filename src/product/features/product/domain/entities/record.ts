// Records whose fields are declared once: the fields interface gives the properties, the key list their order
// for value equality.
import { Equatable } from '../../../../../lib/either';

/** What a record offers besides its fields (it is an `Equatable` at run time). */
export interface ValueRecord {
  readonly props: readonly unknown[];
  equals(other: unknown): boolean;
}

export type RecordClass<F extends object> = new (fields: F) => ValueRecord & F;

/** A base class holding `fields` as its properties, equal to another instance when every field is, in `keys` order. */
export function recordOf<F extends object>(keys: readonly (keyof F)[]): RecordClass<F> {
  class Record extends Equatable {
    constructor(fields: F) {
      super();
      Object.assign(this, fields);
    }

    get props(): readonly unknown[] {
      return keys.map((key) => (this as unknown as F)[key]);
    }
  }
  return Record as unknown as RecordClass<F>;
}
