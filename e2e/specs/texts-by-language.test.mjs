/*
 * Opens the app in a browser with a stored profile and checks what is laid out on the page: the
 * about page in French, German and Italian, and the stop date in Italian. Each case passes through
 * home before its own page and closes its context at the end. The about page is loaded once per
 * language, then measured again at two narrow widths, because a badly placed line break shows only
 * in layout.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, useBrowser } from '../browser.mjs';

const browser = useBrowser();

/**
 * The given fields are spread last, so they add to the defaults or replace them: user({ stopDate
 * }) keeps the rest of the profile.
 */
const user = (fields = {}) => ({
  profile: JSON.stringify({
    onboarded: true,
    installDate: '2026-11-01T09:00:00.000Z',
    numberOfConnections: 3,
    goal: 'STOP_SMOKING',
    ...fields,
  }),
});

/**
 * The caller has to close the returned context.
 */
async function openAbout(locale, viewport) {
  const app = await openApp(browser, { locale, storage: user() });
  if (viewport) await app.page.setViewportSize(viewport);
  await app.page.getByTestId('home-page').waitFor();
  await app.page.getByTestId('info-button').click();
  await app.page.getByTestId('info-page').waitFor();
  return app;
}

// Every ":", "?" and "!" of the page, with whether it sits on the line of the
// word before it (a line that starts with one is a broken label line).
const strandedMarks = (page) =>
  page.evaluate(() => {
    const root = document.querySelector('[data-testid="info-page"]');
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const chars = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let i = 0; i < node.data.length; i++) if (node.data[i].trim() !== '') chars.push([node, i]);
    }
    const box = ([node, i]) => {
      const range = document.createRange();
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      return range.getBoundingClientRect();
    };
    const stranded = [];
    for (let k = 1; k < chars.length; k++) {
      const [node, i] = chars[k];
      if (!':?!'.includes(node.data[i])) continue;
      const here = box(chars[k]);
      const before = box(chars[k - 1]);
      // Bottoms on one line may differ by up to 2 pixels; a wrapped mark differs by about a line
      // height. Math.max matters near the start: with i = 5, a start of -15 would count from the
      // end of the text.
      if (Math.abs(here.bottom - before.bottom) > 2) stranded.push(node.data.slice(Math.max(0, i - 20), i + 20));
    }
    return stranded;
  });

for (const [locale, label, address, source] of [
  ['fr-CH', 'Mise en garde\u00a0:', 'Case postale', 'Enquête Suisse sur la santé\u00a0: OFSP, 2017.'],
  ['de-CH', 'Hinweis:', 'Postfach', 'Schweizerische Gesundheitsbefragung: BAG, 2017.'],
  ['it-CH', 'Avvertenza:', 'Casella postale', 'Indagine sulla salute in Svizzera: UFSP, 2017.'],
]) {
  test(`${locale}: the about page's address, source and label lines in the language`, async () => {
    const { page, context, errors } = await openAbout(locale);
    const text = await page.getByTestId('info-page').innerText();
    assert.ok(text.includes(label), `the warning label ends with its colon: ${label}`);
    assert.ok(text.includes(address), address);
    assert.ok(text.includes(source), source);
    // French is left out because these words belong to its own page.
    if (locale !== 'fr-CH') {
      for (const french of ['Case postale', 'Suisse', 'OFSP']) assert.ok(!text.includes(french), `no French "${french}"`);
    }
    for (const viewport of [
      { width: 360, height: 740 },
      { width: 320, height: 568 },
    ]) {
      await page.setViewportSize(viewport);
      assert.deepEqual(await strandedMarks(page), [], `${viewport.width} wide: no line starts with a colon or question mark`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('it: dates carry the ordinal on the first of the month only', async () => {
  // At 10:00 UTC the calendar day is the same across Europe.
  for (const [stopDate, shown] of [
    ['2026-12-01T10:00:00.000Z', '1º dicembre 2026'],
    ['2026-12-30T10:00:00.000Z', '30 dicembre 2026'],
  ]) {
    const { page, context } = await openApp(browser, { locale: 'it-CH', storage: user({ stopDate }) });
    await page.getByTestId('home-page').waitFor();
    await page.evaluate(() => window.__velkor.navigate('profile'));
    const row = page.getByTestId('profile-stop-date').getByTestId('list-item-value');
    assert.equal(await row.innerText(), shown);
    await context.close();
  }
});
