import { de, fr, it } from '../../locales';
import type { LanguageCode } from '../../locales';
import { AppConstants } from '../constants';
import { Addresses, registeredTargets, telUrl } from '../../locales/addresses';
import { EngineCatalogues } from '../all';
import { TEXT_FIELDS } from '../frenchTexts';
import type { TextField } from '../frenchTexts';
import * as K from '../keys';
import type { Message, MotivationRow } from '../types';
import { FAMILIES, expectedShape, familyOf } from './families';
import type { FamilyName, Presence, Range } from './families';
import { familyModules } from './familyModules';
import { checkFrenchSpacing, checkMarkup, checkPhoneNumbers, checkPlain } from './markup';
import { checkSharedTexts, untranslated } from './sharedTexts';
import { compareTrees } from './treeCompare';

export interface Problem {
  where: string;
  message: string;
}

export interface CoverageRow {
  family: FamilyName;
  lang: LanguageCode;
  expected: number;
  written: number;
  characters: number;
  titles?: Range;
  contents?: Range;
  // Median length of the contents (explanations for the quiz).
  median?: number;
  // Entries whose lengths lie outside the family's ranges. The ranges are
  // given for the French texts; translations keep the same form.
  outOfRange: number;
}

export interface CheckInput {
  tables: Readonly<Record<LanguageCode, unknown>>;
  modules: Readonly<Record<LanguageCode, Readonly<Record<FamilyName, object>>>>;
  catalogues: typeof EngineCatalogues;
}

export interface CheckResult {
  problems: Problem[];
  coverage: CoverageRow[];
  // Keys each table still lacks, by language.
  missing: Readonly<Record<LanguageCode, readonly string[]>>;
  // Worth a look, not a failure: German or Italian texts identical to the French.
  warnings: Problem[];
}

export const defaultCheckInput = (): CheckInput => ({
  tables: { fr, de, it },
  modules: familyModules,
  catalogues: EngineCatalogues,
});

const LANGS: readonly LanguageCode[] = ['fr', 'de', 'it'];
const T = AppConstants.messages.triggerType;

const FIELD_ORDER = {
  message: ['key', 'title', 'content', 'description', 'triggerType', 'timeParam', 'imageUrl', 'isMandatory', 'isTrophy'],
  quiz: ['key', 'question', 'possibleAnswers', 'correctAnswer', 'explanation'],
  motivation: ['key', 'description', 'imageUrl', 'title', 'content'],
} as const;

const REQUIRED = {
  coach: ['key', 'triggerType', 'timeParam', 'imageUrl', 'isMandatory', 'isTrophy'],
  craving: ['key', 'triggerType', 'timeParam', 'imageUrl'],
  events: ['key', 'triggerType', 'imageUrl'],
  intentions: ['key', 'triggerType', 'imageUrl'],
  quiz: ['key', 'possibleAnswers', 'correctAnswer'],
  motivations: ['key', 'imageUrl'],
} as const;

const COUNTS = { coach: 173, quiz: 35, motivations: 22, events: 16, intentions: 16, craving: 82 } as const;

const asRecord = (v: unknown): Record<string, unknown> | undefined =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;

const lastNumber = (key: string): number => Number(key.slice(key.lastIndexOf('_') + 1));
const firstNumber = (key: string): number => Number(key.replace(/^[A-Z_]+?(-?\d+).*$/, '$1'));

const presenceOf = (entry: Record<string, unknown> | undefined, field: TextField): Presence => {
  const v = entry?.[field];
  if (typeof v !== 'string') return 'absent';
  return v.length === 0 ? 'empty' : 'text';
};

const widen = (range: Range | undefined, n: number): Range =>
  range ? { min: Math.min(range.min, n), max: Math.max(range.max, n) } : { min: n, max: n };

const inRange = (range: Range, n: number) => n >= range.min && n <= range.max;

const median = (values: readonly number[]): number | undefined => {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : Math.round((sorted[mid - 1] + sorted[mid]) / 2);
};

