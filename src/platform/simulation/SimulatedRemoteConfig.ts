/*
 * Imitates a remote configuration client in memory, acting as both the service and the client it
 * hands out. Settings and defaults are stored first, a fetch then copies the served values into
 * the active set after a timer, and the getters read the active set before the defaults. The mode
 * chooses whether a fetch succeeds, fails at once or runs past its timeout.
 */
import {
  readsAsTrue, type RemoteConfigClient, type RemoteConfigService, type RemoteConfigSettings,
} from '../remoteConfigTypes';

export type RemoteMode = 'ok' | 'fail' | 'slow';

/** How long a simulated fetch takes when the service answers. */
export const FETCH_LATENCY_MS = 150;

class RemoteConfigError extends Error {
  override name = 'FirebaseError';

  /**
   * The code ends up inside the message, as in "Remote Config: Fetch timed out after 60000 ms
   * (remoteconfig/fetch-timeout)."
   */
  constructor(code: string, message: string) {
    super(`Remote Config: ${message} (remoteconfig/${code}).`);
  }
}

/**
 * Stands in for the remote configuration service: it serves the values it was
 * given, honours the fetch timeout and the minimum fetch interval, and keeps
 * defaults and activated values apart as the real client does.
 */
export class SimulatedRemoteConfig implements RemoteConfigService, RemoteConfigClient {
  settings: RemoteConfigSettings = { fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 43200 };
  defaults: Readonly<Record<string, string>> = {};
  fetchCount = 0;
  private active: Readonly<Record<string, string>> = {};
  private lastFetchAt: number | null = null;

  constructor(public mode: RemoteMode = 'ok', public served: Record<string, string> = {}) {}

  async initializeApp(): Promise<void> {}

  getDefaultInstance(): RemoteConfigClient {
    return this;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.defaults = { ...defaults };
  }

  fetchAndActivate(): Promise<boolean> {
    const now = Date.now();
    const interval = this.settings.minimumFetchIntervalSeconds * 1000;
    // A repeat call within the interval resolves to false and leaves the active values alone. A
    // clock set back makes `now` smaller than the last fetch, and then the call goes ahead.
    if (this.lastFetchAt !== null && now >= this.lastFetchAt && now - this.lastFetchAt < interval) return Promise.resolve(false);
    this.fetchCount += 1;
    const timeoutMs = this.settings.fetchTimeoutSeconds * 1000;
    if (this.mode === 'fail') {
      return Promise.reject(new RemoteConfigError('fetch-status', 'Fetch failed: the service could not be reached'));
    }
    // Slow mode overshoots whatever timeout is set: 60 s gives 61000 ms against 60000, so the
    // rejection below fires at 60000 ms.
    const latency = this.mode === 'slow' ? timeoutMs + 1000 : FETCH_LATENCY_MS;
    return new Promise((resolve, reject) => {
      if (latency > timeoutMs) {
        setTimeout(() => reject(new RemoteConfigError('fetch-timeout', `Fetch timed out after ${timeoutMs} ms`)), timeoutMs);
        return;
      }
      setTimeout(() => {
        // Stamped only on success, so a failed or timed-out fetch can be retried without waiting
        // out the interval.
        this.lastFetchAt = Date.now();
        this.active = { ...this.served };
        resolve(true);
      }, latency);
    });
  }

  private value(key: string): string | undefined {
    // Tests for the key, not its value, so an active empty string still wins over a default.
    return key in this.active ? this.active[key] : this.defaults[key];
  }

  getBoolean(key: string): boolean {
    return readsAsTrue(this.value(key));
  }

  getString(key: string): string {
    return this.value(key) ?? '';
  }
}
