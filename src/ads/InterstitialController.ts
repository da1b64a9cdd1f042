import { settings } from '../config/settings';
import { StateError } from '../platform/errors';
import type { SateManage } from '../state/SateManage';
import type { ConfigSnapshot } from '../state/useRemoteConfigSetup';
import type { AdRequest, AdService, InterstitialAd } from './types';

/** Failed loads in a row after which a new load is still started. */
export const interstitialRetryLimit = 3;

const MENU_KEYWORDS = ['curso psicologia', 'conceptos de psicologia', 'diccionario psicologico', 'psicologia'];

/** The request of every load from the home screen. */
export const homeRequest: AdRequest = Object.freeze({ keywords: Object.freeze([...MENU_KEYWORDS, 'poder de la mente psicologica']) });
/** The request of every load from a section menu. */
export const menuRequest: AdRequest = Object.freeze({ keywords: Object.freeze([...MENU_KEYWORDS]) });

/** What one tap needs from the screen it happens on. */
export interface TapContext {
  config: ConfigSnapshot;
  sateManage: SateManage;
  /** Opens the route on top of the tapping screen. */
  open(route: string): void;
}

/**
 * The interstitial of one screen (home or a section menu) and the paced
 * navigation of its taps. It keeps at most one loaded ad, retries a failed
 * load at once up to the limit, and loads the next ad when a shown one closes.
 */
export class InterstitialController {
  private _interstitial: InterstitialAd | null = null;
  private _interstitialLoadFailures = 0;
  private closed = false;

  constructor(
    private readonly ads: AdService,
    private readonly request: AdRequest,
    private readonly log: (line: string) => void = console.log,
  ) {}

  /** Runs when the screen is created. */
  start(): void {
    this._createInterstitialAd();
  }

  /** Runs when the screen closes: releases a loaded, unshown ad. */
  close(): void {
    this.closed = true;
    this._interstitial?.release();
    this._interstitial = null;
  }

  private _createInterstitialAd(): void {
    this.ads.loadInterstitial(settings.interstitialAdUnitId, this.request, {
      onAdLoaded: (ad) => {
        // A load that completes after the screen closed has no one to show it.
        if (this.closed) {
          ad.release();
          return;
        }
        this._interstitial = ad;
        this._interstitialLoadFailures = 0;
      },
      onAdFailedToLoad: (error) => {
        this.log(`InterstitialAd failed to load: ${error}.`);
        this._interstitialLoadFailures += 1;
        this._interstitial = null;
        if (this._interstitialLoadFailures <= interstitialRetryLimit && !this.closed) this._createInterstitialAd();
      },
    });
  }

  private _showInterstitialAd(): void {
    const ad = this._interstitial;
    if (!ad) {
      this.log('Warning: attempt to show interstitial before loaded.');
      return;
    }
    ad.setFullScreenCallbacks({
      onAdShowedFullScreenContent: () => this.log('ad onAdShowedFullScreenContent.'),
      onAdDismissedFullScreenContent: (shown) => {
        shown.release();
        this._createInterstitialAd();
      },
      onAdFailedToShowFullScreenContent: (failed, error) => {
        this.log(`${failed} onAdFailedToShowFullScreenContent: ${error}`);
        failed.release();
        this._createInterstitialAd();
      },
    });
    ad.show();
    this._interstitial = null;
  }

  /**
   * What a tap on a home button or a menu entry does: refresh the remote values,
   * show the interstitial if ads are on and the gate is open, and open the route
   * whatever happened.
   */
  async openWithInterstitial(route: string, { config, sateManage, open }: TapContext): Promise<void> {
    try {
      const client = config.data;
      if (!client) throw config.error ?? new StateError('Snapshot has neither data nor error');
      await client.setConfigSettings({ fetchTimeoutSeconds: 10, minimumFetchIntervalSeconds: 0 });
      await client.fetchAndActivate();
      const addsEnabled = client.getBoolean('addsEnabled');
      if (sateManage.interstAllowed && addsEnabled) {
        const delay = client.getString('interstDelay');
        sateManage.intersticioSwitch();
        sateManage.setDur(delay);
        this._showInterstitialAd();
        open(route);
        this.log(`interstitial delay: ${delay}`);
      } else {
        open(route);
      }
    } catch (error) {
      open(route);
      this.log(String(error));
    }
  }
}
