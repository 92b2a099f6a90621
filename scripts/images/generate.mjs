// Draws every built-in picture into res/images with the system Chromium.
// Run it after changing artwork.mjs: node scripts/images/generate.mjs
// A folder or name prefix draws only those: node scripts/images/generate.mjs app/
// The pictures are committed, so building the app never needs this script.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launch } from '../../e2e/browser.mjs';
import { app, backgrounds, logos, motivations, onboarding, root, trophies, trouble } from './artwork.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.resolve(here, '../../res/images');
const font = path.resolve(
  here,
  '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf',
);

// Pixels per point of each family: pictures are drawn large and views give their size.
const all = [
  ...Object.entries(root).map(([name, svg]) => ({ file: `${name}.png`, svg, scale: 3 })),
  ...Object.entries(logos).map(([name, svg]) => ({ file: `${name}.png`, svg, scale: 3 })),
  ...Object.entries(motivations).map(([name, svg]) => ({ file: `motivations/${name}.png`, svg, scale: 3 })),
  ...Object.entries(trophies).map(([name, svg]) => ({ file: `trophies/${name}.png`, svg, scale: 2 })),
  ...Object.entries(trouble).map(([name, svg]) => ({ file: `${name}.png`, svg, scale: 2 })),
  ...Object.entries(onboarding).map(([name, svg]) => ({ file: `${name}.png`, svg, scale: 3 })),
  ...Object.entries(backgrounds).map(([name, svg]) => ({ file: `${name}.jpg`, svg, scale: 2 })),
  ...Object.entries(app).map(([name, svg]) => ({ file: `${name}.png`, svg, scale: 1 })),
];
const only = process.argv[2];
const jobs = only ? all.filter((job) => job.file.startsWith(only)) : all;

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'velkor-art-'));
const html = path.join(tmp, 'canvas.html');
fs.writeFileSync(
  html,
  `<!doctype html><html><head><style>
  @font-face { font-family: FA6; src: url("file://${font}"); }
  html, body { margin: 0; padding: 0; background: transparent; }
  #stage { display: inline-block; line-height: 0; }
</style></head><body><div id="stage"></div><span style="font-family: FA6">&#61445;</span></body></html>`,
);

const browser = await launch();
const pages = new Map();
async function pageAt(scale) {
  if (!pages.has(scale)) {
    const context = await browser.newContext({ deviceScaleFactor: scale, viewport: { width: 1100, height: 1100 } });
    const page = await context.newPage();
    await page.goto('file://' + html);
    await page.evaluate(() => document.fonts.ready);
    pages.set(scale, page);
  }
  return pages.get(scale);
}

for (const job of jobs) {
  const page = await pageAt(job.scale);
  await page.evaluate((markup) => {
    document.getElementById('stage').innerHTML = markup;
  }, job.svg);
  const target = path.join(out, job.file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  const jpeg = job.file.endsWith('.jpg');
  await page.locator('#stage svg').screenshot({
    path: target,
    type: jpeg ? 'jpeg' : 'png',
    quality: jpeg ? 88 : undefined,
    omitBackground: !jpeg,
  });
}

// The about page's partner mark is a GIF; ImageMagick converts it when present.
const gifSource = path.join(out, 'ostrela_logo.png');
if (fs.existsSync(gifSource))
  try {
    execFileSync('convert', [gifSource, path.join(out, 'ostrela_logo.gif')]);
    fs.rmSync(gifSource);
  } catch {
    console.warn('ImageMagick is missing: ostrela_logo.gif was not refreshed (apt-get install imagemagick)');
    fs.rmSync(gifSource, { force: true });
  }

await browser.close();
fs.rmSync(tmp, { recursive: true, force: true });
console.log(`${jobs.length} pictures written to ${path.relative(process.cwd(), out)}`);
