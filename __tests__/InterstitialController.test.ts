/*
 * Drives the interstitial controller against fake ad and remote configuration services, with
 * Jest's fake timers as the only clock. The `screen` helper starts a controller, sets up its
 * configuration and returns a `tap` that runs one paced navigation to its end. Controller messages
 * and opened routes go into one shared `lines` array, so its order shows what happened before
 * what. Loads and fetches finish only when a test advances the clock, so a test must first let the
 * ad load if a tap is to show it.
 */
import { AD_LATENCY_MS } from '../src/platform/simulation/SimulatedAds';
import { FETCH_LATENCY_MS } from '../src/platform/simulation/SimulatedRemoteConfig';
import { homeRequest, InterstitialController, menuRequest } from '../src/ads/InterstitialController';
import type { AdService, InterstitialAd } from '../src/ads/types';
import { freshAds, logLines, pacing } from '../test/fakes';

/**
 * Anchored at both ends, so it matches a complete log line for one failed load and nothing else;
 * the tests count failures by counting matches.
 */
const FAILED = /^InterstitialAd failed to load: LoadAdError\(code: 3, .*No fill\.\)\.$/;
const WARNING = 'Warning: attempt to show interstitial before loaded.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A screen's controller and a tap context around it, with what the tap opened. */
async function screen({ fill = 'fill', served, mode }: {
  /**
   * `fill` steers how ad loads end, while `mode` further down steers how remote configuration
   * answers. The two are independent, so a test can have a loaded ad and a failing fetch at once.
   */
  fill?: 'fill' | 'nofill' | 'slow';
  served?: Record<string, string>;
  mode?: 'ok' | 'fail' | 'slow';
} = {}) {
  const ads = freshAds(fill);
  const { lines, log } = logLines();
  const { remote, sateManage } = pacing(served, mode);
  const controller = new InterstitialController(ads, menuRequest, log);
  // Requests the first ad straight away. The answer waits on a fake timer, so on return no ad is
  // loaded yet, and a test that wants one must advance by `AD_LATENCY_MS.fill`.
  controller.start();
  // Stands for the state of a screen whose setup has finished. The controller reads `data` from
  // it, and an object with neither data nor error is refused, as a later test shows.
  const config = { data: await sateManage.setupRemoteConfig() };
  const opened: string[] = [];
  // Records the route twice: `opened` gives the plain list of routes, and the entry in `lines`
  // fixes its place among the controller's messages.
  const open = (route: string) => {
    opened.push(route);
    lines.push(`opened ${route}`);
  };
  const tap = async (route: string) => {
    // The promise must not be awaited here. It waits for a fetch that ends on a fake timer, so
    // awaiting it before the clock moves would hang the test.
    const run = controller.openWithInterstitial(route, { config, sateManage, open });
    await jest.advanceTimersByTimeAsync(FETCH_LATENCY_MS);
    await run;
  };
  return { ads, lines, remote, sateManage, controller, opened, tap };
}

