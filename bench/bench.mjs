// Measures the web build in Chromium: start to the home layout, a tap to the
// longest page's body, and the JavaScript shipped at start. Prints the figures.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { DIST, phonePage, setUp } from '../e2e/support.mjs';

/**
 * Must be at least 1: with no runs the median is undefined and ms has nothing to format.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/**
 * Sorts a copy, so the caller's array keeps its run order. For an even count it takes the lower
 * middle value: four values give index floor(3 / 2) = 1, the second smallest, and the default
 * seven give index 3.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) / 2)];
const ms = (value) => `${value.toFixed(0)} ms`;

const env = await setUp();
const startTimes = [];
const tapTimes = [];
try {
  for (let run = 0; run < RUNS; run++) {
    const { page, context } = await phonePage(env.browser);
    await page.goto(env.url('?addsEnabled=false'));
    // performance.now() counts from the start of the page's own navigation, so no separate start
    // mark is needed. The layout may be there before this script runs, hence the direct check;
    // otherwise each DOM change repeats it, and only the first resolve counts.
    startTimes.push(await page.evaluate(() => new Promise((resolve) => {
      const seen = () => document.querySelector('[aria-label="Extras"]');
      if (seen()) resolve(performance.now());
      new MutationObserver(() => seen() && resolve(performance.now())).observe(document.body, { childList: true, subtree: true });
    })));

    await page.getByRole('button', { name: 'Conceptos', exact: true }).click();
    const entry = page.getByRole('button', { name: 'Letra A', exact: true });
    await entry.waitFor();
    // Timed wholly inside the page, so Playwright's round trips stay out of the figure. The
    // observer is in place before the click, and the end is read in the next animation frame after
    // the body has text.
    const tapped = await page.evaluate(() => new Promise((resolve) => {
      const target = document.querySelector('[aria-label="Letra A"]');
      let start = 0;
      const observer = new MutationObserver(() => {
        const body = document.querySelector('[data-testid="page-body"]');
        if (body && body.textContent.length > 0) {
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start));
        }
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      start = performance.now();
      target.click();
    }));
    tapTimes.push(tapped);
    await context.close();
  }
} finally {
  await env.tearDown();
}

const jsDir = path.join(DIST, '_expo', 'static', 'js', 'web');
const bundles = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
const raw = bundles.reduce((sum, name) => sum + statSync(path.join(jsDir, name)).size, 0);
/**
 * Each bundle is compressed on its own and the sizes added.
 */
const gzipped = bundles.reduce((sum, name) => sum + gzipSync(readFileSync(path.join(jsDir, name))).length, 0);

console.log(`runs: ${RUNS} (median, in a 360 x 640 headless Chromium)`);
console.log(`start to home layout: ${ms(median(startTimes))} (min ${ms(Math.min(...startTimes))}, max ${ms(Math.max(...startTimes))})`);
console.log(`tap to the body of the longest page ("Letra A"): ${ms(median(tapTimes))} (min ${ms(Math.min(...tapTimes))}, max ${ms(Math.max(...tapTimes))}); includes the simulated 150 ms remote fetch that every tap waits for`);
console.log(`JavaScript shipped at start: ${(raw / 1024).toFixed(0)} KiB in ${bundles.length} file(s), ${(gzipped / 1024).toFixed(0)} KiB gzipped`);
