/*
 * Walks through the menus and pages as a reader would, checking on the way the address, the
 * history, the styling and the scrolling. Each test starts at the home screen in a new context and
 * moves by tapping labels, so the Spanish button names must match the app's content exactly. Going
 * back uses the browser's own history, which works only if each screen adds one entry.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { box, button, phonePage, setUp } from './support.mjs';

let env;
before(async () => (env = await setUp()));
after(() => env.tearDown());

const TEAL = 'rgb(0, 167, 157)';
/**
 * Read as a difference around a tap, since the starting length depends on the steps taken before.
 */
const historyLength = (page) => page.evaluate(() => history.length);

// Ads stay off here so that no interstitial covers the screens under test.
const NO_ADS = '?addsEnabled=false';

test('course menu to a lesson with a picture and back, one history entry per screen', async () => {
  const { page } = await phonePage(env.browser, env.url(NO_ADS));
  await button(page, 'Curso de Psicología').click();
  await button(page, 'Tipos de Habilidades Sociales').waitFor();
  assert.match(page.url(), /\/menu_curso$/);

  const appBar = page.getByTestId('app-bar');
  assert.equal(await appBar.evaluate((el) => getComputedStyle(el).backgroundColor), TEAL);
  assert.equal((await box(appBar)).height, 56);
  const heading = page.getByRole('heading', { name: 'Curso de Psicología' });
  assert.equal(await heading.evaluate((el) => getComputedStyle(el).fontFamily), 'Cantora');
  assert.equal(await heading.evaluate((el) => getComputedStyle(el).color), 'rgb(255, 255, 255)');

  // The border, shadow and fill are on the button's first child div, not on the element that
  // carries the role.
  const panel = button(page, 'El amor es lo único real').locator('> div').first();
  const panelStyle = await panel.evaluate((el) => {
    const s = getComputedStyle(el);
    return { border: `${s.borderLeftWidth} ${s.borderLeftStyle} ${s.borderLeftColor}`, shadow: s.boxShadow, fill: s.backgroundColor };
  });
  assert.deepEqual(panelStyle, { border: '10px solid rgb(21, 130, 124)', shadow: 'rgb(158, 158, 158) 0px 5px 2px 0px', fill: 'rgb(238, 238, 238)' });
  const firstPanel = await box(panel);
  // 20 on each side leaves 360 - 40 = 320, and the first panel starts 18 below the 56-high app
  // bar, at 74.
  assert.deepEqual([firstPanel.x, firstPanel.width, firstPanel.y], [20, 320, 56 + 18]);

  const before = await historyLength(page);
  await button(page, 'Tipos de Habilidades Sociales').click();
  const band = page.getByTestId('page-title-band');
  await band.waitFor();
  assert.match(page.url(), /\/leccion06$/);
  // Exactly one more entry: with two, a single goBack would stay on the lesson; with none, it
  // would skip the menu.
  assert.equal(await historyLength(page), before + 1);
  assert.equal(await band.evaluate((el) => getComputedStyle(el).backgroundColor), TEAL);
  assert.equal((await box(band)).width, 360);

  const image = await box(page.getByTestId('page-image'));
  assert.deepEqual([image.x, image.width, image.height], [15, 330, 185]);
  const scroll = page.getByTestId('page-scroll');
  // Must be read before the banner arrives, because the height check below compares the area
  // without the strip to the area with it.
  const heightBefore = (await box(scroll)).height;
  await page.getByTestId('bottom-banner').waitFor();
  const banner = await box(page.getByTestId('bottom-banner'));
  // The banner still comes with addsEnabled=false, which holds back interstitials only. Its lower
  // edge lies on the bottom of the screen, 640, and the scroll area gives up the same 50 pixels
  // instead of running beneath it.
  assert.deepEqual([banner.width, banner.height, banner.y + banner.height], [320, 50, 640]);
  assert.equal((await box(scroll)).height, heightBefore - 50);

  // The title band stays put while the body scrolls beneath it.
  const bandTop = (await box(band)).y;
  await scroll.evaluate((el) => el.scrollBy(0, 400));
  assert.equal((await box(band)).y, bandTop);

  await page.goBack();
  await button(page, 'Tipos de Habilidades Sociales').waitFor();
  assert.match(page.url(), /\/menu_curso$/);
  await page.goBack();
  await button(page, 'Extras').waitFor();
  // The pathname leaves out the query string, so the check holds whether or not the address still
  // carries it.
  assert.equal(new URL(page.url()).pathname, '/');
});

