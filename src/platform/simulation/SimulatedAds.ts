/*
 * Simulates interstitials, banners and the consent dialog with timers and observables.
 * SimulatedAds hands out ads that point back to it: a shown interstitial places itself in the
 * owner's showing value, and banners add to its load and release counts. Results arrive through
 * callbacks after a delay, and release cuts an ad off from them. SimulatedConsent works apart from
 * the ads and keeps the waiting answer function in pending.
 */
import type {
  AdError, AdRequest, AdService, BannerAd, BannerListener, BannerSize, ConsentOptions, ConsentService,
  FullScreenCallbacks, InterstitialAd, InterstitialLoadCallbacks,
} from '../../ads/types';
import { Observable } from '../observable';

export type AdFill = 'fill' | 'nofill' | 'slow';

/** How long a simulated load takes, by fill mode. */
export const AD_LATENCY_MS: Readonly<Record<AdFill, number>> = { fill: 500, nofill: 300, slow: 5000 };

const NO_FILL = 3;
const ALREADY_USED = 1;

/**
 * Its text form starts with the kind, so a failed load reads "LoadAdError(code: 3, domain:
 * com.google.android.gms.ads, message: No fill.)"; a failed show passes "AdError" instead.
 */
class SimulatedAdError implements AdError {
  constructor(readonly code: number, readonly message: string, private readonly kind = 'LoadAdError') {}

  toString(): string {
    return `${this.kind}(code: ${this.code}, domain: com.google.android.gms.ads, message: ${this.message})`;
  }
}

class SimulatedInterstitial implements InterstitialAd {
  private callbacks: FullScreenCallbacks | null = null;
  /**
   * Set by the first successful show and never reset, so each ad can be shown once.
   */
  private used = false;
  released = false;

  constructor(private readonly owner: SimulatedAds, private readonly id: number) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    if (this.used || this.released) {
      const error = new SimulatedAdError(ALREADY_USED, 'The ad has already been shown or released.', 'AdError');
      // The timer lets show return before the callback runs. The callbacks are looked up when it
      // fires, so a release in between silences the report.
      setTimeout(() => this.callbacks?.onAdFailedToShowFullScreenContent(this, error), 0);
      return;
    }
    this.used = true;
    this.owner.showing.set(this);
    setTimeout(() => this.callbacks?.onAdShowedFullScreenContent(this), 0);
  }

  /** The reader closed the ad. */
  dismiss(): void {
    // Only the ad on screen can be dismissed, so a second close reports nothing.
    if (this.owner.showing.get() !== this) return;
    // Cleared before the callback, which may show another ad; clearing afterwards would remove
    // that one from the screen.
    this.owner.showing.set(null);
    if (!this.released) this.callbacks?.onAdDismissedFullScreenContent(this);
  }

  /**
   * Does not take the ad off the screen: one released while showing stays until dismissed, and
   * that dismissal is silent.
   */
  release(): void {
    this.released = true;
    this.callbacks = null;
  }

  toString(): string {
    return `InterstitialAd#${this.id}`;
  }
}

class SimulatedBanner implements BannerAd {
  private timer: ReturnType<typeof setTimeout> | null = null;
  released = false;

  constructor(
    private readonly owner: SimulatedAds,
    readonly unitId: string,
    readonly size: BannerSize,
    private readonly listener: BannerListener,
  ) {}

  load(): void {
    // The timer is kept after it fires, so a banner loads once however often this is called.
    if (this.released || this.timer) return;
    this.owner.bannerLoads += 1;
    // Read once, so the delay and the outcome agree even if the mode changes while the load runs.
    const fill = this.owner.fill;
    this.timer = setTimeout(() => {
      if (this.released) return;
      if (fill === 'nofill') this.listener.onAdFailedToLoad(this, new SimulatedAdError(NO_FILL, 'No fill.'));
      else this.listener.onAdLoaded(this);
    }, AD_LATENCY_MS[fill]);
  }

  release(): void {
    // Keeps a repeated release from being counted twice.
    if (this.released) return;
    this.released = true;
    this.owner.bannerReleases += 1;
    if (this.timer) clearTimeout(this.timer);
  }
}

/**
 * Stands in for the mobile ads SDK where it cannot run: loads take time and
 * succeed or fail by the fill mode, a shown interstitial covers the screen
 * until the reader closes it, and released ads stay silent.
 */
export class SimulatedAds implements AdService {
  readonly showing = new Observable<SimulatedInterstitial | null>(null);
  readonly interstitialRequests: AdRequest[] = [];
  bannerLoads = 0;
  bannerReleases = 0;
  /**
   * Taken when a load succeeds, so failed loads use up no number.
   */
  private nextId = 1;

  constructor(public fill: AdFill = 'fill') {}

  async initialize(): Promise<void> {}

  loadInterstitial(unitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    // Recorded before the outcome is known, so requests that end without an ad are listed too.
    this.interstitialRequests.push(request);
    const fill = this.fill;
    setTimeout(() => {
      if (fill === 'nofill') callbacks.onAdFailedToLoad(new SimulatedAdError(NO_FILL, 'No fill.'));
      else callbacks.onAdLoaded(new SimulatedInterstitial(this, this.nextId++));
    }, AD_LATENCY_MS[fill]);
  }

  /**
   * Only creates the banner; its load method starts the timer.
   */
  createBanner(unitId: string, size: BannerSize, request: AdRequest, listener: BannerListener): BannerAd {
    return new SimulatedBanner(this, unitId, size, listener);
  }

  /** Closes the interstitial on screen, as its close button does. */
  closeInterstitial(): void {
    this.showing.get()?.dismiss();
  }
}

/** The consent dialog: with `ask` it waits for the reader's answer, otherwise it yields at once. */
export class SimulatedConsent implements ConsentService {
  /**
   * Holds the function that takes the reader's answer, or null while no dialog is waiting.
   */
  readonly pending = new Observable<((consented: boolean) => void) | null>(null);

  constructor(public mode: 'none' | 'ask' = 'none') {}

  show(_options: ConsentOptions): Promise<boolean> {
    if (this.mode === 'none') return Promise.resolve(true);
    return new Promise((resolve) => {
      this.pending.set((consented) => {
        // Emptied before the promise resolves, which hides the dialog and makes a second answer do
        // nothing.
        this.pending.set(null);
        resolve(consented);
      });
    });
  }

  answer(consented: boolean): void {
    this.pending.get()?.(consented);
  }
}
