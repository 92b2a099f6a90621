import type { LanguageCode } from '../../locales';
import * as K from '../keys';

type Table = Readonly<Record<string, unknown>>;
type Report = (where: string, message: string) => void;

const at = (table: Table, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>((node, name) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[name] : undefined), table);

// French titles fixed word for word.
const QUOTED_FR_TITLES: Readonly<Record<string, string>> = {
  CDS5_LOW: 'Une faible dépendance à la cigarette',
  CDS5_MEDIUM: 'Une dépendance moyenne à la cigarette',
  CDS5_HIGH: 'Une forte dépendance à la cigarette',
  CDS5_VERY_HIGH: 'Une dépendance très forte à la cigarette',
};

// Pairs of texts that must read the same in every table (once both are written).
const SAME_TEXT: readonly [string, string][] = [
  ...K.DEPENDENCE_LEVELS.map((l): [string, string] => [`${K.dependenceResultKey(l)}.title`, `profile.text_dependency_level_${l}`]),
  ...K.INTENTION_WORDS.map((w): [string, string] => [`INTENTION_USE_NRT_Q1_${w}.title`, `survey.nrt.text_intention_level_${w}`]),
];

// Groups of entries that share one text.
const SHARED_GROUPS: readonly { keys: readonly string[]; fields: readonly string[] }[] = [
  { keys: K.SURVEY_COACH_KEYS, fields: ['title', 'content'] },
  {
    keys: K.DEPENDENCE_LEVELS.flatMap((l) => K.CRAVING_LEVELS.map((c) => K.dependenceCravingKey(l, c))),
    fields: ['title'],
  },
];

// In French a mismatch is a problem; in the other tables it is worth a look (warn).
export const checkSharedTexts = (lang: LanguageCode, table: Table, report: Report, warn: Report): void => {
  if (lang === 'fr') {
    for (const [key, title] of Object.entries(QUOTED_FR_TITLES)) {
      const value = at(table, `${key}.title`);
      if (typeof value === 'string' && value !== title) report(`fr:${key}.title`, `must read "${title}"`);
    }
  }
  for (const [a, b] of SAME_TEXT) {
    const va = at(table, a);
    const vb = at(table, b);
    if (typeof va === 'string' && typeof vb === 'string' && va !== vb) (lang === 'fr' ? report : warn)(`${lang}:${a}`, `should equal ${b}`);
  }
  for (const { keys, fields } of SHARED_GROUPS) {
    for (const field of fields) {
      const written = keys.map((k) => [k, at(table, `${k}.${field}`)] as const).filter(([, v]) => typeof v === 'string');
      for (const [k, v] of written.slice(1)) {
        if (v !== written[0][1]) report(`${lang}:${k}.${field}`, `must equal ${written[0][0]}.${field}`);
      }
    }
  }
};

// A German or Italian text left in French shows French to the reader: worth a look.
export const untranslated = (frTable: Table, table: Table, keys: readonly string[]): string[] => {
  const found: string[] = [];
  for (const key of keys) {
    for (const field of ['content', 'explanation']) {
      const a = at(frTable, `${key}.${field}`);
      const b = at(table, `${key}.${field}`);
      if (typeof a === 'string' && a.length > 40 && a === b) found.push(`${key}.${field}`);
    }
  }
  return found;
};
