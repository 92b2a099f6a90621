import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, returningUser, useBrowser } from '../browser.mjs';

const browser = useBrowser();

const CANDIDATES = [...Array.from({ length: 801 }, (_, i) => `COACH_${i - 400}`), ...Array.from({ length: 401 }, (_, i) => `CONTENU_${i}`)];

test('a year-long diary draws its newest days first; scrolling to the end reaches the oldest entry', async () => {
  const { page, context, errors } = await openApp(browser, { storage: returningUser() });
  await page.getByTestId('home-page').waitFor();
  // the stop-date and programme messages, one every day or two, as a restore would bring them
  const keys = await page.evaluate((candidates) => {
    const found = candidates.filter((key) => window.__velkor.findByKey(key));
    const messages = window.__velkor.store.getState().messages;
    const delivered = found.map((key, i) => ({ key, deliveredAt: new Date(Date.now() - Math.floor(i * 1.2) * 864e5).toISOString() }));
    window.__velkor.store.dispatch({ type: 'persistence/RESTORE', slices: { messages: { ...messages, delivered } } });
    return found;
  }, CANDIDATES);
  assert.ok(keys.length > 80, `${keys.length} messages`);

  await page.evaluate(() => window.__velkor.navigate('diary'));
  const list = page.getByTestId('diary-list-MESSAGES');
  await page.getByTestId(`diary-row-${keys[0]}`).waitFor();
  const oldest = page.getByTestId(`diary-row-${keys[keys.length - 1]}`);
  const drawn = await page.locator('[data-testid^="diary-row-"]').count();
  assert.ok(drawn < keys.length / 2, `only the first days are drawn at first (${drawn} rows)`);
  assert.equal(await oldest.count(), 0);

  await list.hover();
  for (let i = 0; i < 200 && (await oldest.count()) === 0; i += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(50);
  }
  await oldest.scrollIntoViewIfNeeded();
  assert.ok(await oldest.isVisible(), 'the oldest entry is reached');
  assert.deepEqual(errors, []);
  await context.close();
});
