import i18next, { type i18n as I18nInstance } from 'i18next';
import { loadTable, translationTables, type LanguageCode } from '../locales';
import { setRecordTextSource } from '../content/recordTexts';
import { preferredLanguageCodes } from './platform/deviceLocale';

export const LANGUAGES: readonly LanguageCode[] = ['de', 'it', 'fr'];

const isLanguage = (code: string): code is LanguageCode => (LANGUAGES as readonly string[]).includes(code);

// Only the first preferred locale counts; its region never matters.
export function chooseLanguage(codes: readonly (string | null | undefined)[]): LanguageCode {
  const first = (codes[0] ?? '').toLowerCase().split(/[-_]/)[0];
  return isLanguage(first) ? first : 'fr';
}

export interface Lookup {
  t(key: string): string;
  readonly language: string;
}

type Tables = Readonly<Partial<Record<LanguageCode, unknown>>>;

const resourcesOf = (tables: Tables) => {
  const resources: Record<string, { translation: Record<string, unknown> }> = {};
  for (const code of LANGUAGES) {
    if (tables[code] !== undefined) resources[code] = { translation: tables[code] as Record<string, unknown> };
  }
  return resources;
};

// The lookup gives the stored text as it stands: no other language, no
// interpolation, no nesting, no escaping; a missing key gives the key itself.
export interface TableLookup extends Lookup {
  // the value stored at a dotted key, undefined where there is none
  entry(key: string): unknown;
  // Calls back once the language's table is there: at once where it is bundled.
  whenReady(callback: () => void): void;
}

export function createI18n(language: LanguageCode, tables: Tables = translationTables): TableLookup {
  const instance: I18nInstance = i18next.createInstance();
  instance.init({
    lng: language,
    supportedLngs: [...LANGUAGES],
    fallbackLng: false,
    ns: ['translation'],
    defaultNS: 'translation',
    resources: resourcesOf(tables),
    initAsync: false,
    keySeparator: '.',
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: true,
    returnObjects: false,
    returnedObjectHandler: (key: string) => key,
    parseMissingKeyHandler: (key: string) => key,
    interpolation: { escapeValue: false, skipOnVariables: true },
    showSupportNotice: false,
  } as Parameters<I18nInstance['init']>[0]);
  return {
    t: (key: string) => {
      if (typeof key !== 'string' || key.length === 0 || key.startsWith('.')) return String(key);
      const value = instance.t(key, { skipInterpolation: true } as never);
      return typeof value === 'string' ? value : key;
    },
    get language() {
      return instance.language;
    },
    entry: (key: string) => instance.getResource(language, 'translation', key) as unknown,
    whenReady(callback: () => void) {
      if (instance.hasResourceBundle(language, 'translation')) {
        callback();
        return;
      }
      void loadTable(language).then((table) => {
        instance.addResourceBundle(language, 'translation', table as Record<string, unknown>);
        callback();
      });
    },
  };
}

export const I18n: TableLookup = createI18n(chooseLanguage(preferredLanguageCodes()));
setRecordTextSource((key) => I18n.entry(key));

export function getCurrentLocale(instance: { language?: string } = I18n): LanguageCode {
  const part = (instance.language ?? '').split('-')[0];
  return isLanguage(part) ? part : 'fr';
}
