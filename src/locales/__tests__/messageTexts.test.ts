import { de, fr, it } from '..';
import { trouble as frTrouble } from '../fr/screens/trouble';
import { trouble as deTrouble } from '../de/screens/trouble';
import { trouble as itTrouble } from '../it/screens/trouble';

type Tree = { [key: string]: unknown };

const SCREEN_NAMESPACES = new Set([
  'string',
  'placebo',
  'titles',
  'informations',
  'gift',
  'survey',
  'trouble',
  'links',
  'motivations',
  'profile',
]);

// Every text of the message, motivation and quiz entries, by its key path.
function* messageLeaves(node: unknown, path = ''): Generator<[string, string]> {
  if (typeof node === 'string') {
    yield [path, node];
    return;
  }
  if (node && typeof node === 'object') {
    for (const [name, child] of Object.entries(node as Tree)) {
      if (path === '' && (SCREEN_NAMESPACES.has(name) || name.startsWith('onboarding-'))) continue;
      yield* messageLeaves(child, path ? `${path}.${name}` : name);
    }
  }
}

const sentences = (text: string) => text.split(/(?<=[.!?;])\s+/);
const offending = (table: unknown, test: (text: string) => boolean) =>
  [...messageLeaves(table)].filter(([, text]) => test(text)).map(([path]) => path);

// A whole word, whatever letters stand around it (accents included).
const word = (alternatives: string, flags = 'i') => new RegExp(`(?<!\\p{L})(${alternatives})(?!\\p{L})`, `u${flags}`);

const tables = [
  // Formal address; German in Swiss spelling; Italian keeps the courtesy capital on a pronoun attached to a verb.
  ['fr', fr, [word('tu|toi|ton|ta|tes')], /(sang|risque)/, /dispar/],
  ['de', de, [word('du|dich|dir|dein\\p{L}*'), /ß/], /(Blut|Risik)/, /verschw/],
  [
    'it',
    it,
    [word('tu|ti|tuo|tua|tuoi|tue'), word('(aiutar|consigliar|accompagnar|sostener|spiegar|offrir|ricordar|incoraggiar)(la|le)', '')],
    /(sangue|rischi)/,
    /(scompa|spari)/,
  ],
] as const;

describe.each(tables)('message texts (%s)', (_lang, table, forbidden, harm, vanishes) => {
  test.each(forbidden.map((pattern) => [String(pattern), pattern] as const))('no text matches %s', (_name, pattern) => {
    expect(offending(table, (text) => pattern.test(text))).toEqual([]);
  });

  // A harm in the blood or a risk lowers or returns to normal; it does not "disappear".
  test('no harm or risk is said to disappear', () => {
    expect(offending(table, (text) => sentences(text).some((s) => harm.test(s) && vanishes.test(s)))).toEqual([]);
  });
});

// Bold spans, links, line breaks and list lines per paragraph: what the message page lays out.
const layout = (text: string) =>
  text
    .split('\n\n')
    .map((p) => [p.split('**').length - 1, p.split('<a ').length - 1, p.split('\n').length - 1, /^\s*(-|\d+[.)/])\s/.test(p)].join(' '));

test.each([
  ['de', de],
  ['it', it],
] as const)('%s lays out every message text as the French does', (_lang, table) => {
  const french = new Map(messageLeaves(fr));
  const differing = [...messageLeaves(table)].filter(([path, text]) => {
    const reference = french.get(path);
    return reference !== undefined && layout(text).join('|') !== layout(reference).join('|');
  });
  expect(differing.map(([path]) => path)).toEqual([]);
});

const BUTTONS = ['text_button_i_want_to_smoke', 'text_button_did_fail', 'text_button_i_am_sick'] as const;

test.each([
  ['de', de, deTrouble],
  ['it', it, itTrouble],
] as const)('%s names a help button by its own label wherever the French names it', (_lang, table, trouble) => {
  const ours = new Map(messageLeaves(table));
  const missing = [...messageLeaves(fr)]
    .filter(([path]) => !path.endsWith('.description'))
    .flatMap(([path, text]) =>
      BUTTONS.filter((b) => text.includes(frTrouble[b]) && !ours.get(path)?.includes(trouble[b])).map((b) => `${path} ${b}`),
    );
  expect(missing).toEqual([]);
});
