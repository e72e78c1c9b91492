/**
 * The service locator: objects are registered under a class (an abstract class stands for an interface)
 * and an optional instance name, either as a factory (a fresh object on every `get`) or as a lazy
 * singleton (one object, made on the first `get`).
 */
/** A key is any class, abstract or with a private constructor alike: only its identity and name are used. */
export type ServiceKey<T> = { readonly prototype: T; readonly name: string };

type Registration =
  { kind: 'factory'; make: () => unknown } | { kind: 'lazy'; make: () => unknown; instance?: { value: unknown } };

export class ServiceLocator {
  private readonly registrations = new Map<ServiceKey<unknown>, Map<string, Registration>>();

  registerFactory<T>(key: ServiceKey<T>, make: () => T, instanceName = ''): void {
    this.put(key, instanceName, { kind: 'factory', make });
  }

  registerLazySingleton<T>(key: ServiceKey<T>, make: () => T, instanceName = ''): void {
    this.put(key, instanceName, { kind: 'lazy', make });
  }

  isRegistered<T>(key: ServiceKey<T>, instanceName = ''): boolean {
    return this.registrations.get(key)?.has(instanceName) ?? false;
  }

  get<T>(key: ServiceKey<T>, instanceName = ''): T {
    const registration = this.registrations.get(key)?.get(instanceName);
    if (registration === undefined) {
      const named = instanceName === '' ? '' : ` named "${instanceName}"`;
      throw new Error(`Service locator: nothing is registered for ${key.name || 'an anonymous class'}${named}`);
    }
    if (registration.kind === 'factory') return registration.make() as T;
    registration.instance ??= { value: registration.make() };
    return registration.instance.value as T;
  }

  /** Forgets every registration and every singleton made (tests start from nothing). */
  reset(): void {
    this.registrations.clear();
  }

  private put(key: ServiceKey<unknown>, instanceName: string, registration: Registration): void {
    let byName = this.registrations.get(key);
    if (byName === undefined) {
      byName = new Map();
      this.registrations.set(key, byName);
    }
    if (byName.has(instanceName)) {
      const named = instanceName === '' ? '' : ` named "${instanceName}"`;
      throw new Error(`Service locator: ${key.name}${named} is already registered`);
    }
    byName.set(instanceName, registration);
  }
}

/** The app's one locator. */
export const sl = new ServiceLocator();