export const runContentCheck = (input: CheckInput = defaultCheckInput()): CheckResult => {
  const problems: Problem[] = [];
  const report = (where: string, message: string) => problems.push({ where, message });
  const { catalogues } = input;
  const tables = input.tables as Record<LanguageCode, Record<string, unknown>>;

  // Catalogues: counts, kinds, field order, unique keys, families.
  const seen = new Map<string, string>();
  for (const [name, list] of Object.entries(catalogues) as [keyof typeof COUNTS, readonly object[]][]) {
    if (list.length !== COUNTS[name]) report(name, `holds ${list.length} records, expected ${COUNTS[name]}`);
    if (!Object.isFrozen(list)) report(name, 'list is not frozen');
    const order = name === 'quiz' ? FIELD_ORDER.quiz : name === 'motivations' ? FIELD_ORDER.motivation : FIELD_ORDER.message;
    for (const record of list as Record<string, unknown>[]) {
      const key = String(record.key);
      if (!Object.isFrozen(record)) report(key, 'record is not frozen');
      if (seen.has(key)) report(key, `key also in ${seen.get(key)}`);
      seen.set(key, name);
      const family = familyOf(key);
      if (!family) report(key, 'key matches no family pattern');
      else if ((name === 'quiz') !== (family.name === 'quiz') || (name === 'motivations') !== (family.name === 'motivations'))
        report(key, `key of family ${family.name} in the ${name} catalogue`);
      const fields = Object.keys(record);
      const known = fields.filter((f) => (order as readonly string[]).includes(f));
      if (known.length !== fields.length) report(key, `unexpected fields ${fields.filter((f) => !known.includes(f)).join(', ')}`);
      const positions = known.map((f) => (order as readonly string[]).indexOf(f));
      if (positions.some((p, i) => i > 0 && p < positions[i - 1])) report(key, `fields out of order: ${fields.join(', ')}`);
      for (const f of REQUIRED[name]) {
        if (!(f in record) && !(name === 'craving' && f === 'timeParam' && key === K.CRAVING_DEFAULT_KEY)) report(key, `lacks ${f}`);
      }
      if (name === 'craving' && key === K.CRAVING_DEFAULT_KEY && 'timeParam' in record) report(key, 'must have no timeParam');
    }
  }

  checkCoach(catalogues.coach, report);
  checkOthers(catalogues, report);

  // Records against the French table.
  const frTable = tables.fr;
  for (const list of [
    catalogues.coach,
    catalogues.events,
    catalogues.intentions,
    catalogues.craving,
    catalogues.motivations,
  ] as unknown as readonly (readonly (Message | MotivationRow)[])[]) {
    for (const record of list) {
      const entry = asRecord(frTable[record.key]);
      for (const field of TEXT_FIELDS) {
        const fromTable = entry?.[field];
        const own = (record as unknown as Record<string, unknown>)[field];
        if (fromTable !== own || field in record !== (typeof fromTable === 'string'))
          report(record.key, `${field} differs from the French entry`);
      }
    }
  }
  for (const q of catalogues.quiz) {
    const entry = asRecord(frTable[q.key]);
    if (entry?.question !== q.question || entry?.explanation !== q.explanation) report(q.key, 'texts differ from the French entry');
    const answers = Array.isArray(entry?.possibleAnswers) ? (entry?.possibleAnswers as unknown[]) : undefined;
    q.possibleAnswers.forEach((a, i) => {
      if (a.id !== i) report(q.key, `answer at ${i} has id ${a.id}`);
      const text = asRecord(answers?.[i])?.text;
      if (text !== a.text) report(q.key, `answer ${i} differs from the French entry`);
    });
  }

  // Table entries: shape, family module, markup; coverage.
  const recordKeys = new Set(seen.keys());
  const tableKeys = [...recordKeys, ...K.TABLE_ONLY_KEYS];
  const quizLengths = new Map(catalogues.quiz.map((q) => [q.key, q.possibleAnswers.length]));
  const targets = registeredTargets();
  const coverage: CoverageRow[] = [];
  const missing = {} as Record<LanguageCode, string[]>;
  const warnings: Problem[] = [];

  for (const lang of LANGS) {
    const table = tables[lang];
    for (const name of Object.keys(table)) {
      if (/^[A-Z]/.test(name) && !recordKeys.has(name) && !(K.TABLE_ONLY_KEYS as readonly string[]).includes(name))
        report(`${lang}:${name}`, 'table entry without a catalogue record');
    }
    for (const [familyName, module] of Object.entries(input.modules[lang]) as [FamilyName, object][]) {
      for (const key of Object.keys(module)) {
        if (familyOf(key)?.name !== familyName) report(`${lang}:${key}`, `key does not belong in the ${familyName} module`);
      }
    }
    const lengths = new Map<FamilyName, number[]>(FAMILIES.map((f) => [f.name, []]));
    const rows = new Map<FamilyName, CoverageRow>(
      FAMILIES.map((f) => [f.name, { family: f.name, lang, expected: 0, written: 0, characters: 0, outOfRange: 0 }]),
    );
    for (const key of tableKeys) {
      const family = familyOf(key);
      if (!family) continue;
      const row = rows.get(family.name)!;
      row.expected += 1;
      const entry = asRecord(table[key]);
      const where = `${lang}:${key}`;
      if (family.name === 'quiz') {
        if (!entry) continue;
        const answers = Array.isArray(entry.possibleAnswers) ? (entry.possibleAnswers as unknown[]) : [];
        if (answers.length !== quizLengths.get(key))
          report(where, `possibleAnswers holds ${answers.length}, the record ${quizLengths.get(key)}`);
        const question = typeof entry.question === 'string' ? entry.question : undefined;
        const explanation = typeof entry.explanation === 'string' ? entry.explanation : undefined;
        if (question !== undefined) {
          checkPlain(question).forEach((p) => report(`${where}.question`, p));
          if (!question.trimEnd().endsWith('?')) report(`${where}.question`, 'does not end with "?"');
        }
        answers.forEach((a, i) => {
          const text = asRecord(a)?.text;
          if (typeof text !== 'string' || text.length === 0) report(`${where}.possibleAnswers.${i}`, 'answer without text');
          else checkPlain(text).forEach((p) => report(`${where}.possibleAnswers.${i}`, p));
        });
        if (explanation !== undefined) checkMarkup(explanation, { targets }).forEach((p) => report(`${where}.explanation`, p));
        if (question && explanation && answers.length > 0) {
          row.written += 1;
          row.characters += explanation.length;
          row.titles = widen(row.titles, question.length);
          row.contents = widen(row.contents, explanation.length);
          lengths.get(family.name)!.push(explanation.length);
          if (!inRange(family.title, question.length) || !inRange(family.content, explanation.length)) row.outOfRange += 1;
        }
        continue;
      }
      if (!entry) continue;
      for (const f of Object.keys(entry)) if (!(TEXT_FIELDS as readonly string[]).includes(f)) report(where, `unexpected field ${f}`);
      const shape = expectedShape(key);
      let complete = true;
      for (const field of TEXT_FIELDS) {
        const has = presenceOf(entry, field);
        const want = shape[field];
        if (has === want) continue;
        if (has === 'absent') complete = false;
        else if (want === 'absent') report(where, `must have no ${field}`);
        else report(where, want === 'empty' ? `${field} must be empty` : `${field} is empty`);
      }
      const title = entry.title as string | undefined;
      const content = entry.content as string | undefined;
      const description = entry.description as string | undefined;
      if (typeof title === 'string') {
        checkPlain(title).forEach((p) => report(`${where}.title`, p));
        const marked = title.includes('%@');
        if (key === K.STOP_DATE_CHANGE_KEY && !marked) report(`${where}.title`, 'must hold "%@" for the stop date');
        if (key !== K.STOP_DATE_CHANGE_KEY && marked) report(`${where}.title`, 'holds "%@"');
      }
      if (typeof description === 'string') checkPlain(description).forEach((p) => report(`${where}.description`, p));
      if (typeof content === 'string') checkMarkup(content, { targets }).forEach((p) => report(`${where}.content`, p));
      if (complete) {
        row.written += 1;
        if (content) {
          row.characters += content.length;
          row.contents = widen(row.contents, content.length);
          lengths.get(family.name)!.push(content.length);
        }
        if (title) row.titles = widen(row.titles, title.length);
        const bad =
          (title !== undefined && !inRange(family.title, title.length)) ||
          (content !== undefined && content.length > 0 && !inRange(family.content, content.length)) ||
          (family.description !== undefined && description !== undefined && !inRange(family.description, description.length));
        if (bad) row.outOfRange += 1;
      }
    }
    for (const row of rows.values()) row.median = median(lengths.get(row.family)!);
    coverage.push(...rows.values());

    checkScreenAddresses(lang, table, targets, report);
    checkTypedTexts(lang, table, report);

    // Custom motivation texts go through the same markup reader.
    const strings = asRecord(table.string);
    for (const name of ['text_custom_benefit_desc', 'text_custom_obstacle_desc']) {
      const v = strings?.[name];
      if (typeof v === 'string') checkMarkup(v, { targets }).forEach((p) => report(`${lang}:string.${name}`, p));
    }

    checkSharedTexts(lang, table, report, (where, message) => warnings.push({ where, message }));
    if (lang === 'fr') missing.fr = tableKeys.filter((k) => !(k in table));
    else {
      untranslated(tables.fr, table, tableKeys).forEach((path) =>
        warnings.push({ where: `${lang}:${path}`, message: 'same text as the French' }),
      );
      const diff = compareTrees(tables.fr, table);
      diff.problems.forEach((d) => report(`${lang}:${d.path}`, d.problem ?? 'differs'));
      missing[lang] = diff.missing;
    }
  }

  checkRegistry(report);
  return { problems, coverage, missing, warnings };
};

