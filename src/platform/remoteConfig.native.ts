// The Android build reads Firebase Remote Config.
import { getApp } from '@react-native-firebase/app';
import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import { readsAsTrue, type RemoteConfigClient, type RemoteConfigService } from './remoteConfigTypes';

const client: RemoteConfigClient = {
  // The client queues these changes and applies them before its next fetch.
  async setConfigSettings({ fetchTimeoutSeconds, minimumFetchIntervalSeconds }) {
    getRemoteConfig().settings = {
      fetchTimeoutMillis: fetchTimeoutSeconds * 1000,
      minimumFetchIntervalMillis: minimumFetchIntervalSeconds * 1000,
    };
  },
  async setDefaults(defaults) {
    getRemoteConfig().defaultConfig = { ...defaults };
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getBoolean(key) {
    const value = getValue(getRemoteConfig(), key);
    // A key without a fetched value or default reads as false; the SDK's own reading accepts more words.
    return value.getSource() !== 'static' && readsAsTrue(value.asString());
  },
  getString: (key) => getValue(getRemoteConfig(), key).asString(),
};

export const remoteConfigService: RemoteConfigService = {
  // The default app is set up natively from google-services.json; this fails when it is missing.
  async initializeApp() {
    getApp();
  },
  getDefaultInstance: () => client,
};
