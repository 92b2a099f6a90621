import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, useBrowser } from '../browser.mjs';

// Deliveries over two local days (Zurich), one of them already read; the start
// of the app delivers more, today, and keeps these first times.
const storage = {
  profile: JSON.stringify({
    onboarded: true,
    installDate: '2026-01-05T09:00:00.000Z',
    goal: 'STOP_SMOKING',
    stopDate: '2026-03-01T09:00:00.000Z',
  }),
  messages: JSON.stringify({
    read: ['COACH_-200'],
    ignored: [],
    delivered: [
      { key: 'COACH_-200', deliveredAt: '2026-03-10T08:00:00.000Z' },
      { key: 'COACH_-250', deliveredAt: '2026-03-11T06:00:00.000Z' },
      { key: 'TROPHEE_JOUR_1', deliveredAt: '2026-03-11T09:00:00.000Z' },
      { key: 'CHANGEMENT_DATE', deliveredAt: '2026-03-11T22:30:00.000Z' },
    ],
    currentMessage: null,
    latestCravingMessage: null,
  }),
};

const browser = useBrowser();

const boldest = (row) =>
  row.evaluate((el) => Math.max(...[el, ...el.querySelectorAll('*')].map((e) => Number(getComputedStyle(e).fontWeight) || 400)));

test('messages by local day, newest first; a tap marks read and opens the message; trophies and quiz tabs', async () => {
  const { page, context, errors } = await openApp(browser, { storage });
  await page.getByTestId('home-page').waitFor();
  await page.evaluate(() => window.__velkor.navigate('diary'));
  await page.getByTestId('diary-list-MESSAGES').waitFor();

  // 23:30 in Zurich on the 11th stays on the 11th, newest first; the trophy is not among the messages
  const groups = page.getByTestId('diary-group');
  const titles = await groups.evaluateAll((els) => els.map((el) => el.firstChild.textContent));
  const rowsOf = (day) =>
    groups.nth(titles.indexOf(day)).evaluate((el) => [...el.querySelectorAll('[data-testid^="diary-row-"]')].map((r) => r.dataset.testid));
  assert.ok(titles.indexOf('11 mars 2026') >= 0 && titles.indexOf('11 mars 2026') < titles.indexOf('10 mars 2026'), titles.join(' | '));
  assert.deepEqual(await rowsOf('11 mars 2026'), ['diary-row-CHANGEMENT_DATE', 'diary-row-COACH_-250']);
  assert.deepEqual(await rowsOf('10 mars 2026'), ['diary-row-COACH_-200']);
  assert.equal(await page.getByTestId('diary-row-TROPHEE_JOUR_1').count(), 0);

  // the stop-date marker shows the stop date
  const changed = page.getByTestId('diary-row-CHANGEMENT_DATE');
  const title = await changed.textContent();
  assert.ok(title.includes('1er mars 2026') && !title.includes('%@'), title);
  assert.ok((await boldest(changed)) >= 700, 'unread is bold');
  assert.ok((await boldest(page.getByTestId('diary-row-COACH_-200'))) < 700, 'read is not bold');
  await page.screenshot({ path: '/tmp/diary-fr.png' });

  await changed.click();
  await page.waitForFunction(() => window.__velkor.activeRoute() === 'message');
  const s = await page.evaluate(() => window.__velkor.store.getState().messages);
  assert.equal(s.currentMessage.key, 'CHANGEMENT_DATE');
  assert.ok(s.read.includes('CHANGEMENT_DATE'));
  await page.evaluate(() => window.__velkor.goBack());
  await page.getByTestId('diary-list-MESSAGES').waitFor();
  assert.ok((await boldest(page.getByTestId('diary-row-CHANGEMENT_DATE'))) < 700, 'read at once');

  await page.getByTestId('changeTabTrophies').click();
  await page.getByTestId('diary-list-TROPHIES').waitFor();
  const trophy = page.getByTestId('diary-row-TROPHEE_JOUR_1');
  assert.equal(await trophy.getByTestId('start-picture').count(), 1);
  assert.equal(await page.getByTestId('diary-row-COACH_-200').count(), 0);

  await page.getByTestId('changeTabQuiz').click();
  await page.getByTestId('diary-list-QUIZ').waitFor();
  assert.equal(await page.getByTestId('diary-group').count(), 0, 'no question answered yet');
  for (const id of ['changeTabMessages', 'changeTabTrophies', 'changeTabQuiz']) await page.getByTestId(id).waitFor();

  // back goes home, whatever lies between
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('home-page').waitFor();
  assert.equal(await page.evaluate(() => window.__velkor.activeRoute()), 'home');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a diary opened on its quiz tab keeps the tab a button chose; a new diary starts on messages', async () => {
  const { page, context } = await openApp(browser, { storage, locale: 'de-CH' });
  await page.getByTestId('home-page').waitFor();
  await page.evaluate(() => window.__velkor.navigate('diary', { tab: 'QUIZ' }));
  await page.getByTestId('diary-list-QUIZ').waitFor();
  await page.getByTestId('changeTabTrophies').click();
  await page.getByTestId('diary-list-TROPHIES').waitFor();
  await page.screenshot({ path: '/tmp/diary-de.png' });
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('home-page').waitFor();
  await page.evaluate(() => window.__velkor.navigate('diary'));
  await page.getByTestId('diary-list-MESSAGES').waitFor();
  const titles = await page.getByTestId('diary-group').evaluateAll((els) => els.map((el) => el.firstChild.textContent));
  assert.ok(titles.includes('11. März 2026'), titles.join(' | '));
  await context.close();
});
