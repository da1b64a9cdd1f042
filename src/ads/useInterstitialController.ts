import { useEffect, useState } from 'react';

import { adService } from './adService';
import { InterstitialController } from './InterstitialController';
import type { AdRequest } from './types';

/** One interstitial controller per screen instance: loads on creation, releases on close. */
export function useInterstitialController(request: AdRequest, beforeFirstLoad?: () => void): InterstitialController {
  const [controller] = useState(() => new InterstitialController(adService, request));
  useEffect(() => {
    beforeFirstLoad?.();
    controller.start();
    return () => controller.close();
    // Runs once per screen instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  return controller;
}
