// The web build and the tests run on the simulated ads SDK.
import { simulatedAds, simulatedConsent } from '../platform/simulation/services';
import type { AdService, ConsentService } from './types';

export const adService: AdService = simulatedAds;
export const consentService: ConsentService = simulatedConsent;
