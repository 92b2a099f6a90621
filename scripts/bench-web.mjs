// Times the production web build for a user after a year of use, as medians in
// headless Chromium: per language, cold loads to the home screen visible and
// the JavaScript loaded before it; then opening the diary from home and a
// message from the diary. Each figure is printed beside its target; a miss
// ends with a non-zero exit.
// Run: npm run bench:web (BENCH_WEB_RUNS sets the number of runs, 7 by default,
// 15 with a base; BENCH_WEB_BASE=<commit> measures that commit's build the same
// way, its loads taking turns with this checkout's, for a before and after in
// one run).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { launch } from '../e2e/browser.mjs';
import { serve } from './serve.mjs';
import { buildWeb } from './build-web.mjs';

// a before and after compares medians of more loads: one load varies by tens of milliseconds
const RUNS = Math.max(5, Number(process.env.BENCH_WEB_RUNS ?? (process.env.BENCH_WEB_BASE ? 15 : 7)));
const TARGETS = {
  homeMs: 1500,
  // JavaScript before home is visible, in bytes
  js: { fr: 1.9e6, de: 1.8e6, it: 1.8e6 },
  diaryMs: 60,
  messageMs: 40,
};
const LOCALES = { fr: 'fr-CH', de: 'de-CH', it: 'it-CH' };
const ENTRIES = 300;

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
  ...F.getNewMessagesAfterSubstitute(all, 300),
  ...all.filter((r) => /^(COACH|CONTENU)_/.test(r.key)),
  ...F.getQuizProgressMessages(all, 60),
  ...all.filter((r) => /^(BENEFICE_|DIFFICULTE_|ENVIE_|CDS5_|INTENTION_USE_|DERAPAGE|JAI_CRAQUE|CA_VA_PAS|CRAVING_)/.test(r.key)),
].map((r) => r.key))].slice(0, ${ENTRIES});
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