type Report = (where: string, message: string) => void;

// How many coach records each key form has.
const COACH_FORMS: readonly [RegExp, number][] = [
  [/^COACH_-?\d+$/, 55],
  [/^COACH_\d+_\d+$/, 2],
  [/^CONTENU_\d+$/, 37],
  [/^CONTENU_\d+_\d+$/, 15],
  [/^CONTENU_0_0_0$/, 1],
  [/^DERAPAGE[1-3]_[0-2]$/, 9],
  [/^TROPHEE_JOUR_\d+$/, 18],
  [/^TROPHEE_ASSIDUITE_\d+$/, 9],
  [/^TROPHEE_QUIZZ_\d+$/, 4],
  [/^ENVIE_\d+$/, 8],
  [/^JAI_CRAQUE_[A-Z]+$/, 7],
  [/^CA_VA_PAS_[A-Z]+$/, 6],
  [/^CADEAU$/, 1],
  [/^CHANGEMENT_DATE$/, 1],
];

const checkCoach = (coach: readonly Message[], report: Report) => {
  for (const [form, count] of COACH_FORMS) {
    const n = coach.filter((r) => form.test(r.key)).length;
    if (n !== count) report('coach', `${n} records of the form ${form.source}, expected ${count}`);
  }
  const unmatched = coach.filter((r) => !COACH_FORMS.some(([form]) => form.test(r.key)));
  unmatched.forEach((r) => report(r.key, 'not a coach key form'));
  const first = coach.slice(0, K.COACH_DAYS_BEFORE.length).map((r) => r.key);
  const want = K.COACH_DAYS_BEFORE.map((d) => `COACH_${d}`);
  if (first.join() !== want.join()) report('coach', 'does not open with the days before the stop date in ascending order');
  const images = { star: [] as string[], belt: [] as string[], medal: [] as string[] };
  for (const r of coach) {
    const isTrophy = r.key.startsWith('TROPHEE_');
    if (r.isTrophy !== isTrophy) report(r.key, `isTrophy must be ${isTrophy}`);
    if (!isTrophy && r.imageUrl !== null) report(r.key, 'imageUrl must be null');
    const expectTrigger = (t: string, param: number | null) => {
      if (r.triggerType !== t) report(r.key, `triggerType ${r.triggerType}, expected ${t}`);
      if (r.timeParam !== param) report(r.key, `timeParam ${r.timeParam}, expected ${param}`);
    };
    if (/^COACH_/.test(r.key)) expectTrigger(T.JOURS_APRES_ARRET, firstNumber(r.key));
    else if (/^DERAPAGE/.test(r.key)) expectTrigger(T.JOURS_APRES_DERAPAGE, lastNumber(r.key));
    else if (/^TROPHEE_JOUR_/.test(r.key)) expectTrigger(T.JOURS_APRES_ARRET, lastNumber(r.key));
    else if (/^TROPHEE_QUIZZ_/.test(r.key)) expectTrigger(T.QUIZ_PROGRESS, lastNumber(r.key));
    else if (/^TROPHEE_ASSIDUITE_/.test(r.key)) {
      const titled = (K.BELT_COUNTS as readonly number[]).includes(lastNumber(r.key));
      // An untitled trophy must never be delivered: no counting trigger, no day.
      if (titled) expectTrigger(T.NB_CONNECTIONS, lastNumber(r.key));
      else expectTrigger(T.EVENEMENT, null);
    } else if (/^CONTENU_/.test(r.key) && r.key !== K.DEFAULT_MESSAGE_KEY) {
      const substitute =
        (K.SUBSTITUTE_VARIANTS as readonly string[]).includes(r.key) ||
        (K.SUBSTITUTE_DAYS as readonly number[]).map((d) => `CONTENU_${d}`).includes(r.key);
      expectTrigger(substitute ? T.JOURS_APRES_SUBSTITUT : T.JOURS_APRES_INSTALLATION, firstNumber(r.key));
    } else if (r.key === K.STOP_DATE_CHANGE_KEY) {
      if (r.triggerType !== T.NB_CHANGEMENTS_DATE_ARRET || ![1, 2].includes(r.timeParam as number))
        report(r.key, 'must count stop-date settings, 1 or 2');
    } else expectTrigger(T.EVENEMENT, null);
    if (r.triggerType !== T.JOURS_APRES_ARRET && r.isMandatory !== false) report(r.key, 'only stop-date records may be mandatory');
    if (first.includes(r.key) && r.isMandatory !== false) report(r.key, 'must not be mandatory');
    if (r.isTrophy && typeof r.imageUrl === 'string') {
      const kind = r.imageUrl.split('-')[1] as keyof typeof images;
      images[kind]?.push(r.imageUrl);
    }
  }
  const sequence = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `trophy-${prefix}-${i + 1}`).join();
  if (images.star.join() !== sequence('star', 18)) report('coach', 'day trophies must carry trophy-star-1 to 18 in day order');
  if (images.belt.join() !== sequence('belt', 6)) report('coach', 'connection trophies must carry trophy-belt-1 to 6 in count order');
  if (images.medal.join() !== sequence('medal', 4)) report('coach', 'quiz trophies must carry trophy-medal-1 to 4');
  // The stop-day messages and the day trophies reach a user who sets today, or a past day, as the stop date.
  for (const key of ['COACH_0', 'COACH_0_1', ...K.DAY_TROPHY_DAYS.map((d) => `TROPHEE_JOUR_${d}`)]) {
    if (coach.find((r) => r.key === key)?.isMandatory !== true) report(key, 'must be mandatory');
  }
};

