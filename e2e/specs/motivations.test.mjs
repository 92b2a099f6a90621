/*
 * Plays through the motivations pages as a user would: choosing a catalogue benefit, typing custom
 * benefits and an obstacle, opening rows and swiping them away. After the main steps the tests
 * compare what is on screen with the profile and messages slices of the store. The long first test
 * is one chain in which the row indexes and counts depend on the steps before, so its parts cannot
 * be reordered. Screenshots are written to /tmp along the way, but no assertion reads them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, useBrowser } from '../browser.mjs';

const browser = useBrowser();

const storage = { profile: JSON.stringify({ onboarded: true, installDate: '2026-11-01T09:00:00.000Z', numberOfConnections: 3 }) };
const profile = (page) => page.evaluate(() => window.__velkor.store.getState().profile);
const active = (page) => page.evaluate(() => window.__velkor.activeRoute());
/**
 * Pages underneath may keep their header mounted, so the last arrow in the DOM is the one of the
 * page on top.
 */
const back = (page) => page.getByTestId('header-back').last().click();

// A finger sliding the row to the left by more than the delete button's width.
async function swipeLeft(page, row) {
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // The pointer starts 20 px inside the right edge and makes ten moves of 15 px, ending 150 px
  // further left. Small moves with the button held let the row follow as it would under a finger.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 20 - step * 15, y);
  await page.mouse.up();
}

/**
 * Expects the motivations page to be on top and leaves it there, so calls can follow one another.
 * A single back from the message is enough: the selection and input pages are no longer in
 * between.
 */
async function addCustomBenefit(page, text) {
  await page.getByTestId('add-benefit').click();
  await page.getByTestId('select-benefit-page').waitFor();
  await page.getByTestId('select-custom-benefit').click();
  const field = page.getByTestId('custom-benefit-page-input');
  await field.waitFor();
  assert.equal(await page.getByTestId('custom-benefit-page-ok').isDisabled(), true, 'OK waits for a text');
  await field.fill(text);
  await page.getByTestId('custom-benefit-page-ok').click();
  await page.getByTestId('message-page').waitFor();
  await back(page);
  await page.getByTestId('motivations-page').first().waitFor();
}

