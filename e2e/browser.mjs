// Browser tests drive the system Chromium; no browser is ever downloaded.
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import fs from 'node:fs';

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

export const PHONE = { width: 360, height: 740 };

export async function launch() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

// One browser for a test file, launched before its tests and closed after them.
export function useBrowser() {
  const handle = {};
  before(async () => {
    handle.browser = await launch();
  });
  after(async () => {
    await handle.browser?.close();
  });
  return handle;
}

// A user past the first launch and the slides, so the app opens on home.
export const returningUser = (profile = {}) => ({
  profile: JSON.stringify({ onboarded: true, installDate: new Date().toISOString(), numberOfConnections: 1, ...profile }),
});

// A fresh phone-sized page; `locale` sets the device language the app reads.
export async function openApp(browserOrHandle, { locale = 'fr-CH', path = '/', storage, timezoneId = 'Europe/Zurich' } = {}) {
  const browser = browserOrHandle.browser ?? browserOrHandle;
  const context = await browser.newContext({ viewport: PHONE, locale, timezoneId, deviceScaleFactor: 2, hasTouch: true });
  // Nothing leaves the machine: any request off 127.0.0.1 is refused unless a test answers it.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  if (storage) {
    await context.addInitScript((entries) => {
      if (!sessionStorage.getItem('__seeded')) {
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
        sessionStorage.setItem('__seeded', '1');
      }
    }, storage);
  }
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(process.env.BASE_URL + path);
  return { context, page, errors };
}
