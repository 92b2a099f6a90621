/*
 * Checks how the message page draws a text with its own small markup, and how it behaves with no
 * message, with a popNumber and with links of various schemes. A message is reached either by
 * tapping a trouble row or by dispatching CHANGE_CURRENT_MESSAGE and navigating to the page, in
 * that order. Opened links are read from the openedUrls list on window.__velkor, so the tests need
 * no real browser tab, dialler or mail program.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, useBrowser } from '../browser.mjs';

const browser = useBrowser();

const seeded = { profile: JSON.stringify({ onboarded: true, installDate: new Date().toISOString(), numberOfConnections: 1 }) };
/**
 * Translates inside the page, so expected texts come out in the language the app is running in.
 */
const t = (page, key) => page.evaluate((k) => window.__velkor.t(k), key);

async function openHome() {
  const app = await openApp(browser, { storage: seeded });
  await app.page.getByTestId('home-page').waitFor();
  return app;
}

test('a message with bold spans and a link: the markup is drawn, not shown, and the link opens', async () => {
  const { page, context, errors } = await openHome();
  const key = 'JAI_CRAQUE_CONSULTATION';
  const raw = await t(page, `${key}.content`);
  // The address, the label and the bold word are taken from the raw translation, so the test
  // follows changes of wording. It does need the text to keep at least one link and one bold span:
  // exec returns null without a match, and the line throws.
  const [, href, label] = /<a href=["']([^"']*)["']>([^<]*)<\/a>/.exec(raw);
  const boldWord = /\*\*([^*]*)\*\*/.exec(raw)[1];
  await page.evaluate(() => window.__velkor.navigate('jaicraque'));
  await page.getByTestId('ifailed-page').getByTestId('trouble-row-5').click();
  const content = page.getByTestId('message-page-content');
  await content.waitFor();
  const text = await content.textContent();
  assert.ok(!text.includes('**') && !text.includes('<a'), 'no markup is visible');
  const bold = content.getByText(boldWord, { exact: true }).first();
  // Computed styles give the weight as a number, so bold reads as "700".
  assert.equal(await bold.evaluate((el) => getComputedStyle(el).fontWeight), '700');
  const link = content.getByText(label, { exact: true });
  assert.notEqual(await link.evaluate((el) => getComputedStyle(el).color), await content.evaluate((el) => getComputedStyle(el).color));
  await link.click();
  // The address is expected to be opened without its spaces: "tel: 12 34" in the text becomes
  // "tel:1234" in the list.
  await page.waitForFunction((url) => window.__velkor.openedUrls.includes(url), href.replace(/^tel:\s*/, 'tel:').replace(/\s+/g, ''));
  assert.equal(await page.getByTestId('alert-dialog').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('without a current message the page shows the welcome title and an empty body', async () => {
  const { page, context } = await openHome();
  await page.evaluate(() => window.__velkor.store.dispatch({ type: 'CHANGE_CURRENT_MESSAGE', message: null }));
  await page.evaluate(() => window.__velkor.navigate('message'));
  await page.getByTestId('message-page').waitFor();
  assert.equal(await page.getByTestId('message-page-title').textContent(), await t(page, 'string.text_welcome'));
  // The body element is absent altogether, not merely empty.
  assert.equal(await page.getByTestId('message-page-content').count(), 0);
  await context.close();
});

test('back from a message opened with popNumber 2 leaves the screen below it too', async () => {
  const { page, context } = await openHome();
  await page.evaluate(() => window.__velkor.navigate('trouble'));
  await page.getByTestId('trouble-page').waitFor();
  // The stack is now home, trouble, message. A popNumber of 2 makes one press of the arrow remove
  // the upper two, which leaves home.
  await page.evaluate(() => window.__velkor.navigate('message', { popNumber: 2 }));
  await page.getByTestId('message-page').waitFor();
  await page.getByTestId('header-back').last().click();
  await page.waitForFunction(() => window.__velkor.activeRoute() === 'home');
  await context.close();
});

test('only https, phone and email links open; any other address shows as plain words', async () => {
  const { page, context, errors } = await openHome();
  const links = {
    web: 'https://example.org/aide',
    phone: 'tel:0848000181',
    mail: 'mailto:aide@example.org',
    script: 'javascript:alert(1)',
    data: 'data:text/html,<b>x</b>',
    plain: 'http://example.org',
    relative: '/profile',
    spaced: ' JavaScript:alert(2)',
  };
  // Each anchor is labelled with its key in links, so a word can later be found by exact text and
  // traced to its address. Double quotes are swapped for single ones because one inside an address
  // would end the href early.
  const content = Object.entries(links)
    .map(([label, href]) => `<a href="${href.replace(/"/g, "'")}">${label}</a>`)
    .join(' · ');
  await page.evaluate(
    (c) => window.__velkor.store.dispatch({ type: 'CHANGE_CURRENT_MESSAGE', message: { title: 'Liens', content: c } }),
    content,
  );
  await page.evaluate(() => window.__velkor.navigate('message'));
  const body = page.getByTestId('message-page-content');
  await body.waitFor();
  const bodyColour = await body.evaluate((el) => getComputedStyle(el).color);
  for (const [label, href] of Object.entries(links)) {
    const word = body.getByText(label, { exact: true });
    // Words that should not be links are clicked as well; the final list of opened addresses then
    // shows that those clicks did nothing.
    await word.click();
    const isLink = (await body.getByRole('link', { name: label, exact: true }).count()) === 1;
    const colour = await word.evaluate((el) => getComputedStyle(el).color);
    const openable = ['web', 'phone', 'mail'].includes(label);
    assert.equal(isLink, openable, `${label} is ${isLink ? '' : 'not '}a link`);
    // The colour must differ from the body text exactly when the word is openable, so a refused
    // address may not even look like a link.
    assert.equal(colour !== bodyColour, openable, `${label} colour`);
    if (openable) await page.waitForFunction((url) => window.__velkor.openedUrls.includes(url), href);
  }
  const opened = await page.evaluate(() => window.__velkor.openedUrls);
  // Compares the whole list in click order. One entry from the five refused addresses, or a second
  // opening of an accepted one, would make it fail.
  assert.deepEqual(opened, [links.web, links.phone, links.mail]);
  assert.equal(await page.getByTestId('alert-dialog').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
