import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, useBrowser } from '../browser.mjs';

const browser = useBrowser();

// A user past the first start and the slides, so the app opens on home.
const seeded = { profile: JSON.stringify({ onboarded: true, installDate: new Date().toISOString(), numberOfConnections: 1 }) };
const state = (page) => page.evaluate(() => window.__velkor.store.getState());
const events = (page, name) => page.evaluate((n) => window.__velkor.analytics.filter((e) => e.name === n).map((e) => e.params), name);
const t = (page, key) => page.evaluate((k) => window.__velkor.t(k), key);
const activeRoute = (page) => page.evaluate(() => window.__velkor.activeRoute());
const back = async (page, route) => {
  await page.getByTestId('header-back').last().click();
  await page.waitForFunction((r) => window.__velkor.activeRoute() === r, route);
};

async function openHelpPage() {
  const app = await openApp(browser, { storage: seeded });
  await app.page.getByTestId('home-page').waitFor();
  await app.page.evaluate(() => window.__velkor.navigate('trouble'));
  await app.page.getByTestId('trouble-page').waitFor();
  return app;
}

// The slider's thumb is centred on each whole value along the track.
async function slideTo(page, value) {
  const box = await page.getByTestId('craving-slider').boundingBox();
  const thumb = 20;
  const x = box.x + thumb / 2 + ((value - 1) / 4) * (box.width - thumb);
  await page.mouse.click(x, box.y + box.height / 2);
  await page
    .getByTestId('craving-value')
    .filter({ hasText: String(value) })
    .waitFor();
}

