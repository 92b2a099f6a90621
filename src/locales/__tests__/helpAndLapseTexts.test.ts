import { Addresses, phoneAnchor } from '../addresses';
import { helpTexts as frHelp } from '../fr/messages/help';
import { lapsesTexts as frLapses } from '../fr/messages/lapses';
import { helpTexts as deHelp } from '../de/messages/help';
import { lapsesTexts as deLapses } from '../de/messages/lapses';
import { helpTexts as itHelp } from '../it/messages/help';
import { lapsesTexts as itLapses } from '../it/messages/lapses';

type Entries = Record<string, { title: string; content: string }>;

const languages = [
  // The quit line by the one generic wording of each language, and the names it must no longer carry.
  ['fr', frHelp, frLapses, 'ligne d’aide pour arrêter de fumer', /stop-tabac/i],
  ['de', deHelp, deLapses, 'Beratungstelefon zum Rauchstopp', /Rauchstopp-?linie/i],
  ['it', itHelp, itLapses, 'linea d’aiuto per smettere di fumare', /stop tabacco/i],
] as const;

const paragraphs = (text: string) => text.trim().split(/\n\n+/);
const byPrefix = (entries: Entries, prefix: string) => Object.entries(entries).filter(([key]) => key.startsWith(prefix));
const quitLine = phoneAnchor(Addresses.quitLine.phone);

// What the message page is given for each family: a length range and a paragraph range.
const forms = [
  ['CA_VA_PAS_', 'help', { chars: [1587, 2727], paragraphs: [4, 10] }],
  ['JAI_CRAQUE_', 'help', { chars: [360, 2254], paragraphs: [3, 11] }],
  ['DERAPAGE', 'lapses', { chars: [881, 2817], paragraphs: [1, 7] }],
] as const;

describe.each(languages)('help and lapse texts (%s)', (lang, help, lapses, quitLineWords, oldName) => {
  const all = { ...help, ...lapses } as Entries;

  test('the quit line is named by one wording wherever its number stands', () => {
    const naming = Object.entries(all).filter(([, e]) => e.content.includes(quitLine) || e.content.includes(quitLineWords));
    expect(naming.length).toBeGreaterThan(0);
    expect(naming.filter(([, e]) => !e.content.includes(quitLineWords)).map(([k]) => k)).toEqual([]);
    expect(
      Object.entries(all)
        .filter(([, e]) => oldName.test(e.content))
        .map(([k]) => k),
    ).toEqual([]);
  });

  test.each(forms)('%s entries keep to their length and paragraph ranges', (prefix, family, form) => {
    const entries = byPrefix(family === 'help' ? help : lapses, prefix);
    // The French table carries the range; translations follow its paragraphs and run a little longer or shorter.
    const slack = lang === 'fr' ? 0 : 0.15;
    const outside = entries
      .filter(([, e]) => {
        const n = e.content.length;
        const p = paragraphs(e.content).length;
        return n < form.chars[0] * (1 - slack) || n > form.chars[1] * (1 + slack) || p < form.paragraphs[0] || p > form.paragraphs[1];
      })
      .map(([key, e]) => `${key} ${e.content.length} chars, ${paragraphs(e.content).length} paragraphs`);
    expect(outside).toEqual([]);
  });

  test('seven lapse messages link to the addresses, the community or the testimonials; four quote a former smoker', () => {
    const targets = [Addresses.community.url, Addresses.formerSite.testimonials, ...Object.values(Addresses.product.helpAddresses)];
    const linking = byPrefix(lapses, 'DERAPAGE').filter(([, e]) => targets.some((t) => e.content.includes(`href="${t}"`)));
    expect(linking).toHaveLength(7);
    const quoting = byPrefix(lapses, 'DERAPAGE').filter(
      ([, e]) => /[«“]/.test(e.content) && /(fumeu|fumeur|Raucher|fumat)\p{L}* (raconte|erzählt|racconta)/u.test(e.content),
    );
    expect(quoting).toHaveLength(4);
  });

  test('low mood sends dark thoughts to the distress line and the emergency number, and points to the community', () => {
    const { content } = (help as Entries).CA_VA_PAS_DEPRIME;
    expect(content).toContain(phoneAnchor(Addresses.distressLine.phone));
    expect(content).toContain(phoneAnchor(Addresses.medicalEmergency.phone));
    expect(content).toContain(`href="${Addresses.community.url}"`);
  });
});

// A stretch is "si sgranchisca", the pharmacist has no gender pair, withdrawal is "astinenza" / "Entzug".
test.each([
  ['it', /si stiri/],
  ['it', /farmacista o il Suo farmacista/],
  ['it', /mancanza di nicotina|la mancanza che/],
  ['de', /Mangel/],
] as const)('%s texts avoid %s', (lang, pattern) => {
  const [, help, lapses] = languages.find(([l]) => l === lang)!;
  const texts = Object.values({ ...help, ...lapses } as Entries).map((e) => e.content);
  expect(texts.filter((t) => pattern.test(t))).toEqual([]);
});
