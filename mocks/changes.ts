// Which top-level collections of the demo's store a change may have written. Reading every record through a
// proxy would cost the handlers' searches dearly, so only the store's own properties are watched: a collection
// read or written while a change is being answered counts as touched, and the save then writes those of them
// whose JSON differs from what was saved.

/** `store` behind a proxy that adds to `touched` each collection written, or read while `recording()` holds. */
export function tracked<T extends object>(store: T, touched: Set<string>, recording: () => boolean): T {
  return new Proxy(store, {
    get(target, name) {
      if (typeof name === 'string' && recording()) touched.add(name);
      return Reflect.get(target, name) as unknown;
    },
    set(target, name, value) {
      if (typeof name === 'string') touched.add(name);
      return Reflect.set(target, name, value);
    },
    deleteProperty(target, name) {
      if (typeof name === 'string') touched.add(name);
      return Reflect.deleteProperty(target, name);
    },
  });
}
