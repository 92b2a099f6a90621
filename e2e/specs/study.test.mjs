import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, useBrowser } from '../browser.mjs';

// A user past the first launch, so the app opens straight on home.
const ONBOARDED = {
  profile: JSON.stringify({ onboarded: true, installDate: new Date().toISOString(), goal: 'STOP_SMOKING', numberOfConnections: 1 }),
};

const browser = useBrowser();

// The study server is answered here; `answer` gets the request URL and returns {status, body}.
async function studyPage(answer, { locale = 'fr-CH' } = {}) {
  const app = await openApp(browser, { storage: ONBOARDED, locale });
  const requests = [];
  await app.context.route(/\/api\/validate/, async (route) => {
    requests.push(route.request().url());
    const { status = 200, body = '', contentType = 'application/json', delay = 0 } = await answer(route.request().url());
    if (delay) await new Promise((r) => setTimeout(r, delay));
    await route.fulfill({ status, body, contentType, headers: { 'set-cookie': 'session=secret' } });
  });
  await app.page.getByTestId('home-page').waitFor();
  await app.page.getByTestId('info-button').click();
  await app.page.getByTestId('info-goto-study').click();
  await app.page.getByTestId('placebo-page').waitFor();
  return { ...app, requests };
}

const profile = (page) => page.evaluate(() => window.__velkor.store.getState().profile);

test('each arm: the code as typed is stored with the token, and the app opens on home', async (t) => {
  const cases = [
    ['PlaceboArm0001', true],
    ['NotEligible001', true],
    ['NormalArm00001', false],
  ];
  for (const [answerToken, isPlacebo] of cases) {
    await t.test(answerToken, async () => {
      const { page, context, requests } = await studyPage(() => ({ body: JSON.stringify({ token: answerToken }) }));
      const input = page.getByTestId('placebo-identifier-input');
      assert.equal(await page.getByTestId('placebo-enter-app-button').count(), 0, 'no button while the field is empty');
      await input.fill('  ab 12  ');
      await page.getByTestId('placebo-enter-app-button').click();
      await page.getByTestId('home-page').waitFor();
      assert.match(requests[0], /\/api\/validate\?id=ab%2012$/);
      const p = await profile(page);
      assert.deepEqual([p.isPlacebo, p.userId, p.placeboToken], [isPlacebo, '  ab 12  ', answerToken]);
      await context.close();
    });
  }
});

test('an unknown token shows the invalid message; typing clears it', async () => {
  const { page, context } = await studyPage(() => ({ body: JSON.stringify({ token: 'SomethingElse1' }) }));
  await page.getByTestId('placebo-identifier-input').fill('XYZ');
  await page.getByTestId('placebo-enter-app-button').click();
  const box = page.getByTestId('placebo-error-message-container');
  await box.getByText("Code d'accès invalide").waitFor();
  assert.equal((await profile(page)).isPlacebo, null);
  const crashes = await page.evaluate(() => window.__velkor.crashes.map((c) => c.text));
  assert.ok(crashes.some((c) => c.includes('token SomethingElse1 is not recognized')));
  assert.ok(crashes.every((c) => !c.includes('XYZ')));
  await page.getByTestId('placebo-identifier-input').fill('XYZ2');
  assert.equal(await box.count(), 0);
  await context.close();
});

test('a server error shows the communication error, records the status without the code, and the spinner ends', async () => {
  const { page, context } = await studyPage(() => ({ status: 500, body: 'oops', contentType: 'text/html', delay: 300 }));
  await page.getByTestId('placebo-identifier-input').fill('SECRET42');
  await page.getByTestId('placebo-enter-app-button').click();
  await page.getByTestId('placebo-spinner').waitFor();
  await page.getByText('Erreur de communication avec le serveur').waitFor();
  assert.equal(await page.getByTestId('placebo-spinner').count(), 0);
  await page.getByTestId('placebo-enter-app-button').waitFor();
  const crash = (await page.evaluate(() => window.__velkor.crashes.map((c) => c.text))).find((c) => c.includes('validate'));
  assert.match(crash, /500/);
  assert.match(crash, /text\/html/);
  assert.doesNotMatch(crash, /SECRET42|secret/);
  await context.close();
});

// The study server answers with a redirect to another address. Routed answers
// cannot redirect a page's fetch here, so the browser's own rules are played
// at the fetch: with redirect "error" it refuses, otherwise it follows and
// hands over the other address's answer.
test('a redirect to another address is a communication failure: it is not followed and no arm is stored', async () => {
  const { page, context } = await studyPage(() => ({ body: JSON.stringify({ token: 'NormalArm00001' }) }));
  await page.evaluate(() => {
    const real = window.fetch;
    window.__redirects = [];
    window.fetch = async (input, init = {}) => {
      if (!String(input).includes('/api/validate')) return real(input, init);
      window.__redirects.push(init.redirect ?? 'follow');
      if (init.redirect === 'error') throw new TypeError('Failed to fetch');
      const answer = await real(input, init);
      Object.defineProperty(answer, 'redirected', { value: true });
      return answer;
    };
  });
  await page.getByTestId('placebo-identifier-input').fill('SECRET42');
  await page.getByTestId('placebo-enter-app-button').click();
  await page.getByText('Erreur de communication avec le serveur').waitFor();
  assert.deepEqual(await page.evaluate(() => window.__redirects), ['error']);
  assert.equal((await profile(page)).isPlacebo, null);
  const crash = (await page.evaluate(() => window.__velkor.crashes.map((c) => c.text))).find((c) => c.includes('validate'));
  assert.doesNotMatch(crash, /SECRET42/);
  await context.close();
});
