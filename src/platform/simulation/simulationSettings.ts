import type { AdFill } from './SimulatedAds';
import type { RemoteMode } from './SimulatedRemoteConfig';

/** How the web build's stand-in services behave, chosen by the page address. */
export interface SimulationSettings {
  ads: AdFill;
  remote: RemoteMode;
  addsEnabled: string;
  interstDelay: string;
  consent: 'none' | 'ask';
}

export const DEFAULT_SIMULATION: Readonly<SimulationSettings> = Object.freeze({
  ads: 'fill',
  remote: 'ok',
  addsEnabled: 'true',
  interstDelay: '30',
  consent: 'none',
});

const CHOICES: Partial<Record<keyof SimulationSettings, readonly string[]>> = {
  ads: ['fill', 'nofill', 'slow'],
  remote: ['ok', 'fail', 'slow'],
  consent: ['none', 'ask'],
};

/**
 * Reads the settings from a query string such as "?ads=nofill&interstDelay=45".
 * "addsEnabled" and "interstDelay" are served as given, whatever their text;
 * an unknown choice keeps its default and says so once.
 */
export function readSimulationSettings(query: string, log: (line: string) => void = console.log): SimulationSettings {
  const settings: SimulationSettings = { ...DEFAULT_SIMULATION };
  let params: URLSearchParams;
  try {
    params = new URLSearchParams(query);
  } catch {
    log(`Ignoring the malformed address query "${query}"; using the default simulation.`);
    return settings;
  }
  for (const key of Object.keys(DEFAULT_SIMULATION) as (keyof SimulationSettings)[]) {
    const value = params.get(key);
    if (value === null) continue;
    const choices = CHOICES[key];
    if (choices && !choices.includes(value)) {
      log(`Ignoring ${key}=${value}: expected one of ${choices.join(', ')}; using ${key}=${DEFAULT_SIMULATION[key]}.`);
      continue;
    }
    Object.assign(settings, { [key]: value });
  }
  return settings;
}
