import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, useBrowser } from '../browser.mjs';

const ONBOARDED = {
  profile: JSON.stringify({ onboarded: true, installDate: new Date().toISOString(), goal: 'STOP_SMOKING', numberOfConnections: 1 }),
};

const browser = useBrowser();

for (const [locale, title, and] of [
  ['fr-CH', 'Une application développée par des professionnels de la santé', ' et '],
  ['de-CH', null, null],
  ['it-CH', null, null],
]) {
  test(`about page in ${locale}: texts, logos and the five links`, async () => {
    const { page, context } = await openApp(browser, { storage: ONBOARDED, locale });
    await page.getByTestId('home-page').waitFor();
    await page.getByTestId('info-button').click();
    const about = page.getByTestId('info-page');
    await about.waitFor();
    const t = (key) => page.evaluate((k) => window.__velkor.t(k), key);
    const text = await about.innerText();
    if (title) assert.ok(text.includes(title));
    for (const key of ['informations.title', 'informations.label_privacy', 'informations.label_warning', 'informations.label_surveys']) {
      const value = await t(key);
      assert.notEqual(value, key);
      assert.ok(text.includes(value.trim()), `${key} shown`);
    }
    assert.equal(await page.getByTestId('info-logo').count(), 1);
    assert.equal(await page.getByTestId('info-logo-maker').count(), 1);
    if (and) {
      const line = await page.getByTestId('info-link-assist').locator('..').innerText();
      assert.ok(line.includes(`${await t('links.label_assist_survey')} ${and} ${await t('links.label_url_oms_assist_survey')}`), line);
    }
    assert.doesNotMatch(text, /\b(informations|links|string)\.[a-z_]+/, 'no key shown as text');
    for (const name of ['contact', 'monitoring', 'healthSurvey', 'assist', 'nrtStudy']) {
      await page.getByTestId(`info-link-${name}`).click();
    }
    const opened = await page.evaluate(() => window.__velkor.openedUrls);
    const expected = await Promise.all(
      [
        'links.url_contact_form',
        'links.url_sucht_monitoring',
        'links.url_health_survey',
        'links.url_assist_survey',
        'links.url_oms_assist_survey',
      ].map(t),
    );
    assert.deepEqual(opened, expected);
    if (locale === 'fr-CH') await page.screenshot({ path: '/tmp/about-fr.png', fullPage: false });
    await context.close();
  });
}
