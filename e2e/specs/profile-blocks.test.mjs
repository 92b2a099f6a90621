/*
 * Checks the profile rows that lead to the questionnaires, the substitute switch, the craving
 * report and the quiz, and the shorter profile of the placebo arm. A test seeds the storage as
 * JSON text, opens the profile through openProfile, acts on a row, then compares three things: the
 * text of the row, the store state and the logged events. Work done on one page must show on
 * another, so several tests go back to the profile and read the row again.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, useBrowser } from '../browser.mjs';

const browser = useBrowser();

/**
 * Gives the stored text, not an object. The given fields are spread last and so win over the
 * defaults: profile({ quizProgress: 1 }) keeps the goal and adds the progress.
 */
const profile = (fields = {}) =>
  JSON.stringify({ onboarded: true, installDate: '2026-11-01T09:00:00.000Z', numberOfConnections: 3, goal: 'STOP_SMOKING', ...fields });
const state = (page) => page.evaluate(() => window.__velkor.store.getState());
/**
 * Takes the questionnaire by position, so CDS5 has to stay first in the stored list, also in
 * storage seeded by a test.
 */
const cds5 = async (page) => (await state(page)).survey.surveys[0];
const events = (page, name) => page.evaluate((n) => window.__velkor.analytics.filter((e) => e.name === n), name);
const rowValue = (page, id) => page.getByTestId(id).getByTestId('list-item-value').textContent();
/**
 * Pages can lie on top of each other with a back button on each. A click on several matches would
 * throw, so the last one in the document is taken.
 */
const back = (page) => page.getByTestId('header-back').last().click();
/**
 * Gives 1 or 0 at once, without waiting; a caller that has just clicked waits for the check mark
 * first.
 */
const checked = (page, id) => page.getByTestId(id).getByTestId('end-icon-check').count();

/**
 * The storage must describe a user who lands on home at the start, or the first wait times out.
 */
async function openProfile(storage) {
  const app = await openApp(browser, { storage });
  await app.page.getByTestId('home-page').waitFor();
  await app.page.evaluate(() => window.__velkor.navigate('profile'));
  await app.page.getByTestId('profile-page').waitFor();
  return app;
}

