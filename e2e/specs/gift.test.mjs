import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, useBrowser } from '../browser.mjs';

const browser = useBrowser();

const storage = { profile: JSON.stringify({ onboarded: true, installDate: '2026-11-01T09:00:00.000Z', numberOfConnections: 3 }) };
const gift = (page) =>
  page.evaluate(() => {
    const { giftName, giftCost, giftPicture } = window.__velkor.store.getState().profile;
    return { giftName, giftCost, giftPicture };
  });
const back = (page) => page.getByTestId('header-back').last().click();

// A small picture drawn in the page, handed to the file chooser.
async function picture(page) {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 200;
    canvas.height = 200;
    const c = canvas.getContext('2d');
    c.fillStyle = '#ee7600';
    c.fillRect(0, 0, 200, 200);
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return { name: 'gift.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

test('the gift name, cost and photo are stored as typed and chosen, and deleting gives back the first values', async () => {
  const { page, context, errors } = await openApp(browser, { storage });
  await page.getByTestId('home-page').waitFor();
  await page.evaluate(() => window.__velkor.navigate('gift'));
  await page.getByTestId('gift-page').waitFor();
  const onGift = page.getByTestId('gift-page');
  assert.ok((await onGift.getByTestId('gift-name').textContent()).startsWith('Mon cadeau'));
  assert.equal(await onGift.getByTestId('gift-cost').getByTestId('list-item-value').count(), 0);
  await onGift.getByTestId('gift-photo').getByTestId('photo-placeholder-icon').waitFor();

  await onGift.getByTestId('gift-name').click();
  const name = page.getByTestId('change-gift-name-input');
  await name.waitFor();
  await name.pressSequentially('Un vélo');
  assert.equal((await gift(page)).giftName, 'Un vélo');
  await back(page);
  assert.ok((await onGift.getByTestId('gift-name').textContent()).startsWith('Un vélo'));

  await onGift.getByTestId('gift-cost').click();
  const cost = page.getByTestId('change-gift-cost-input');
  await cost.waitFor();
  await cost.pressSequentially('0,5');
  assert.equal((await gift(page)).giftCost, '.5');
  await cost.fill('450');
  await back(page);
  assert.equal(await onGift.getByTestId('gift-cost').getByTestId('list-item-value').textContent(), '450');

  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('gift-photo-picker').getByTestId('photo-picker').click(),
  ]);
  await chooser.setFiles(await picture(page));
  await onGift.getByTestId('gift-photo').getByTestId('photo-picture').waitFor();
  assert.match((await gift(page)).giftPicture, /^data:image\/jpeg;base64,/);
  await page.screenshot({ path: '/tmp/gift-fr.png' });

  // cancelling changes nothing; a tap beside the dialog does not close it
  await page.getByTestId('delete-gift').click();
  await page.getByTestId('alert-dialog').waitFor();
  assert.equal(await page.getByTestId('alert-message').textContent(), 'Êtes-vous sûr de vouloir supprimer votre cadeau ?');
  await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
  assert.equal(await page.getByTestId('alert-dialog').count(), 1);
  await page.getByTestId('alert-dialog').getByText('Annuler', { exact: true }).click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
  assert.equal((await gift(page)).giftName, 'Un vélo');

  await page.getByTestId('delete-gift').click();
  await page.getByTestId('alert-dialog').getByText('Supprimer', { exact: true }).click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
  assert.deepEqual(await gift(page), { giftName: 'Mon cadeau', giftCost: null, giftPicture: null });
  await onGift.getByTestId('gift-photo').getByTestId('photo-placeholder-icon').waitFor();
  assert.equal(await onGift.getByTestId('gift-cost').getByTestId('list-item-value').count(), 0);
  assert.equal(await page.evaluate(() => window.__velkor.activeRoute()), 'gift');
  assert.deepEqual(errors, []);
  await context.close();
});

for (const locale of ['de-CH', 'it-CH']) {
  test(`the gift page in ${locale}`, async () => {
    const { page, context } = await openApp(browser, { storage, locale });
    await page.getByTestId('home-page').waitFor();
    await page.evaluate(() => window.__velkor.navigate('gift'));
    await page.getByTestId('gift-page').waitFor();
    await page.screenshot({ path: `/tmp/gift-${locale}.png` });
    await context.close();
  });
}