test('craving road: report, message above want-to-smoke, back to the one home screen', async () => {
  const { page, context, errors } = await openHelpPage();
  await page.evaluate(() => {
    const { store } = window.__velkor;
    store.dispatch({ type: 'CHANGE_INTENTION_SCORE', score: 'YES', surveyDate: new Date(), surveyIndex: 2 });
    store.dispatch({ type: 'CHANGE_INTENTION_SCORE', score: 'NO', surveyDate: new Date(), surveyIndex: 1 });
  });
  const { profile, messages } = await state(page);
  const connections = profile.numberOfConnections;
  const delivered = messages.delivered.map((e) => e.key);

  await page.getByTestId('trouble-i-want-to-smoke').click();
  await page.getByTestId('craving-dialog').waitFor();
  assert.equal((await state(page)).craving.cravingValue, 1);
  assert.equal(await page.getByTestId('craving-value').textContent(), '1');
  await slideTo(page, 2);
  assert.deepEqual(await events(page, 'craving_change'), [{ value: 2 }]);
  await page.getByTestId('craving-submit').click();

  const key = 'CRAVING_LOW_INTENTION_ECIG_YES_NRT_NO_0';
  await page.getByTestId('message-page').waitFor();
  assert.equal(await page.getByTestId('message-page-title').textContent(), await t(page, `${key}.title`));
  const after = await state(page);
  assert.equal(after.craving.cravingValue, 2);
  assert.ok(after.craving.cravingDate);
  assert.deepEqual(
    after.messages.delivered.map((e) => e.key),
    [...delivered, key],
  );
  assert.equal(after.messages.latestCravingMessage, key);
  assert.ok(after.messages.read.includes(key));
  assert.equal(await page.getByTestId('craving-dialog').count(), 0);

  await back(page, 'jaienvie');
  await page.getByTestId('iwantsome-page').waitFor();
  await page.getByTestId('trouble-row-0').click();
  await page.getByTestId('message-page').waitFor();
  assert.equal(await page.getByTestId('message-page-title').textContent(), await t(page, `${key}.title`));
  assert.deepEqual(await events(page, 'iwantsome_page'), [{ msgType: key }]);
  await back(page, 'jaienvie');
  await back(page, 'trouble');
  await back(page, 'home');
  assert.equal(await page.getByTestId('home-page').count(), 1);
  assert.equal((await state(page)).profile.numberOfConnections, connections);
  assert.equal((await state(page)).messages.delivered.length, delivered.length + 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a report made from the help page opened by the modify button ends with the same four screens', async () => {
  const { page, context } = await openApp(browser, { storage: seeded });
  await page.getByTestId('home-page').waitFor();
  await page.evaluate(() => window.__velkor.navigate('profile'));
  await page.waitForFunction(() => window.__velkor.activeRoute() === 'profile');
  await page.evaluate(() => window.__velkor.navigate('message'));
  await page.getByTestId('message-page').last().waitFor();
  await page.evaluate(() => window.__velkor.navigate('trouble', { modalVisible: true }));
  await page.getByTestId('craving-dialog').waitFor();
  assert.equal(await page.getByTestId('craving-value').textContent(), '1');
  assert.equal((await state(page)).craving.cravingValue, 0, 'the dialog opened by the parameter writes nothing first');
  await page.getByTestId('craving-submit').click();
  await page.waitForFunction(() => window.__velkor.activeRoute() === 'message');
  assert.equal((await state(page)).messages.latestCravingMessage, 'CRAVING_DEFAULT');
  await back(page, 'jaienvie');
  await back(page, 'trouble');
  assert.equal(await page.getByTestId('craving-dialog').count(), 0);
  await back(page, 'home');
  await context.close();
});

test('cancel, Escape and a tap outside close the dialog and store nothing but the value 1', async () => {
  const { page, context } = await openHelpPage();
  const dialog = page.getByTestId('craving-dialog');
  const open = async () => {
    await page.getByTestId('trouble-i-want-to-smoke').click();
    await dialog.waitFor();
  };
  await open();
  await slideTo(page, 4);
  await page.getByTestId('craving-cancel').click();
  await dialog.waitFor({ state: 'detached' });
  await open();
  assert.equal(await page.getByTestId('craving-value').textContent(), '4', 'the page keeps its last value');
  // the dialog takes keys once it has faded in
  await page.getByRole('dialog').waitFor();
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  await open();
  await page.mouse.click(8, 120);
  await dialog.waitFor({ state: 'detached' });
  const s = await state(page);
  assert.equal(s.craving.cravingValue, 1);
  assert.equal(s.craving.cravingDate, null);
  assert.equal(
    s.messages.delivered.some((e) => e.key.startsWith('CRAVING')),
    false,
  );
  assert.deepEqual(await events(page, 'craving_change'), [{ value: 4 }]);
  assert.equal(await activeRoute(page), 'trouble');
  await context.close();
});

test('the quit-line row opens its page by flag and name and dials its number', async () => {
  const { page, context } = await openHelpPage();
  const url = await t(page, 'trouble.helplines.url_ch');
  const phone = await t(page, 'trouble.helplines.phone_number_ch');
  assert.equal(await page.getByTestId('helpline-name').textContent(), await t(page, 'trouble.helplines.label_ch'));
  await page.getByTestId('helpline-flag').click();
  await page.getByTestId('helpline-name').click();
  await page.getByTestId('helpline-phone').click();
  await page.waitForFunction(() => window.__velkor.openedUrls.length === 3);
  const opened = await page.evaluate(() => window.__velkor.openedUrls);
  assert.deepEqual(opened, [url, url, `tel:${phone.replace(/\s+/g, '')}`]);
  assert.equal(await page.getByTestId('alert-dialog').count(), 0);
  await context.close();
});

// Page, its route, the button of the help page that opens it, its event, the keys of its message rows by position.
const PAGES = [
  [
    'ifeelbad-page',
    'canevapas',
    'trouble-i-feel-bad',
    'ifeelbad_page',
    [
      'CA_VA_PAS_INSOMNIE',
      'CA_VA_PAS_APPETIT',
      'CA_VA_PAS_ANXIETE',
      'CA_VA_PAS_DEPRIME',
      'CA_VA_PAS_IRRITABILITE',
      'CA_VA_PAS_DECONCENTRATION',
    ],
  ],
  [
    'ifailed-page',
    'jaicraque',
    'trouble-did-fail',
    'ifailed_page',
    [
      'JAI_CRAQUE_REGLE',
      'JAI_CRAQUE_STRESS',
      'JAI_CRAQUE_ENNUI',
      'JAI_CRAQUE_PLAISIR',
      'JAI_CRAQUE_DEDRAMATISER',
      'JAI_CRAQUE_CONSULTATION',
      'JAI_CRAQUE_SAFEZONE',
    ],
  ],
];

for (const [pageId, route, button, eventName, keys] of PAGES) {
  test(`${pageId}: each row opens its message, logs ${eventName} and delivers once`, async () => {
    const { page, context, errors } = await openHelpPage();
    await page.getByTestId(button).click();
    await page.getByTestId(pageId).waitFor();
    const before = (await state(page)).messages.delivered.map((e) => e.key);
    for (const [index, key] of keys.entries()) {
      await page.getByTestId(pageId).getByTestId(`trouble-row-${index}`).click();
      await page.getByTestId('message-page').waitFor();
      assert.equal(await page.getByTestId('message-page-title').last().textContent(), await t(page, `${key}.title`), key);
      await back(page, route);
    }
    // a second opening logs again and keeps the first delivery
    await page.getByTestId(pageId).getByTestId('trouble-row-0').click();
    await page.getByTestId('message-page').waitFor();
    await back(page, route);
    assert.deepEqual(
      await events(page, eventName),
      [...keys, keys[0]].map((msgType) => ({ msgType })),
    );
    const delivered = (await state(page)).messages.delivered.map((e) => e.key);
    assert.deepEqual(delivered, [...before, ...keys]);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('want-to-smoke rows: the default craving message first, breathing without event, then the tips', async () => {
  const { page, context } = await openHelpPage();
  await page.evaluate(() => window.__velkor.navigate('jaienvie'));
  const list = page.getByTestId('iwantsome-page');
  await list.waitFor();
  const atStart = (await state(page)).messages.delivered.map((e) => e.key);
  const tips = ['ENVIE_1', 'ENVIE_2', 'ENVIE_3', 'ENVIE_4', 'ENVIE_6', 'ENVIE_7', 'ENVIE_8', 'ENVIE_9'];
  const rows = [[0, 'CRAVING_DEFAULT'], ...tips.map((key, i) => [i + 2, key])];
  const firstLabel = list.getByTestId('trouble-row-0').getByText(await t(page, 'trouble.iwantmore.display_coach_message'));
  assert.equal(await firstLabel.evaluate((el) => getComputedStyle(el).fontWeight), '700');
  for (const [index, key] of rows) {
    await list.getByTestId(`trouble-row-${index}`).click();
    await page.getByTestId('message-page').waitFor();
    assert.equal(await page.getByTestId('message-page-title').last().textContent(), await t(page, `${key}.title`), key);
    await back(page, 'jaienvie');
  }
  const deliveredBefore = (await state(page)).messages.delivered.length;
  await list.getByTestId('trouble-row-1').click();
  await page.getByTestId('breathing-exercise-page').waitFor();
  assert.deepEqual(
    await events(page, 'iwantsome_page'),
    rows.map(([, msgType]) => ({ msgType })),
  );
  assert.equal((await state(page)).messages.delivered.length, deliveredBefore);
  assert.deepEqual(
    (await state(page)).messages.delivered.map((e) => e.key),
    [...atStart, ...rows.map(([, key]) => key)],
  );
  await context.close();
});

test('the lapse page records one lapse per opening from the help page, not on coming back from a message', async () => {
  const { page, context } = await openHelpPage();
  await page.getByTestId('trouble-did-fail').click();
  await page.getByTestId('ifailed-page').waitFor();
  let s = await state(page);
  assert.equal(s.profile.numberOfFailures, 1);
  assert.ok(s.profile.failDate);
  assert.ok(s.messages.delivered.some((e) => e.key === 'DERAPAGE2_0'));
  await page.getByTestId('ifailed-page').getByTestId('trouble-row-1').click();
  await page.getByTestId('message-page').waitFor();
  await back(page, 'jaicraque');
  assert.equal((await state(page)).profile.numberOfFailures, 1);
  assert.deepEqual(await events(page, 'ifailed_page'), [{ msgType: 'JAI_CRAQUE_STRESS' }]);
  await back(page, 'trouble');
  await page.getByTestId('trouble-did-fail').click();
  await page.waitForFunction(() => window.__velkor.store.getState().profile.numberOfFailures === 2);
  s = await state(page);
  assert.ok(s.messages.delivered.some((e) => e.key === 'DERAPAGE3_0'));
  await context.close();
});
