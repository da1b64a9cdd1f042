/*
 * Checks the extras screen and what its two buttons lead to: sharing, and the privacy policy with
 * its link to the web. Every test enters through extras, which taps its way from the home screen
 * with interstitials turned off, so that nothing covers the buttons. Sizes are compared as exact
 * pixels against the 360 x 640 page that phonePage opens.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { box, button, phonePage, setUp } from './support.mjs';

let env;
before(async () => (env = await setUp()));
after(() => env.tearDown());

async function extras() {
  const opened = await phonePage(env.browser, env.url('?addsEnabled=false'));
  await button(opened.page, 'Extras').click();
  await opened.page.getByTestId('extras-share').waitFor();
  return opened;
}

test('the extras buttons are 300 x 45, centred, privacy first', async () => {
  const { page } = await extras();
  const privacy = await box(page.getByTestId('extras-privacy'));
  const share = await box(page.getByTestId('extras-share'));
  // Centring follows from x: (360 - 300) / 2 = 30.
  assert.deepEqual([privacy.width, privacy.height, privacy.x], [300, 45, 30]);
  assert.deepEqual([share.width, share.height, share.x], [300, 45, 30]);
  assert.ok(share.y > privacy.y);
  assert.equal(await page.getByRole('heading', { name: 'Extras' }).evaluate((el) => getComputedStyle(el).fontSize), '20px');
});

test('on a narrow screen the buttons take the width inside the insets', async () => {
  const { page } = await extras();
  await page.setViewportSize({ width: 320, height: 640 });
  // boundingBox reads the layout as it is at that moment, so the page gets time to redraw at its
  // new width.
  await page.waitForTimeout(200);
  const share = await box(page.getByTestId('extras-share'));
  // 300 no longer fits: 320 less 20 on each side leaves 280, while the height stays 45.
  assert.deepEqual([share.width, share.height], [280, 45]);
});

test('sharing without a share sheet copies the recommendation and says so', async () => {
  const { page, context } = await extras();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Browsers differ in offering navigator.share. Where it exists the clipboard steps are skipped,
  // and only the check that the screen stays is left.
  const hasShare = await page.evaluate(() => typeof navigator.share === 'function');
  await page.getByTestId('extras-share').click();
  if (!hasShare) {
    await page.getByText('Enlace copiado al portapapeles').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.equal(copied, 'Descarga la aplicación del Quillora para Android: https://play.google.com/store/apps/details?id=com.quillora.app');
  }
  assert.ok(await page.getByTestId('extras-share').isVisible(), 'the extras screen stays as it was');
});

test('the privacy policy shows the whole document in its card, opens the web page in a new tab and goes back', async () => {
  const { page, context } = await extras();
  await page.getByTestId('extras-privacy').click();
  const card = page.getByTestId('policy-card');
  await card.waitFor();
  const text = await card.innerText();
  assert.ok(text.length > 12000, `policy text of ${text.length} characters`);
  assert.match(text, /12\./);
  // Markup must be turned into formatting: a literal tag such as <b> in the visible text fails
  // here.
  assert.doesNotMatch(text, /<\/?[a-z]+>/);

  // The policy's web page is answered here, in the browser, so nothing leaves the machine.
  await context.route('https://quillora.app/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Política</title>' }));
  // The wait for the new tab starts before the click; begun afterwards, it could miss the event.
  const [tab] = await Promise.all([context.waitForEvent('page'), page.getByTestId('policy-open-web').click()]);
  await tab.waitForLoadState('domcontentloaded').catch(() => {});
  assert.equal(tab.url(), 'https://quillora.app/politicas/quillora');
  await tab.close();

  await page.goBack();
  await page.getByTestId('extras-share').waitFor();
  // The locator is looked up afresh, so zero means the policy screen has left the DOM.
  assert.equal(await card.count(), 0);
});
