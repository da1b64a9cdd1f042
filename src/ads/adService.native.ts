// The Android build's ads: Google Mobile Ads through react-native-google-mobile-ads.
import mobileAds, { AdEventType, AdsConsent, InterstitialAd as SdkInterstitial } from 'react-native-google-mobile-ads';

import { Observable } from '../platform/observable';
import type {
  AdError, AdRequest, AdService, BannerAd, BannerListener, BannerSize, ConsentService, FullScreenCallbacks,
  InterstitialAd, InterstitialLoadCallbacks,
} from './types';

/**
 * Turns whatever the SDK reports into an AdError. The text form is taken from the original value,
 * so log lines show the SDK's own wording rather than the parsed fields.
 */
const asAdError = (error: unknown): AdError => {
  const { code = 'unknown', message = String(error) } = (error ?? {}) as { code?: string; message?: string };
  // Keeps only the digits of the code: 'load-3' gives 3, while 'unknown' leaves an empty string,
  // which parses to NaN and falls back to 0.
  return { code: Number.parseInt(String(code).replace(/\D+/g, ''), 10) || 0, message, toString: () => String(error) };
};

class Interstitial implements InterstitialAd {
  private callbacks: FullScreenCallbacks | null = null;
  private released = false;

  constructor(private readonly ad: SdkInterstitial, private readonly id: number) {
    // Both listeners look up callbacks when the event fires, so handlers set after construction
    // still get it; before they are set, or after release, the event is dropped.
    ad.addAdEventListener(AdEventType.OPENED, () => this.callbacks?.onAdShowedFullScreenContent(this));
    ad.addAdEventListener(AdEventType.CLOSED, () => this.callbacks?.onAdDismissedFullScreenContent(this));
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    // show() returns at once, so a refusal arrives later as a rejected promise and is passed on
    // unless the ad was released meanwhile.
    this.ad.show().catch((error: unknown) => {
      if (!this.released) this.callbacks?.onAdFailedToShowFullScreenContent(this, asAdError(error));
    });
  }

  release(): void {
    if (this.released) return;
    // Set before the teardown, so a second release returns early and the SDK ad is destroyed once.
    this.released = true;
    this.callbacks = null;
    this.ad.removeAllListeners();
    this.ad.destroy();
  }

  toString(): string {
    return `InterstitialAd#${this.id}`;
  }
}

/**
 * The SDK loads a banner as soon as its view is on screen, so the page keeps the
 * view mounted, out of sight and taking no room, from the start of the load;
 * this handle passes the view's reports on to the page while it is not released.
 */
export class SdkBanner implements BannerAd {
  /**
   * BannerStrip subscribes to this and renders nothing once it reads 'released', which unmounts
   * the SDK view. No code here sets it back to 'loading'.
   */
  readonly state = new Observable<'loading' | 'released'>('loading');

  constructor(readonly unitId: string, readonly size: BannerSize, private readonly listener: BannerListener) {}

  get released(): boolean {
    return this.state.get() === 'released';
  }

  /**
   * Empty because mounting the SDK view starts the load; the method exists to satisfy BannerAd,
   * and useBottomBanner calls it.
   */
  load(): void {}

  release(): void {
    if (!this.released) this.state.set('released');
  }

  /** Called by the banner view. */
  reportLoaded(): void {
    if (!this.released) this.listener.onAdLoaded(this);
  }

  reportFailed(error: unknown): void {
    if (!this.released) this.listener.onAdFailedToLoad(this, asAdError(error));
  }
}

let nextId = 1;

export const adService: AdService = {
  async initialize() {
    await mobileAds().initialize();
  },

  loadInterstitial(unitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks) {
    const ad = SdkInterstitial.createForAdRequest(unitId, { keywords: request.keywords ? [...request.keywords] : undefined });
    // Whichever outcome comes first removes both listeners, so the caller hears one result per
    // load. Only a loaded ad takes a number from nextId.
    const stopLoaded = ad.addAdEventListener(AdEventType.LOADED, () => {
      stopLoaded();
      stopFailed();
      callbacks.onAdLoaded(new Interstitial(ad, nextId++));
    });
    const stopFailed = ad.addAdEventListener(AdEventType.ERROR, (error) => {
      stopLoaded();
      stopFailed();
      ad.destroy();
      callbacks.onAdFailedToLoad(asAdError(error));
    });
    // Comes after both registrations, since each handler uses the other's stop function.
    ad.load();
  },

  createBanner(unitId: string, size: BannerSize, _request: AdRequest, listener: BannerListener) {
    return new SdkBanner(unitId, size, listener);
  },
};

export const consentService: ConsentService = {
  async show({ testMode, testDeviceId }) {
    // The device id is passed on only in test mode and when it is not empty; otherwise the list is
    // empty.
    const info = await AdsConsent.gatherConsent({ testDeviceIdentifiers: testMode && testDeviceId ? [testDeviceId] : [] });
    return info.canRequestAds;
  },
};
