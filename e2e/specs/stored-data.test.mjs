import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, returningUser, useBrowser } from '../browser.mjs';

const browser = useBrowser();

const crashTexts = (page) => page.evaluate(() => window.__velkor.crashes.map((c) => c.text));
const backupKeys = (page, slice) =>
  page.evaluate(
    (s) =>
      Object.keys(localStorage)
        .filter((k) => k.startsWith(`${s}.unreadable.`))
        .sort(),
    slice,
  );

// One field of the wrong type in each slice; the page that reads it must still draw.
const cases = [
  ['messages', 'delivered', 'CONTENU_1', 'home', 'home-page'],
  ['messages', 'delivered', [null, 3], 'home', 'home-page'],
  ['messages', 'ignored', { CONTENU_1: true }, 'home', 'home-page'],
  ['messages', 'read', 12, 'diary', 'diary-page'],
  ['profile', 'giftName', 900, 'gift', 'gift-page'],
  ['profile', 'username', { first: 'Lou' }, 'profile', 'profile-page'],
  ['profile', 'benefits', 'more breath', 'motivations', 'motivations-page'],
  ['profile', 'obstacles', [null], 'motivations', 'motivations-page'],
  ['profile', 'numberOfConnections', 'a', 'home', 'home-page'],
  ['profile', 'stopDate', 1767225600000, 'home', 'home-page'],
  ['quiz', 'questions', { length: 35 }, 'quiz', 'quiz-page'],
  ['quiz', 'delivered', 'CONTENU_1', 'diary', 'diary-page'],
  ['motivations', 'all', 'all', 'selectBenefit', 'select-benefit-page'],
  ['craving', 'cravingValue', '3', 'profile', 'profile-page'],
  ['survey', 'surveys', [1, 2, 3], 'profile', 'profile-page'],
];

for (const [slice, field, value, route, pageId] of cases) {
  test(`${slice}.${field} stored as ${JSON.stringify(value)}: the app starts, the ${route} page draws, the entry is kept and reported`, async () => {
    const storage = { ...returningUser({ username: 'Lou', stopDate: '2026-03-10T09:00:00.000Z' }) };
    if (slice === 'profile') storage.profile = JSON.stringify({ ...JSON.parse(storage.profile), [field]: value });
    else storage[slice] = JSON.stringify({ [field]: value });
    const { page, context, errors } = await openApp(browser, { storage });
    await page.getByTestId('home-page').waitFor();
    await page.evaluate((r) => window.__velkor.navigate(r), route);
    await page.getByTestId(pageId).first().waitFor();
    assert.deepEqual(errors, []);
    const crashes = await crashTexts(page);
    assert.equal(crashes.filter((t) => t.includes(`"${slice}"`)).length, 1, crashes.join('\n'));
    assert.ok(
      crashes.some((t) => t.includes(field)),
      crashes.join('\n'),
    );
    const [backup] = await backupKeys(page, slice);
    assert.deepEqual(JSON.parse(await page.evaluate((k) => localStorage.getItem(k), backup))[field], value);
    if (slice !== 'profile') {
      assert.equal((await page.evaluate(() => window.__velkor.store.getState().profile)).username, 'Lou');
    }
    await context.close();
  });
}

test('a 5 MB unreadable entry that cannot be copied no longer blocks saving: its slice is saved afresh and the report says why', async () => {
  // about 5 MB: as much as the browser keeps for the whole site, so no copy of it fits
  const huge = '{"delivered": [' + 'x'.repeat(4_900_000);
  const { page, context, errors } = await openApp(browser, { storage: { ...returningUser(), messages: huge } });
  await page.getByTestId('home-page').waitFor();
  assert.ok(await page.evaluate(() => window.__velkor.crashes.length > 0), 'the huge entry was not stored');
  await page.waitForFunction(() => {
    try {
      return Array.isArray(JSON.parse(localStorage.getItem('messages')).delivered);
    } catch {
      return false;
    }
  });
  const crashes = await crashTexts(page);
  assert.ok(
    crashes.some((t) => /"messages".*could not be read.*could not be kept.*given up/.test(t)),
    crashes.join('\n'),
  );
  await page.evaluate(() => window.__velkor.store.dispatch({ type: 'MARK_AS_READ', keys: ['CONTENU_1'] }));
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('messages')).read.includes('CONTENU_1'));
  await page.reload();
  await page.getByTestId('home-page').waitFor();
  assert.ok((await page.evaluate(() => window.__velkor.store.getState().messages.read)).includes('CONTENU_1'));
  assert.deepEqual(await crashTexts(page), []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a second unreadable entry of a slice gets a backup of its own beside the first', async () => {
  const { page, context } = await openApp(browser, { storage: { ...returningUser(), quiz: 'first broken text' } });
  await page.getByTestId('home-page').waitFor();
  await page.waitForFunction(() => Object.keys(localStorage).some((k) => k.startsWith('quiz.unreadable.')));
  await page.evaluate(() => localStorage.setItem('quiz', 'second broken text'));
  await page.reload();
  await page.getByTestId('home-page').waitFor();
  await page.waitForFunction(() => Object.keys(localStorage).filter((k) => k.startsWith('quiz.unreadable.')).length === 2);
  const keys = await backupKeys(page, 'quiz');
  const texts = await page.evaluate((ks) => ks.map((k) => localStorage.getItem(k)), keys);
  assert.deepEqual(texts, ['first broken text', 'second broken text']);
  await context.close();
});
