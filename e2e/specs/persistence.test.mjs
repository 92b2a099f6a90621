/*
 * Checks the path between localStorage and the store in both directions: stored slices are loaded
 * at startup, changes are written back, and an entry that cannot be parsed is set aside. Each
 * slice is stored as JSON under its own name. The app-root element serves as the sign that loading
 * is over, so it is awaited before the state is read.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, useBrowser } from '../browser.mjs';

const browser = useBrowser();

const state = (page, slice) => page.evaluate((s) => window.__velkor.store.getState()[s], slice);

test('a stored slice is restored behind the gate and survives a reload', async () => {
  const stored = { username: 'Lou', stopDate: '2026-03-10T09:00:00.000Z', fromAnOlderBuild: 7 };
  const { page, context, errors } = await openApp(browser, { storage: { profile: JSON.stringify(stored) } });
  await page.getByTestId('app-root').waitFor();
  let profile = await state(page, 'profile');
  assert.equal(profile.username, 'Lou');
  assert.equal(profile.stopDate, '2026-03-10T09:00:00.000Z');
  // A field the current code may not know is carried over and not dropped.
  assert.equal(profile.fromAnOlderBuild, 7);
  await page.reload();
  await page.getByTestId('app-root').waitFor();
  profile = await state(page, 'profile');
  assert.equal(profile.username, 'Lou');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a change made in the app is saved under the bare slice name and read back after a reload', async () => {
  const { page, context } = await openApp(browser);
  await page.getByTestId('app-root').waitFor();
  await page.evaluate(() => window.__velkor.store.dispatch({ type: 'CHANGE_USERNAME', username: 'Sam' }));
  // The write follows the dispatch with a delay, so it is awaited before the keys are listed and
  // the page is reloaded.
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('profile') ?? '{}').username === 'Sam');
  const keys = await page.evaluate(() => Object.keys(localStorage).sort());
  for (const key of ['craving', 'messages', 'motivations', 'profile', 'quiz', 'survey']) assert.ok(keys.includes(key), key);
  assert.ok(!keys.some((k) => k.startsWith('persist:')));
  await page.reload();
  await page.getByTestId('app-root').waitFor();
  assert.equal((await state(page, 'profile')).username, 'Sam');
  await context.close();
});

test('an unreadable entry is kept under its backup key and the app still starts', async () => {
  const { page, context } = await openApp(browser, { storage: { quiz: '{"questions": [broken' } });
  await page.getByTestId('app-root').waitFor();
  // The backup key has a variable ending and is found by its prefix. Without such a key getItem
  // returns null, and the comparison fails.
  const backup = await page.evaluate(() => localStorage.getItem(Object.keys(localStorage).find((k) => k.startsWith('quiz.unreadable.'))));
  assert.equal(backup, '{"questions": [broken');
  // The failure must also be reported, with the slice name in quotes in the text.
  const crashes = await page.evaluate(() => window.__velkor.crashes.map((c) => c.text));
  assert.ok(
    crashes.some((t) => t.includes('"quiz"')),
    crashes.join('\n'),
  );
  await context.close();
});
