import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { openApp, returningUser, useBrowser } from '../browser.mjs';

const browser = useBrowser();
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

// Serious and critical findings of the WCAG 2.1 A/AA rules on what the page shows now.
async function audit(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const { violations } = await page.evaluate(() =>
    window.axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] } }),
  );
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id}: ${v.nodes
          .map((n) => n.target.join(' '))
          .slice(0, 4)
          .join(' | ')}`,
    );
}

const go = async (page, route, params, testID) => {
  await page.evaluate(([r, p]) => window.__velkor.navigate(r, p), [route, params]);
  await page.waitForFunction((r) => window.__velkor.activeRoute() === r, route);
  if (testID) await page.getByTestId(testID).last().waitFor();
};

// Each screen reached from home, left in the state the audit looks at.
const screens = {
  home: async () => {},
  'help page with the craving dialog': async (page) => {
    await go(page, 'trouble', undefined, 'trouble-page');
    await page.getByTestId('trouble-i-want-to-smoke').click();
    await page.getByRole('dialog').waitFor();
  },
  message: async (page) => {
    await go(page, 'jaicraque', undefined, 'ifailed-page');
    await page.getByTestId('ifailed-page').getByTestId('trouble-row-5').click();
    await page.getByTestId('message-page-content').waitFor();
  },
  diary: (page) => go(page, 'diary', undefined, 'diary-page'),
  'quiz after an answer': async (page) => {
    await go(page, 'quiz', undefined, 'quiz-page');
    await page.getByTestId('question-list').first().click();
    await page.getByTestId('validate-button').click();
    await page.getByTestId('quiz-verdict').waitFor();
  },
  profile: (page) => go(page, 'profile', undefined, 'profile-page'),
  chooser: (page) => go(page, 'chooseCost'),
  motivations: (page) => go(page, 'motivations'),
  about: (page) => go(page, 'info'),
};

const locales = ['fr-CH', 'de-CH', 'it-CH'];

for (const locale of locales) {
  test(`${locale}: the screens have no serious or critical accessibility fault`, async () => {
    const found = {};
    {
      const { page, context } = await openApp(browser, { locale });
      await page.getByTestId('onboarding-page').waitFor();
      for (let slide = 0; slide < 6; slide++) {
        const faults = await audit(page);
        if (faults.length) found[`onboarding slide ${slide + 1}`] = faults;
        const next = page.getByTestId('onboarding-next');
        if (slide < 5 && (await next.count())) {
          await next.click();
          await page.waitForTimeout(400);
        }
      }
      await context.close();
    }
    for (const [name, reach] of Object.entries(screens)) {
      const { page, context } = await openApp(browser, { locale, storage: returningUser() });
      await page.getByTestId('home-page').waitFor();
      await reach(page);
      await page.waitForTimeout(300);
      const faults = await audit(page);
      if (faults.length) found[name] = faults;
      await context.close();
    }
    assert.deepEqual(found, {});
  });
}
