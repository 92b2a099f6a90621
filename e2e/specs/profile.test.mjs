/*
 * Checks the personal rows of the profile: goal, pseudonym, cost and stop date. The edit pages for
 * the first three write to the store at every touch, so those tests read the store straight after
 * the input and the row after going back. The stop date works in two steps: the picked day is
 * stored at once, while the save that sorts messages into delivered and ignored runs when the page
 * is left. Tests of that save therefore wait for its trace in the store before they read the
 * messages.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, useBrowser } from '../browser.mjs';

const browser = useBrowser();

/**
 * Builds the whole storage object with the profile as text. No goal is set by default, so a test
 * that needs the stop-date row has to pass one.
 */
const user = (fields = {}) => ({
  profile: JSON.stringify({ onboarded: true, installDate: '2026-11-01T09:00:00.000Z', numberOfConnections: 3, ...fields }),
});
const state = (page) => page.evaluate(() => window.__velkor.store.getState());
const profileOf = async (page) => (await state(page)).profile;
const events = (page, name) => page.evaluate((n) => window.__velkor.analytics.filter((e) => e.name === n), name);
const rowValue = (page, id) => page.getByTestId(id).getByTestId('list-item-value').textContent();
const back = (page) => page.getByTestId('header-back').last().click();
/**
 * Waits for something held in this process, which page.waitForFunction cannot see because it runs
 * in the page. It looks every 50 ms and fails with the given text once the time is up.
 */
async function until(check, what, ms = 3000) {
  for (const end = Date.now() + ms; Date.now() < end;) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(what);
}

async function openProfile(options) {
  const app = await openApp(browser, options);
  await app.page.getByTestId('home-page').waitFor();
  await app.page.evaluate(() => window.__velkor.navigate('profile'));
  await app.page.getByTestId('profile-page').waitFor();
  return app;
}

test('goal, pseudonym and cost are stored at every touch and keystroke and shown on the profile', async () => {
  const { page, context, errors } = await openProfile({ storage: user() });
  const reschedulings = [];
  // Listens from here on, after the app has started, so a rescheduling logged during the launch is
  // not counted.
  page.on('console', (line) => line.text().includes('Rescheduled') && reschedulings.push(line.text()));
  assert.equal(await rowValue(page, 'profile-goal'), 'Choisir');
  // The stop-date row depends on the goal: it is absent without one, appears with STOP_SMOKING and
  // goes again with INFORM_MYSELF.
  assert.equal(await page.getByTestId('profile-stop-date').count(), 0);

  await page.getByTestId('profile-goal').click();
  await page.getByTestId('change-goal').waitFor();
  await page.getByTestId('goal-STOP_SMOKING').click();
  await page.getByTestId('goal-STOP_SMOKING').getByTestId('end-icon-check').waitFor();
  assert.equal((await profileOf(page)).goal, 'STOP_SMOKING');
  assert.equal(reschedulings.length, 0, 'choosing to stop reschedules nothing');
  await back(page);
  assert.equal(await rowValue(page, 'profile-goal'), 'Arrêter de fumer');
  assert.equal(await rowValue(page, 'profile-stop-date'), 'Choisir');

  // the pseudonym keystroke by keystroke, emptied to an empty text
  await page.getByTestId('profile-username').click();
  const name = page.getByTestId('change-username-input');
  await name.waitFor();
  await name.pressSequentially('Sam');
  assert.equal((await profileOf(page)).username, 'Sam');
  assert.deepEqual(
    (await events(page, 'choose_username')).map((e) => e.params.username),
    ['S', 'Sa', 'Sam'],
  );
  await name.fill('');
  // An emptied field is stored as an empty text and not as null, and the placeholder comes back.
  assert.equal((await profileOf(page)).username, '');
  assert.equal(await name.getAttribute('placeholder'), 'Entrez votre pseudo ici');
  await name.fill('Sam');
  await back(page);
  assert.ok((await page.getByTestId('profile-username').textContent()).startsWith('Sam'));

  // a typed comma is the decimal point; the field shows what was stored
  await page.getByTestId('profile-cost').click();
  const cost = page.getByTestId('change-cost-input');
  await cost.waitFor();
  await cost.pressSequentially('1,5');
  // The cost is kept as text, not as a number, so the point typed on the way to 1.5 is not lost
  // between two keystrokes.
  assert.equal((await profileOf(page)).cost, '1.5');
  assert.equal(await cost.inputValue(), '1.5');
  // fill() replaces the whole text in one input. A doubled point shrinks to one and a leading zero
  // goes, but a lone 0 stays; in 0. the zero goes as well and the point alone is stored.
  for (const [typed, stored] of [
    ['1..5', '1.5'],
    ['05', '5'],
    ['0', '0'],
    ['0.', '.'],
  ]) {
    await cost.fill(typed);
    assert.equal((await profileOf(page)).cost, stored, typed);
  }
  await cost.fill('12');
  await back(page);
  assert.equal(await rowValue(page, 'profile-cost'), '12 CHF/€');

  // inform myself clears the stop date and reschedules; the stop-date row goes
  await page.evaluate(() => window.__velkor.store.dispatch({ type: 'CHANGE_STOP_DATE', stopDate: new Date(Date.now() + 5 * 864e5) }));
  await page.getByTestId('profile-goal').click();
  await page.getByTestId('goal-INFORM_MYSELF').click();
  await page.waitForFunction(() => window.__velkor.store.getState().profile.goal === 'INFORM_MYSELF');
  assert.equal((await profileOf(page)).stopDate, null);
  // The console line reaches this process separately from the store change, so it may come a
  // little later and is waited for.
  await until(() => reschedulings.length === 1, 'leaving the stop goal reschedules');
  // Touching the goal already chosen is still logged, hence INFORM_MYSELF twice in the events.
  await page.getByTestId('goal-INFORM_MYSELF').click();
  assert.deepEqual(
    (await events(page, 'choose_goal')).map((e) => e.params.goal),
    ['STOP_SMOKING', 'INFORM_MYSELF', 'INFORM_MYSELF'],
  );
  await back(page);
  assert.equal(await page.getByTestId('profile-stop-date').count(), 0);
  await page.screenshot({ path: '/tmp/profile-fr.png' });
  assert.deepEqual(errors, []);
  await context.close();
});

