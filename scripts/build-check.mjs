// Proves a build's value cannot come from an earlier build: with a cache of its
// own, a dev build, then a plain export (no value given, no cache clearing) must
// inline "prod".
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildWeb, checkBuildEnv } from './build-web.mjs';

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'velkor-build-check-'));
process.env.TMPDIR = path.join(root, 'tmp');
fs.mkdirSync(process.env.TMPDIR);
let status = 0;
try {
  buildWeb({ env: 'dev', outDir: path.join(root, 'dev'), quiet: true });
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  delete env.EXPO_PUBLIC_ENV;
  const plain = path.join(root, 'plain');
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', plain], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  if (build.status !== 0) throw new Error(`the plain export failed (exit ${build.status})`);
  checkBuildEnv(plain, 'prod');
  console.log('build check: a plain build after a dev build in the same cache is "prod"');
} catch (error) {
  console.error(`build check: ${error.message ?? error}`);
  status = 1;
} finally {
  fs.rmSync(root, { recursive: true, force: true });
}
process.exit(status);
