/*
 * Renders the whole app, or one screen of it, on the simulated services and uses it as a person
 * would, by button name. A tap presses the button and then lets the remote fetch finish, because
 * paced navigation opens the route only afterwards. The simulated services are single objects
 * shared by all tests, so their settings are put back before each one, while their counters keep
 * growing. Where an ad matters, the test first waits for its load time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppState } from '../src/app/AppState';
import { SectionMenu } from '../src/screens/SectionMenu';
import { AD_LATENCY_MS } from '../src/platform/simulation/SimulatedAds';
import { FETCH_LATENCY_MS } from '../src/platform/simulation/SimulatedRemoteConfig';
import { simulatedAds, simulatedConsent, simulatedRemoteConfig } from '../src/platform/simulation/services';
import { SateManageProvider } from '../src/state/SateManageProvider';
import { NavigationContainer } from '@react-navigation/native';
import { MENU_VARIANTS } from '../src/screens/menuVariants';
import { ContentPage } from '../src/screens/ContentPage';
import { contentPages } from '../src/catalogue/pages';
import type { BannerAd } from '../src/ads/types';

/**
 * Moves the clock inside `act`, so state changes caused by timers and promises are drawn before
 * the next check. `wait(0)` passes no time but lets work that is already due complete.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  simulatedAds.fill = 'fill';
  simulatedConsent.mode = 'none';
  simulatedRemoteConfig.mode = 'ok';
  simulatedRemoteConfig.served = { addsEnabled: 'true', interstDelay: '30' };
  // An interstitial left showing by an earlier test would otherwise cover the next one's screen.
  simulatedAds.showing.set(null);
  // Keeps the test output quiet and collects the app's messages, which `logged` reads back.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

async function openApp() {
  const app = await render(<AppState />);
  await wait(0);
  return app;
}

/** Taps a button or entry and lets the remote fetch finish. */
async function tap(label: string) {
  // Finds buttons by their accessible name, so these tests also fail if a button loses its role or
  // label.
  await fireEvent.press(screen.getByRole('button', { name: label }));
  await wait(FETCH_LATENCY_MS);
}

const logged = () => log.mock.calls.map(([line]) => line);

/** Keeps remote configuration setups waiting until the returned function lets them through. */
function holdSetups() {
  // A placeholder until the promise below is built; its executor runs at once and puts the real
  // resolver here.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const spy = jest.spyOn(simulatedRemoteConfig, 'initializeApp').mockImplementation(() => held);
  return async () => {
    // Restored before the release, so any setup started as a result already uses the normal
    // service.
    spy.mockRestore();
    release();
    await wait(0);
  };
}

