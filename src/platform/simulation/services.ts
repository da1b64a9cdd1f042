/*
 * Creates the simulated services once, when the module first loads, and shares them with every
 * importer. The settings are read from the address before anything is constructed, because each
 * constructor except the push one takes its behaviour from them.
 */
import { SimulatedAds, SimulatedConsent } from './SimulatedAds';
import { SimulatedPush } from './SimulatedPush';
import { SimulatedRemoteConfig } from './SimulatedRemoteConfig';
import { readSimulationSettings } from './simulationSettings';

// Read once at start from the page address (there is none under tests).
const query = typeof window !== 'undefined' && window.location ? window.location.search : '';
export const simulation = readSimulationSettings(query);

export const simulatedAds = new SimulatedAds(simulation.ads);
export const simulatedConsent = new SimulatedConsent(simulation.consent);
export const simulatedRemoteConfig = new SimulatedRemoteConfig(simulation.remote, {
  addsEnabled: simulation.addsEnabled,
  interstDelay: simulation.interstDelay,
});
export const simulatedPush = new SimulatedPush();
