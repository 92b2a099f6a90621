/*
 * Walks a seeded user through a list of screens in German and Italian and looks in the page text
 * for untranslated keys, then checks that the document's lang attribute follows the locale. The
 * tests share one browser, but each app is opened in its own context and closed once its checks
 * are done. Screens are reached through the window.__velkor hook instead of taps.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, useBrowser } from '../browser.mjs';

const ROUTES = [
  'home',
  'placebo',
  'splash',
  'info',
  'trouble',
  'canevapas',
  'jaienvie',
  'jaicraque',
  'breathing',
  'profile',
  'chooseGoal',
  'chooseUsername',
  'chooseCost',
  'chooseStopDate',
  'setSmokedCigarettes',
  'diary',
  'cds5Survey',
  'nrtSurvey',
  'ecigSurvey',
  'message',
  'quiz',
  'gift',
  'chooseGiftName',
  'chooseGiftCost',
  'motivations',
  'selectBenefit',
  'selectObstacle',
  'customBenefit',
  'customObstacle',
  'setFirstCigarette',
];

// A text key shown in place of its text: a screen namespace path, or a message key with its field.
const SHOWN_KEY =
  /\b(string|titles|trouble|survey|gift|placebo|informations|links|motivations|profile)\.[a-z][A-Za-z0-9_.]*|\b[A-Z][A-Z0-9_-]+\.(title|content|question|explanation)\b/;

const USER = {
  profile: JSON.stringify({
    onboarded: true,
    installDate: new Date(Date.now() - 3 * 86400000).toISOString(),
    stopDate: new Date(Date.now() - 2 * 86400000).toISOString(),
    goal: 'STOP_SMOKING',
    numberOfConnections: 3,
    smokedCigarettesPerDay: 15,
    cost: '9',
  }),
};

const browser = useBrowser();

for (const locale of ['de-CH', 'it-CH']) {
  test(`${locale}: no screen shows a text key`, async () => {
    const { page, context, errors } = await openApp(browser, { storage: USER, locale });
    await page.getByTestId('home-page').first().waitFor();
    const shown = [];
    for (const route of ROUTES) {
      await page.evaluate((name) => window.__velkor.navigate(name), route);
      await page.waitForFunction((name) => window.__velkor.activeRoute() === name, route);
      // The wait above only proves that the route has switched; this pause leaves time for the
      // screen's text to be drawn before it is read.
      await page.waitForTimeout(150);
      const text = await page.locator('body').innerText();
      const hit = SHOWN_KEY.exec(text);
      // Hits are gathered instead of asserted on the spot, so one run reports the routes together,
      // as in "quiz: string.quiz". exec stops at its first match, so a screen lists one key at
      // most.
      if (hit) shown.push(`${route}: ${hit[0]}`);
      await page.evaluate(() => window.__velkor.navigate('home'));
    }
    assert.deepEqual(shown, []);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('the page carries the app language', async () => {
  // English has to come out as French.
  for (const [locale, lang] of [
    ['de-CH', 'de'],
    ['it-IT', 'it'],
    ['en-US', 'fr'],
  ]) {
    const { page, context } = await openApp(browser, { storage: USER, locale });
    await page.getByTestId('home-page').first().waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), lang);
    await context.close();
  }
});
