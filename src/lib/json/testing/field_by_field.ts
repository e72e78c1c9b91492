// The plain way of reading and building records: each field read in turn through its own `read`, and each value
// copied onto the instance by name. Tests hold the library's readers to it, so a faster reader gives the same
// records, the same errors and the same property order.
import { Equatable } from '@lib/either/equatable';
import type { JsonObject } from '../json_reader';
import type { Fields, RecordClass, Values } from '../record';

export function readFieldByField<F extends Fields>(fields: F, json: JsonObject): Values<F> {
  const values: Record<string, unknown> = {};
  for (const [name, spec] of Object.entries(fields)) values[name] = spec.read(json);
  return values as Values<F>;
}

export function recordFieldByField<F extends Fields>(fields: F): RecordClass<F> {
  const names = Object.keys(fields);
  class PlainRecord extends Equatable {
    static readonly fields = fields;

    constructor(values: Values<F>) {
      super();
      const own = this as unknown as Record<string, unknown>;
      for (const name of names) own[name] = values[name as keyof F];
    }

    get props(): readonly unknown[] {
      const own = this as unknown as Record<string, unknown>;
      return names.map((name) => own[name]);
    }
  }
  return PlainRecord as unknown as RecordClass<F>;
}
