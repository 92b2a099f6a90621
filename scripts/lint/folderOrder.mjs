// The written order of the source folders: a folder imports only folders after it.
// Folders on one level (home and pages) do not import each other. Tests follow their folder.
// The entry (index.ts) sits above every folder of src.
import path from 'node:path';

export const folderOrder = [['entry'], ['shell'], ['home', 'pages'], ['viewkit'], ['rules'], ['base'], ['state'], ['content'], ['locales']];

const levelOf = new Map(folderOrder.flatMap((folders, level) => folders.map((folder) => [folder, level])));
export const orderText = folderOrder.map((folders) => folders.join(', ')).join(' -> ');

const toPosix = (p) => p.split(path.sep).join('/');

// 'src/<folder>/...' and 'src/<folder>' give the folder, anything outside src null.
export function srcFolderOf(relativePath) {
  const parts = toPosix(relativePath).split('/');
  return parts[0] === 'src' && parts.length > 1 ? parts[1] : null;
}

// Code outside src that sits above it: the entry, the scripts and the browser tests.
// Assets and config files (res/, app.json) are not code and may be read from anywhere.
const aboveSrc = (relativePath) => /^(index(\.ts)?$|scripts\/|e2e\/)/.test(toPosix(relativePath));

// Why an import from one file to another breaks the order, or null when it does not.
// Both paths are relative to the project root.
export function orderProblem(fromPath, toPath) {
  const from = srcFolderOf(fromPath);
  const to = srcFolderOf(toPath);
  if (from === null) return null;
  if (to === null) return aboveSrc(toPath) ? `src does not import ${toPosix(toPath)}, which sits above every folder` : null;
  if (from === to) return null;
  for (const folder of [from, to]) {
    if (!levelOf.has(folder)) return `src/${folder} has no place in the folder order (${orderText})`;
  }
  const [a, b] = [levelOf.get(from), levelOf.get(to)];
  if (a < b) return null;
  const how = a === b ? 'sits beside it' : 'sits above it';
  return `src/${from} does not import src/${to}, which ${how} in the folder order (${orderText})`;
}