// The local day ten days back, as the date field writes it.
const daysBack = (page, n) =>
  page.evaluate((days) => {
    // Worked out in the page, so that the day follows the browser's time zone. setDate takes
    // values below 1 and rolls into the month before: 3 March less ten days gives 21 February in a
    // common year. Months count from 0, hence the 1 added below.
    const d = new Date();
    d.setDate(d.getDate() - days);
    const pad = (x) => String(x).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }, n);

test('a stop date ten days back delivers the mandatory messages, ignores the others, and the diary shows the change with its date', async () => {
  // a second change of date: the first, twenty days ahead, had its early messages
  // delivered at start; a two-week trophy is left from an even earlier date
  const earlier = new Date(Date.now() + 20 * 864e5).toISOString();
  // Both day-14 entries lie beyond the ten days that the new date reaches. They show that a save
  // takes back a delivered trophy and clears an old ignored entry, instead of only adding to the
  // lists.
  const storage = {
    ...user({ goal: 'STOP_SMOKING', stopDate: earlier, numberOfStopDateChanges: 1 }),
    messages: JSON.stringify({
      read: ['TROPHEE_JOUR_14'],
      ignored: ['COACH_14'],
      delivered: [{ key: 'TROPHEE_JOUR_14', deliveredAt: earlier }],
      currentMessage: null,
      latestCravingMessage: null,
    }),
  };
  const { page, context, errors } = await openProfile({ storage });
  await page.getByTestId('profile-stop-date').click();
  const field = page.locator('input[type="date"]');
  await field.waitFor();
  const day = await daysBack(page, 10);
  await field.fill(day);
  // the picked day at local midnight, stored at once
  const picked = (await profileOf(page)).stopDate;
  // Read with the page's own clock functions, since midnight holds in the browser's zone. The
  // parts are joined without padding, so midnight reads 0:0.
  assert.equal(await page.evaluate((iso) => [new Date(iso).getHours(), new Date(iso).getMinutes()].join(':'), picked), '0:0');
  assert.equal((await events(page, 'choose_stop_date')).length, 1);
  await back(page);
  // the save runs as the page unmounts, once its exit is over
  await page.waitForFunction(() => window.__velkor.store.getState().profile.numberOfStopDateChanges === 2);

  const { messages } = await state(page);
  const delivered = messages.delivered.map((e) => e.key);
  // With the stop date ten days back, the trophies for days 1, 5, 7 and 10 have been reached. The
  // change message comes as well, because a date was already set before.
  for (const key of ['COACH_0', 'COACH_0_1', 'TROPHEE_JOUR_1', 'TROPHEE_JOUR_5', 'TROPHEE_JOUR_7', 'TROPHEE_JOUR_10', 'CHANGEMENT_DATE']) {
    assert.ok(delivered.includes(key), `${key} delivered`);
  }
  assert.ok(!delivered.includes('TROPHEE_JOUR_14'), 'the trophy of a day not reached is withdrawn');
  // Coach messages from before the stop date and from the days since are marked ignored, so the
  // user does not get a pile of outdated ones.
  for (const key of ['COACH_-15', 'COACH_-1', 'COACH_1', 'COACH_10']) assert.ok(messages.ignored.includes(key), `${key} ignored`);
  assert.ok(delivered.includes('COACH_-360') && !messages.ignored.includes('COACH_-360'), 'what was delivered before stays delivered');
  assert.ok(!messages.ignored.includes('COACH_14'), 'the save empties the ignored list first');
  // A key is in one of the two lists at most; this holds over the whole lists, not just for the
  // keys named above.
  assert.ok(!delivered.some((k) => messages.ignored.includes(k)), 'nothing ignored is delivered');

  // the profile and the change message both show the new date
  const shownDate = await rowValue(page, 'profile-stop-date');
  // The row writes the day without a leading zero and the year last: for 2026-03-05 the text must
  // start with 5 and end with 2026. The month is not compared.
  assert.ok(shownDate.endsWith(day.slice(0, 4)) && shownDate.startsWith(String(Number(day.slice(8)))), shownDate);
  await page.evaluate(() => window.__velkor.navigate('diary'));
  const row = page.getByTestId('diary-row-CHANGEMENT_DATE');
  await row.waitFor();
  const title = await row.textContent();
  // The title holds the mark %@ where the date goes, so a title that still shows it was never
  // filled in.
  assert.ok(title.includes(shownDate) && !title.includes('%@'), title);
  assert.deepEqual(errors, []);
  await context.close();
});