test('cigarettes per day and the first cigarette fill the dependence questionnaire, which opens with them selected', async () => {
  const { page, context, errors } = await openProfile({ profile: profile() });
  assert.equal(await rowValue(page, 'profile-smoked-cigarettes'), 'Choisir');
  await page.getByTestId('profile-smoked-cigarettes').click();
  const field = page.getByTestId('change-smoked-cigarettes-input');
  await field.waitFor();
  assert.equal(await field.inputValue(), '0');
  // typed after the 0 that the field shows; a point after it vanishes at once
  await field.press('End');
  // The caret stands behind the 0, so this key is added to it, and the stored value is still the
  // number 1.
  await field.pressSequentially('1');
  assert.equal((await state(page)).profile.smokedCigarettesPerDay, 1);
  await field.pressSequentially('2.');
  assert.equal(await field.inputValue(), '12');
  assert.equal((await state(page)).profile.smokedCigarettesPerDay, 12);
  // Twelve a day becomes answer 2 of the first question. One answer does not finish the
  // questionnaire, so it carries no date yet.
  assert.deepEqual((await cds5(page)).answers, [2]);
  assert.equal((await cds5(page)).date, undefined);
  // One event per keystroke: 1 gives 1, 2 gives 12, and the point gives 12 again, logged although
  // the number did not change.
  assert.deepEqual(
    (await events(page, 'set_smoked_cirgarettes_change')).map((e) => e.params.number),
    [1, 12, 12],
  );
  await field.fill('');
  assert.equal(await field.inputValue(), '0');
  await field.fill('12');
  await back(page);
  assert.equal(await rowValue(page, 'profile-smoked-cigarettes'), '12');

  await page.getByTestId('profile-first-cigarette').click();
  await page.getByTestId('first-cigarette-view').waitFor();
  assert.equal(await checked(page, 'first-cigarette-0'), 1, 'the first entry shows selected');
  // The check mark on the first entry is a display default; the store keeps null until an entry is
  // touched.
  assert.equal((await state(page)).profile.firstCigarette, null, 'showing it stores nothing');
  await page.getByTestId('first-cigarette-2').click();
  await page.getByTestId('first-cigarette-2').getByTestId('end-icon-check').waitFor();
  assert.equal((await state(page)).profile.firstCigarette, '16 - 30 minutes');
  // The second 2 is the position of the entry just picked, added behind the answer that came from
  // the cigarettes per day.
  assert.deepEqual((await cds5(page)).answers, [2, 2]);
  await back(page);
  assert.equal(await rowValue(page, 'profile-first-cigarette'), '16 - 30 minutes');

  // the questionnaire shows the two answers already chosen
  await page.getByTestId('profile-survey-cds5Survey').click();
  await page.getByTestId('surveyPage').waitFor();
  assert.equal(await checked(page, 'survey-answer-2'), 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a done questionnaire shows its level and opens its result, whose restart button offers it again', async () => {
  // Two finished questionnaires and one not begun. The finished rows show a text for their score,
  // MEDIUM or YES, while the one without answers shows the start label.
  const survey = JSON.stringify({
    surveys: [
      { type: 'CDS5', progress: 4, answers: [2, 1, 2, 2, 2], date: '2026-12-20T10:00:00.000Z', dependenceScore: 'MEDIUM' },
      { type: 'NRT', progress: 0, answers: [] },
      { type: 'ECIG', progress: 5, answers: [0, 1, 1, 1, 1, 1], date: '2026-12-20T10:00:00.000Z', intentionScore: 'YES' },
    ],
  });
  const { page, context, errors } = await openProfile({ profile: profile(), survey });
  assert.equal(await rowValue(page, 'profile-survey-cds5Survey'), 'Une dépendance moyenne à la cigarette');
  assert.equal(await rowValue(page, 'profile-survey-nrtSurvey'), 'Commencer');
  assert.equal(await rowValue(page, 'profile-survey-ecigSurvey'), "Actuellement, en possession d'une cigarette électronique");
  await page.getByTestId('profile-survey-cds5Survey').click();
  await page.getByTestId('message-page').waitFor();
  // The result page is a message whose key comes from the stored score: MEDIUM opens CDS5_MEDIUM.
  assert.equal((await state(page)).messages.currentMessage.key, 'CDS5_MEDIUM');
  await page.getByTestId('message-button').getByText('Recommencer').click();
  await page.getByTestId('profile-page').waitFor();
  assert.equal(await rowValue(page, 'profile-survey-cds5Survey'), 'Commencer');
  // The strict comparison also fails on leftover keys, so a restart has to remove date and
  // dependenceScore altogether, not set them to undefined.
  assert.deepEqual(await cds5(page), { type: 'CDS5', progress: 0, answers: [] });
  assert.equal(await page.evaluate(() => window.__velkor.activeRoute()), 'profile');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the substitute switch, on and off, stamps the date, delivers the day-0 messages once, reschedules and logs', async () => {
  // A stop date thirty days ahead is part of the seed, and the notifications are read before the
  // first flip to have something to compare with.
  const { page, context, errors } = await openProfile({ profile: profile({ stopDate: new Date(Date.now() + 30 * 864e5).toISOString() }) });
  const notifications = () => page.evaluate(() => window.__velkor.notifications);
  const before = await notifications();
  await page.getByTestId('substitute-switch').click();
  await page.waitForFunction(() => window.__velkor.store.getState().profile.substitute === true);
  let { profile: p, messages } = await state(page);
  const firstStamp = p.substituteDate;
  assert.ok(firstStamp);
  const delivered = messages.delivered.map((e) => e.key);
  assert.ok(delivered.includes('CONTENU_0_3') && delivered.includes('CONTENU_0_4'), delivered.join());
  // the phone keeps the soonest 64, so the new family shows as notifications that were not there
  const same = (a) => (b) => a.time === b.time && a.text === b.text;
  const after = await notifications();
  // Notifications read from the page are fresh copies each time, so they are matched by time and
  // text and not by identity.
  const added = after.filter((n) => !before.some(same(n)));
  assert.ok(added.length > 0, 'the substitute family is announced');

  await page.getByTestId('substitute-switch').click();
  await page.waitForFunction(() => window.__velkor.store.getState().profile.substitute === false);
  // The parentheses are needed: a line that starts with a brace would be read as a block and not
  // as an assignment to p and messages.
  ({ profile: p, messages } = await state(page));
  // Switching off writes a new date too, so the stamp tells when the switch was last touched, not
  // when a substitute was begun.
  assert.notEqual(p.substituteDate, firstStamp);
  assert.equal(messages.delivered.filter((e) => e.key === 'CONTENU_0_3').length, 1);
  // The event carries the value before the flip: switching on logs false, switching off logs true.
  assert.deepEqual(
    (await events(page, 'substitute_switch')).map((e) => e.params.isSubstitute),
    [false, true],
  );
  const final = await notifications();
  assert.ok(
    added.every((n) => !final.some(same(n))),
    'without a substitute its family is no longer announced',
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('the craving row opens the help page, or after a report the latest craving message with its modify button', async () => {
  // The two halves need different storage, so each gets its own context, and the first is closed
  // before the second opens.
  const fresh = await openProfile({ profile: profile() });
  assert.equal(await rowValue(fresh.page, 'profile-craving'), '0/5');
  await fresh.page.getByTestId('profile-craving').click();
  await fresh.page.getByTestId('trouble-page').waitFor();
  // Without a report the row leads to the help page alone; the dialog belongs to the modify button
  // tested below.
  assert.equal(await fresh.page.getByTestId('craving-dialog').count(), 0);
  await fresh.context.close();

  const storage = {
    profile: profile(),
    craving: JSON.stringify({ cravingValue: 4, cravingDate: new Date().toISOString() }),
    messages: JSON.stringify({ read: [], ignored: [], delivered: [], currentMessage: null, latestCravingMessage: 'CRAVING_DEFAULT' }),
  };
  const { page, context, errors } = await openProfile(storage);
  assert.equal(await rowValue(page, 'profile-craving'), '4/5');
  await page.getByTestId('profile-craving').click();
  await page.getByTestId('message-page').waitFor();
  // The message opened is the one stored as latestCravingMessage, not one worked out anew from the
  // value 4.
  assert.equal((await state(page)).messages.currentMessage.key, 'CRAVING_DEFAULT');
  await page.getByTestId('message-button').getByText('Modifer').click();
  await page.getByTestId('craving-dialog').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the quiz summary shows the progress in percent and opens the quiz', async () => {
  const { page, context } = await openProfile({ profile: profile({ quizProgress: 1 }) });
  // One right answer out of 35 is 2.86 percent, shown rounded as 3%.
  assert.equal(await rowValue(page, 'profile-quiz'), '3%');
  await page.getByTestId('profile-quiz').click();
  await page.getByTestId('quiz-page').waitFor();
  await context.close();
});

test('in the placebo arm the profile ends after the personal rows', async () => {
  const { page, context, errors } = await openProfile({ profile: profile({ isPlacebo: true, userId: 'ABC', placeboToken: 'T' }) });
  // The personal rows are awaited first, because the zero counts below would also hold on a page
  // that has not been drawn yet.
  await page.getByTestId('profile-choices').waitFor();
  for (const id of ['substitute-switch', 'profile-surveys', 'profile-craving', 'quiz-progress']) {
    assert.equal(await page.getByTestId(id).count(), 0, id);
  }
  await page.screenshot({ path: '/tmp/profile-placebo.png' });
  assert.deepEqual(errors, []);
  await context.close();
});