describe('home screen', () => {
  // Setup is held open to make the waiting state visible; otherwise it would finish before the
  // test could look.
  it('shows only the progress indicator until its configuration is ready', async () => {
    const release = holdSetups();
    await render(<AppState />);
    expect(screen.getByTestId('progress')).toBeTruthy();
    expect(screen.queryByText('Curso de Psicología')).toBeNull();
    await release();
    expect(screen.queryByTestId('progress')).toBeNull();
    expect(screen.getByRole('header', { name: 'Curso de Psicología' })).toBeTruthy();
    for (const label of ['Curso de Psicología', 'Conceptos', 'El Poder de la Mente', 'Extras']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
  });

  it('keeps its layout when the consent dialog answers later', async () => {
    simulatedConsent.mode = 'ask';
    await openApp();
    // The dialog lies over a finished home screen: consent is not awaited before the layout is
    // shown.
    expect(screen.getByTestId('consent-dialog')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Extras' })).toBeTruthy();
    await fireEvent.press(screen.getByText('Consentir'));
    await wait(0);
    expect(screen.queryByTestId('consent-dialog')).toBeNull();
    expect(screen.queryByTestId('progress')).toBeNull();
    expect(screen.getByRole('button', { name: 'Extras' })).toBeTruthy();
  });

  it('goes back to the progress indicator when a later setup fails, and a menu keeps its list', async () => {
    simulatedConsent.mode = 'ask';
    await openApp();
    await tap('Curso de Psicología');
    expect(screen.getByRole('button', { name: 'Miedo' })).toBeTruthy();
    // Installed only after the home screen and the menu have finished their own setups, so just
    // the one triggered by the consent answer fails.
    const failing = jest.spyOn(simulatedRemoteConfig, 'initializeApp').mockRejectedValue(new Error('no project'));
    // The consent answer rebuilds the home screen, whose new setup now fails.
    await fireEvent.press(screen.getByText('Consentir'));
    await wait(0);
    expect(failing).toHaveBeenCalled();
    // The home screen lies hidden beneath the menu.
    expect(screen.getAllByTestId('progress', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Miedo' })).toBeTruthy();
    failing.mockRestore();
  });

  it.each([
    ['Curso de Psicología', 'El amor es lo único real'],
    ['Conceptos', 'Letra A'],
    ['El Poder de la Mente', 'Autoestima'],
  ])('opens the %s menu through the paced navigation', async (button, firstEntry) => {
    await openApp();
    await tap(button);
    expect(screen.getByRole('button', { name: firstEntry })).toBeTruthy();
  });
});

describe('paced navigation in the app', () => {
  it('shows the interstitial over the opened menu and logs the delay', async () => {
    await openApp();
    // Lets the home screen's ad arrive. A tap before that would open the menu without an
    // interstitial.
    await wait(AD_LATENCY_MS.fill);
    await tap('Curso de Psicología');
    expect(screen.getByTestId('interstitial')).toBeTruthy();
    expect(logged()).toContain('interstitial delay: 30');
    await fireEvent.press(screen.getByTestId('interstitial-close'));
    expect(screen.queryByTestId('interstitial')).toBeNull();
    await wait(0);
    // The menu was opened beneath the ad, so closing the ad reveals it without a further
    // navigation.
    expect(screen.getByRole('button', { name: 'Miedo' })).toBeTruthy();
  });

  it('opens the tapped route without an ad when the fetch fails', async () => {
    // Only the fetch fails in this mode. Setup still succeeds, so the home screen appears and its
    // buttons can be pressed.
    simulatedRemoteConfig.mode = 'fail';
    await openApp();
    await wait(AD_LATENCY_MS.fill);
    await tap('Extras');
    expect(screen.queryByTestId('interstitial')).toBeNull();
    expect(screen.getByRole('button', { name: 'Compartir App' })).toBeTruthy();
    expect(logged().some((line) => /^FirebaseError: .*Fetch failed/.test(line))).toBe(true);
  });
});

describe('section menus', () => {
  // Draws a menu by itself, with the two things it needs around it: the shared pacing state and a
  // navigation container. No home screen is present to load ads or run a setup of its own.
  const renderMenu = (variant: (typeof MENU_VARIANTS)[number]) =>
    render(
      <SateManageProvider>
        <NavigationContainer>
          <SectionMenu variant={variant} />
        </NavigationContainer>
      </SateManageProvider>,
    );

  it('shows no app bar and no entries until the configuration arrives', async () => {
    const release = holdSetups();
    await renderMenu(MENU_VARIANTS[0]);
    expect(screen.getByTestId('progress')).toBeTruthy();
    // The waiting state replaces the whole screen, bar included, so there is nothing to press
    // before the configuration is there.
    expect(screen.queryByTestId('app-bar')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    await release();
    expect(screen.getByTestId('app-bar')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Curso de Psicología' })).toBeTruthy();
  });

  it('builds its list lazily, not all 41 lessons at once', async () => {
    await renderMenu(MENU_VARIANTS[0]);
    await wait(0);
    expect(screen.getByRole('button', { name: 'El amor es lo único real' })).toBeTruthy();
    // This title is in the table but lies beyond the first entries drawn. A test that wants a
    // later lesson cannot find its button without scrolling.
    expect(screen.queryByRole('button', { name: 'Técnicas de Reestructuración Cognitiva' })).toBeNull();
  });

  it('says "No results found" when the concepts table is empty', async () => {
    // Changes a copy of the variant, so the table shared with the other tests stays as it is.
    await renderMenu({ ...MENU_VARIANTS[1], table: [] });
    await wait(0);
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.queryByTestId('menu-list')).toBeNull();
  });

  it('releases a loaded, unshown interstitial when it closes', async () => {
    const releases: string[] = [];
    const load = simulatedAds.loadInterstitial.bind(simulatedAds);
    // A spread copies only an object's own properties, so `show` and `setFullScreenCallbacks` are
    // bound to the original ad and added by hand. `release` is replaced by a recorder.
    const spy = jest.spyOn(simulatedAds, 'loadInterstitial').mockImplementation((unit, request, callbacks) =>
      load(unit, request, { ...callbacks, onAdLoaded: (ad) => callbacks.onAdLoaded({ ...ad, show: ad.show.bind(ad), setFullScreenCallbacks: ad.setFullScreenCallbacks.bind(ad), release: () => void releases.push(String(ad)) }) }));
    const menu = await renderMenu(MENU_VARIANTS[4]);
    // The ad must have arrived before the menu is unmounted; only then is this the case of an ad
    // that is loaded but unshown.
    await wait(AD_LATENCY_MS.fill);
    await menu.unmount();
    expect(releases).toHaveLength(1);
    spy.mockRestore();
  });
});

describe('content page', () => {
  async function openLesson(title: string) {
    await openApp();
    await tap('Curso de Psicología');
    // Lets the menu finish its own setup, without which its entries do not exist yet.
    await wait(0);
    await tap(title);
  }

  it('shows title, picture and body at once, and the banner strip only once it has loaded', async () => {
    // Keeps the interstitial away. The banner does not depend on this value: its strip still
    // appears below.
    simulatedRemoteConfig.served = { addsEnabled: 'false' };
    await openLesson('Tipos de Habilidades Sociales');
    expect(screen.getByRole('header', { name: 'Tipos de Habilidades Sociales' })).toBeTruthy();
    expect(screen.getByTestId('page-image')).toBeTruthy();
    expect(screen.getByTestId('page-body')).toBeTruthy();
    // No room is reserved while the banner loads, so the strip takes its space only when there is
    // something to show.
    expect(screen.queryByTestId('bottom-banner')).toBeNull();
    await wait(AD_LATENCY_MS.fill);
    expect(screen.getByTestId('bottom-banner')).toHaveStyle({ width: 320, height: 50 });
  });

  it('stays without a strip when the banner fails, and releases it again on closing without effect', async () => {
    simulatedAds.fill = 'nofill';
    const releasesBefore = simulatedAds.bannerReleases;
    const banners: BannerAd[] = [];
    const create = simulatedAds.createBanner.bind(simulatedAds);
    const spy = jest.spyOn(simulatedAds, 'createBanner').mockImplementation((...args) => {
      const banner = create(...args);
      // Counts the calls but still runs the real release, so the service's own counter can be
      // compared with it.
      jest.spyOn(banner, 'release');
      banners.push(banner);
      return banner;
    });
    const page = await render(<ContentPage page={contentPages().get('leccion08')!} />);
    expect(screen.getByRole('header', { name: 'Miedo' })).toBeTruthy();
    await wait(AD_LATENCY_MS.nofill);
    expect(screen.queryByTestId('bottom-banner')).toBeNull();
    await page.unmount();
    expect(banners).toHaveLength(1);
    // The failed load releases the banner once and closing the page does so again. The service
    // counts a single release, so a second call must have no effect.
    expect(banners[0].release).toHaveBeenCalledTimes(2);
    expect(simulatedAds.bannerReleases).toBe(releasesBefore + 1);
    spy.mockRestore();
  });

  it('gives each opening of a page a banner of its own, released on closing while still loading', async () => {
    // The counters run on across tests, so only the increase is compared.
    const before = { loads: simulatedAds.bannerLoads, releases: simulatedAds.bannerReleases };
    const first = await render(<ContentPage page={contentPages().get('concepto21')!} />);
    // Closed before the load time has passed. The banner must be released even though it never
    // appeared, which makes two loads and two releases in all.
    await first.unmount();
    const second = await render(<ContentPage page={contentPages().get('concepto21')!} />);
    await wait(AD_LATENCY_MS.fill);
    expect(screen.getByTestId('bottom-banner')).toBeTruthy();
    await second.unmount();
    expect(simulatedAds.bannerLoads - before.loads).toBe(2);
    expect(simulatedAds.bannerReleases - before.releases).toBe(2);
  });
});

describe('extras and privacy policy', () => {
  async function openExtras() {
    await openApp();
    await tap('Extras');
  }

  it('shares the recommendation through the share sheet when there is one', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    // `configurable` allows the property to be defined again, as the end of the test does.
    Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
    await openExtras();
    await fireEvent.press(screen.getByRole('button', { name: 'Compartir App' }));
    expect(share).toHaveBeenCalledWith({
      text: 'Descarga la aplicación del Quillora para Android: https://play.google.com/store/apps/details?id=com.quillora.app',
    });
    Object.defineProperty(globalThis, 'navigator', { value: undefined, configurable: true });
  });

  it('copies the recommendation and says so where there is no share sheet', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    // This navigator has a clipboard but no `share`, which is what sends the button to its
    // fallback.
    Object.defineProperty(globalThis, 'navigator', { value: { clipboard: { writeText } }, configurable: true });
    await openExtras();
    await fireEvent.press(screen.getByRole('button', { name: 'Compartir App' }));
    // The notice appears only after the clipboard promise has settled.
    await wait(0);
    expect(writeText).toHaveBeenCalledWith(expect.stringMatching(/^Descarga la aplicación del Quillora para Android: https:/));
    expect(screen.getByText('Enlace copiado al portapapeles')).toBeTruthy();
    Object.defineProperty(globalThis, 'navigator', { value: undefined, configurable: true });
  });

  it('shows the policy in its card, logs when the web page cannot be opened, and goes back to the extras', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openExtras();
    // Needs no wait for a fetch: the policy opens directly, without the paced navigation that the
    // menus use.
    await fireEvent.press(screen.getByRole('button', { name: 'Política de Privacidad' }));
    expect(screen.getByTestId('policy-card')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Política de Privacidad' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Abrir la política en la web' }));
    await wait(0);
    // The page cannot be opened here, and the failure ends as a logged error while the policy
    // stays on screen.
    expect(error).toHaveBeenCalledWith('Error: Could not launch https://quillora.app/politicas/quillora');
    // More than one screen in the stack may offer this button; the last match belongs to the one
    // opened last.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Volver' }).at(-1)!);
    await wait(0);
    expect(screen.queryByTestId('policy-card')).toBeNull();
    expect(screen.getByRole('button', { name: 'Compartir App' })).toBeTruthy();
    error.mockRestore();
  });
});
