/*
 * Drives the web build through its simulated ads, consent and remote settings, picked by query
 * parameters, and checks both the screen and the console lines. One server and one browser, held
 * in env, serve the whole file, while each test opens its own browser context through home, so
 * storage and logs start empty. Much of the behaviour leaves nothing on screen, which makes the
 * exact wording of the app's console lines part of what is tested. Absence checks read a count
 * once without waiting, so they come after a pause or after the next screen has appeared.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { box, button, phonePage, setUp } from './support.mjs';

let env;
before(async () => (env = await setUp()));
after(() => env.tearDown());

const FAILED_TO_LOAD = /^InterstitialAd failed to load: .*No fill\.\)\.$/;
const WARNING = 'Warning: attempt to show interstitial before loaded.';
const settle = (page, ms) => page.waitForTimeout(ms);

/**
 * Waits for the Extras button, so a test's first tap never meets a half-drawn home screen. The
 * returned logs array goes on filling as the page writes to the console.
 */
async function home(query) {
  const opened = await phonePage(env.browser, env.url(query));
  await button(opened.page, 'Extras').waitFor();
  return opened;
}

test('with ads filled, a tap shows the interstitial over the new screen and later taps wait for the delay', async () => {
  const { page, logs } = await home('?ads=fill');
  // Gives the simulated ad time to load before the tap; the slow-ads test leaves this pause out to
  // get the opposite result.
  await settle(page, 800);
  await button(page, 'Curso de Psicología').click();
  const ad = page.getByTestId('interstitial');
  await ad.waitFor();
  assert.deepEqual(await box(ad), { x: 0, y: 0, width: 360, height: 640 });
  assert.ok(await page.getByText('Anuncio de prueba').isVisible());
  assert.match(page.url(), /\/menu_curso$/);
  assert.ok(logs.includes('interstitial delay: 30'));
  assert.ok(logs.indexOf('ad onAdShowedFullScreenContent.') > -1);
  await page.getByRole('button', { name: 'Cerrar anuncio' }).click();
  await button(page, 'Miedo').waitFor();

  await settle(page, 800);
  await button(page, 'Miedo').click();
  await page.getByTestId('page-title-band').waitFor();
  // count() does not wait, so an interstitial that came slightly late would be missed without this
  // pause.
  await settle(page, 300);
  assert.equal(await ad.count(), 0, 'the gate is closed for 30 seconds');
  // Two taps but one delay line: the second tap, made while the gate is closed, must not log it
  // again.
  assert.equal(logs.filter((l) => l.startsWith('interstitial delay')).length, 1);
  await page.getByTestId('bottom-banner').waitFor();
  assert.equal(await page.getByTestId('bottom-banner').innerText(), 'Anuncio de prueba');
});

test('without fill, each screen gives up after four failed loads and pages show no strip', async () => {
  const { page, logs } = await home('?ads=nofill');
  await settle(page, 2000);
  // An exact count taken after two seconds catches too few attempts as well as a fifth one inside
  // that time.
  assert.equal(logs.filter((l) => FAILED_TO_LOAD.test(l)).length, 4);
  await button(page, 'Conceptos').click();
  await button(page, 'Letra B').click();
  await page.getByTestId('page-title-band').waitFor();
  await settle(page, 800);
  assert.ok(logs.includes(WARNING));
  assert.equal(await page.getByTestId('bottom-banner').count(), 0);
  assert.equal(await page.getByTestId('interstitial').count(), 0);
});

test('with slow ads, a quick tap finds nothing loaded and the banner comes late', async () => {
  const { page, logs } = await home('?ads=slow');
  await button(page, 'Curso de Psicología').click();
  await button(page, 'Miedo').click();
  await page.getByTestId('page-title-band').waitFor();
  assert.ok(logs.includes(WARNING));
  // Read before the wait below: together they show that the strip is missing when the page opens
  // and arrives later, within 8 seconds.
  assert.equal(await page.getByTestId('bottom-banner').count(), 0);
  await page.getByTestId('bottom-banner').waitFor({ timeout: 8000 });
});

test('when the remote fetch fails, the tapped screen opens and the error is logged', async () => {
  const { page, logs } = await home('?remote=fail');
  await settle(page, 800);
  await button(page, 'El Poder de la Mente').click();
  await button(page, 'Consejos').waitFor();
  assert.equal(await page.getByTestId('interstitial').count(), 0);
  // The joined logs are the failure message, so a mismatch prints what the page really wrote.
  assert.ok(logs.some((l) => /^FirebaseError: Remote Config: Fetch failed/.test(l)), logs.join('\n'));
});

test('when the remote service does not answer, the screen opens after the fetch timeout', async () => {
  const { page, logs } = await home('?remote=slow');
  const start = Date.now();
  await button(page, 'Extras').click();
  await button(page, 'Compartir App').waitFor({ timeout: 15000 });
  const waited = Date.now() - start;
  // With the 15-second limit on the wait above, this brackets the opening between 9.5 and 15
  // seconds after the tap. A screen that opened without waiting for the fetch would fail here.
  assert.ok(waited >= 9500, `opened after ${waited} ms`);
  assert.ok(logs.some((l) => /fetch-timeout/.test(l)));
});

test('a remote delay that is not a number closes the gate, shows nothing and logs the format error', async () => {
  const { page, logs } = await home('?interstDelay=abc');
  await settle(page, 800);
  await button(page, 'Curso de Psicología').click();
  await button(page, 'Miedo').waitFor();
  assert.equal(await page.getByTestId('interstitial').count(), 0);
  assert.ok(logs.includes('FormatError: Invalid integer: "abc"'), logs.join('\n'));
});

test('with addsEnabled false no interstitial is ever shown', async () => {
  const { page, logs } = await home('?addsEnabled=false');
  await settle(page, 800);
  await button(page, 'Curso de Psicología').click();
  await button(page, 'Miedo').click();
  await page.getByTestId('page-title-band').waitFor();
  assert.equal(await page.getByTestId('interstitial').count(), 0);
  // Without any delay line, the test also shows that two taps never got as far as reporting the
  // delay.
  assert.equal(logs.filter((l) => l.startsWith('interstitial delay')).length, 0);
});

test('consent=ask waits for an answer over the home screen, which keeps its layout', async () => {
  const { page } = await home('?consent=ask');
  const dialog = page.getByTestId('consent-dialog');
  await dialog.waitFor();
  await page.getByRole('button', { name: 'Consentir', exact: true }).click();
  // Detached means gone from the DOM, not merely hidden, so nothing of the dialog can still cover
  // the home screen.
  await dialog.waitFor({ state: 'detached' });
  assert.ok(await button(page, 'Extras').isVisible());
  assert.equal(await page.getByTestId('progress').count(), 0);
});

test('an unknown simulation value falls back to its default and says so once', async () => {
  // One value is unknown and the other is empty; both must be reported, each exactly once.
  const { page, logs } = await home('?ads=lots&remote=');
  await settle(page, 800);
  assert.equal(logs.filter((l) => l.startsWith('Ignoring ads=lots')).length, 1);
  assert.equal(logs.filter((l) => l.startsWith('Ignoring remote=')).length, 1);
  await button(page, 'Conceptos').click();
  // The interstitial appearing shows that ads=lots ended up behaving like filled ads.
  await page.getByTestId('interstitial').waitFor();
});
