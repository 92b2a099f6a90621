import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, useBrowser } from '../browser.mjs';

const browser = useBrowser();

const DAY = 24 * 60 * 60 * 1000;
const ago = (days) => new Date(Date.now() - days * DAY).toISOString();
const user = (fields = {}) => ({
  profile: JSON.stringify({ onboarded: true, installDate: ago(30), numberOfConnections: 3, goal: 'STOP_SMOKING', ...fields }),
});
const profileOf = (page) => page.evaluate(() => window.__velkor.store.getState().profile);
const open = async (page, route, id) => {
  await page.getByTestId('home-page').waitFor();
  await page.evaluate((r) => window.__velkor.navigate(r), route);
  await page.getByTestId(id).waitFor();
};
const homeText = (page, id) => page.locator(`#${id}`).innerText();

// The record's first pseudonym is the French "Mon pseudo": it means "none chosen".
for (const [locale, title, placeholder] of [
  ['de-CH', 'Mein Pseudonym', 'Ihr Pseudonym hier eingeben'],
  ['it-CH', 'Il mio pseudonimo', 'Inserisca qui il Suo pseudonimo'],
]) {
  test(`${locale}: the default pseudonym reads as unset on the profile and in its field`, async () => {
    const { page, context, errors } = await openApp(browser, { locale, storage: user({ username: 'Mon pseudo' }) });
    await open(page, 'profile', 'profile-page');
    const shown = await page.getByTestId('profile-username').innerText();
    assert.ok(shown.startsWith(title) && !shown.includes('Mon pseudo'), shown);
    await page.getByTestId('profile-username').click();
    const field = page.getByTestId('change-username-input');
    await field.waitFor();
    assert.equal(await field.inputValue(), '');
    assert.equal(await field.getAttribute('placeholder'), placeholder);
    await field.pressSequentially('Marie');
    assert.equal((await profileOf(page)).username, 'Marie');
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('de: the gift name field starts empty on the default label, with its placeholder', async () => {
  const { page, context } = await openApp(browser, { locale: 'de-CH', storage: user({ giftName: 'Mein Geschenk' }) });
  await open(page, 'chooseGiftName', 'change-gift-name-input');
  const field = page.getByTestId('change-gift-name-input');
  assert.equal(await field.inputValue(), '');
  assert.equal(await field.getAttribute('placeholder'), 'Namen Ihres Geschenks eingeben');
  await field.pressSequentially('Velo');
  assert.equal((await profileOf(page)).giftName, 'Velo');
  await context.close();
});

test('a daily cost typed with a comma counts its cents: money saved and the gift row', async () => {
  const { page, context, errors } = await openApp(browser, { storage: user({ stopDate: ago(10), giftCost: '190' }) });
  await open(page, 'chooseCost', 'change-cost-input');
  await page.getByTestId('change-cost-input').pressSequentially('9,50');
  assert.equal((await profileOf(page)).cost, '9.50');
  assert.equal(await page.getByTestId('change-cost-input').inputValue(), '9.50');
  await page.evaluate(() => window.__velkor.goBack());
  await page.getByTestId('home-page').waitFor();
  assert.equal(await homeText(page, 'money-spent-textview'), '+95 CHF/€ économisés');
  // 190 at 9.50 a day is twenty days: ten are done
  assert.equal(await page.getByTestId('gift-days-left').innerText(), 'J - 10');
  assert.deepEqual(errors, []);
  await context.close();
});

test('cigarettes per day: whole digits up to 200, never exponent notation', async () => {
  const { page, context, errors } = await openApp(browser, { storage: user() });
  await open(page, 'setSmokedCigarettes', 'change-smoked-cigarettes-input');
  const field = page.getByTestId('change-smoked-cigarettes-input');
  await field.fill('');
  await field.pressSequentially('12.7');
  assert.equal((await profileOf(page)).smokedCigarettesPerDay, 12);
  assert.equal(await field.inputValue(), '12');
  await field.fill('');
  await field.pressSequentially('1'.repeat(25));
  assert.equal((await profileOf(page)).smokedCigarettesPerDay, 200);
  assert.equal(await field.inputValue(), '200');
  await field.fill('9'.repeat(400));
  assert.equal((await profileOf(page)).smokedCigarettesPerDay, 200);
  await field.press('End');
  await field.press('Backspace');
  assert.equal((await profileOf(page)).smokedCigarettesPerDay, 20);
  assert.deepEqual(errors, []);
  await context.close();
});

test('long amounts are bounded as typed, and counters over huge stored amounts show plain digits', async () => {
  const { page, context } = await openApp(browser, { storage: user({ stopDate: ago(3) }) });
  await open(page, 'chooseCost', 'change-cost-input');
  await page.getByTestId('change-cost-input').fill('3'.repeat(25));
  assert.equal((await profileOf(page)).cost, '333');
  await page.evaluate(() => window.__velkor.navigate('chooseGiftCost'));
  await page.getByTestId('change-gift-cost-input').fill('1'.repeat(25));
  assert.equal((await profileOf(page)).giftCost, '111111');
  await context.close();

  // a record written before the bounds: every counter still reads in digits
  const huge = { stopDate: ago(3), cost: '1'.repeat(25), giftCost: '2'.repeat(30), smokedCigarettesPerDay: 1e21 };
  const old = await openApp(browser, { storage: user(huge) });
  await old.page.getByTestId('home-page').waitFor();
  for (const id of ['avoided-cigarettes-textview', 'life-gain-textview', 'money-spent-textview']) {
    const shown = await homeText(old.page, id);
    assert.doesNotMatch(shown, /e\+|Infinity|NaN/, `${id}: ${shown}`);
  }
  assert.doesNotMatch(await old.page.getByTestId('gift-days-left').innerText(), /e\+|Infinity|NaN/);
  await old.context.close();
});