test('a catalogue benefit chosen, a custom one added twice and one of them swiped away', async () => {
  const { page, context, errors } = await openApp(browser, { storage });
  await page.getByTestId('home-page').waitFor();
  await page.evaluate(() => window.__velkor.navigate('motivations'));
  await page.getByTestId('motivations-page').first().waitFor();
  assert.equal(await page.getByTestId('benefits-list').locator('[data-testid^="benefit-row-"]').count(), 0);
  await page.screenshot({ path: '/tmp/motivations-empty-fr.png' });

  // a catalogue benefit: stored, delivered, shown over the motivations page, then home
  await page.getByTestId('add-benefit').click();
  await page.getByTestId('select-benefit-page').waitFor();
  await page.screenshot({ path: '/tmp/select-benefit-fr.png' });
  // This count is the reference for the later one: ten offered before the choice, nine once the
  // chosen benefit is filtered out.
  assert.equal(await page.getByTestId('select-benefit-page').locator('[data-testid^="select-BENEFICE_"]').count(), 10);
  await page.getByTestId('select-BENEFICE_SANTE').click();
  await page.getByTestId('message-page').waitFor();
  let p = await profile(page);
  assert.deepEqual(
    p.benefits.map((b) => b.key),
    ['BENEFICE_SANTE'],
  );
  // Choosing a benefit does two things in the messages slice: it records a delivery and makes the
  // benefit the current message, which is what the message page shows.
  const state = await page.evaluate(() => window.__velkor.store.getState().messages);
  assert.ok(state.delivered.some((e) => e.key === 'BENEFICE_SANTE'));
  assert.equal(state.currentMessage.key, 'BENEFICE_SANTE');
  await back(page);
  await page.getByTestId('motivations-page').first().waitFor();
  assert.equal(await active(page), 'motivations');

  // the chosen one is no longer offered
  await page.getByTestId('add-benefit').click();
  await page.getByTestId('select-benefit-page').waitFor();
  assert.equal(await page.getByTestId('select-BENEFICE_SANTE').count(), 0);
  assert.equal(await page.getByTestId('select-benefit-page').locator('[data-testid^="select-BENEFICE_"]').count(), 9);
  await back(page);

  await addCustomBenefit(page, 'Courir le dimanche');
  await addCustomBenefit(page, 'Courir le dimanche');
  p = await profile(page);
  // The first title is compared with the stored value itself, so its wording is left open. It must
  // exist, though: a missing title would give null on one side and undefined on the other. The two
  // equal custom titles show that duplicates are kept.
  assert.deepEqual(
    p.benefits.map((b) => b.title ?? null),
    [p.benefits[0].title, 'Courir le dimanche', 'Courir le dimanche'],
  );
  // A custom benefit has no catalogue key and gets a fixed picture.
  assert.equal(p.benefits[1].key, undefined);
  assert.equal(p.benefits[1].imageUrl, 'picto-defi-smiley');
  // The delete buttons share the rows' test id prefix, so they have to be excluded by their
  // suffix; without that, three rows would count as six.
  const rows = page.getByTestId('benefits-list').locator('[data-testid^="benefit-row-"]:not([data-testid$="-delete"])');
  // a row covers its delete button until it is slid
  const covered = await page.getByTestId('benefit-row-1-delete').evaluate((el) => {
    // Asks the browser which element is painted at the button's centre. Visibility alone would not
    // do, because the button is in the DOM all along and is only covered. The contains test also
    // rules out a hit on an icon inside it.
    const r = el.getBoundingClientRect();
    return (
      document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2) !== el &&
      !el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2))
    );
  });
  assert.ok(covered, 'the delete button is hidden before a swipe');
  assert.equal(await rows.count(), 3);
  assert.ok((await rows.nth(2).textContent()).includes('Courir le dimanche'));
  await page.screenshot({ path: '/tmp/motivations-fr.png' });

  // a tap on a row opens it as a message, over the motivations page
  await rows.nth(0).click();
  await page.getByTestId('message-page').waitFor();
  assert.equal((await page.evaluate(() => window.__velkor.store.getState().messages.currentMessage)).key, 'BENEFICE_SANTE');
  await back(page);
  await page.getByTestId('motivations-page').first().waitFor();

  // the last row is swiped: the button it reveals deletes that one alone
  await swipeLeft(page, rows.nth(2));
  const trash = page.getByTestId('benefit-row-2-delete');
  // Waits until the row's right edge is more than 70 px from the window's edge, so that the click
  // lands on the uncovered button and not on a row still sliding.
  await page.waitForFunction(() => {
    const row = document.querySelector('[data-testid="benefit-row-2"]');
    return row && row.getBoundingClientRect().right < window.innerWidth - 70;
  });
  await page.screenshot({ path: '/tmp/motivations-swiped-fr.png' });
  await trash.click();
  // The deletion is awaited in the store before the profile is read again, as the click returns
  // without waiting for it.
  await page.waitForFunction(() => window.__velkor.store.getState().profile.benefits.length === 2);
  p = await profile(page);
  // Rows are named by key where there is one and by title otherwise. One of the two identical
  // custom benefits remains, so the deletion does not go by title.
  assert.deepEqual(
    p.benefits.map((b) => b.key ?? b.title),
    ['BENEFICE_SANTE', 'Courir le dimanche'],
  );
  assert.equal(await rows.count(), 2);

  // the catalogue one swiped away is offered again; its delivery stays
  await swipeLeft(page, rows.nth(0));
  await page.getByTestId('benefit-row-0-delete').click();
  await page.waitForFunction(() => window.__velkor.store.getState().profile.benefits.length === 1);
  assert.equal((await profile(page)).benefits[0].title, 'Courir le dimanche');
  await page.getByTestId('add-benefit').click();
  // The catalogue leaves out what the profile holds, so removing the benefit from the profile is
  // enough to bring it back.
  await page.getByTestId('select-BENEFICE_SANTE').waitFor();
  const delivered = await page.evaluate(() =>
    window.__velkor.store.getState().messages.delivered.filter((e) => e.key === 'BENEFICE_SANTE'),
  );
  // Exactly one: deleting the benefit neither removes its delivery nor adds another.
  assert.equal(delivered.length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('an obstacle typed on its own page shows at once and is never delivered', async () => {
  const { page, context, errors } = await openApp(browser, { storage });
  await page.getByTestId('home-page').waitFor();
  await page.evaluate(() => window.__velkor.navigate('motivations'));
  await page.getByTestId('add-obstacle').click();
  await page.getByTestId('select-obstacle-page').waitFor();
  await page.getByTestId('select-custom-obstacle').click();
  // Taken just before the text is entered, so the comparison further down covers only what saving
  // the obstacle does.
  const deliveredBefore = await page.evaluate(() => window.__velkor.store.getState().messages.delivered.length);
  await page.getByTestId('custom-obstacle-page-input').fill('Les pauses au travail');
  await page.screenshot({ path: '/tmp/custom-obstacle-fr.png' });
  await page.getByTestId('custom-obstacle-page-ok').click();
  await page.getByTestId('message-page').waitFor();
  assert.ok((await page.getByTestId('message-page-title').textContent()).includes('Les pauses au travail'));
  // Both slices come from one getState call and so describe the same moment.
  const { profile: p, messages } = await page.evaluate(() => window.__velkor.store.getState());
  assert.equal(p.obstacles[0].imageUrl, 'picto-pitfall');
  assert.equal(messages.delivered.length, deliveredBefore);
  assert.equal(messages.currentMessage.title, 'Les pauses au travail');
  // Two steps back lead from the message to the motivations page and then home, which shows that
  // the selection and input pages have left the stack.
  await back(page);
  await page.getByTestId('obstacles-list').getByText('Les pauses au travail').waitFor();
  await back(page);
  await page.getByTestId('home-page').waitFor();
  assert.equal(await active(page), 'home');
  assert.deepEqual(errors, []);
  await context.close();
});

for (const locale of ['de-CH', 'it-CH']) {
  test(`the motivations pages in ${locale}`, async () => {
    const { page, context } = await openApp(browser, { storage, locale });
    await page.getByTestId('home-page').waitFor();
    await page.evaluate(() => window.__velkor.navigate('motivations'));
    await page.getByTestId('add-benefit').click();
    // Takes whichever benefit is listed first, so the test does not depend on a key or on
    // translated text.
    await page.getByTestId('select-benefit-page').locator('[data-testid^="select-BENEFICE_"]').first().click();
    await page.getByTestId('message-page').waitFor();
    await back(page);
    await page.getByTestId('motivations-page').first().waitFor();
    await page.screenshot({ path: `/tmp/motivations-${locale}.png` });
    await context.close();
  });
}