// The current tree builds through its own checked build, and so does an older
// commit's checkout that has one, so each is built as it ships; one that
// predates it is exported directly with a cleared cache.
function buildProduction(dist, cwd = process.cwd()) {
  if (cwd === process.cwd()) {
    try {
      buildWeb({ env: 'prod', outDir: dist, quiet: true });
    } catch (error) {
      console.error(error.message);
      process.exit(1);
    }
    return;
  }
  if (fs.existsSync(path.join(cwd, 'scripts', 'build-web.mjs'))) {
    const own = "import { buildWeb } from './scripts/build-web.mjs'; buildWeb({ env: 'prod', outDir: process.argv[1], quiet: true });";
    const build = spawnSync(process.execPath, ['--input-type=module', '-e', own, dist], { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
    if (build.status !== 0) process.exit(build.status ?? 1);
    return;
  }
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_ENV: 'prod' };
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// The sources of another commit beside this checkout, sharing its node_modules.
function checkoutOf(commit) {
  const dir = path.resolve('dist-bench', `base-${process.pid}`);
  const add = spawnSync('git', ['worktree', 'add', '--detach', dir, commit], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (add.status !== 0) process.exit(add.status ?? 1);
  fs.symlinkSync(path.resolve('node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// A new context has an empty cache, so each load is cold.
async function coldLoad(browser, url, storage, locale = 'fr-CH', after = null) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, locale, timezoneId: 'Europe/Zurich' });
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
  // the JavaScript itself (decoded), and what it cost on the wire once compressed
  const { js, wire } = await page.evaluate((before) => {
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => (e.initiatorType === 'script' || /\.js(\?|$)/.test(e.name)) && e.responseEnd <= before);
    return {
      js: scripts.reduce((sum, e) => sum + (e.decodedBodySize || e.encodedBodySize || 0), 0),
      wire: scripts.reduce((sum, e) => sum + (e.transferSize || 0), 0),
    };
  }, ms);
  const onSplash = await page.locator('[data-testid="splash-screen"], [data-testid="onboarding-page"]').count();
  const extra = after && !onSplash && !errors.length ? await after(page) : null;
  await context.close();
  if (errors.length) throw new Error(`the page failed: ${errors.join('; ')}`);
  if (onSplash) throw new Error('the seeded user did not start on home');
  return { ms, js, wire, extra };
}

// In-page time from a tap to the first frame showing what it opens.
async function tapUntil(page, tapTestId, shownSelector) {
  await page.locator(`[data-testid="${tapTestId}"]`).first().waitFor();
  return page.evaluate(
    ([tap, shown]) =>
      new Promise((resolve) => {
        const t0 = performance.now();
        document.querySelector(`[data-testid="${tap}"]`).click();
        const check = () => {
          const el = document.querySelector(shown);
          if (el && el.getBoundingClientRect().height > 0) resolve(performance.now() - t0);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    [tapTestId, shownSelector],
  );
}

// Diary from home, then the newest message from the diary, then back home.
async function diaryRound(page) {
  const diary = await tapUntil(page, 'home-goto-diary', '[data-testid="diary-list-MESSAGES"] [data-testid^="diary-row-"]');
  const first = await page.locator('[data-testid="diary-list-MESSAGES"] [data-testid^="diary-row-"]').first().getAttribute('data-testid');
  const message = await tapUntil(page, first, '[data-testid="message-page-content"], [data-testid="message-page"]');
  for (let i = 0; i < 2; i += 1) {
    await page.locator('[data-testid="header-back"]').last().click();
    await page.waitForTimeout(400);
  }
  await page.locator('[data-testid="home-goto-diary"]').waitFor();
  return { diary, message };
}

const summary = (samples) => ({
  ms: median(samples.map((s) => s.ms)),
  runs: samples.map((s) => s.ms),
  js: median(samples.map((s) => s.js)),
  wire: median(samples.map((s) => s.wire)),
});

// Every build is loaded once per round, taking turns at going first, so a busy
// moment of the machine weighs on each of them alike.
async function eachInTurn(count, rounds, load) {
  const samples = Array.from({ length: count }, () => []);
  for (let round = 0; round < rounds; round += 1) {
    for (let i = 0; i < count; i += 1) {
      const k = (i + round) % count;
      samples[k].push(await load(k));
    }
  }
  return samples;
}

async function measureBuilds(browser, dists, storage) {
  const served = await Promise.all(dists.map((dist) => serve(dist)));
  try {
    // the first load of each warms the server's disk cache only
    for (const { url } of served) await coldLoad(browser, url, storage);
    const results = served.map(() => ({ perLanguage: {} }));
    for (const [lang, locale] of Object.entries(LOCALES)) {
      const samples = await eachInTurn(served.length, RUNS, (k) => coldLoad(browser, served[k].url, storage, locale));
      samples.forEach((s, k) => (results[k].perLanguage[lang] = summary(s)));
    }
    const rounds = await eachInTurn(
      served.length,
      RUNS,
      async (k) => (await coldLoad(browser, served[k].url, storage, 'fr-CH', diaryRound)).extra,
    );
    rounds.forEach((r, k) => {
      results[k].diary = median(r.map((x) => x.diary));
      results[k].message = median(r.map((x) => x.message));
    });
    return results;
  } finally {
    served.forEach(({ server }) => server.close());
  }
}

const MB = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

function report(title, result, verdicts) {
  console.log(title);
  for (const [lang, r] of Object.entries(result.perLanguage)) {
    const jsOk = r.js <= TARGETS.js[lang];
    const msOk = r.ms < TARGETS.homeMs;
    console.log(
      `  ${lang}: home visible ${r.ms.toFixed(0)} ms (runs ${r.runs.map((v) => v.toFixed(0)).join(', ')}; target under ${TARGETS.homeMs} ms)` +
        `   JavaScript before it ${MB(r.js)} (target at most ${MB(TARGETS.js[lang])}; ${MB(r.wire)} compressed on the wire)`,
    );
    if (verdicts)
      verdicts.push(
        [`${lang} home visible under ${TARGETS.homeMs} ms`, msOk],
        [`${lang} JavaScript at most ${MB(TARGETS.js[lang])}`, jsOk],
      );
  }
  console.log(`  diary opened from home: ${result.diary.toFixed(1)} ms (target at most ${TARGETS.diaryMs} ms)`);
  console.log(`  message opened from the diary: ${result.message.toFixed(1)} ms (target at most ${TARGETS.messageMs} ms)`);
  if (verdicts) {
    verdicts.push([`diary at most ${TARGETS.diaryMs} ms`, result.diary <= TARGETS.diaryMs]);
    verdicts.push([`message from the diary at most ${TARGETS.messageMs} ms`, result.message <= TARGETS.messageMs]);
  }
}

const dist = path.resolve('dist-bench', `run-${process.pid}`);
const storage = seedStorage();
const deliveredCount = JSON.parse(storage.messages).delivered.length;
const baseCommit = process.env.BENCH_WEB_BASE;
const baseDir = baseCommit ? checkoutOf(baseCommit) : null;
const baseDist = baseDir ? path.join(baseDir, 'dist-bench-base') : null;
if (baseDir) buildProduction(baseDist, baseDir);
buildProduction(dist);
const browser = await launch();
try {
  const [now, before = null] = await measureBuilds(browser, baseDist ? [dist, baseDist] : [dist], storage);
  console.log(
    `Year-old user: ${deliveredCount} delivered messages; ${RUNS} cold loads per language and ${RUNS} diary rounds${before ? ' per build, the two builds in turns' : ''}, production web build; medians`,
  );
  if (before) report(`Before (${baseCommit}):`, before, null);
  const verdicts = [];
  report(before ? 'After (this checkout):' : 'This checkout:', now, verdicts);
  if (before) {
    for (const lang of Object.keys(LOCALES)) {
      const [was, is] = [before.perLanguage[lang].ms, now.perLanguage[lang].ms];
      verdicts.push([`${lang} home visible no later than before (${is.toFixed(0)} ms, before ${was.toFixed(0)} ms)`, is <= was]);
    }
  }
  verdicts.forEach(([label, ok]) => console.log(`  ${ok ? 'ok  ' : 'MISS'} ${label}`));
  if (verdicts.some(([, ok]) => !ok)) process.exitCode = 1;
} finally {
  await browser.close();
  fs.rmSync(dist, { recursive: true, force: true });
  if (baseDir) {
    spawnSync('git', ['worktree', 'remove', '--force', baseDir], { stdio: 'ignore' });
    fs.rmSync(baseDir, { recursive: true, force: true });
  }
}
