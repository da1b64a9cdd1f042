import { useEffect, useState } from 'react';

import { adService } from './adService';
import { InterstitialController } from './InterstitialController';
import type { AdRequest } from './types';

/** One interstitial controller per screen instance: loads on creation, releases on close. */
export function useInterstitialController(request: AdRequest): InterstitialController {
  const [controller] = useState(() => new InterstitialController(adService, request));
  useEffect(() => {
    controller.start();
    return () => controller.close();
  }, [controller]);
  return controller;
}