test('concepts menu shows cards and opens the shortest glossary page', async () => {
  const { page } = await phonePage(env.browser, env.url(NO_ADS));
  await button(page, 'Conceptos').click();
  await button(page, 'Letra X').waitFor();
  const card = await box(button(page, 'Letra A'));
  assert.ok(card.height >= 56, `list row height ${card.height}`);
  // The grey background belongs to the list's parent, so the style is read one level up.
  assert.equal(await page.getByTestId('menu-list').evaluate((el) => getComputedStyle(el.parentElement).backgroundColor), 'rgb(245, 245, 245)');
  await button(page, 'Letra X').click();
  await page.getByRole('heading', { name: 'Letra X' }).waitFor();
  const body = page.getByTestId('page-body');
  assert.match(await body.innerText(), /^Xenofobia\./);
  assert.equal(await body.locator('span', { hasText: 'Xenofobia.' }).first().evaluate((el) => getComputedStyle(el).fontWeight), '700');
  assert.equal(await page.getByTestId('page-image').count(), 0);
});

test('the power-of-the-mind section leads through a sub-menu without a heading icon', async () => {
  const { page } = await phonePage(env.browser, env.url(NO_ADS));
  await button(page, 'El Poder de la Mente').click();
  await button(page, 'Autoestima').waitFor();
  assert.equal(await page.getByTestId('app-bar').locator('img').count(), 1);
  // The section has an entry with the same name as the home button that opened it; this tap leads
  // on to the sub-menu.
  await button(page, 'El Poder de la Mente').click();
  await button(page, 'Ley de Atracción').waitFor();
  // The earlier menu's app bar may still be in the DOM, so last() picks the one latest in document
  // order.
  assert.equal(await page.getByTestId('app-bar').last().locator('img').count(), 0);
  await button(page, 'Ley de Atracción').click();
  await page.getByTestId('page-image').waitFor();
  // Two steps back, from the page to the sub-menu and from there to the section menu, which holds
  // the next entry.
  await page.goBack();
  await page.goBack();
  await button(page, 'Frases Positivas').click();
  const quote = page.getByRole('button', { name: /^Cada día me miro en el espejo/ });
  await quote.scrollIntoViewIfNeeded();
  const panel = await box(quote);
  // A height above 100 can only come from wrapped text here, so a quotation cut to one line would
  // fail.
  assert.ok(panel.height > 100, `a 212-character quotation wraps: ${panel.height}`);
  await quote.click();
  const title = page.getByRole('heading', { name: /^Cada día me miro/ });
  await title.waitFor();
  assert.ok((await box(title)).height > 100, 'the long title wraps over several lines');
});

test('the longest glossary page opens whole and scrolls to its end', async () => {
  const { page } = await phonePage(env.browser, env.url(NO_ADS));
  await button(page, 'Conceptos').click();
  await button(page, 'Letra A').click();
  await page.getByTestId('page-body').waitFor();
  const scroll = page.getByTestId('page-scroll');
  // The list draws further blocks as it nears its end: scroll until the end stops moving.
  let height = 0;
  // Ends after five readings in a row equal to the one before, about 300 ms without growth. Any
  // change sets the count back to 0, so a short pause between two blocks does not end the
  // scrolling early.
  for (let steady = 0; steady < 5; ) {
    const now = await scroll.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      return el.scrollHeight;
    });
    steady = now === height ? steady + 1 : 0;
    height = now;
    await page.waitForTimeout(60);
  }
  // Takes the expected ending from the content file itself, so edits to the glossary need no
  // change here. Only lines made up entirely of one bold element count as headwords; at(-1) is the
  // last such line and [1] its text without the tags.
  const lastHeadword = [...readFileSync(new URL('../content/conceptos/letra_a.txt', import.meta.url), 'utf8').matchAll(/^<b>([^<]+)<\/b>$/gm)].at(-1)[1];
  await page.getByText(lastHeadword, { exact: true }).waitFor();
});
