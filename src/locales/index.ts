// The French, German and Italian tables, the address registry and the build
// settings they cite. Imports nothing of the app: every other folder may import it.
import { fr } from './fr';
import { de } from './de';
import { it } from './it';

export type { MessageTexts, QuizTexts, SlideTexts, TableShape } from './types';

export type TranslationTable = typeof fr;
export type LanguageCode = 'fr' | 'de' | 'it';

// On the phone and in Node every table is part of the bundle, there at once.
export const translationTables: Readonly<Partial<Record<LanguageCode, unknown>>> = { fr, de, it };
export const loadTable = (code: LanguageCode): Promise<unknown> => Promise.resolve(translationTables[code]);
export { fr, de, it };
