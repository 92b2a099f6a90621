/*
 * Measures the app's real geometry in a browser: the desktop column, the quiz tile and answer view
 * on small phones, the message background, the onboarding swipe and the back arrow of the study
 * page. The tests open the app through openAt, which sets the window size and waits for the start
 * page. They then compare bounding boxes, often with a pixel of tolerance for fractional sizes.
 * Where a scroll or a slide has to settle first, they poll the page before asserting.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, returningUser, useBrowser } from '../browser.mjs';

const browser = useBrowser();

const DAY = 24 * 60 * 60 * 1000;
const user = returningUser({
  goal: 'STOP_SMOKING',
  stopDate: new Date(Date.now() - 10 * DAY).toISOString(),
  smokedCigarettesPerDay: 12,
  cost: '9.50',
});

/**
 * The options are spread after the default storage, so a test can replace the returning user.
 * Passing storage: null starts without stored data, and the page to wait for is then the
 * onboarding instead of home.
 */
async function openAt(viewport, options = {}) {
  const app = await openApp(browser, { storage: user, ...options });
  await app.page.setViewportSize(viewport);
  await app.page.getByTestId(options.storage === null ? 'onboarding-page' : 'home-page').waitFor();
  return app;
}

const box = (locator) => locator.boundingBox();
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one spanning x 0 to 100
 * and another starting at x 100 give 100 < 100, which is false.
 */
const overlap = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

for (const locale of ['fr-CH', 'de-CH', 'it-CH']) {
  test(`${locale}: a desktop window shows a centred phone column with phone-sized text`, async () => {
    const { page, context, errors } = await openAt({ width: 1280, height: 800 }, { locale });
    // openAt resizes a page that has already loaded; reloading makes the app start at the desktop
    // width, so sizes worked out at startup are covered too.
    await page.reload();
    await page.getByTestId('home-page').waitFor();
    const column = await box(page.getByTestId('home-page'));
    assert.ok(column.width <= 430, `column ${column.width} wide`);
    // 640 is half of the 1280 px window. A column 430 px wide would have to start at about 425, as
    // 425 + 215 = 640.
    assert.ok(Math.abs(column.x + column.width / 2 - 640) <= 1, 'centred');
    const fontSize = await page.locator('#money-spent-textview').evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    assert.ok(fontSize <= 18, `counter text ${fontSize}px`);
    // the counters, the day count and the quiz tile stand apart
    const parts = ['days-count', 'counter-avoided-cigarettes', 'counter-life-gain', 'counter-money-spent', 'home-goto-quiz'];
    const boxes = await Promise.all(parts.map((id) => box(page.getByTestId(id).first())));
    // The inner loop starts at i + 1, so a box is never compared with itself and no pair is tested
    // twice: five boxes give ten pairs.
    for (let i = 0; i < boxes.length; i++) {
      assert.ok(boxes[i].x >= column.x && boxes[i].x + boxes[i].width <= column.x + column.width + 1, `${parts[i]} inside the column`);
      for (let j = i + 1; j < boxes.length; j++) assert.ok(!overlap(boxes[i], boxes[j]), `${parts[i]} and ${parts[j]} overlap`);
    }
    // The point at x 100 lies left of the column, which is at most 430 px wide and centred on 640,
    // so it cannot start much before 425. A fully transparent computed colour there would mean
    // that nothing paints the surroundings.
    const around = await page.evaluate(() => getComputedStyle(document.elementFromPoint(100, 400)).backgroundColor);
    assert.notEqual(around, 'rgba(0, 0, 0, 0)', 'the page background surrounds the column');
    assert.deepEqual(errors, []);
    await context.close();
  });
}

for (const viewport of [
  { width: 360, height: 640 },
  { width: 320, height: 568 },
]) {
  test(`${viewport.width}x${viewport.height}: the quiz tile's ring leaves its title clear`, async () => {
    for (const locale of ['fr-CH', 'it-CH']) {
      const { page, context } = await openAt(viewport, { locale });
      // The title is looked up by the app's own translation, so the same locator works in both
      // locales.
      const word = await page.evaluate(() => window.__velkor.t('string.quiz'));
      const title = await box(page.getByTestId('home-goto-quiz').getByText(word, { exact: true }));
      const ring = await box(page.getByTestId('quiz-ring'));
      assert.ok(title.y + title.height <= ring.y + 1, `${locale}: title ends at ${title.y + title.height}, ring starts at ${ring.y}`);
      const tile = await box(page.getByTestId('home-goto-quiz'));
      assert.ok(ring.y + ring.height <= tile.y + tile.height + 1, 'the ring stays in its tile');
      await context.close();
    }
  });
}

