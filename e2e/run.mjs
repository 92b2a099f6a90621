// Builds the web version (test build), serves it on 127.0.0.1 and runs every browser test.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { serve } from '../scripts/serve.mjs';
import { buildWeb, checkBuildEnv } from '../scripts/build-web.mjs';
import { findChromium } from './browser.mjs';

if (!findChromium()) {
  console.error('Chromium is needed for the browser tests: apt-get install chromium (or set CHROMIUM_PATH).');
  process.exit(2);
}

// Each run builds into its own folder, so runs side by side never share files.
const dist = path.resolve(process.env.E2E_DIST ?? path.join('dist-e2e', `run-${process.pid}`));
// A build given in E2E_DIST is reused, once it is known to be a test build.
try {
  if (!process.env.E2E_DIST || !fs.existsSync(dist)) buildWeb({ env: 'test', outDir: dist });
  else checkBuildEnv(dist, 'test');
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const { server, url } = await serve(dist);
const files = fs
  .readdirSync('e2e/specs')
  .filter((f) => f.endsWith('.test.mjs') && (!process.argv[2] || f.includes(process.argv[2])))
  .map((f) => path.join('e2e/specs', f));

const child = spawn(process.execPath, ['--test', '--test-concurrency=6', '--test-reporter=spec', ...files], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, BASE_URL: url },
});
let out = '';
child.stdout.on('data', (d) => {
  out += d;
  process.stdout.write(d);
});
const code = await new Promise((resolve) => child.on('close', resolve));
server.close();
if (!process.env.E2E_DIST) fs.rmSync(dist, { recursive: true, force: true });
const pass = Number(/ℹ pass (\d+)/.exec(out)?.[1] ?? 0);
const fail = Number(/ℹ fail (\d+)/.exec(out)?.[1] ?? 0);
fs.mkdirSync('e2e/artifacts', { recursive: true });
if (!process.argv[2]) fs.writeFileSync('e2e/artifacts/summary.json', JSON.stringify({ pass, fail }));
process.exit(code === 0 && fail === 0 ? 0 : 1);
