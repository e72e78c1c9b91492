// Remote feature flags and limits. Reads are synchronous and give the in-app defaults until values are
// activated; an update announced by the service is activated only when the app asks for it.
import type { RemoteConfig } from 'firebase/remote-config';
import { firebaseApp } from '../firebase/firebase_app';

export type RemoteDefaults = Record<string, string | number | boolean>;

export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

export interface RemoteConfigService {
  configure(settings: RemoteConfigSettings, defaults: RemoteDefaults): Promise<void>;
  getString(key: string): string;
  getBoolean(key: string): boolean;
  getNumber(key: string): number;
  /** Calls `listener` each time the service announces new values; returns the unsubscribe function. */
  onConfigUpdated(listener: () => void): () => void;
  activate(): Promise<void>;
}

/** Reads of the defaults alone, for when no remote source is there. */
class DefaultsReader {
  protected defaults: RemoteDefaults = {};

  protected fallbackString(key: string): string {
    const value = this.defaults[key];
    return value === undefined ? '' : String(value);
  }

  protected fallbackBoolean(key: string): boolean {
    const value = this.defaults[key];
    return value === true || value === 'true';
  }

  protected fallbackNumber(key: string): number {
    const value = Number(this.defaults[key]);
    return Number.isFinite(value) ? value : 0;
  }
}

export class FirebaseRemoteConfigService extends DefaultsReader implements RemoteConfigService {
  private sdk?: typeof import('firebase/remote-config');
  private config?: RemoteConfig;

  async configure(settings: RemoteConfigSettings, defaults: RemoteDefaults): Promise<void> {
    this.defaults = { ...defaults };
    const app = await firebaseApp();
    if (!app) return;
    try {
      this.sdk = await import('firebase/remote-config');
      this.config = this.sdk.getRemoteConfig(app);
      this.config.settings = settings;
      this.config.defaultConfig = this.defaults;
      // Values activated in an earlier run are read at once; nothing is fetched at start-up.
      await this.sdk.ensureInitialized(this.config);
    } catch {
      this.config = undefined;
    }
  }

  getString(key: string): string {
    return this.config && this.sdk ? this.sdk.getString(this.config, key) : this.fallbackString(key);
  }

  getBoolean(key: string): boolean {
    return this.config && this.sdk ? this.sdk.getBoolean(this.config, key) : this.fallbackBoolean(key);
  }

  getNumber(key: string): number {
    return this.config && this.sdk ? this.sdk.getNumber(this.config, key) : this.fallbackNumber(key);
  }

  onConfigUpdated(listener: () => void): () => void {
    if (!this.config || !this.sdk) return () => {};
    try {
      return this.sdk.onConfigUpdate(this.config, { next: () => listener(), error: () => {}, complete: () => {} });
    } catch {
      return () => {};
    }
  }

  async activate(): Promise<void> {
    if (!this.config || !this.sdk) return;
    await this.sdk.activate(this.config).catch(() => false);
  }
}

/** Values set by hand: `publish` announces new remote values, which count once activated. */
export class FakeRemoteConfigService extends DefaultsReader implements RemoteConfigService {
  private active: RemoteDefaults = {};
  private fetched: RemoteDefaults = {};
  private readonly listeners = new Set<() => void>();

  constructor(initial: RemoteDefaults = {}) {
    super();
    this.active = { ...initial };
    this.fetched = { ...initial };
  }

  async configure(_settings: RemoteConfigSettings, defaults: RemoteDefaults): Promise<void> {
    this.defaults = { ...defaults };
  }

  publish(values: RemoteDefaults): void {
    this.fetched = { ...this.active, ...values };
    for (const listener of [...this.listeners]) listener();
  }

  getString(key: string): string {
    return key in this.active ? String(this.active[key]) : this.fallbackString(key);
  }

  getBoolean(key: string): boolean {
    return key in this.active ? this.active[key] === true || this.active[key] === 'true' : this.fallbackBoolean(key);
  }

  getNumber(key: string): number {
    if (!(key in this.active)) return this.fallbackNumber(key);
    const value = Number(this.active[key]);
    return Number.isFinite(value) ? value : 0;
  }

  onConfigUpdated(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async activate(): Promise<void> {
    this.active = { ...this.fetched };
  }
}