const checkOthers = (c: typeof EngineCatalogues, report: Report) => {
  c.craving.forEach((r, i) => {
    if (r.triggerType !== T.JOURS_APRES_CRAVING || r.imageUrl !== '')
      report(r.key, 'craving records: trigger JOURS_APRES_CRAVING, empty imageUrl');
    if (i === 0 && r.key !== K.CRAVING_DEFAULT_KEY) report(r.key, 'CRAVING_DEFAULT must come first');
    if (r.key !== K.CRAVING_DEFAULT_KEY && r.timeParam !== lastNumber(r.key)) report(r.key, 'timeParam must be the day of the key');
  });
  const leading = [
    ...K.CRAVING_LEVELS.flatMap((l) => K.FOLLOW_UP_DAYS.map((d) => K.cravingKey(l, 'YES', 'YES', d))),
    ...K.FOLLOW_UP_DAYS.map((d) => K.cravingKey('LOW', 'YES', 'NO', d)),
    K.cravingKey('MEDIUM', 'YES', 'NO', 0),
  ];
  if (
    c.craving
      .slice(1, 1 + leading.length)
      .map((r) => r.key)
      .join() !== leading.join()
  )
    report('craving', 'leading records out of order');
  for (const [name, list] of [
    ['events', c.events],
    ['intentions', c.intentions],
  ] as const) {
    for (const r of list)
      if (r.triggerType !== T.EVENEMENT || r.imageUrl !== '') report(r.key, `${name} records: trigger EVENEMENT, empty imageUrl`);
  }
  if (
    c.events
      .slice(0, 4)
      .map((r) => r.key)
      .join() !== K.DEPENDENCE_LEVELS.map(K.dependenceResultKey).join()
  )
    report('events', 'must open with the four dependence results');
  if (c.intentions.map((r) => r.key).join() !== K.INTENTION_KEYS.join()) report('intentions', 'out of order');
  c.quiz.forEach((q, i) => {
    if (q.key !== K.quizKey(i)) report(q.key, `at position ${i}`);
    if (![4, 5, 7].includes(q.possibleAnswers.length)) report(q.key, `${q.possibleAnswers.length} answers`);
    if (q.correctAnswer < 0 || q.correctAnswer >= q.possibleAnswers.length) report(q.key, 'correctAnswer names no answer');
  });
  if (c.motivations.map((m) => `${m.key} ${m.imageUrl}`).join() !== K.MOTIVATION_PICTURES.map(([k, p]) => `${k} ${p}`).join())
    report('motivations', 'keys or pictures out of order');
};

