// The web build's tables: the launch's own language loads as a chunk.
// Imports nothing of the app: every other folder may import it.
import type { fr } from './fr';

// Installs the loader of async chunks; the app imports no other part of expo
// that would.
require('expo/src/async-require');

export type { MessageTexts, QuizTexts, SlideTexts, TableShape } from './types';

export type TranslationTable = typeof fr;
export type LanguageCode = 'fr' | 'de' | 'it';

// In the browser each table is a chunk of its own, fetched when asked for:
// a launch needs only the table of its language.
export const translationTables: Readonly<Partial<Record<LanguageCode, unknown>>> = {};

export function loadTable(code: LanguageCode): Promise<unknown> {
  if (code === 'de') return import('./de').then((m) => m.de);
  if (code === 'it') return import('./it').then((m) => m.it);
  return import('./fr').then((m) => m.fr);
}
