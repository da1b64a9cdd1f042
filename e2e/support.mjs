// Shared pieces of the browser tests: the static server for the web build,
// Debian's Chromium driven by playwright-core, and a phone-sized page.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import handler from 'serve-handler';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DIST = path.join(ROOT, 'dist');

/** Chromium from a setting, from PATH, or where Debian puts it. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH');
}

/** Serves the web build on 127.0.0.1, on a free port; every unknown path gets the app. */
export function serveBuild(port = 0) {
  if (!existsSync(path.join(DIST, 'index.html'))) throw new Error('No web build in dist/: run "npm run build:web" first');
  const server = http.createServer((req, res) => handler(req, res, { public: DIST, rewrites: [{ source: '**', destination: '/index.html' }] }));
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

export const baseUrl = (server) => `http://127.0.0.1:${server.address().port}`;

export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    // Tests never reach past this machine: every host but the local server fails to resolve.
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
}

/** A 360 x 640 page whose console lines are kept in `logs`. */
export async function phonePage(browser, url) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  const logs = [];
  page.on('console', (message) => logs.push(message.text()));
  page.on('pageerror', (error) => logs.push(`pageerror: ${error.message}`));
  if (url) await page.goto(url);
  return { page, context, logs };
}

/** Starts the server and the browser once for a test file. */
export async function setUp() {
  const server = await serveBuild();
  const browser = await launchBrowser();
  return {
    url: (query = '', route = '') => `${baseUrl(server)}/${route}${query}`,
    browser,
    async tearDown() {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

export const box = async (locator) => {
  const b = await locator.boundingBox();
  return b && { x: Math.round(b.x * 10) / 10, y: Math.round(b.y * 10) / 10, width: Math.round(b.width * 10) / 10, height: Math.round(b.height * 10) / 10 };
};

export const button = (page, name) => page.getByRole('button', { name, exact: true });
