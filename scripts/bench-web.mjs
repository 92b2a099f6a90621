// Times the production web build's cold start for a user after a year of use:
// the time from navigation to the home screen visible and the JavaScript
// transferred for it, as medians of cold loads in headless Chromium.
// Run: npm run bench:web (BENCH_WEB_RUNS sets the number of loads, 7 by default).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { launch } from '../e2e/browser.mjs';
import { serve } from './serve.mjs';
import { buildWeb } from './build-web.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_WEB_RUNS ?? 7));
const TARGET_MS = 1500;

// The stored slices of a user installed 365 days ago who stopped 330 days ago,
// built with the app's own catalogues and filters.
const SEED_SCRIPT = `
import { MessagesService, makeStore, rootReducer } from './src/state';
import { MessagesFilters as F } from './src/state/MessagesFilters';
const DAY = 864e5;
const daysAgo = (n) => { const d = new Date(); d.setHours(9, 0, 0, 0); return new Date(d.getTime() - n * DAY); };
const empty = makeStore(rootReducer, {}, 'prod').getState();
const all = MessagesService.all;
const keys = [...new Set([
  ...F.getNewMessagesAfterStopDate(all, 330),
  ...F.getNewMessagesAfterInstall(all, 365),
  ...F.getNewMessagesNbConnections(all, 400),
  ...F.getQuizProgressMessages(all, 60),
  ...all.filter((r) => /^(BENEFICE_|DIFFICULTE_|ENVIE_|CDS5_|INTENTION_USE_|DERAPAGE|JAI_CRAQUE|CA_VA_PAS|CRAVING_)/.test(r.key)),
].map((r) => r.key))];
const delivered = keys.map((key, i) => ({ key, deliveredAt: daysAgo(Math.round(364 * (1 - (i + 1) / keys.length))).toISOString() }));
const profile = {
  ...empty.profile, onboarded: true, goal: 'STOP_SMOKING', installDate: daysAgo(365).toISOString(), stopDate: daysAgo(330).toISOString(),
  numberOfConnections: 400, smokedCigarettesPerDay: 20, cost: '8.50', giftName: 'Vélo', giftCost: '900', quizProgress: 21,
  benefits: empty.motivations.all.slice(0, 3),
};
const slices = { ...empty, profile, messages: { ...empty.messages, delivered } };
delete slices.debug;
const out = {};
for (const [k, v] of Object.entries(slices)) out[k] = JSON.stringify(v);
process.stdout.write(JSON.stringify(out));
`;

function seedStorage() {
  const result = spawnSync('npx', ['tsx', '--eval', SEED_SCRIPT], { encoding: 'utf8', env: { ...process.env, TZ: 'Europe/Zurich' } });
  if (result.status !== 0) throw new Error(`could not build the year-old state:\n${result.stderr}`);
  return JSON.parse(result.stdout.slice(result.stdout.indexOf('{')));
}

function buildProduction(dist) {
  try {
    buildWeb({ env: 'prod', outDir: dist, quiet: true });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// A new context has an empty cache, so each load is cold.
async function coldLoad(browser, url, storage) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, locale: 'fr-CH', timezoneId: 'Europe/Zurich' });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  await context.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, storage);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(url, { waitUntil: 'commit' });
  const visibleAt = await page.waitForFunction(
    () => {
      const home = document.querySelector('[data-testid="home-page"]');
      const message = document.querySelector('[data-testid="home-goto-message"]');
      return home && message && home.getBoundingClientRect().height > 0 ? performance.now() : null;
    },
    null,
    { polling: 'raf', timeout: 30000 },
  );
  const ms = await visibleAt.jsonValue();
  const js = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script' || /\.js(\?|$)/.test(e.name))
      .reduce((sum, e) => sum + (e.transferSize || e.encodedBodySize || 0), 0),
  );
  const onSplash = await page.locator('[data-testid="splash-screen"], [data-testid="onboarding-page"]').count();
  await context.close();
  if (errors.length) throw new Error(`the page failed: ${errors.join('; ')}`);
  if (onSplash) throw new Error('the seeded user did not start on home');
  return { ms, js };
}

const dist = path.resolve('dist-bench', `run-${process.pid}`);
const storage = seedStorage();
const deliveredCount = JSON.parse(storage.messages).delivered.length;
buildProduction(dist);
const { server, url } = await serve(dist);
const browser = await launch();
try {
  await coldLoad(browser, url, storage); // the first load warms the server's disk cache only
  const samples = [];
  for (let i = 0; i < RUNS; i += 1) samples.push(await coldLoad(browser, url, storage));
  const ms = median(samples.map((s) => s.ms));
  const kb = median(samples.map((s) => s.js)) / 1024;
  console.log(`Year-old user: ${deliveredCount} delivered messages; ${RUNS} cold loads of the production web build`);
  console.log(`home visible: median ${ms.toFixed(0)} ms (runs ${samples.map((s) => s.ms.toFixed(0)).join(', ')}; target under ${TARGET_MS} ms)`);
  console.log(`JavaScript transferred: median ${kb.toFixed(0)} KiB`);
  if (ms >= TARGET_MS) process.exitCode = 1;
} finally {
  await browser.close();
  server.close();
  fs.rmSync(dist, { recursive: true, force: true });
}
