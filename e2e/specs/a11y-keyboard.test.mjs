import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, returningUser, useBrowser } from '../browser.mjs';

const browser = useBrowser();

const t = (page, key) => page.evaluate((k) => window.__velkor.t(k), key);
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return {
      testID: el?.getAttribute('data-testid') ?? null,
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase(),
      label: el?.getAttribute('aria-label') ?? null,
      now: el?.getAttribute('aria-valuenow') ?? null,
      text: el?.textContent ?? '',
    };
  });

// Focus moves after a screen change once the new screen is drawn.
const focusReaches = (page, check) => page.waitForFunction(check, undefined, { timeout: 3000 });

// Tab through the page until the control with this test id holds the focus.
async function tabTo(page, testID, { backwards = false } = {}) {
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    if ((await focused(page)).testID === testID) return;
  }
  assert.fail(`${testID} is never reached with the Tab key`);
}

async function openHome(locale = 'fr-CH') {
  const app = await openApp(browser, { locale, storage: returningUser() });
  await app.page.getByTestId('home-page').waitFor();
  return app;
}

const waitRoute = (page, route) => page.waitForFunction((r) => window.__velkor.activeRoute() === r, route);

test('the craving dialog is opened, set and sent with the keyboard alone', async () => {
  const { page, context, errors } = await openHome();
  await tabTo(page, 'home-goto-trouble');
  await page.keyboard.press('Enter');
  await waitRoute(page, 'trouble');
  await focusReaches(page, () => document.activeElement?.getAttribute('role') === 'heading');
  const title = await focused(page);
  assert.equal(title.role, 'heading', 'the new screen starts on its title');
  assert.equal(title.text, await t(page, 'titles.text_trouble'));

  await tabTo(page, 'trouble-i-want-to-smoke');
  await page.keyboard.press('Space');
  await page.getByRole('dialog').waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'slider');
  const slider = await focused(page);
  assert.equal(slider.label, await t(page, 'spoken.craving_level'));
  assert.equal(slider.now, '1');

  const steps = [
    ['ArrowRight', '2'],
    ['ArrowRight', '3'],
    ['End', '5'],
    ['ArrowRight', '5'],
    ['ArrowLeft', '4'],
    ['Home', '1'],
    ['ArrowLeft', '1'],
    ['ArrowUp', '2'],
    ['ArrowRight', '3'],
  ];
  for (const [key, value] of steps) {
    await page.keyboard.press(key);
    assert.equal((await focused(page)).now, value, `${key} gives ${value}`);
    assert.equal(await page.getByTestId('craving-value').textContent(), value);
  }
  await tabTo(page, 'craving-submit');
  await page.keyboard.press('Enter');
  await waitRoute(page, 'message');
  assert.equal((await page.evaluate(() => window.__velkor.store.getState())).craving.cravingValue, 3);
  assert.deepEqual(errors, []);
  await context.close();
});

test('Escape closes the craving dialog and the focus goes back to its button', async () => {
  const { page, context } = await openHome();
  await page.evaluate(() => window.__velkor.navigate('trouble'));
  await page.getByTestId('trouble-page').waitFor();
  await tabTo(page, 'trouble-i-want-to-smoke');
  await page.keyboard.press('Enter');
  await page.getByRole('dialog').waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'slider');
  await page.keyboard.press('Escape');
  await page.getByTestId('craving-dialog').waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'trouble-i-want-to-smoke');
  await context.close();
});

test('a quiz answer is chosen with the space bar, validated with Enter and its verdict is announced', async () => {
  const { page, context } = await openHome();
  await page.evaluate(() => window.__velkor.navigate('quiz'));
  await page.getByTestId('quiz-page').waitFor();
  assert.equal(await page.getByRole('radiogroup').getAttribute('aria-labelledby'), 'quiz-question');
  await tabTo(page, 'question-list');
  const answers = page.getByRole('radio');
  assert.equal(await answers.first().getAttribute('aria-checked'), 'false');
  await page.keyboard.press('Space');
  await page.waitForFunction(() => document.querySelector('[role="radio"]')?.getAttribute('aria-checked') === 'true');
  await tabTo(page, 'validate-button');
  await page.keyboard.press('Enter');
  const region = page.getByTestId('quiz-verdict-region');
  await region.getByTestId('quiz-verdict').waitFor();
  assert.equal(await region.getAttribute('aria-live'), 'polite');
  assert.match(await region.textContent(), new RegExp(`${await t(page, 'string.text_correct')}|${await t(page, 'string.text_wrong')}`));
  await context.close();
});

