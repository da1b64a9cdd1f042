/** What the app needs of the remote configuration service. */
export interface RemoteConfigSettings {
  fetchTimeoutSeconds: number;
  minimumFetchIntervalSeconds: number;
}

export interface RemoteConfigClient {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  /** Fetches the served values and makes them the active ones. */
  fetchAndActivate(): Promise<boolean>;
  /** False while the key has no value; otherwise true only for "true" or "1", in any letter case. */
  getBoolean(key: string): boolean;
  /** The active value, or the default, or "" when the key has neither. */
  getString(key: string): string;
}

export interface RemoteConfigService {
  /** Connects to the remote configuration project with the platform's default options. */
  initializeApp(): Promise<void>;
  getDefaultInstance(): RemoteConfigClient;
}

export const readsAsTrue = (text: string | undefined): boolean => text !== undefined && /^(true|1)$/i.test(text);
