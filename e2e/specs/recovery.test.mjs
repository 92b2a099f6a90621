/*
 * Checks what the user sees when the app fails to draw. The fault is set off by a stored user
 * name: the first test dispatches it into a running app, the second puts it in storage so that the
 * start itself fails. The two cases differ in what the recovery page offers, a way home or, after
 * a second failed start, a fresh start with a backup.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, returningUser, useBrowser } from '../browser.mjs';

const browser = useBrowser();

// In test builds this stored user name makes the app fail to draw.
const FAULT = '__render_fault__';
const crashTexts = (page) => page.evaluate(() => window.__velkor.crashes.map((c) => c.text));
const setName = (page, username) =>
  page.evaluate((u) => window.__velkor.store.dispatch({ type: 'CHANGE_USERNAME', username: u }), username);

test('a page that fails to draw gives a calm page, recorded once, with a way back home', async () => {
  const { page, context, errors } = await openApp(browser, { storage: returningUser() });
  await page.getByTestId('home-page').waitFor();
  await page.evaluate(() => window.__velkor.navigate('diary'));
  await page.getByTestId('diary-page').waitFor();
  await setName(page, FAULT);
  const recovery = page.getByTestId('recovery-page');
  await recovery.waitFor();
  assert.equal(await recovery.getByText('Un petit contretemps').count(), 1);
  assert.equal(await page.getByTestId('recovery-start-afresh').count(), 0, 'a fault after the start offers no fresh start');
  const reports = (await crashTexts(page)).filter((t) => t.startsWith('[RootErrorBoundary]'));
  // Drawing may be tried more than once, but the fault must be reported a single time.
  assert.equal(reports.length, 1, reports.join('\n'));
  assert.match(reports[0], /a render fault asked for by a test/);
  // the cause went away: back home draws the app from its first screen
  await setName(page, 'Lou');
  await page.getByTestId('recovery-go-home').click();
  await page.getByTestId('home-page').waitFor();
  assert.equal(await page.evaluate(() => window.__velkor.activeRoute()), 'home');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the same error at two starts offers a fresh start that keeps the stored text in a backup', async () => {
  const storage = returningUser({ username: FAULT, stopDate: '2026-03-10T09:00:00.000Z' });
  const { page, context } = await openApp(browser, { locale: 'de-CH', storage });
  await page.getByTestId('recovery-page').waitFor();
  assert.equal(await page.getByTestId('recovery-start-afresh').count(), 0, 'one failed start is not yet a pattern');
  // A reload in the same context keeps the storage, so the same name makes the second start fail
  // too.
  await page.reload();
  await page.getByTestId('recovery-start-afresh').waitFor();
  assert.equal(await page.getByText('Neu beginnen', { exact: true }).count(), 1);
  await page.getByTestId('recovery-start-afresh').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="recovery-page"]') === null);
  const profile = await page.evaluate(() => window.__velkor.store.getState().profile);
  // The fresh start drops the whole profile, so the faulty name is gone from the store and
  // survives in the backup alone.
  assert.equal(profile.username, null);
  const backups = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith('profile.unreadable.'))
      .map((k) => JSON.parse(localStorage.getItem(k))),
  );
  assert.equal(backups.length, 1);
  assert.equal(backups[0].username, '__render_fault__');
  // The backup keeps the other fields too, not just the one that caused the fault.
  assert.equal(backups[0].stopDate, '2026-03-10T09:00:00.000Z');
  await page.reload();
  // Right after a reload window.__velkor may not exist yet; the ?. makes the check false instead
  // of throwing, so the wait goes on.
  await page.waitForFunction(() => window.__velkor?.store && document.querySelector('[data-testid="app-root"]'));
  assert.equal(await page.getByTestId('recovery-page').count(), 0);
  await context.close();
});