test('the bottom bar, the diary tabs and the back button answer Enter and the space bar', async () => {
  const { page, context } = await openHome();
  await tabTo(page, 'home-goto-diary');
  await page.keyboard.press('Space');
  await waitRoute(page, 'diary');
  await focusReaches(page, () => document.activeElement?.getAttribute('role') === 'heading');
  assert.equal((await focused(page)).text, await t(page, 'titles.text_messages'));
  assert.equal(await page.getByRole('tablist').getByRole('tab').count(), 3);
  await tabTo(page, 'changeTabTrophies');
  await page.keyboard.press('Space');
  await page.getByTestId('diary-list-TROPHIES').waitFor();
  assert.equal(await page.getByTestId('changeTabTrophies').getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByTestId('changeTabMessages').getAttribute('aria-selected'), 'false');
  await page.keyboard.press('Enter');
  await tabTo(page, 'header-back', { backwards: true });
  await page.keyboard.press('Space');
  await waitRoute(page, 'home');
  await focusReaches(page, () => document.activeElement?.getAttribute('data-testid') === 'app-title');
  await tabTo(page, 'home-goto-trouble');
  await page.keyboard.press('Space');
  await waitRoute(page, 'trouble');
  await context.close();
});

test('a dialog of the app takes the focus on its first button and gives it back when it closes', async () => {
  const { page, context } = await openHome();
  await tabTo(page, 'home-goto-gift');
  await page.keyboard.press('Enter');
  await page.getByTestId('alert-dialog').waitFor();
  await focusReaches(page, () => document.activeElement?.getAttribute('data-testid') === 'alert-button-0');
  await page.keyboard.press('Tab');
  assert.equal((await focused(page)).testID, 'alert-button-1');
  await page.keyboard.press('Space');
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
  await focusReaches(page, () => document.activeElement?.getAttribute('data-testid') === 'home-goto-gift');
  assert.equal(await page.evaluate(() => window.__velkor.activeRoute()), 'home');
  await context.close();
});

// Each language says its own word for the back arrow, after the screen it leaves to.
for (const [locale, word] of [
  ['fr-CH', 'Retour'],
  ['de-CH', 'Zurück'],
  ['it-CH', 'Indietro'],
]) {
  test(`${locale}: the back buttons are named ${word}`, async () => {
    const { page, context } = await openHome(locale);
    await page.evaluate(() => window.__velkor.navigate('trouble'));
    await page.getByTestId('trouble-page').waitFor();
    await page.getByTestId('trouble-i-want-to-smoke').click();
    await page.getByRole('dialog').waitFor();
    await page.getByTestId('craving-submit').click();
    await waitRoute(page, 'message');
    await page.evaluate(() => window.__velkor.navigate('diary'));
    await waitRoute(page, 'diary');
    const labels = await page.$$eval('[data-testid="header-back"]', (nodes) => nodes.map((n) => n.getAttribute('aria-label')));
    assert.ok(labels.length >= 3);
    assert.deepEqual([...new Set(labels)], [word]);
    await context.close();
  });
}

// A busy phone: the tap comes before the page has reported the slider's size.
// Size reports are held back here, the way a loaded main thread delays them.
const lateSizeReports = () => {
  const Native = window.ResizeObserver;
  window.ResizeObserver = class extends Native {
    constructor(callback) {
      super((entries, observer) => setTimeout(() => callback(entries, observer), 1500));
    }
  };
};

test('a tap on any step of the craving slider sets that step, every time, even on a busy phone', async () => {
  const { page, context } = await openHome();
  await context.addInitScript(lateSizeReports);
  await page.reload();
  await page.getByTestId('home-page').waitFor();
  await page.evaluate(() => window.__velkor.navigate('trouble'));
  await page.getByTestId('trouble-page').waitFor();
  const thumb = 20;
  for (const value of [2, 5, 1, 4, 3, 2, 4, 2]) {
    await page.getByTestId('trouble-i-want-to-smoke').click();
    const slider = page.getByTestId('craving-slider');
    await slider.waitFor();
    const box = await slider.boundingBox();
    const x = box.x + thumb / 2 + ((value - 1) / 4) * (box.width - thumb);
    await page.touchscreen.tap(x, box.y + box.height / 2);
    await page.waitForTimeout(100);
    assert.equal(await page.getByTestId('craving-value').textContent(), String(value), `a tap on ${value} at once`);
    // and again once everything has settled
    await page.waitForTimeout(1600);
    await page.touchscreen.tap(x, box.y + box.height / 2);
    await page.waitForTimeout(100);
    assert.equal(await page.getByTestId('craving-value').textContent(), String(value), `a tap on ${value} later`);
    await page.getByTestId('craving-cancel').click();
    await page.getByTestId('craving-dialog').waitFor({ state: 'detached' });
  }
  await context.close();
});