describe('interstitial loading', () => {
  it('retries a failed load three times at once, then gives up for the screen', async () => {
    const { ads, lines, tap } = await screen({ fill: 'nofill' });
    // Ten latencies leave room for far more than four loads one after another, so finding exactly
    // four (the first plus three retries) proves that the controller stopped.
    await jest.advanceTimersByTimeAsync(AD_LATENCY_MS.nofill * 10);
    expect(lines.filter((l) => FAILED.test(l))).toHaveLength(4);
    expect(ads.interstitialRequests).toHaveLength(4);

    await tap('leccion01');
    // Skips the four failure lines. Without an ad the tap still runs the whole sequence: the
    // warning, then the route, then the delay message.
    expect(lines.slice(4)).toEqual([WARNING, 'opened leccion01', 'interstitial delay: 30']);
  });

  it('starts counting failures anew after a successful load', async () => {
    const { ads, lines, tap } = await screen({ fill: 'nofill' });
    // Stops 1 ms before the second failure is due. That request still fails although `fill`
    // changes now, and the third one, made after the change, succeeds; hence three requests in
    // all.
    await jest.advanceTimersByTimeAsync(AD_LATENCY_MS.nofill * 2 - 1);
    ads.fill = 'fill';
    await jest.advanceTimersByTimeAsync(1 + AD_LATENCY_MS.fill);
    expect(ads.interstitialRequests).toHaveLength(3);
    await tap('leccion01');
    // Has to come before the close, because closing the shown ad requests the next one at once and
    // that request must already meet `nofill`.
    ads.fill = 'nofill';
    ads.closeInterstitial();
    await jest.advanceTimersByTimeAsync(AD_LATENCY_MS.nofill * 10);
    // Two failures came before the successful load and four after it, again one load plus three
    // retries. A count carried over from the first two would have ended the second series sooner.
    expect(lines.filter((l) => FAILED.test(l))).toHaveLength(2 + 4);
  });

  it('logs a failed show, releases that ad and loads the next one', async () => {
    const released: string[] = [];
    let loads = 0;
    // An SDK whose ads load at once but cannot be shown.
    const ads: AdService = {
      initialize: async () => {},
      createBanner: () => { throw new Error('not used'); },
      // Answers inside the call itself, so the controller must cope with `onAdLoaded` running
      // before `loadInterstitial` has returned.
      loadInterstitial: (_unit, _request, callbacks) => {
        const id = (loads += 1);
        const ad: InterstitialAd = {
          // Registering the callbacks swaps `show` for a version that reports a failure. The
          // failure therefore reaches the controller only if it sets its callbacks before it shows
          // the ad.
          setFullScreenCallbacks: (full) => (ad.show = () => full.onAdFailedToShowFullScreenContent(ad, { code: 1, message: 'busy', toString: () => 'AdError(busy)' })),
          show: () => {},
          release: () => void released.push(String(ad)),
          toString: () => `Ad${id}`,
        };
        callbacks.onAdLoaded(ad);
      },
    };
    const { lines, log } = logLines();
    const { sateManage } = pacing();
    const controller = new InterstitialController(ads, menuRequest, log);
    controller.start();
    const config = { data: await sateManage.setupRemoteConfig() };
    const run = controller.openWithInterstitial('leccion01', { config, sateManage, open: () => {} });
    await jest.advanceTimersByTimeAsync(FETCH_LATENCY_MS);
    await run;
    // The failure is reported from within `show`, so its line comes before the delay message. The
    // route is missing because this test's `open` records nothing.
    expect(lines).toEqual(['Ad1 onAdFailedToShowFullScreenContent: AdError(busy)', 'interstitial delay: 30']);
    expect(released).toEqual(['Ad1']);
    // The second load is the replacement for the failed ad. `released` holds only Ad1, so the
    // replacement is kept for a later tap.
    expect(loads).toBe(2);
  });

  // `toEqual` compares arrays in order, so moving a keyword fails the test as surely as dropping
  // one.
  it('sends the home request with five keywords and the menu request with four', () => {
    expect(homeRequest.keywords).toEqual([
      'curso psicologia', 'conceptos de psicologia', 'diccionario psicologico', 'psicologia', 'poder de la mente psicologica',
    ]);
    expect(menuRequest.keywords).toEqual(['curso psicologia', 'conceptos de psicologia', 'diccionario psicologico', 'psicologia']);
  });

  it('releases an unshown ad when its screen closes, and one that loads after that at once', async () => {
    const ads = freshAds();
    const released: string[] = [];
    // Bound before the spy is installed; the mock below would otherwise call itself instead of the
    // fake's own load.
    const load = ads.loadInterstitial.bind(ads);
    jest.spyOn(ads, 'loadInterstitial').mockImplementation((unit, request, callbacks) =>
      load(unit, request, {
        ...callbacks,
        // Wraps `release` before the controller receives the ad, so that each release it makes is
        // recorded and then passed on to the real one.
        onAdLoaded: (ad) => {
          const release = ad.release.bind(ad);
          ad.release = () => {
            released.push(String(ad));
            release();
          };
          callbacks.onAdLoaded(ad);
        },
      }));
    const loaded = new InterstitialController(ads, menuRequest, () => {});
    const loading = new InterstitialController(ads, menuRequest, () => {});
    loaded.start();
    await jest.advanceTimersByTimeAsync(AD_LATENCY_MS.fill);
    // Started only after the first ad has arrived, so at the two `close` calls one controller
    // holds a loaded ad and the other is still waiting for its own.
    loading.start();
    loaded.close();
    expect(released).toEqual(['InterstitialAd#1']);
    loading.close();
    // The second ad arrives after its controller was closed. No screen is left to show it, so it
    // has to be released on arrival or it would never be freed.
    await jest.advanceTimersByTimeAsync(AD_LATENCY_MS.fill);
    expect(released).toEqual(['InterstitialAd#1', 'InterstitialAd#2']);
  });
});

