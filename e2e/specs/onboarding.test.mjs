/*
 * Follows a new user from the slides through the goal choice to home, and checks which start page
 * is shown for what is already stored. Two profile fields steer this: onboarded is set when the
 * slides are closed, installDate when a goal is chosen. With neither, the slides open; with
 * onboarded alone, the goal choice; with both, home. Tests that call openApp without storage begin
 * as a fresh install.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, useBrowser } from '../browser.mjs';

const browser = useBrowser();

const profile = (page) => page.evaluate(() => window.__velkor.store.getState().profile);
const activeRoute = (page) => page.evaluate(() => window.__velkor.activeRoute());
/**
 * The prefix also matches the dot marked as active, so the count equals the number of slides.
 */
const dots = (page) => page.locator('[data-testid^="onboarding-dot"]').count();

test('a fresh start: six slides, skip, the goal choice creates the user and lands on the one home screen', async () => {
  const { page, context, errors } = await openApp(browser);
  await page.getByTestId('onboarding-page').waitFor();
  assert.equal(await dots(page), 6);
  assert.equal(await page.getByTestId('onboarding-slide-onboarding-welcome').getByText('Bienvenue').count(), 1);
  assert.equal((await profile(page)).onboarded, false);

  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId('splash-screen').waitFor();
  assert.equal(await activeRoute(page), 'splash');
  let p = await profile(page);
  // Closing the slides only marks them as done. The user does not exist until a goal is chosen,
  // hence no installation date yet.
  assert.equal(p.onboarded, true);
  assert.equal(p.installDate, undefined);

  await page.getByTestId('splash-screen-goto-home-stop').click();
  await page.waitForFunction(() => window.__velkor.activeRoute() === 'home');
  // The route can change before the old screen is unmounted, so its removal from the DOM is
  // awaited separately.
  await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
  p = await profile(page);
  assert.ok(p.installDate, 'an installation date is stored');
  assert.equal(p.goal, 'STOP_SMOKING');
  assert.equal(p.onboarded, true, 'creating the user keeps the slides done');
  // A second home page beneath the visible one would start its own session; the single
  // app_session_start below checks the same thing from the analytics side.
  assert.equal(await page.getByTestId('home-page').count(), 1);
  // only the launch counted a connection: no second home screen started
  const starts = await page.evaluate(() => window.__velkor.analytics.filter((e) => e.name === 'app_session_start').length);
  assert.equal(starts, 1);
  assert.ok((await page.evaluate(() => window.__velkor.notifications.length)) > 0, 'notifications are scheduled');

  // every later launch starts on home
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('profile') ?? '{}').installDate);
  await page.reload();
  await page.getByTestId('home-page').waitFor();
  assert.equal(await activeRoute(page), 'home');
  assert.equal(await page.getByTestId('onboarding-page').count(), 0);
  assert.equal(await page.getByTestId('splash-screen').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the start button on the last slide closes the slides like skip, and the other goal is stored', async () => {
  const { page, context } = await openApp(browser);
  await page.getByTestId('onboarding-page').waitFor();
  // Five presses lead from the first slide to the sixth, where the start button takes the place of
  // next.
  for (let i = 0; i < 5; i++) await page.getByTestId('onboarding-next').click();
  await page.getByTestId('onboarding-slide-onboarding-vunda').waitFor();
  await page.getByTestId('onboarding-start').click();
  await page.getByTestId('splash-screen').waitFor();
  assert.equal((await profile(page)).onboarded, true);
  await page.getByTestId('splash-screen-goto-home-inform').click();
  await page.waitForFunction(() => window.__velkor.activeRoute() === 'home');
  assert.equal((await profile(page)).goal, 'INFORM_MYSELF');
  await page.locator('#days-without-smoking').getByText('1er jour').waitFor();
  await context.close();
});

test('an interrupted first launch goes back to the goal choice', async () => {
  // This is what remains when the app is closed between the slides and the goal choice: the slides
  // are done, but there is no installDate.
  const storage = { profile: JSON.stringify({ onboarded: true }) };
  const { page, context } = await openApp(browser, { storage });
  await page.getByTestId('splash-screen').waitFor();
  assert.equal(await page.getByTestId('onboarding-page').count(), 0);
  await context.close();
});

// A null word skips the check of the welcome text for that language.
for (const [locale, lang, word] of [
  ['de-CH', 'de', 'Willkommen'],
  ['it-CH', 'it', null],
]) {
  test(`${lang}: five slides and the ${lang} logo`, async () => {
    const { page, context } = await openApp(browser, { locale });
    await page.getByTestId('onboarding-page').waitFor();
    assert.equal(await dots(page), 5);
    if (word) assert.equal(await page.getByTestId('onboarding-slide-onboarding-welcome').getByText(word, { exact: true }).count(), 1);
    // The logo is recognised by the language folder in its image path, which is why the markup is
    // read instead of any text.
    const logo = await page.getByTestId('onboarding-logo').evaluate((el) => el.innerHTML);
    assert.match(logo, new RegExp(`locales/${lang}/logo`));
    // With five slides, four presses reach the last one. The slide that ends the French series
    // must be absent there.
    for (let i = 0; i < 4; i++) await page.getByTestId('onboarding-next').click();
    assert.equal(await page.getByTestId('onboarding-slide-onboarding-vunda').count(), 0);
    await page.getByTestId('onboarding-start').waitFor();
    await context.close();
  });
}

test('a fresh install logs "Onboarding" as its first screen view, launch after launch', async () => {
  // Each round opens a new context with empty storage, so it is a first launch again. Repeating it
  // helps to catch a wrong order that shows up only now and then.
  for (let run = 0; run < 4; run++) {
    const { page, context } = await openApp(browser);
    await page.getByTestId('onboarding-page').waitFor();
    // A timeout is swallowed on purpose: the comparison below then fails with the actual list of
    // views, which says more than a timeout error.
    await page
      .waitForFunction(() => window.__velkor.analytics.some((e) => e.name === 'screen_view'), null, { timeout: 3000 })
      .catch(() => {});
    const views = await page.evaluate(() =>
      window.__velkor.analytics.filter((e) => e.name === 'screen_view').map((e) => e.params.screen_name),
    );
    // The whole list is compared, so an extra view before or after "Onboarding" fails too.
    assert.deepEqual(views, ['Onboarding'], `launch ${run + 1}`);
    await context.close();
  }
});