// Addresses and numbers that screens open come from the registry too.
const checkScreenAddresses = (lang: LanguageCode, table: Record<string, unknown>, targets: ReadonlySet<string>, report: Report) => {
  const walk = (node: unknown, path: string, name: string) => {
    if (typeof node === 'string') {
      const isAddress = /^url_|_url$/.test(name);
      const isPhone = /^phone_number/.test(name);
      if (isAddress && !targets.has(node)) report(`${lang}:${path}`, `address not in the registry "${node}"`);
      if (isPhone && !targets.has(telUrl(node))) report(`${lang}:${path}`, `phone number not in the registry "${node}"`);
    } else if (node && typeof node === 'object' && !Array.isArray(node)) {
      for (const [k, v] of Object.entries(node)) walk(v, `${path}.${k}`, k);
    }
  };
  for (const [name, node] of Object.entries(table)) if (/^[a-z]/.test(name)) walk(node, name, name);
};

const registryPhones = (): string[] => {
  const phones: string[] = [];
  const walk = (node: unknown, name: string) => {
    if (typeof node === 'string' && name === 'phone') phones.push(node);
    else if (node && typeof node === 'object') for (const [k, v] of Object.entries(node)) walk(v, k);
  };
  walk(Addresses, '');
  return phones;
};

const textLeaves = function* (node: unknown, path: string): Generator<[string, string, string]> {
  if (typeof node === 'string') yield [path, path.slice(path.lastIndexOf('.') + 1), node];
  else if (node && typeof node === 'object') for (const [k, v] of Object.entries(node)) yield* textLeaves(v, `${path}.${k}`);
};

