/** What the app needs of the mobile ads SDK, whatever serves it. */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

/** An SDK error; its text form is what the app logs. */
export interface AdError {
  readonly code: number;
  readonly message: string;
  toString(): string;
}

export interface FullScreenCallbacks {
  onAdShowedFullScreenContent(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Starts showing the ad; returns at once. */
  show(): void;
  /** Ends the ad and its resources; later callbacks are not delivered. Releasing twice does nothing. */
  release(): void;
  toString(): string;
}

export interface InterstitialLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

export const STANDARD_BANNER: BannerSize = Object.freeze({ width: 320, height: 50 });

export interface BannerListener {
  onAdLoaded(banner: BannerAd): void;
  onAdFailedToLoad(banner: BannerAd, error: AdError): void;
}

export interface BannerAd {
  readonly unitId: string;
  readonly size: BannerSize;
  /** Starts loading; the listener hears the outcome later. */
  load(): void;
  /** Ends the banner; no callback follows. Releasing twice does nothing. */
  release(): void;
  readonly released: boolean;
}

export interface AdService {
  initialize(): Promise<void>;
  loadInterstitial(unitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void;
  createBanner(unitId: string, size: BannerSize, request: AdRequest, listener: BannerListener): BannerAd;
}

export interface ConsentOptions {
  readonly testMode: boolean;
  readonly testDeviceId: string;
}

/** The advertising consent dialog: yields once the reader has answered (or no answer was needed). */
export interface ConsentService {
  show(options: ConsentOptions): Promise<boolean>;
}
