import { COACH_CATALOGUE, FAMILIES } from './families';
import type { CheckResult, CoverageRow } from './runCheck';

const range = (r?: { min: number; max: number }) => (r ? `${r.min}-${r.max}` : '-');
const pad = (s: string | number, n: number) => String(s).padEnd(n);
const share = (n: number, of: number) => `${Math.round((100 * n) / of)} %`;

// The figures each family should show, the same for every language.
const expectedOf = (row: CoverageRow): string => {
  const rule = FAMILIES.find((f) => f.name === row.family)!;
  return [
    `titles ${range(rule.title)}`,
    `contents ${range(rule.content)}`,
    rule.median ? `median about ${rule.median}` : '',
    rule.totalCharacters ? `about ${rule.totalCharacters} chars (${share(row.characters, rule.totalCharacters)})` : '',
  ]
    .filter(Boolean)
    .join(', ');
};

// One line per family and language: entries written, characters, lengths
// found, the figures expected and how many entries lie outside them; then the
// coach catalogue's families taken together.
export const formatCoverage = (coverage: readonly CoverageRow[]): string => {
  const lines = [
    `${pad('family', 12)}${pad('lang', 5)}${pad('written', 10)}${pad('chars', 9)}${pad('titles', 10)}${pad('contents', 12)}${pad('median', 8)}${pad('lengths', 13)}expected`,
  ];
  for (const row of coverage) {
    const status = row.outOfRange ? `${row.outOfRange} outside` : 'all within';
    lines.push(
      `${pad(row.family, 12)}${pad(row.lang, 5)}${pad(`${row.written}/${row.expected}`, 10)}${pad(row.characters, 9)}${pad(range(row.titles), 10)}${pad(range(row.contents), 12)}${pad(row.median ?? '-', 8)}${pad(status, 13)}${expectedOf(row)}`,
    );
  }
  for (const lang of [...new Set(coverage.map((r) => r.lang))]) {
    const rows = coverage.filter((r) => r.lang === lang && COACH_CATALOGUE.families.includes(r.family));
    const total = rows.reduce((sum, r) => sum + r.characters, 0);
    lines.push(
      `coach catalogue (${COACH_CATALOGUE.families.join(', ')}) ${lang}: ${total} chars, ${share(total, COACH_CATALOGUE.totalCharacters)} of about ${COACH_CATALOGUE.totalCharacters}`,
    );
  }
  return lines.join('\n');
};

export const formatProblems = (result: CheckResult): string => result.problems.map((p) => `  ${p.where}: ${p.message}`).join('\n');