// Screens show addresses and numbers as values of their own, not as text.
const isAddressOrNumber = (name: string) => /^url_|_url$|^phone_number/.test(name);
// The about page's texts open with a bare " : " of their own layout, kept apart here.
const SPACING_EXEMPT_NAMESPACES = ['informations'];

// What the user reads: every number a link, and in French the no-break space before high punctuation.
const checkTypedTexts = (lang: LanguageCode, table: Record<string, unknown>, report: Report) => {
  const phones = registryPhones();
  for (const [name, node] of Object.entries(table)) {
    const isEntry = /^[A-Z]/.test(name);
    for (const [path, leaf, text] of textLeaves(node, `${lang}:${name}`)) {
      if (!isEntry && isAddressOrNumber(leaf)) continue;
      if (isEntry || /^text_custom_/.test(leaf)) checkPhoneNumbers(text, phones).forEach((p) => report(path, p));
      if (lang === 'fr' && (isEntry || !SPACING_EXEMPT_NAMESPACES.includes(name))) checkFrenchSpacing(text).forEach((p) => report(path, p));
    }
  }
};

const checkRegistry = (report: Report) => {
  const walk = (node: unknown, path: string) => {
    if (typeof node === 'string') {
      const ok = /^https:\/\/[^\s"<>]+$/.test(node) || /^\+?[0-9][0-9 ]*[0-9]$/.test(node);
      if (!ok) report(`addresses.${path}`, `neither an https: address nor a phone number: "${node}"`);
    } else if (node && typeof node === 'object') {
      for (const [k, v] of Object.entries(node)) walk(v, path ? `${path}.${k}` : k);
    }
  };
  walk(Addresses, '');
};
