/*
 * Drives the app in a browser page and checks how it deals with phone notifications: when
 * permission is asked for, what a refusal leaves on the profile, and how many notifications are
 * handed over. Each test opens its own context on the shared browser and reads the result through
 * window.__velkor, which holds the notifications and the opened addresses. The last test also
 * moves the page's clock and reloads, so its later steps depend on the times read in the first
 * batch.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, returningUser, useBrowser } from '../browser.mjs';

const browser = useBrowser();
const DAY = 86_400_000;
const notifications = (page) => page.evaluate(() => window.__velkor.notifications);

test('notifications are asked for after the goal choice, in the app’s words; a refusal leaves a line on the profile', async () => {
  const { page, context, errors } = await openApp(browser, { locale: 'de-CH' });
  await page.getByTestId('onboarding-page').waitFor();
  // The answer has to be in place before the goal choice, since the click on that choice brings up
  // the prompt.
  await page.evaluate(() => window.__velkor.setNotificationAnswer('undetermined', 'denied'));
  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId('splash-screen').waitFor();
  // count() does not wait, so the zero means something only because the splash screen is already
  // up.
  assert.equal(await page.getByTestId('alert-dialog').count(), 0, 'nothing is asked before the goal choice');

  await page.getByTestId('splash-screen-goto-home-stop').click();
  await page.getByTestId('alert-message').getByText('braucht die App Ihre Erlaubnis für Mitteilungen').waitFor();
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
  await page.getByTestId('home-page').waitFor();

  await page.evaluate(() => window.__velkor.navigate('profile'));
  const line = page.getByTestId('notifications-off');
  await line.getByText('Mitteilungen ausgeschaltet').waitFor();
  await line.click();
  assert.ok((await page.evaluate(() => window.__velkor.openedUrls)).includes('app-settings:'), 'the line leads to the settings');
  // everything else goes on: notifications stay scheduled for when the user allows them
  assert.ok((await notifications(page)).length > 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a user who allowed them sees no line', async () => {
  const { page, context } = await openApp(browser, { storage: returningUser() });
  await page.getByTestId('home-page').waitFor();
  await page.evaluate(() => window.__velkor.navigate('profile'));
  await page.getByTestId('profile-page').waitFor();
  // An absent line also counts as zero on a half-drawn page, so a row of the finished profile is
  // awaited first.
  await page.getByTestId('substitute-switch-row').waitFor();
  assert.equal(await page.getByTestId('notifications-off').count(), 0);
  await context.close();
});

test('the phone gets the 64 soonest notifications, topped up at a start once they no longer cover the coming weeks', async () => {
  const stopDate = new Date(Date.now() + 3 * DAY).toISOString();
  const { page, context } = await openApp(browser, { storage: returningUser({ stopDate, goal: 'STOP_SMOKING' }) });
  await page.getByTestId('home-page').waitFor();
  // the launch found nothing pending and rescheduled: more than a hundred candidates, 64 kept
  await page.waitForFunction(() => window.__velkor.notifications.length > 0);
  const first = await notifications(page);
  assert.equal(first.length, 64);
  const times = first.map((n) => Date.parse(n.time));
  assert.deepEqual(
    times,
    [...times].sort((a, b) => a - b),
    'soonest first',
  );
  // The order was checked just above, so the first time stands for the whole list.
  assert.ok(times[0] > Date.now(), 'nothing in the past');

  // a rescheduling by a screen keeps the same cap
  await page.evaluate(() => window.__velkor.navigate('chooseStopDate'));
  await page.getByTestId('header-back').click();
  await page.getByTestId('home-page').waitFor();
  assert.equal((await notifications(page)).length, 64);

  // weeks later the last ones come soon: the next start hands over the later messages
  const last = times.at(-1);
  // Two days before the last notification of the first batch, most of that batch lies in the past.
  // A fixed time stops Date but lets timers run, so the waits below still work.
  await page.clock.setFixedTime(last - 2 * DAY);
  await page.reload();
  await page.getByTestId('home-page').waitFor();
  // The function runs in the page and cannot see this scope, so the old last time goes in as an
  // argument.
  await page.waitForFunction((edge) => window.__velkor.notifications.some((n) => Date.parse(n.time) > edge), last);
  const later = await notifications(page);
  assert.ok(later.length <= 64);
  // Compared with the page's fixed time, because Date.now() here still gives the real one.
  assert.ok(later.every((n) => Date.parse(n.time) > last - 2 * DAY));
  await context.close();
});
