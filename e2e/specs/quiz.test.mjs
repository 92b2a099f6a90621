/*
 * Plays the quiz through the page and checks how answers turn into progress, trophies and logged
 * events. The tests look up the right answer in the store, click the entry at that position,
 * validate, and read the store again. The long test goes through all 35 questions in one context
 * and then on to the dialog, the diary and a restart, so each of its steps builds on the state
 * left by the one before.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, useBrowser } from '../browser.mjs';

// A user past the first launch, so home shows without slides or goal choice.
const storage = {
  profile: JSON.stringify({ onboarded: true, installDate: '2026-01-05T09:00:00.000Z', goal: 'STOP_SMOKING' }),
};

const browser = useBrowser();

const state = (page) => page.evaluate(() => window.__velkor.store.getState());

async function openQuiz(page) {
  await page.getByTestId('home-page').waitFor();
  await page.evaluate(() => window.__velkor.navigate('quiz'));
  await page.getByTestId('quiz-page').waitFor();
}

// The position of the right (or a wrong) answer of the question shown, read from the store.
async function answerPosition(page, right) {
  // The comparison gives true or false and is matched against right, so one search serves both
  // cases; for a wrong answer the first wrong one is taken. The position is later used on the
  // page, so the answers must be listed there in store order.
  return page.evaluate((right) => {
    const q = window.__velkor.store.getState().quiz.currentQuestion;
    return q.possibleAnswers.findIndex((a) => (a.id === q.correctAnswer) === right);
  }, right);
}

/**
 * Ends with the verdict showing. After a wrong answer it can be called again on the same question;
 * after a right one the continue button comes first.
 */
async function answer(page, right) {
  const position = await answerPosition(page, right);
  await page.getByTestId('question-list').nth(position).click();
  await page.getByTestId('validate-button').click();
  await page.getByTestId('quiz-verdict').waitFor();
}

const quizTrophies = async (page) => (await state(page)).messages.delivered.map((e) => e.key).filter((k) => k.startsWith('TROPHEE_QUIZZ_'));

test('a wrong answer then the right one', async () => {
  const { page, context, errors } = await openApp(browser, { storage });
  await openQuiz(page);
  // Expected texts are looked up through the app itself, so the checks follow the language the
  // page runs in.
  const t = (key) => page.evaluate((k) => window.__velkor.t(k), key);
  assert.equal(await page.getByTestId('validate-button').count(), 0, 'nothing to validate before a choice');
  await answer(page, false);
  assert.equal(await page.getByTestId('quiz-verdict').textContent(), await t('string.text_wrong'));
  assert.equal(await page.getByTestId('quiz-explanation').count(), 0);
  assert.equal((await state(page)).profile.quizProgress, 0);
  await answer(page, true);
  await page.getByTestId('quiz-explanation').waitFor();
  assert.equal(await page.getByTestId('quiz-verdict').textContent(), await t('string.text_correct'));
  await page.getByTestId('continue-button').waitFor();
  const s = await state(page);
  assert.equal(s.profile.quizProgress, 1);
  assert.ok(!s.quiz.delivered.some((e) => e.key === 'REPONSE_QUIZZ_TOUS'), 'no first-try marker after a wrong try');
  const events = await page.evaluate(() => window.__velkor.analytics.filter((e) => e.name === 'quiz_answer').map((e) => e.params));
  // The event carries the progress before the answer is counted, so the right answer logs 0 as
  // well, while the profile already says 1.
  assert.deepEqual(events, [
    { nbQuestions: 35, progress: 0, isCorrect: false },
    { nbQuestions: 35, progress: 0, isCorrect: true },
  ]);
  const asked = s.quiz.currentQuestion.key;
  await page.getByTestId('continue-button').click();
  // The validate button exists only while an answer is chosen, so its going away shows that the
  // next question is up.
  await page.getByTestId('validate-button').waitFor({ state: 'detached' });
  assert.notEqual((await state(page)).quiz.currentQuestion.key, asked, 'an answered question is not asked again');
  assert.deepEqual(errors, []);
  await context.close();
});

test('35 right answers: three trophies on the way, the dialog, the journal on its quiz tab, a restart', async () => {
  const { page, context, errors } = await openApp(browser, { storage });
  await openQuiz(page);
  const reachedAt = {};
  for (let right = 1; right <= 35; right++) {
    const before = await quizTrophies(page);
    await answer(page, true);
    // Notes a trophy at the answer that brought it, by leaving out the keys that were there
    // before.
    for (const key of await quizTrophies(page)) if (!before.includes(key)) reachedAt[key] = right;
    // No next question follows the 35th answer; the completion dialog comes up instead and is left
    // open for the checks below.
    if (right < 35) {
      await page.getByTestId('continue-button').click();
      await page.getByTestId('quiz-feedback').waitFor({ state: 'detached' });
    }
  }
  // A trophy comes with the first answer that reaches its share: 8 of 35 is 22.9 percent and 9 is
  // 25.7, 17 is 48.6 and 18 is 51.4, 26 is 74.3 and 27 is 77.1.
  assert.deepEqual(reachedAt, { TROPHEE_QUIZZ_25: 9, TROPHEE_QUIZZ_50: 18, TROPHEE_QUIZZ_75: 27, TROPHEE_QUIZZ_100: 35 });
  const done = await state(page);
  assert.equal(done.profile.quizProgress, 35);
  assert.ok(done.profile.quizDate);

  // the completion dialog cannot be dismissed without a choice
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  // A click goes to the middle by default, where the dialog lies; the corner makes sure that the
  // backdrop gets it.
  await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
  assert.equal(await dialog.count(), 1);
  const labels = await dialog.locator('[data-testid^="alert-button-"]').allTextContents();
  // The order counts, since the buttons are clicked by position below: 1 is the journal and 2 the
  // restart.
  assert.deepEqual(labels, ['OK', 'Journal', 'Recommencer']);
  await page.screenshot({ path: '/tmp/quiz-dialog.png' });

  await page.getByTestId('alert-button-1').click();
  await page.getByTestId('diary-page').waitFor();
  await page.getByTestId('diary-list-QUIZ').waitFor();
  // The anchor keeps the trophy rows out, whose ids also contain QUIZZ_.
  assert.equal(await page.getByTestId(/^diary-row-QUIZZ_/).count(), 35);
  // a tab button wins over the parameter while the page lives
  await page.getByTestId('changeTabMessages').click();
  await page.getByTestId('diary-list-MESSAGES').waitFor();
  await page.getByTestId('changeTabTrophies').click();
  assert.equal(await page.getByTestId(/^diary-row-TROPHEE_QUIZZ_/).count(), 4);

  // back from the diary is home; the quiz opened again shows the dialog at once
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('home-page').waitFor();
  await page.evaluate(() => window.__velkor.navigate('quiz'));
  await dialog.waitFor();
  await page.getByTestId('alert-button-2').click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByTestId('quiz-page').waitFor();
  const restarted = await state(page);
  // A restart empties the progress and the answered questions together; with the old list left,
  // the first question could not be asked again.
  assert.equal(restarted.profile.quizProgress, 0);
  assert.deepEqual(restarted.quiz.delivered, []);
  assert.equal(restarted.quiz.currentQuestion.key, 'QUIZZ_0');
  assert.equal(await page.getByTestId('validate-button').count(), 0);
  assert.equal(await page.getByTestId('quiz-question').textContent(), await page.evaluate(() => window.__velkor.t('QUIZZ_0.question')));
  // the trophies stay delivered, so the same percentages deliver nothing again
  assert.equal((await quizTrophies(page)).length, 4);
  assert.deepEqual(errors, []);
  await context.close();
});
