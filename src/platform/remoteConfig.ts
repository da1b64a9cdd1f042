// The web build and the tests read a simulated remote configuration service.
import type { RemoteConfigService } from './remoteConfigTypes';
import { simulatedRemoteConfig } from './simulation/services';

export const remoteConfigService: RemoteConfigService = simulatedRemoteConfig;
