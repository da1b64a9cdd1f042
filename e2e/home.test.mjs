/*
 * Checks the home screen by measurement: element boxes and computed styles for the layout, and
 * screenshot pixels for the header's shape, which a bounding box cannot show. Expected values are
 * mostly fractions of the 360 x 640 page from phonePage, so another viewport size would change
 * them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { box, button, phonePage, setUp } from './support.mjs';

let env;
before(async () => (env = await setUp()));
after(() => env.tearDown());

test('the home screen is laid out as designed on a 360 x 640 phone', async () => {
  const { page } = await phonePage(env.browser, env.url());
  await button(page, 'Extras').waitFor();

  // The header takes 0.3 of the height: 0.3 x 640 = 192. The picture's top, checked next, sits at
  // half of that, 96.
  assert.deepEqual(await box(page.getByTestId('home-header')), { x: 0, y: 0, width: 360, height: 192 });
  const picture = await box(page.getByTestId('home-picture'));
  assert.equal(picture.y, 96);
  // 360 / 4.3 is about 83.72, while box rounds the width to a tenth and gives a radius near 83.7;
  // the tolerance absorbs this.
  assert.ok(Math.abs(picture.width / 2 - 360 / 4.3) < 0.2, `outer circle radius ${picture.width / 2}`);
  assert.equal(picture.x + picture.width / 2, 180);
  // The picture may be drawn as an img or as a div with a background image, so the selector
  // accepts both.
  const innerWidth = await page.getByTestId('home-picture').locator('img, div[style*="background-image"]').first().evaluate((el) => el.getBoundingClientRect().width);
  assert.ok(Math.abs(innerWidth / 2 - 360 / 4.6) < 0.2, `picture radius ${innerWidth / 2}`);

  const buttons = await Promise.all(['Curso de Psicología', 'Conceptos', 'El Poder de la Mente', 'Extras'].map((name) => box(button(page, name))));
  for (const b of buttons) assert.deepEqual([b.x, b.width, b.height], [36, 288, 50]);
  // Promise.all keeps the order of the names, so these are the first two buttons.
  assert.equal(buttons[1].y - (buttons[0].y + 50), 15);

  const title = page.getByRole('heading', { name: 'Curso de Psicología' });
  assert.equal(await title.evaluate((el) => getComputedStyle(el).fontFamily), 'Soda');
  assert.equal(await title.evaluate((el) => getComputedStyle(el).fontSize), '22px');
});

test('the header band is full height only in its middle, 80 shorter at the sides', async () => {
  const { page } = await phonePage(env.browser, env.url());
  await button(page, 'Extras').waitFor();
  const shot = await page.screenshot({ clip: { x: 0, y: 0, width: 360, height: 200 } });
  const { PNG } = await import('pngjs');
  const png = PNG.sync.read(shot);
  const rgb = (x, y) => {
    // Four bytes per pixel, row by row: (2, 108) starts at (360 x 108 + 2) x 4 = 155528.
    const i = (png.width * y + x) * 4;
    return [png.data[i], png.data[i + 1], png.data[i + 2]];
  };
  const teal = [0, 167, 157];
  const white = [255, 255, 255];
  assert.deepEqual(rgb(2, 108), teal, 'left edge inside the band');
  // At the sides the band ends at 192 - 80 = 112, so 108 is still teal and 116 already white.
  assert.deepEqual(rgb(2, 116), white, 'left edge below 0.3 H - 80');
  assert.deepEqual(rgb(357, 116), white, 'right edge below 0.3 H - 80');
  assert.deepEqual(rgb(180, 10), teal);
  // Near the middle the band reaches almost to 0.3 H (behind the picture, so look beside it).
  assert.deepEqual(rgb(90, 170), teal);
});

test('each home button has a role and a label, and the page title is the app name', async () => {
  const { page } = await phonePage(env.browser, env.url());
  await button(page, 'Extras').waitFor();
  assert.equal(await page.getByRole('button').count(), 4);
  assert.equal(await page.title(), 'Quillora');
});
