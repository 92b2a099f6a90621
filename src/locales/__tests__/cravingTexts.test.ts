import { Addresses } from '../addresses';
import { cravingTexts as fr } from '../fr/messages/craving';
import { cravingTexts as de } from '../de/messages/craving';
import { cravingTexts as it } from '../it/messages/craving';
import { trouble as frTrouble } from '../fr/screens/trouble';
import { trouble as deTrouble } from '../de/screens/trouble';
import { trouble as itTrouble } from '../it/screens/trouble';

type Entry = { title: string; content: string; description: string };
type Table = Record<string, Entry>;

const LEVELS = ['LOW', 'MEDIUM', 'HIGH'] as const;
const WORDS = ['NO', 'HESITATE', 'YES'] as const;
const DAYS = [0, 1, 2] as const;
const key = (level: string, ecig: string, nrt: string, day: number) => `CRAVING_${level}_INTENTION_ECIG_${ecig}_NRT_${nrt}_${day}`;
const keys = LEVELS.flatMap((l) => WORDS.flatMap((e) => WORDS.flatMap((n) => DAYS.map((d) => key(l, e, n, d)))));
const keysOf = (level: string, day: number) => keys.filter((k) => k.startsWith(`CRAVING_${level}_`) && k.endsWith(`_${day}`));

const medicines = {
  fr: /varénicline[\s\S]*bupropion/,
  de: /Vareniclin[\s\S]*Bupropion/,
  it: /vareniclina[\s\S]*bupropione/,
};
const vaping = { fr: /vapot|électronique|e-liquide/i, de: /dampf|E-Zigarette|Liquid/i, it: /svap|elettronica|liquido/i };
const tables = [
  ['fr', fr as unknown as Table, frTrouble.text_button_i_want_to_smoke],
  ['de', de as unknown as Table, deTrouble.text_button_i_want_to_smoke],
  ['it', it as unknown as Table, itTrouble.text_button_i_want_to_smoke],
] as const;

const hrefs = (content: string) => [...content.matchAll(/<a href="([^"]+)">/g)].map((m) => m[1]);
const countLinks = (table: Table, level: string, day: number, href: string) =>
  keysOf(level, day).filter((k) => hrefs(table[k].content).includes(href)).length;

