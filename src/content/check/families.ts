import type { TextField } from '../frenchTexts';

// The message families as the tables split them: one module per family and
// language, each holding only keys of its own pattern.
export type FamilyName =
  'coach' | 'programme' | 'events' | 'help' | 'lapses' | 'trophies' | 'dependence' | 'intentions' | 'craving' | 'motivations' | 'quiz';

export interface Range {
  min: number;
  max: number;
}

export interface FamilyRule {
  name: FamilyName;
  patterns: readonly RegExp[];
  // Expected lengths of the French texts; for quiz, content means the explanation.
  title: Range;
  content: Range;
  description?: Range;
  // Total characters of the French contents where a figure is given.
  totalCharacters?: number;
  // Median content length where a figure is given.
  median?: number;
}

// The coach catalogue's six families taken together.
export const COACH_CATALOGUE = {
  families: ['coach', 'programme', 'events', 'help', 'lapses', 'trophies'] as readonly FamilyName[],
  totalCharacters: 232000,
  median: 1100,
};

export const FAMILIES: readonly FamilyRule[] = [
  { name: 'coach', patterns: [/^COACH_-?\d+(_\d+)?$/], title: { min: 8, max: 57 }, content: { min: 495, max: 3857 }, median: 1000 },
  {
    name: 'programme',
    patterns: [/^CONTENU_\d+(_\d+)?$/],
    title: { min: 9, max: 73 },
    content: { min: 435, max: 6748 },
  },
  {
    name: 'events',
    patterns: [/^CONTENU_0_0_0$/, /^CADEAU$/, /^CHANGEMENT_DATE$/],
    title: { min: 36, max: 52 },
    content: { min: 178, max: 758 },
  },
  {
    name: 'help',
    patterns: [/^ENVIE_\d+$/, /^JAI_CRAQUE_[A-Z]+$/, /^CA_VA_PAS_[A-Z]+$/],
    title: { min: 11, max: 45 },
    content: { min: 297, max: 2727 },
  },
  { name: 'lapses', patterns: [/^DERAPAGE[1-3]_[0-2]$/], title: { min: 20, max: 50 }, content: { min: 881, max: 2817 } },
  {
    name: 'trophies',
    patterns: [/^TROPHEE_(JOUR|ASSIDUITE|QUIZZ)_\d+$/],
    title: { min: 16, max: 72 },
    content: { min: 53, max: 371 },
  },
  {
    name: 'dependence',
    patterns: [/^CDS5_(LOW|MEDIUM|HIGH|VERY_HIGH)(_CRAVING_(LOW|MEDIUM|HIGH))?$/],
    title: { min: 35, max: 46 },
    content: { min: 1618, max: 3458 },
  },
  {
    name: 'intentions',
    patterns: [
      /^INTENTION_USE_(NRT|ECIG)_Q1_(NO|HESITATE|YES)$/,
      /^INTENTION_USE_(NRT|ECIG)_Q[2-6]_(SMALLER|BIGGER)_\d$/,
      /^INTENTION_USE_ECIG_NRT_Q1_YES$/,
    ],
    title: { min: 40, max: 70 },
    content: { min: 1100, max: 2600 },
    totalCharacters: 26916,
  },
  {
    name: 'craving',
    patterns: [/^CRAVING_DEFAULT$/, /^CRAVING_(LOW|MEDIUM|HIGH)_INTENTION_ECIG_(NO|HESITATE|YES)_NRT_(NO|HESITATE|YES)_[0-2]$/],
    title: { min: 23, max: 55 },
    content: { min: 502, max: 2615 },
    description: { min: 110, max: 135 },
  },
  {
    name: 'motivations',
    patterns: [/^(BENEFICE|DIFFICULTE)_[A-Z]+$/],
    title: { min: 17, max: 47 },
    content: { min: 792, max: 4230 },
    description: { min: 82, max: 92 },
    totalCharacters: 38189,
  },
  { name: 'quiz', patterns: [/^QUIZZ_([0-9]|[1-9][0-9])$/], title: { min: 24, max: 156 }, content: { min: 288, max: 1130 } },
];

export const familyOf = (key: string): FamilyRule | undefined => FAMILIES.find((f) => f.patterns.some((p) => p.test(key)));

// Which text fields an entry holds: present with text, present and empty, or absent.
export type Presence = 'text' | 'empty' | 'absent';
export type EntryShape = Readonly<Record<TextField, Presence>>;

const FULL: EntryShape = { title: 'text', content: 'text', description: 'text' };

const SHAPE_EXCEPTIONS: Readonly<Record<string, EntryShape>> = (() => {
  const shapes: Record<string, EntryShape> = {};
  const noNote: EntryShape = { title: 'text', content: 'text', description: 'absent' };
  for (const key of ['CONTENU_0_2']) shapes[key] = noNote;
  for (const n of [25, 50, 75]) shapes[`TROPHEE_ASSIDUITE_${n}`] = { title: 'absent', content: 'empty', description: 'absent' };
  for (const key of ['TROPHEE_ASSIDUITE_10', 'TROPHEE_QUIZZ_25', 'TROPHEE_QUIZZ_50', 'TROPHEE_QUIZZ_75'])
    shapes[key] = { title: 'text', content: 'absent', description: 'text' };
  for (const key of [
    'TROPHEE_ASSIDUITE_20',
    'TROPHEE_ASSIDUITE_40',
    'TROPHEE_ASSIDUITE_100',
    'TROPHEE_ASSIDUITE_150',
    'TROPHEE_ASSIDUITE_200',
    'TROPHEE_QUIZZ_100',
  ])
    shapes[key] = { title: 'text', content: 'empty', description: 'text' };
  return shapes;
})();

export const expectedShape = (key: string): EntryShape => {
  if (SHAPE_EXCEPTIONS[key]) return SHAPE_EXCEPTIONS[key];
  if (/^(JAI_CRAQUE|CA_VA_PAS)_/.test(key)) return { title: 'text', content: 'text', description: 'absent' };
  return FULL;
};
