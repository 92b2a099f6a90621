/*
 * Covers the choice of one of three languages and the lookup of texts by dotted key. The lookup
 * runs first on the real tables, then on a small one that shows the edge cases. A key that leads
 * to no text comes back unchanged.
 */
import { chooseLanguage, createI18n, getCurrentLocale } from '../i18n';

describe('language choice', () => {
  // Only the first code decides: en-US followed by de-DE gives French, not German. Case and the
  // separator do not matter, as DE_ch shows.
  test.each([
    [['de-CH', 'fr-CH'], 'de'],
    [['it-IT'], 'it'],
    [['fr'], 'fr'],
    [['en-US', 'de-DE'], 'fr'],
    [['es'], 'fr'],
    [[], 'fr'],
    [['DE_ch'], 'de'],
  ])('%j gives %s', (codes, expected) => {
    expect(chooseLanguage(codes)).toBe(expected);
  });

  test.each([
    [{ language: 'de-CH' }, 'de'],
    [{ language: 'it' }, 'it'],
    [{ language: 'en' }, 'fr'],
    [{}, 'fr'],
  ])('getCurrentLocale(%j) is %s', (instance, expected) => {
    expect(getCurrentLocale(instance)).toBe(expected);
  });
});

describe('lookup', () => {
  const fr = createI18n('fr');
  const de = createI18n('de');

  test('finds a nested text in the current language', () => {
    expect(fr.t('gift.text_gift_name_label')).toBe('Mon cadeau');
    expect(de.t('gift.text_gift_name_label')).toBe('Mein Geschenk');
    expect(de.language).toBe('de');
  });

  test.each(['gift.nothing_here', 'nowhere.at.all', '.title', 'gift', 'gift.text_gift_name_label.more'])(
    'a missing key or a group gives the key itself: %s',
    (key) => {
      expect(createI18n<string>('fr').t(key)).toBe(key);
    },
  );
});

describe('lookup rules on a small table', () => {
  const tables = {
    fr: {
      a: { empty: '', braces: 'Bonjour {{name}} et $t(a.empty)', html: '<a href="https://x.ch">x</a> & <b>', plural_one: 'un' },
      q: { list: [{ text: 'zéro' }, { text: 'un' }] },
      only_fr: 'seulement en français',
    },
    de: { a: { empty: 'leer' } },
    it: {},
  };
  const fr = createI18n<string>('fr', tables);
  const de = createI18n<string>('de', tables);

  // Braces, nesting marks and HTML come back verbatim, with no interpolation or escaping. A number
  // in the path indexes a list, so q.list.1.text is its second entry. a.plural does not pick up
  // plural_one.
  test.each([
    ['a.empty', ''],
    ['a.braces', 'Bonjour {{name}} et $t(a.empty)'],
    ['a.html', '<a href="https://x.ch">x</a> & <b>'],
    ['q.list.1.text', 'un'],
    ['q.list.2.text', 'q.list.2.text'],
    ['q.list', 'q.list'],
    ['a.plural', 'a.plural'],
  ])('fr %s gives %j', (key, expected) => {
    expect(fr.t(key)).toBe(expected);
  });

  test('no fallback to French from another table', () => {
    // The key exists in the French table only, so German returns the key itself.
    expect(de.t('only_fr')).toBe('only_fr');
    expect(de.t('a.empty')).toBe('leer');
  });
});
