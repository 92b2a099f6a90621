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
    throw new Error(`the build in ${dir} was asked for "${expected}" but holds ${found.length ? found.map((e) => `"${e}"`).join(', ') : 'no build value'}`);
  }
}

// The environment is set, never inherited, so a value from the caller's shell cannot leak in.
export function buildWeb({ env, outDir, quiet = false }) {
  // the exporter drops what no module imports (production web exports only)
  const vars = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_ENV: env, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    env: vars,
  });
  if (build.status !== 0) throw new Error(`the web export failed (exit ${build.status})`);
  checkBuildEnv(outDir, env);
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
