import { FormatError } from '../platform/errors';
import type { RemoteConfigClient, RemoteConfigService } from '../platform/remoteConfigTypes';

// setTimeout fires at once past this many milliseconds, which would reopen the gate immediately.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

type Listener = () => void;

/**
 * The app-wide pacing state: how long interstitials stay apart, and whether one
 * may be shown now. It keeps listeners like any change notifier, but pacing
 * changes never redraw a screen, so it never calls them.
 */
export class SateManage {
  interstDelay = 30;
  interstAllowed = true;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly remoteConfig: RemoteConfigService) {}

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Prepares the remote configuration client; nothing is fetched here. */
  async setupRemoteConfig(): Promise<RemoteConfigClient> {
    await this.remoteConfig.initializeApp();
    const client = this.remoteConfig.getDefaultInstance();
    await client.setConfigSettings({ fetchTimeoutSeconds: 10, minimumFetchIntervalSeconds: 3600 });
    await client.setDefaults({ interstDelay: String(this.interstDelay) });
    return client;
  }

  /** Closes the gate for the delay held now and reopens it when that has passed. */
  intersticioSwitch(): void {
    this.interstAllowed = false;
    const delayMs = Math.min(Math.max(this.interstDelay, 0) * 1000, LONGEST_TIMER_MS);
    setTimeout(() => {
      this.interstAllowed = true;
    }, delayMs);
  }

  /** Stores a new delay given as decimal text; any other text is a format error. */
  setDur(text: string): void {
    if (!/^\s*[+-]?\d+\s*$/.test(text)) throw new FormatError(`Invalid integer: "${text}"`);
    const delay = Number.parseInt(text.trim(), 10);
    if (!Number.isSafeInteger(delay)) throw new FormatError(`Integer out of range: "${text}"`);
    this.interstDelay = delay;
  }
}
