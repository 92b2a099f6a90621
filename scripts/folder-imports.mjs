// Lists imports between the top folders of src/ and checks them against the written order.
// Usage: node scripts/folder-imports.mjs [--pairs | --list]; exits 1 on an import against the order.
import fs from 'node:fs';
import path from 'node:path';
import { orderProblem } from './lint/folderOrder.mjs';

const root = process.cwd();
const against = [];
const files = [];
const walk = (p) => {
  for (const f of fs.readdirSync(p)) {
    const full = path.join(p, f);
    if (fs.statSync(full).isDirectory()) walk(full);
    else if (/\.tsx?$/.test(f)) files.push(full);
  }
};
walk(path.join(root, 'src'));
files.push(path.join(root, 'index.ts'));

const folderOf = (file) => {
  const rel = path.relative(root, file).split(path.sep);
  return rel[0] === 'src' ? rel[1] : 'entry';
};
const importRe =
  /(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|(?:require|jest\.(?:mock|doMock|requireActual|requireMock))\(\s*['"]([^'"]+)['"]|^\s*import\s+['"]([^'"]+)['"]/gm;

const pairs = new Map();
for (const file of files) {
  const text = fs.readFileSync(file, 'utf8');
  for (const m of text.matchAll(importRe)) {
    const spec = m[1] ?? m[2] ?? m[3] ?? m[4];
    if (!spec.startsWith('.')) continue;
    const target = path.resolve(path.dirname(file), spec);
    if (!target.startsWith(path.join(root, 'src'))) continue;
    const from = folderOf(file);
    const to = folderOf(path.join(target, 'x'));
    if (from === to) continue;
    const key = `${from} -> ${to}`;
    if (!pairs.has(key)) pairs.set(key, []);
    pairs.get(key).push(`${path.relative(root, file)} -> ${spec}`);
    const problem = orderProblem(path.relative(root, file), path.relative(root, target));
    if (problem) against.push(`${path.relative(root, file)} -> ${spec}: ${problem}`);
  }
}

const both = [...pairs.keys()]
  .map((k) => k.split(' -> '))
  .filter(([a, b]) => a < b && pairs.has(`${b} -> ${a}`))
  .map(([a, b]) => `${a} <-> ${b}`);

const listing = process.argv.includes('--list');
if (listing || process.argv.includes('--pairs')) {
  for (const [key, list] of [...pairs].sort()) {
    console.log(`${key}: ${list.length}`);
    if (listing) list.forEach((l) => console.log(`    ${l}`));
  }
}
against.forEach((line) => console.log(`against the order: ${line}`));
console.log(`folder pairs importing both ways: ${both.length}${both.length ? ` (${both.join(', ')})` : ''}`);
process.exit(both.length || against.length ? 1 : 0);