test('320x568: a quiz answer brings the verdict, the explanation and the way on into view', async () => {
  const { page, context } = await openAt({ width: 320, height: 568 });
  // the catalogue's first question, whose answers fill the small screen
  await page.evaluate(() => {
    // Must be in place before the navigation, so that it already applies when the quiz draws its
    // question. The override lives in this page and disappears with its context.
    Math.random = () => 0;
    window.__velkor.navigate('quiz');
  });
  await page.getByTestId('quiz-page').waitFor();
  // The answer is turned into a position because the rows share one test id and are picked with
  // nth. This relies on the rows being drawn in the order of possibleAnswers.
  const position = await page.evaluate(() => {
    const q = window.__velkor.store.getState().quiz.currentQuestion;
    return q.possibleAnswers.findIndex((a) => a.id === q.correctAnswer);
  });
  await page.getByTestId('question-list').nth(position).click();
  await page.getByTestId('validate-button').click();
  await page.getByTestId('quiz-explanation').waitFor();
  // Only the top edge counts here, since a long explanation may run past the bottom. On the 568 px
  // screen it must lie between 0 and just under 548.
  const inView = (id) =>
    page.getByTestId(id).evaluate((el) => {
      const r = el.getBoundingClientRect();
      return r.top >= 0 && r.top < window.innerHeight - 20;
    });
  // Polls until the verdict is visible from top to bottom, which gives any scrolling time to
  // finish before the three positions are read.
  await page.waitForFunction(
    () => {
      const r = document.querySelector('[data-testid="quiz-verdict"]').getBoundingClientRect();
      return r.top >= 0 && r.bottom <= window.innerHeight;
    },
    null,
    { timeout: 3000 },
  );
  for (const id of ['continue-button', 'quiz-verdict', 'quiz-explanation']) assert.ok(await inView(id), `${id} in view`);
  await context.close();
});

test('a long message page keeps its background down to the bottom of the screen', async () => {
  for (const viewport of [
    { width: 360, height: 740 },
    { width: 320, height: 568 },
  ]) {
    const { page, context } = await openAt(viewport);
    await page.evaluate(() => window.__velkor.navigate('jaicraque'));
    await page.getByTestId('ifailed-page').getByTestId('trouble-row-5').click();
    await page.getByTestId('message-page-content').waitFor();
    const reach = await page.getByTestId('message-page').evaluate((scroller) => {
      // Scrolling and measuring happen in one evaluate call, so both rectangles are taken with the
      // scroller at its very end, where a background only one screen tall would have moved out of
      // view.
      scroller.scrollTop = scroller.scrollHeight;
      const layer = scroller.querySelector('[data-testid^="bg-"]').getBoundingClientRect();
      return {
        layerBottom: layer.bottom,
        pageBottom: scroller.getBoundingClientRect().bottom,
        long: scroller.scrollHeight > scroller.clientHeight,
      };
    });
    // If the message fitted the screen there would be nothing to scroll, and the background check
    // below would prove little.
    assert.ok(reach.long, 'the message is longer than the screen');
    assert.ok(
      reach.layerBottom >= reach.pageBottom - 1,
      `${viewport.width}: the background ends at ${reach.layerBottom} of ${reach.pageBottom}`,
    );
    await context.close();
  }
});

test('the onboarding slides follow a sideways swipe, over a background that fills the screen', async () => {
  const { page, context } = await openAt({ width: 360, height: 740 }, { storage: null });
  // getAttribute accepts a single match only, so this read also fails if two slides are in the DOM
  // at the same time.
  const active = () => page.locator('[data-testid^="onboarding-slide-"]').getAttribute('data-testid');
  const first = await active();
  const bg = await box(page.getByTestId('onboarding-page').locator('img').first());
  assert.ok(bg.y <= 0 && bg.y + bg.height >= 740 - 1, `background from ${bg.y} to ${bg.y + bg.height}`);
  const slider = await box(page.getByTestId('onboarding-slider'));
  const y = slider.y + 100;
  // Moves in eight equal steps with the button held, so the slider receives a series of moves
  // instead of one jump. From 300 to 60 the pointer goes down by 30 px a step: 270, 240 and so on
  // to 60.
  const drag = async (from, to) => {
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (let step = 1; step <= 8; step++) await page.mouse.move(from + ((to - from) * step) / 8, y);
    await page.mouse.up();
  };
  await drag(300, 60);
  // The first slide's test id has to leave the DOM before the new one is read, otherwise active()
  // could still return the old slide.
  await page.waitForFunction((f) => !document.querySelector(`[data-testid="${f}"]`), first);
  const second = await active();
  assert.notEqual(second, first);
  assert.equal(await page.locator('[data-testid="onboarding-dot-active"]').count(), 1);
  await drag(60, 300);
  await page.waitForFunction((f) => !!document.querySelector(`[data-testid="${f}"]`), first);
  // a short sideways move is no swipe
  await drag(200, 180);
  assert.equal(await active(), first);
  await context.close();
});

test('the study access page opened from the about page has a back arrow to it', async () => {
  const { page, context } = await openAt({ width: 360, height: 740 });
  await page.getByTestId('info-button').click();
  await page.getByTestId('info-goto-study').click();
  await page.waitForFunction(() => window.__velkor.activeRoute() === 'placebo');
  // Screens lower in the stack may keep their own header in the DOM; the last one belongs to the
  // screen on top.
  const back = page.getByTestId('header-back').last();
  await back.waitFor();
  assert.ok(await back.isVisible());
  await back.click();
  await page.waitForFunction(() => window.__velkor.activeRoute() === 'info');
  await context.close();
});
