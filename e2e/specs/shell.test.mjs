import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, useBrowser } from '../browser.mjs';

// A user past the first launch, so home shows without slides or goal choice.
const storage = {
  profile: JSON.stringify({ onboarded: true, installDate: '2026-01-05T09:00:00.000Z', goal: 'STOP_SMOKING' }),
};

const browser = useBrowser();

const seam = (page, fn, arg) => page.evaluate(fn, arg);

test('the app boots to home with the logo and the info button and no title', async () => {
  const { page, context, errors } = await openApp(browser, { storage });
  await page.getByTestId('home-page').waitFor();
  await page.getByTestId('app-title').waitFor();
  assert.ok(await page.getByTestId('app-title').locator('img, [style*="background-image"]').count());
  await page.getByTestId('info-button').waitFor();
  assert.equal(await page.getByRole('heading').count(), 0);
  assert.equal(await page.getByTestId('env-badge').count(), 0);
  // the first screen of a launch is no change of screen
  const views = await seam(page, () => window.__velkor.analytics.filter((e) => e.name === 'screen_view'));
  assert.deepEqual(views, []);
  await page.getByTestId('info-button').click();
  await page.getByTestId('info-page').waitFor();
  const after = await seam(page, () => window.__velkor.analytics.filter((e) => e.name === 'screen_view'));
  assert.deepEqual(after, [{ name: 'screen_view', params: { screen_name: 'info', screen_class: 'info' } }]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a web alert dialog opens, keeps a non-cancelable dialog up and closes on its button', async () => {
  const { page, context } = await openApp(browser, { storage });
  await page.getByTestId('home-page').waitFor();
  await seam(page, () =>
    window.__velkor.alert('', 'Voulez-vous continuer ?', [
      { text: 'Oui', onPress: () => (window.__chosen = 'oui') },
      { text: 'Plus tard' },
    ]),
  );
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  assert.equal(await page.getByTestId('alert-message').textContent(), 'Voulez-vous continuer ?');
  await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
  assert.equal(await dialog.count(), 1, 'a dialog not marked cancelable stays');
  await page.getByText('Oui', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => window.__chosen), 'oui');

  await seam(page, () => window.__velkor.alert('', 'Fermer ?', [{ text: 'OK' }], { cancelable: true }));
  await dialog.waitFor();
  await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
  await dialog.waitFor({ state: 'detached' });
  await context.close();
});

// A picture larger than the app keeps, drawn in the page itself.
async function tallPicture(page) {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 900;
    const c = canvas.getContext('2d');
    c.fillStyle = '#139fda';
    c.fillRect(0, 0, 600, 900);
    c.fillStyle = '#ffffff';
    c.beginPath();
    c.arc(300, 450, 200, 0, Math.PI * 2);
    c.fill();
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return { name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

async function pickerOnScreen(page) {
  if (await page.getByTestId('photo-picker').count()) return;
  await seam(page, () => window.__velkor.navigate('profile'));
  await page.getByTestId('photo-picker').last().waitFor();
}

test('a picture chosen through the file chooser is shown, kept at most 360 px high, and survives a reload', async () => {
  const { page, context, errors } = await openApp(browser, { storage });
  await page.getByTestId('home-page').waitFor();
  await pickerOnScreen(page);
  const file = await tallPicture(page);
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('photo-picker').last().click()]);
  await chooser.setFiles(file);
  await page.getByTestId('photo-picture').last().waitFor();
  const stored = await seam(page, () => window.__velkor.store.getState().profile.picture);
  assert.match(stored, /^data:image\/jpeg;base64,/);
  const size = await page.evaluate(
    (src) =>
      new Promise((resolve) => {
        const img = new Image();
        img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
        img.src = src;
      }),
    stored,
  );
  assert.deepEqual(size, [240, 360]);

  await page.reload();
  await page.getByTestId('app-root').waitFor();
  await pickerOnScreen(page);
  await page.getByTestId('photo-picture').last().waitFor();
  assert.equal(await seam(page, () => window.__velkor.store.getState().profile.picture), stored);
  assert.deepEqual(errors, []);
  await context.close();
});

test('cancelling the file chooser changes nothing', async () => {
  const { page, context } = await openApp(browser, { storage });
  await page.getByTestId('home-page').waitFor();
  await pickerOnScreen(page);
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('photo-picker').last().click()]);
  await chooser.setFiles([]);
  await page.waitForTimeout(300);
  assert.equal(await seam(page, () => window.__velkor.store.getState().profile.picture ?? null), null);
  await context.close();
});