describe.each(tables)('craving answers (%s)', (lang, table, button) => {
  test('the default answer and the 81 answers, each with exactly its three texts', () => {
    expect(Object.keys(table).sort()).toEqual(['CRAVING_DEFAULT', ...keys].sort());
    for (const entry of Object.values(table)) {
      expect(Object.keys(entry)).toEqual(['title', 'content', 'description']);
      expect(Object.values(entry).every((text) => text.length > 0)).toBe(true);
    }
  });

  test('ten hesitant e-cigarette answers repeat the answer without intention, the others differ', () => {
    expect(new Set(Object.values(table).map((e) => e.content)).size).toBe(72);
    const repeated = keys.filter(
      (k) => k.includes('_ECIG_HESITATE_') && table[k].content === table[k.replace('_ECIG_HESITATE_', '_ECIG_NO_')].content,
    );
    expect(repeated).toHaveLength(10);
  });

  test('one title per level and day, but its own for a high urge of a vaper considering substitutes on day 2', () => {
    const own = key('HIGH', 'YES', 'HESITATE', 2);
    for (const level of LEVELS) {
      for (const day of DAYS) {
        expect(
          new Set(
            keysOf(level, day)
              .filter((k) => k !== own)
              .map((k) => table[k].title),
          ).size,
        ).toBe(1);
      }
    }
    expect(table[own].title).not.toBe(table[key('HIGH', 'NO', 'NO', 2)].title);
    expect(new Set(Object.values(table).map((e) => e.title)).size).toBe(11);
  });

  test('vaping is never mentioned to a user who wants no e-cigarette, always to one who wants one', () => {
    expect(keys.filter((k) => k.includes('_ECIG_NO_') && vaping[lang].test(table[k].content))).toEqual([]);
    expect(keys.filter((k) => k.includes('_ECIG_YES_') && !vaping[lang].test(table[k].content))).toEqual([]);
  });

  test.each([
    ['LOW', 0, Addresses.community.url, 5],
    ['LOW', 2, Addresses.product.helpAddresses[lang], 3],
    ['LOW', 2, Addresses.community.url, 1],
    ['MEDIUM', 0, Addresses.community.url, 2],
    ['MEDIUM', 1, Addresses.community.url, 8],
    ['MEDIUM', 2, Addresses.product.helpAddresses[lang], 5],
    ['HIGH', 1, Addresses.community.url, 3],
    ['HIGH', 2, Addresses.breathingVideo.url, 9],
    ['HIGH', 2, Addresses.product.helpAddresses[lang], 2],
  ])('%s day %i links %s in %i answers', (level, day, href, count) => {
    expect(countLinks(table, level, day, href)).toBe(count);
  });

  // The answers that weigh the treatments carry what a reader needs from them, with no document to open.
  test.each([
    ['MEDIUM', 0, 2],
    ['MEDIUM', 1, 3],
    ['HIGH', 0, 2],
    ['HIGH', 2, 6],
  ])('%s day %i names the prescription medicines and the dose rule in %i answers', (level, day, count) => {
    expect(keysOf(level, day).filter((k) => medicines[lang].test(table[k].content))).toHaveLength(count);
    expect(keys.filter((k) => hrefs(table[k].content).some((h) => h === Addresses.clinic.treatmentsSummary))).toEqual([]);
  });

  test('only the listed days carry links, and the default answer none', () => {
    for (const [level, day] of [
      ['LOW', 1],
      ['CRAVING_DEFAULT', -1],
    ] as const) {
      const subject = day < 0 ? ['CRAVING_DEFAULT'] : keysOf(level, day);
      expect(subject.filter((k) => hrefs(table[k].content).length > 0)).toEqual([]);
    }
  });

  test('bold and lists where each level and day calls for them', () => {
    const bold = (k: string) => [...table[k].content.matchAll(/\*\*([^*]+)\*\*/g)].map((m) => m[1]);
    const listLines = (k: string) => table[k].content.split('\n').filter((line) => line.startsWith('- ')).length;
    for (const k of keysOf('LOW', 1)) expect(bold(k)).toEqual([button]);
    for (const k of keysOf('HIGH', 0)) expect(bold(k)).toHaveLength(2);
    expect(keysOf('MEDIUM', 0).filter((k) => bold(k).length > 0)).toEqual([
      key('MEDIUM', 'NO', 'YES', 0),
      key('MEDIUM', 'HESITATE', 'YES', 0),
    ]);
    for (const k of keysOf('MEDIUM', 1)) expect(listLines(k)).toBe(5);
    expect(keysOf('HIGH', 1).filter((k) => listLines(k) === 5)).toHaveLength(7);
    const plain = [...keysOf('LOW', 0), ...keysOf('LOW', 2), ...keysOf('MEDIUM', 2), ...keysOf('HIGH', 2), 'CRAVING_DEFAULT'];
    expect(plain.filter((k) => bold(k).length > 0 || listLines(k) > 0)).toEqual([]);
  });

  test('every language links the same pages in the same answers, with the same paragraphs', () => {
    for (const k of Object.keys(fr)) {
      const [ours, french] = [table[k].content, (fr as unknown as Table)[k].content];
      // The help-addresses page is the one of the table's language.
      const own = hrefs(ours).map((h) => (h === Addresses.product.helpAddresses[lang] ? Addresses.product.helpAddresses.fr : h));
      expect([k, own]).toEqual([k, hrefs(french)]);
      expect([k, ours.split('\n\n').length]).toEqual([k, french.split('\n\n').length]);
    }
  });
});

test.each([
  ['LOW', 0, 775, 1379, 3, 6],
  ['LOW', 1, 502, 1055, 2, 4],
  ['LOW', 2, 891, 1458, 2, 4],
  ['MEDIUM', 0, 700, 1783, 3, 8],
  ['MEDIUM', 1, 1154, 2126, 3, 7],
  ['MEDIUM', 2, 1007, 1612, 3, 5],
  ['HIGH', 0, 1142, 2615, 4, 8],
  ['HIGH', 1, 1119, 2079, 4, 7],
  ['HIGH', 2, 1431, 2099, 7, 9],
])('French %s day %i: %i to %i characters, %i to %i paragraphs', (level, day, min, max, fewest, most) => {
  const table = fr as unknown as Table;
  for (const k of keysOf(level, day)) {
    const { title, content, description } = table[k];
    expect([k, content.length >= min && content.length <= max]).toEqual([k, true]);
    const count = content.split('\n\n').length;
    expect([k, count >= fewest && count <= most]).toEqual([k, true]);
    expect(title.length >= 23 && title.length <= 55).toBe(true);
    expect(description.length >= 110 && description.length <= 135).toBe(true);
  }
});
