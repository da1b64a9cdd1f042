import { SimulatedAds } from '../src/platform/simulation/SimulatedAds';
import { SimulatedRemoteConfig } from '../src/platform/simulation/SimulatedRemoteConfig';
import { SateManage } from '../src/state/SateManage';

/** A fresh pacing state on its own simulated remote service. */
export function pacing(served: Record<string, string> = { addsEnabled: 'true', interstDelay: '30' }, mode: 'ok' | 'fail' | 'slow' = 'ok') {
  const remote = new SimulatedRemoteConfig(mode, served);
  return { remote, sateManage: new SateManage(remote) };
}

export const freshAds = (fill: 'fill' | 'nofill' | 'slow' = 'fill') => new SimulatedAds(fill);

/** Collects log lines instead of printing them. */
export function logLines() {
  const lines: string[] = [];
  return { lines, log: (line: string) => void lines.push(line) };
}
