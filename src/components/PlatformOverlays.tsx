import { SimulatedConsentDialog, SimulatedInterstitial } from '../platform/simulation/SimulatedOverlays';
import { ToastHost } from './ToastHost';

/** What the simulated services draw above every screen in the web build. */
export function PlatformOverlays() {
  return (
    <>
      <ToastHost />
      <SimulatedConsentDialog />
      <SimulatedInterstitial />
    </>
  );
}
