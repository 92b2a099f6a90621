// Builds the web version with an explicit build value and checks, in the bundle
// itself, that this value is the one inlined.
// Run: node scripts/build-web.mjs [--env prod|test|dev] [--out dist]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const MARK = /velkor-build-env:([A-Za-z0-9_-]*);/g;

// Every build value found in the scripts of a build folder.
export function inlinedEnvs(dir) {
  const found = new Set();
  const walk = (p) => {
    if (fs.statSync(p).isDirectory()) fs.readdirSync(p).forEach((f) => walk(path.join(p, f)));
    else if (p.endsWith('.js')) for (const m of fs.readFileSync(p, 'utf8').matchAll(MARK)) found.add(m[1]);
  };
  walk(dir);
  return [...found];
}

export function checkBuildEnv(dir, expected) {
  const found = inlinedEnvs(dir);
  if (found.length !== 1 || found[0] !== expected) {
    throw new Error(
      `the build in ${dir} was asked for "${expected}" but holds ${found.length ? found.map((e) => `"${e}"`).join(', ') : 'no build value'}`,
    );
  }
}

// A language table's module exports the table under its code (`export const de`).
const TABLE_EXPORT = /defineProperty\(\w+,\s*["'](fr|de|it)["']/g;

// Runs in the page's head, before any bundle: asks at once for the table the
// app will load, so it comes beside the main bundle instead of after it has
// run. The choice is the app's own (the first preferred locale's language,
// French when it is none of the three), read as the browser gives it; a browser
// test holds the two equal.
/* global window, document -- serialised into the page, it runs in the browser */
function preloadLaunchTable(tables) {
  const nav = window.navigator;
  const tag =
    nav.languages && nav.languages.length > 0
      ? nav.languages[0]
      : nav.language || Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
  let language = '';
  try {
    language = new Intl.Locale(tag).language;
  } catch {
    // an invalid tag: its first part, as the app reads it
  }
  const code = (language || tag.split('-')[0] || 'en').toLowerCase().split(/[-_]/)[0];
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = Object.prototype.hasOwnProperty.call(tables, code) ? tables[code] : tables.fr;
  document.head.appendChild(link);
}

// Writes the preload into the exported page, with the hashed name of each
// language's chunk as this export made it.
export function addTablePreload(dir) {
  const page = path.join(dir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const sources = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  if (sources.length === 0) throw new Error(`no script found in ${page}`);
  // the bundles the page loads itself; the chunks lie beside them
  const folder = sources[0].slice(0, sources[0].lastIndexOf('/') + 1);
  const scriptsDir = path.join(dir, folder);
  const loaded = new Set(sources.map((src) => src.slice(src.lastIndexOf('/') + 1)));
  const tables = {};
  for (const file of fs.readdirSync(scriptsDir).filter((f) => f.endsWith('.js') && !loaded.has(f))) {
    const codes = [...new Set([...fs.readFileSync(path.join(scriptsDir, file), 'utf8').matchAll(TABLE_EXPORT)].map((m) => m[1]))];
    if (codes.length !== 1) continue;
    if (tables[codes[0]]) throw new Error(`two chunks hold the ${codes[0]} table: ${tables[codes[0]]} and ${file}`);
    tables[codes[0]] = folder + file;
  }
  if (!['fr', 'de', 'it'].every((code) => tables[code]))
    throw new Error(`the language chunks were not all found in ${scriptsDir}: ${JSON.stringify(tables)}`);
  const script = `<script>(${preloadLaunchTable.toString()})(${JSON.stringify(tables)});</script>`;
  fs.writeFileSync(page, html.replace('</head>', `  ${script}\n  </head>`));
  return tables;
}

// The environment is set, never inherited, so a value from the caller's shell cannot leak in.
export function buildWeb({ env, outDir, quiet = false }) {
  // the exporter drops what no module imports (production web exports only)
  const vars = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_ENV: env,
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  };
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    env: vars,
  });
  if (build.status !== 0) throw new Error(`the web export failed (exit ${build.status})`);
  checkBuildEnv(outDir, env);
  addTablePreload(outDir);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const arg = (name, fallback) => {
    const i = process.argv.indexOf(name);
    return i > 0 ? process.argv[i + 1] : fallback;
  };
  try {
    buildWeb({ env: arg('--env', 'prod'), outDir: path.resolve(arg('--out', 'dist')) });
  } catch (error) {
    console.error(String(error.message ?? error));
    process.exit(1);
  }
}
