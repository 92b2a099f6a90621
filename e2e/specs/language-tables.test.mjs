import { test } from 'node:test';
import assert from 'node:assert/strict';
import { PHONE, returningUser, useBrowser } from '../browser.mjs';

// A table's module exports the table under its language code (`export const de`).
const tablesIn = (script) => [...script.matchAll(/defineProperty\(\w+,\s*["'](fr|de|it)["']/g)].map((m) => m[1]);
const OWN_TEXT = { fr: 'Mon cadeau', de: 'Mein Geschenk', it: 'Il mio regalo' };

const browser = useBrowser();

// Starts the app with the device language given and reads every script
// requested until home is visible, with the tables each one holds.
async function startIn(locale) {
  const context = await browser.browser.newContext({ viewport: PHONE, locale, timezoneId: 'Europe/Zurich' });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  await context.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, returningUser());
  // every script request from the first one on, its body read once it is answered
  const bodies = [];
  let homeVisible = false;
  context.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    const seenBefore = !homeVisible;
    bodies.push(response.text().then((text) => ({ url: response.url(), text, seenBefore })));
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(process.env.BASE_URL);
  await page.getByTestId('home-page').first().waitFor();
  homeVisible = true;
  const scripts = (await Promise.all(bodies)).filter((s) => s.seenBefore);
  return { context, page, errors, scripts, held: scripts.flatMap((s) => tablesIn(s.text)) };
}

for (const [locale, own] of [
  ['de-CH', 'de'],
  ['it-CH', 'it'],
  ['fr-CH', 'fr'],
]) {
  test(`${locale}: the scripts requested until home is visible hold the ${own} table and no other`, async () => {
    const { context, page, errors, held } = await startIn(locale);
    assert.deepEqual(held, [own]);
    assert.equal(await page.evaluate(() => window.__velkor.t('gift.text_gift_name_label')), OWN_TEXT[own]);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

// The page asks for a table before the app runs: it must be the one the app chooses.
for (const locale of ['de', 'it-IT', 'fr-FR', 'en-US', 'rm-CH', 'es']) {
  test(`${locale}: the table asked for by the page is the one the app then uses`, async () => {
    const { context, page, errors, scripts, held } = await startIn(locale);
    const used = await page.evaluate(() => document.documentElement.lang);
    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll('link[rel="preload"][as="script"]')].map((link) => link.href),
    );
    assert.deepEqual(held, [used]);
    assert.deepEqual(
      preloaded.map((url) => tablesIn(scripts.find((s) => s.url === url)?.text ?? '')),
      [[used]],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
}
