/*
 * Checks the registering, lookup and reset rules of ServiceLocator on small classes declared here.
 * Each test works on its own locator, made in beforeEach, so a key registered in one test cannot
 * collide with the same key in the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceLocator } from './service_locator';

abstract class Repository {
  abstract name(): string;
}
class RepositoryImpl extends Repository {
  name() {
    return 'impl';
  }
}
class Client {
  constructor(readonly base: string) {}
}

describe('ServiceLocator', () => {
  let sl: ServiceLocator;
  beforeEach(() => {
    sl = new ServiceLocator();
  });

  it('gives a fresh object from a factory every time', () => {
    sl.registerFactory(Repository, () => new RepositoryImpl());
    const first = sl.get(Repository);
    expect(first).toBeInstanceOf(RepositoryImpl);
    expect(sl.get(Repository)).not.toBe(first);
  });

  // The counter shows both halves of the rule: made is 0 after registering and still 1 after two
  // gets.
  it('makes a lazy singleton once, on the first get', () => {
    let made = 0;
    sl.registerLazySingleton(Repository, () => {
      made += 1;
      return new RepositoryImpl();
    });
    expect(made).toBe(0);
    const first = sl.get(Repository);
    expect(sl.get(Repository)).toBe(first);
    expect(made).toBe(1);
  });

  it('keeps named instances of one class apart from each other and from the unnamed one', () => {
    sl.registerLazySingleton(Client, () => new Client('store'), 'provider_store');
    sl.registerLazySingleton(Client, () => new Client('order'), 'provider_order');
    expect(sl.get(Client, 'provider_store').base).toBe('store');
    expect(sl.get(Client, 'provider_order').base).toBe('order');
    expect(sl.isRegistered(Client, 'provider_store')).toBe(true);
    // A named registration does not answer for the class alone: the unnamed key is a separate
    // entry.
    expect(sl.isRegistered(Client)).toBe(false);
  });

  // The lookups are functions because this table is built before beforeEach has assigned sl. The $
  // in the first pattern proves that no name is appended for an unnamed key.
  it.each([
    ['an unregistered class', () => sl.get(Repository), /nothing is registered for Repository$/],
    ['an unregistered name', () => sl.get(Client, 'provider_chatbot'), /Client named "provider_chatbot"/],
  ])('names the key when asked for %s', (_case, get, message) => {
    sl.registerLazySingleton(Client, () => new Client('store'), 'provider_store');
    expect(get).toThrow(message);
  });

  // Both kinds share one set of keys, so a lazy singleton cannot replace a factory either.
  it('refuses a second registration of the same key', () => {
    sl.registerFactory(Repository, () => new RepositoryImpl());
    expect(() => sl.registerLazySingleton(Repository, () => new RepositoryImpl())).toThrow(/already registered/);
  });

  it('forgets registrations and singletons on reset', () => {
    sl.registerLazySingleton(Repository, () => new RepositoryImpl());
    const before = sl.get(Repository);
    sl.reset();
    expect(sl.isRegistered(Repository)).toBe(false);
    // Registering the same key again would throw had reset kept the old entry.
    sl.registerLazySingleton(Repository, () => new RepositoryImpl());
    expect(sl.get(Repository)).not.toBe(before);
  });
});
