// Which top-level collections of the demo's store were written since they were last saved. Every record read
// through `tracked` is handed out behind a proxy that notes a write anywhere beneath a collection, so the demo
// saves the collections a request changed and leaves the catalogue, which hardly ever changes, alone.

// A record reachable from two collections gets a proxy for each, so a write is noted under the one it went through.
const proxiesByCollection = new Map<string, WeakMap<object, object>>();
const rawOf = new WeakMap<object, object>();

const raw = <T>(value: T): T =>
  typeof value === 'object' && value !== null ? ((rawOf.get(value) as T | undefined) ?? value) : value;

function wrap<T extends object>(value: T, collection: string, changed: Set<string>): T {
  if (rawOf.has(value)) return value;
  let proxyOf = proxiesByCollection.get(collection);
  if (!proxyOf) proxiesByCollection.set(collection, (proxyOf = new WeakMap()));
  const known = proxyOf.get(value);
  if (known) return known as T;
  const proxy = new Proxy(value, {
    get(target, name) {
      const child: unknown = Reflect.get(target, name);
      return typeof child === 'object' && child !== null ? wrap(child, collection, changed) : child;
    },
    set(target, name, child) {
      changed.add(collection);
      return Reflect.set(target, name, raw(child));
    },
    deleteProperty(target, name) {
      changed.add(collection);
      return Reflect.deleteProperty(target, name);
    },
    defineProperty(target, name, descriptor) {
      changed.add(collection);
      return Reflect.defineProperty(
        target,
        name,
        'value' in descriptor ? { ...descriptor, value: raw(descriptor.value) } : descriptor,
      );
    },
  });
  proxyOf.set(value, proxy);
  rawOf.set(proxy, value);
  return proxy;
}

/** `store` behind proxies that add to `changed` the name of each top-level collection written. */
export function tracked<T extends object>(store: T, changed: Set<string>): T {
  return new Proxy(store, {
    get(target, name) {
      const collection: unknown = Reflect.get(target, name);
      return typeof collection === 'object' && collection !== null && typeof name === 'string'
        ? wrap(collection, name, changed)
        : collection;
    },
    set(target, name, collection) {
      if (typeof name === 'string') changed.add(name);
      return Reflect.set(target, name, raw(collection));
    },
    deleteProperty(target, name) {
      if (typeof name === 'string') changed.add(name);
      return Reflect.deleteProperty(target, name);
    },
  });
}
