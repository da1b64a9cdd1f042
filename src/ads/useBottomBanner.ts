import { useLayoutEffect, useReducer, useRef } from 'react';

import { settings } from '../config/settings';
import { adService } from './adService';
import { STANDARD_BANNER, type BannerAd } from './types';

export interface BottomBanner {
  _bottomBannerAd: BannerAd;
  _bottomBannerReady: boolean;
}

/**
 * The banner of one content page: created and loading before the page is first
 * drawn, shown once it has loaded, given up silently when loading fails, and
 * released when the page closes, whatever its state.
 */
export function useBottomBanner(): BottomBanner {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const page = useRef<BottomBanner | null>(null);
  if (!page.current) page.current = _createBottomBannerAd(() => redraw());
  const state = page.current;

  useLayoutEffect(() => {
    state._bottomBannerAd.load();
    return () => state._bottomBannerAd.release();
  }, [state]);

  return state;
}

function _createBottomBannerAd(redraw: () => void): BottomBanner {
  const state = { _bottomBannerReady: false } as BottomBanner;
  state._bottomBannerAd = adService.createBanner(settings.bannerAdUnitId, STANDARD_BANNER, {}, {
    onAdLoaded: () => {
      state._bottomBannerReady = true;
      redraw();
    },
    onAdFailedToLoad: (banner) => banner.release(),
  });
  return state;
}