describe('openWithInterstitial', () => {
  it('shows the ad, opens the route beneath it and logs the delay after opening', async () => {
    const { ads, lines, sateManage, tap } = await screen();
    await jest.advanceTimersByTimeAsync(AD_LATENCY_MS.fill);
    await tap('leccion06');
    expect(ads.showing.get()).not.toBeNull();
    // The shown-ad message is not here yet: its callback comes after the tap has finished. It
    // turns up in the second half of the test, when the clock moves on.
    expect(lines).toEqual(['opened leccion06', 'interstitial delay: 30']);
    expect(sateManage.interstAllowed).toBe(false);

    // A second tap within the delay only opens its route.
    await tap('leccion07');
    // The second tap adds neither a delay message nor an ad, because the gate is still closed. The
    // shown-ad line precedes the new route since its callback runs while this tap waits for its
    // fetch.
    expect(lines).toEqual(['opened leccion06', 'interstitial delay: 30', 'ad onAdShowedFullScreenContent.', 'opened leccion07']);
  });

  it('loads the next ad only once the shown one has been closed', async () => {
    const { ads, tap } = await screen();
    await jest.advanceTimersByTimeAsync(AD_LATENCY_MS.fill);
    await tap('leccion06');
    // Three load times pass with the ad still on screen, enough for an early request to show up in
    // the count.
    await jest.advanceTimersByTimeAsync(AD_LATENCY_MS.fill * 3);
    expect(ads.interstitialRequests).toHaveLength(1);
    ads.closeInterstitial();
    // No time passes between the close and this check, so the next request is made within the
    // close callback itself.
    expect(ads.interstitialRequests).toHaveLength(2);
  });

  // The first tap closes the gate with the delay held at that moment, 30, and takes over the
  // fetched 45 only afterwards. The second tap is the first to use 45.
  it('closes the gate for 30 seconds the first time and for the remote delay after that', async () => {
    const { ads, sateManage, tap } = await screen({ served: { addsEnabled: 'true', interstDelay: '45' } });
    await jest.advanceTimersByTimeAsync(AD_LATENCY_MS.fill);
    await tap('a');
    ads.closeInterstitial();
    // Also gives the ad requested by the close time to load, so the second tap has one to show.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(sateManage.interstAllowed).toBe(true);
    await tap('b');
    // The 45 seconds count from the end of the fetch, not from the tap. `tap` has already used up
    // the fetch latency, and the gate is still closed 44,999 ms later.
    await jest.advanceTimersByTimeAsync(45_000 - 1);
    expect(sateManage.interstAllowed).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(sateManage.interstAllowed).toBe(true);
  });

  // Only "true" in any of the listed letter cases and "1" enable ads. Other text, empty text and a
  // missing value all disable them.
  it.each([
    ['false', false], ['yes', false], ['0', false], ['', false], [undefined, false],
    ['true', true], ['TRUE', true], ['1', true],
  ])('reads addsEnabled %j as %s', async (value, shows) => {
    const served: Record<string, string> = { interstDelay: '30' };
    // Leaves the key out altogether for `undefined`, which is a different case from serving an
    // empty string.
    if (value !== undefined) served.addsEnabled = value;
    const { ads, sateManage, opened, tap } = await screen({ served });
    await jest.advanceTimersByTimeAsync(AD_LATENCY_MS.fill);
    await tap('consejos01');
    expect(opened).toEqual(['consejos01']);
    expect(ads.showing.get() !== null).toBe(shows);
    // The gate closes only when ads are enabled. A tap with ads disabled uses up no delay, so a
    // later tap could show an ad as soon as they are enabled.
    expect(sateManage.interstAllowed).toBe(!shows);
  });

  it('opens the route and logs the error when the fetch fails', async () => {
    const { ads, lines, tap } = await screen({ mode: 'fail' });
    await jest.advanceTimersByTimeAsync(AD_LATENCY_MS.fill);
    await tap('leccion01');
    // The route opens before the error is logged, and there is no delay message, so a failed fetch
    // never holds back the navigation or closes with an ad.
    expect(lines).toEqual(['opened leccion01', expect.stringMatching(/^FirebaseError: Remote Config: Fetch failed/)]);
    expect(ads.showing.get()).toBeNull();
  });

  it('opens the route after the fetch timeout when the service does not answer', async () => {
    // This test calls the controller directly, because `tap` advances only by the normal fetch
    // latency and would then wait for ever on a fetch that does not answer.
    const { lines, opened, controller, sateManage } = await screen({ mode: 'slow' });
    const config = { data: await sateManage.setupRemoteConfig() };
    const run = controller.openWithInterstitial('leccion01', { config, sateManage, open: (r) => opened.push(r) });
    // The client is set up with a fetch timeout of 10 seconds. At 9,999 ms the user is still
    // waiting, and one millisecond later the route opens.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(opened).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await run;
    expect(opened).toEqual(['leccion01']);
    expect(lines.at(-1)).toMatch(/fetch-timeout/);
  });

  // Shows the order of the steps: the gate closes first, then the fetched text is parsed. "abc"
  // throws between closing the gate and showing the ad, so the gate is shut, no ad appears and the
  // old 30 stays in force.
  it('closes the gate but shows nothing when the remote delay is not a number', async () => {
    const { ads, lines, sateManage, opened, tap } = await screen({ served: { addsEnabled: 'true', interstDelay: 'abc' } });
    await jest.advanceTimersByTimeAsync(AD_LATENCY_MS.fill);
    await tap('leccion01');
    expect(opened).toEqual(['leccion01']);
    expect(lines.at(-1)).toBe('FormatError: Invalid integer: "abc"');
    expect(ads.showing.get()).toBeNull();
    expect(sateManage.interstAllowed).toBe(false);
    expect(sateManage.interstDelay).toBe(30);
  });

  it('fails with the state error when the screen holds no configuration', async () => {
    const { controller, sateManage } = await screen();
    const lines: string[] = [];
    const opened: string[] = [];
    const quiet = new InterstitialController(freshAds(), menuRequest, (l) => lines.push(l));
    // Needs no clock: the missing configuration raises the error before any fetch begins. The
    // route is opened all the same.
    await quiet.openWithInterstitial('home', { config: {}, sateManage, open: (r) => opened.push(r) });
    expect(opened).toEqual(['home']);
    expect(lines).toEqual(['StateError: Snapshot has neither data nor error']);
    // The controller made by `screen` plays no part here but has a load under way, so it is
    // closed.
    controller.close();
  });

  it('lets only the first of two quick taps through the gate, and opens both', async () => {
    const { ads, opened, controller, sateManage, lines } = await screen();
    await jest.advanceTimersByTimeAsync(AD_LATENCY_MS.fill);
    const config = { data: await sateManage.setupRemoteConfig() };
    const open = (r: string) => opened.push(r);
    const first = controller.openWithInterstitial('leccion02', { config, sateManage, open });
    // Both calls are waiting for their fetch at the same time. The gate must therefore be checked
    // and closed after the wait, in one go; a check made before it would let both through.
    const second = controller.openWithInterstitial('leccion02', { config, sateManage, open });
    await jest.advanceTimersByTimeAsync(FETCH_LATENCY_MS);
    await Promise.all([first, second]);
    expect(opened).toEqual(['leccion02', 'leccion02']);
    expect(lines.filter((l) => l.startsWith('interstitial delay'))).toHaveLength(1);
    expect(ads.showing.get()).not.toBeNull();
  });

  it('tries the navigation once more when it fails inside the guard', async () => {
    const { controller, sateManage, lines } = await screen();
    const config = { data: await sateManage.setupRemoteConfig() };
    let attempts = 0;
    const run = controller.openWithInterstitial('nowhere', {
      config, sateManage, open: () => {
        attempts += 1;
        // The first attempt runs inside the guarded sequence, and the error handling then calls
        // `open` again. A callback that navigates partly before it throws is thus run twice.
        if (attempts === 1) throw new Error('no such route');
      },
    });
    await jest.advanceTimersByTimeAsync(FETCH_LATENCY_MS);
    await run;
    expect(attempts).toBe(2);
    expect(lines.at(-1)).toBe('Error: no such route');
  });
});
