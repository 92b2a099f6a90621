import { test } from 'node:test';
import assert from 'node:assert/strict';
import http from 'node:http';
import zlib from 'node:zlib';
import { openApp, useBrowser } from '../browser.mjs';

const browser = useBrowser();

// The raw answer, bytes as sent.
function get(path, acceptEncoding) {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    http
      .get(process.env.BASE_URL + path, { headers }, (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

const decode = (res) => {
  const encoding = res.headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(res.body);
  if (encoding === 'gzip') return zlib.gunzipSync(res.body);
  return res.body;
};

const YEAR = 'public, max-age=31536000, immutable';

test('the page, the script and the font go out compressed; pictures as they are', async () => {
  const plainPage = await get('/');
  // the page loads a few scripts; the app's own bundle is the one naming the icon font
  let script;
  let font;
  for (const [, src] of plainPage.body.toString().matchAll(/src="([^"]+\.js)"/g)) {
    font = (await get(src)).body.toString().match(/\/assets\/[^"]*FontAwesome[^"]*\.ttf/)?.[0];
    if (font) {
      script = src;
      break;
    }
  }
  assert.ok(font, 'the bundle names the icon font');
  const cases = [
    ['/', 'gzip, deflate, br', 'br', 'no-cache'],
    ['/', 'gzip', 'gzip', 'no-cache'],
    ['/', undefined, undefined, 'no-cache'],
    ['/diary', 'br', 'br', 'no-cache'],
    [script, 'gzip, deflate, br', 'br', YEAR],
    [script, 'br;q=0, gzip', 'gzip', YEAR],
    [script, 'identity', undefined, YEAR],
    [font, 'gzip', 'gzip', YEAR],
  ];
  for (const [path, accept, encoding, cache] of cases) {
    const res = await get(path, accept);
    const plain = await get(path);
    const what = `${path} for ${accept}`;
    assert.equal(res.status, 200, what);
    assert.equal(res.headers['content-encoding'], encoding, what);
    assert.equal(res.headers['cache-control'], cache, what);
    assert.ok(decode(res).equals(plain.body), `${what} decodes to the file`);
    assert.equal(Number(res.headers['content-length']), res.body.length, what);
    if (encoding && path === script) assert.ok(res.body.length < plain.body.length / 3, `${what} shrinks`);
  }
  const picture = (await get(script)).body.toString().match(/\/assets\/[^"]*\.png/)[0];
  const res = await get(picture, 'gzip, br');
  assert.equal(res.headers['content-encoding'], undefined);
  assert.equal(res.headers['cache-control'], YEAR);
  assert.equal(res.headers['content-type'], 'image/png');
});

// The page says its language and what it is; the icons show text while their font loads.
for (const [locale, lang] of [
  ['fr-CH', 'fr'],
  ['de-CH', 'de'],
  ['it-CH', 'it'],
]) {
  test(`${locale}: the page is described in ${lang} and the icon font swaps in`, async () => {
    const { page, context } = await openApp(browser, { locale });
    await page.getByTestId('onboarding-page').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), lang);
    const description = await page.locator('meta[name="description"]').getAttribute('content');
    assert.equal(description, await page.evaluate(() => window.__velkor.t('spoken.page_description')));
    const faces = await page.evaluate(() =>
      [...document.styleSheets].flatMap((sheet) =>
        [...sheet.cssRules]
          .filter((r) => r instanceof CSSFontFaceRule)
          .map((r) => [r.style.fontFamily.replace(/"/g, ''), r.style.fontDisplay]),
      ),
    );
    assert.deepEqual(
      faces.filter(([family]) => family === 'FontAwesome'),
      [['FontAwesome', 'swap']],
    );
    await context.close();
  });
}
