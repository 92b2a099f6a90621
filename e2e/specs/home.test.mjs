import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, useBrowser } from '../browser.mjs';

const browser = useBrowser();

const DAY = 24 * 60 * 60 * 1000;
const ago = (days) => new Date(Date.now() - days * DAY).toISOString();
const user = (fields = {}) => ({ onboarded: true, installDate: ago(30), goal: 'STOP_SMOKING', ...fields });

async function openHome(profile, options = {}) {
  const app = await openApp(browser, { ...options, storage: { profile: JSON.stringify(profile), ...(options.storage ?? {}) } });
  await app.page.getByTestId('home-page').waitFor();
  return app;
}

const text = (page, id) => page.locator(`#${id}`).innerText();
const state = (page) => page.evaluate(() => window.__velkor.store.getState());

// Hides and shows the page as a phone sends the app to the background and back.
async function backgroundAndReturn(page) {
  await page.evaluate(() => {
    const set = (value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}

test('counters for no stop date, a stop date yesterday and seven days ago', async () => {
  const cases = [
    [null, '0', 'jours avant l', '-0 cigarette', '+0 minute de vie', '0 CHF/€ économisé'],
    [ago(1), '1', 'jour sans fumer', '-20 cigarettes', '+3 heures de vie', '+8 CHF/€ économisés'],
    // 8.50 a day for seven days is 59.50, shown rounded down
    [ago(7), '7', 'jours sans fumer', '-140 cigarettes', '+1 jour de vie', '+59 CHF/€ économisés'],
  ];
  for (const [stopDate, days, label, avoided, life, money] of cases) {
    const { page, context, errors } = await openHome(user({ stopDate, smokedCigarettesPerDay: 20, cost: '8.50' }));
    assert.equal(await page.getByTestId('days-count').innerText(), days);
    assert.ok((await page.getByTestId('days-label').innerText()).includes(label), `${stopDate}: ${label}`);
    assert.equal(await text(page, 'avoided-cigarettes-textview'), avoided);
    assert.equal(await text(page, 'life-gain-textview'), life);
    assert.equal(await text(page, 'money-spent-textview'), money);
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('the carousel turns by itself from the second default picture', async () => {
  const { page, context } = await openHome(user());
  await page.clock.install();
  await page.reload();
  await page.getByTestId('home-page').waitFor();
  // each slide is named by its motivation's title
  const current = () => page.locator('#home-motivations [data-testid="carousel-slide"]').getAttribute('aria-label');
  const title = (key) => page.evaluate((k) => window.__velkor.t(`${k}.title`), key);
  assert.equal(await current(), await title('BENEFICE_CONFIANCE'));
  await page.clock.runFor(500);
  assert.equal(await current(), await title('BENEFICE_ECONOMIES'));
  await page.clock.runFor(2000);
  assert.equal(await current(), await title('BENEFICE_EXEMPLE'));
  await context.close();
});

test('the gift row opens the gift page once there is a stop date and a daily cost', async () => {
  const { page, context } = await openHome(user({ stopDate: ago(2), cost: '8', giftCost: '100', giftName: 'vélo' }));
  assert.equal(await page.getByTestId('gift-name').innerText(), 'VÉLO');
  assert.equal(await page.getByTestId('gift-days-left').innerText(), 'J - 11');
  await page.getByTestId('home-goto-gift').click();
  await page.waitForFunction(() => window.__velkor.activeRoute() === 'gift');
  const keys = (await state(page)).messages.delivered.map((e) => e.key);
  assert.ok(keys.includes('COMPTEURS_CADEAUX_TOUS'));
  await context.close();
});

test('without a stop date the gift row asks for the profile', async () => {
  const { page, context } = await openHome(user({ cost: '8', giftCost: '100' }));
  await page.getByTestId('home-goto-gift').click();
  await page.getByTestId('alert-dialog').waitFor();
  const message = await page.evaluate(() => window.__velkor.t('string.text_gift_progress_description'));
  assert.equal(await page.getByTestId('alert-message').textContent(), message);
  await page.getByText('Oui', { exact: true }).click();
  await page.waitForFunction(() => window.__velkor.activeRoute() === 'profile');
  await context.close();
});

test('a gift already paid for is delivered as the home screen is built', async () => {
  const { page, context } = await openHome(user({ stopDate: ago(13), cost: '8', giftCost: '100' }));
  const keys = (await state(page)).messages.delivered.map((e) => e.key);
  assert.equal(keys.filter((k) => k === 'COMPTEUR_ACHAT_ATTEINT_TOUS').length, 1);
  assert.equal(await page.getByTestId('gift-days-left').innerText(), 'J - 0');
  await context.close();
});

test("the placebo arm's home: the welcome, motivations and help in turn", async () => {
  const { page, context } = await openHome(user({ isPlacebo: true }));
  const welcome = await page.evaluate(() => window.__velkor.t('string.text_welcome'));
  await page.locator('#home-message').getByText(welcome).waitFor();
  assert.equal(await page.getByTestId('home-goto-message').count(), 0);
  const opened = [];
  for (let i = 0; i < 4; i++) {
    await page.getByTestId('home-goto-motivations').click();
    await page.waitForFunction(() => window.__velkor.activeRoute() === 'message');
    opened.push((await state(page)).messages.currentMessage.key);
    await page.evaluate(() => window.__velkor.goBack());
    await page.waitForFunction(() => window.__velkor.activeRoute() === 'home');
  }
  assert.deepEqual(opened, ['BENEFICE_PERSONNALISE', 'BENEFICE_LIBERTE', 'ENVIE_6', 'BENEFICE_PERSONNALISE']);
  await page.getByTestId('home-goto-trouble').click();
  await page.waitForFunction(() => window.__velkor.activeRoute() === 'message');
  assert.equal((await state(page)).messages.currentMessage.key, 'ENVIE_7');
  await context.close();
});

test('background and return count one connection and log the session', async () => {
  const { page, context } = await openHome(user({ numberOfConnections: 4 }));
  await page.waitForFunction(() => window.__velkor.store.getState().profile.numberOfConnections === 5);
  await backgroundAndReturn(page);
  assert.equal((await state(page)).profile.numberOfConnections, 6);
  const events = await page.evaluate(() => window.__velkor.analytics.filter((e) => e.name.startsWith('app_session')));
  assert.deepEqual(
    events.map((e) => e.name),
    ['app_session_start', 'app_session_end', 'app_session_start'],
  );
  assert.equal(typeof events[1].params.duration, 'number');
  await context.close();
});

test('the next morning, a return to the app shows the new day count', async () => {
  const { page, context } = await openHome(user({ stopDate: ago(1), smokedCigarettesPerDay: 10 }));
  await page.clock.install();
  await page.reload();
  await page.getByTestId('home-page').waitFor();
  assert.equal(await page.getByTestId('days-count').innerText(), '1');
  await page.clock.fastForward(DAY);
  await backgroundAndReturn(page);
  await page.getByTestId('days-count').getByText('2', { exact: true }).waitFor();
  assert.equal(await text(page, 'avoided-cigarettes-textview'), '-20 cigarettes');
  await context.close();
});

// Zurich time: the last minute before the 23-hour day of the spring clock change.
test('left open across midnight, the home counters roll over at local midnight without a return', async () => {
  const evening = new Date('2026-03-28T23:59:00+01:00');
  const stopDate = new Date('2026-03-27T08:00:00+01:00').toISOString();
  const { page, context } = await openHome(user({ installDate: stopDate, stopDate, smokedCigarettesPerDay: 10 }));
  await page.clock.install({ time: evening });
  await page.reload();
  await page.getByTestId('home-page').waitFor();
  assert.equal(await page.getByTestId('days-count').innerText(), '1');
  await page.clock.runFor(30_000);
  assert.equal(await page.getByTestId('days-count').innerText(), '1');
  await page.clock.runFor(31_000);
  await page.getByTestId('days-count').getByText('2', { exact: true }).waitFor();
  assert.equal(await text(page, 'avoided-cigarettes-textview'), '-20 cigarettes');
  // the next midnight comes 23 hours later
  await page.clock.runFor(23 * 60 * 60 * 1000 - 2_000);
  assert.equal(await page.getByTestId('days-count').innerText(), '2');
  await page.clock.runFor(4_000);
  await page.getByTestId('days-count').getByText('3', { exact: true }).waitFor();
  await context.close();
});

test('tapping the photo opens the profile, the figures open the diary on its messages', async () => {
  const { page, context } = await openHome(user());
  await page.getByTestId('home-goto-profile').click();
  await page.waitForFunction(() => window.__velkor.activeRoute() === 'profile');
  await page.evaluate(() => window.__velkor.goBack());
  await page.getByTestId('home-goto-diary').click();
  await page.waitForFunction(() => window.__velkor.activeRoute() === 'diary');
  await context.close();
});

for (const locale of ['de-CH', 'it-CH']) {
  test(`${locale}: the bottom bar holds only the help button`, async () => {
    const { page, context } = await openHome(user(), { locale });
    await page.getByTestId('home-goto-trouble').waitFor();
    assert.equal(await page.getByTestId('home-goto-vunda').count(), 0);
    await context.close();
  });
}

test('fr: the community button sits beside the help button', async () => {
  const { page, context } = await openHome(user());
  await page.getByTestId('home-goto-vunda').waitFor();
  await context.close();
});