test('leaving the stop-date page without a pick saves now, delivers today’s mandatory messages and counts no change', async () => {
  const { page, context } = await openProfile({ storage: user({ goal: 'STOP_SMOKING', stopDate: null }) });
  await page.getByTestId('profile-stop-date').click();
  await page.locator('input[type="date"]').waitFor();
  await back(page);
  // The save on leaving is what sets the date here, so a stored date is the sign that it has run.
  await page.waitForFunction(() => Boolean(window.__velkor.store.getState().profile.stopDate));
  const { profile, messages } = await state(page);
  // The save takes the current moment and not midnight, so a minute is allowed for the steps in
  // between.
  assert.ok(Math.abs(new Date(profile.stopDate).getTime() - Date.now()) < 60_000);
  // Going from no date to a first one is not a change, so the count stays 0 and no change message
  // is delivered.
  assert.equal(profile.numberOfStopDateChanges, 0);
  const delivered = messages.delivered.map((e) => e.key);
  assert.ok(delivered.includes('COACH_0') && delivered.includes('COACH_0_1'));
  assert.ok(!delivered.includes('CHANGEMENT_DATE'));
  // The first trophy needs a full day, and the stop date is only moments old.
  assert.ok(!delivered.includes('TROPHEE_JOUR_1'));
  assert.ok(messages.ignored.includes('COACH_-1'));
  assert.notEqual(await rowValue(page, 'profile-stop-date'), 'Choisir');
  await context.close();
});
