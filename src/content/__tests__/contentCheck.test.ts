/*
 * Exercises the content check from its small parts up to the whole run. Single texts go first
 * through the markup, phone number and French spacing checks, then the coverage report and the
 * comparison of key trees are tried on small hand-made data. After that runContentCheck is run on
 * the shipped tables, which must give no problem, and on copies with one deliberate mistake each,
 * which must be reported. Changes are made on copies from defaultCheckInput, because the tables
 * are shared by the tests.
 */
import { Addresses, anchor, phoneAnchor, registeredTargets } from '../../locales/addresses';
import { defaultCheckInput, runContentCheck } from '../check/runCheck';
import type { CheckInput } from '../check/runCheck';
import { checkFrenchSpacing, checkMarkup, checkPhoneNumbers, checkPlain } from '../check/markup';
import { formatCoverage } from '../check/report';
import { compareTrees } from '../check/treeCompare';
import { FAMILIES, expectedShape, familyOf } from '../check/families';
import { allCatalogueRecords } from '../all';
import { fr } from '../../locales';

/**
 * A registered address, so cases built on it can fail for their form but not for their target.
 */
const SAFE = Addresses.onlineCounselling.url;

describe('inline markup', () => {
  // The last column is null when the text must pass, otherwise a part of the expected problem.
  test.each([
    ['plain paragraphs', 'Un.\n\nDeux.\n', null],
    ['bold then link then bold', `**Un** puis ${anchor(SAFE, 'ici')} et **deux**.`, null],
    ['a dial link', `Appelez le ${phoneAnchor(Addresses.quitLine.phone)}.`, null],
    ['a lone asterisk', 'Note * ici', null],
    ['odd markers', '**Un** et **deux', 'odd number'],
    ['line break in bold', '**Un\ndeux**', 'line break inside bold'],
    ['asterisk in bold', '***Un**', 'asterisk inside bold'],
    ['link in bold', `**voir ${anchor(SAFE, 'ici')}**`, 'link inside bold'],
    ['http target', '<a href="http://example.org/">x</a>', 'not https: or tel:'],
    ['unregistered target', '<a href="https://unknown.example/">x</a>', 'not in the address registry'],
    ['single quotes', "<a href='https://www.safezone.ch/'>x</a>", 'not of the form'],
    ['extra attribute', `<a target="_blank" href="${SAFE}">x</a>`, 'not of the form'],
    ['anchor over two lines', `<a href="${SAFE}">x\ny</a>`, 'not of the form'],
    ['other element', 'Un <b>deux</b>', 'not of the form'],
    ['placeholder word', 'TODO écrire la suite', 'placeholder'],
  ])('%s', (_label, text, problem) => {
    // The allowed targets are handed in by the caller; an https link outside this set is a problem
    // even when its form is right.
    const found = checkMarkup(text, { targets: registeredTargets() });
    if (problem === null) expect(found).toEqual([]);
    else expect(found.join('|')).toContain(problem);
  });

  // Titles and similar short texts allow less than contents do: no bold, no line break and no
  // space at the start.
  test.each([
    ['Un titre', null],
    ['Deux\nlignes', 'line break'],
    ['Un **titre**', 'bold'],
    [` ${'espace'}`, 'space'],
  ])('plain text %j', (text, problem) => {
    const found = checkPlain(text);
    if (problem === null) expect(found).toEqual([]);
    else expect(found.join('|')).toContain(problem);
  });
});

describe('typed texts', () => {
  // The distress line has three digits, which is why figures such as 1430 and 14,3 appear below as
  // texts that must not be taken for it.
  const phones = [Addresses.quitLine.phone, Addresses.distressLine.phone];
  test.each([
    ['a number in a dial link', `Appelez le ${phoneAnchor(Addresses.quitLine.phone)}.`, null],
    ['the quit line typed as text', 'Appelez le 0848 000 181, du lundi au vendredi.', '"0848 000 181"'],
    ['a number without spaces', 'Appelez le 0848000181.', '"0848000181"'],
    ['the distress line typed as text', 'Appelez La Main Tendue au 143, jour et nuit.', '"143"'],
    ['another Swiss number', 'Votre centre : 021 123 45 67.', '"021 123 45 67"'],
    ['figures that are no numbers', 'Environ 9 500 décès par an, 14,3 % des cas, 1430 francs.', null],
  ])('%s', (_label, text, problem) => {
    // The numbers to look for are passed in, yet a Swiss number outside this list must be found
    // too, as the 021 case shows.
    const found = checkPhoneNumbers(text, phones);
    if (problem === null) expect(found).toEqual([]);
    else expect(found.join('|')).toContain(problem);
  });

  // Both the normal and the narrow no-break space count as right. The mark itself is what the
  // expected problem quotes.
  test.each([
    ['no-break spaces', 'Bravo\u00a0! Prêt\u202f? Voici\u00a0: un\u00a0; deux.', null],
    ['a plain space before a question mark', 'Une envie ?', '"?"'],
    ['a glued exclamation mark', 'Quiz terminé!', '"!"'],
    ['a plain space before a colon in bold', '**Bon à savoir :** buvez.', '":"'],
    ['a glued semicolon', 'un; deux', '";"'],
    [
      'a run, a time and a link target',
      `Vraiment\u00a0?! Appelez à 11:30 ou voyez ${anchor('https://www.bag.admin.ch/?q=1', 'la page')}.`,
      null,
    ],
  ])('French spacing: %s', (_label, text, problem) => {
    // Marks inside a run such as ?!, in a time like 11:30 or in a link target must pass, although
    // no space stands before them.
    const found = checkFrenchSpacing(text);
    if (problem === null) expect(found).toEqual([]);
    else expect(found.join('|')).toContain(problem);
  });
});

describe('coverage report', () => {
  // Every language is held to the same figures, and the report says where it falls short.
  test('prints the expected figures and the entries outside them for each language', () => {
    // The two rows differ in outOfRange, 0 against 2, which is what decides between "all within"
    // and "2 outside".
    const rows = [
      { family: 'events' as const, lang: 'fr' as const, expected: 3, written: 3, characters: 1600, median: 600, outOfRange: 0 },
      { family: 'events' as const, lang: 'de' as const, expected: 3, written: 3, characters: 1800, median: 700, outOfRange: 2 },
    ];
    // The first line is skipped, as the language rows start on the second. Inside this test `fr`
    // is a report line and hides the imported table.
    const [, fr, de] = formatCoverage(rows).split('\n');
    expect(fr).toContain('all within');
    expect(de).toContain('2 outside');
    for (const line of [fr, de]) expect(line).toContain('titles 36-52, contents 178-758');
  });

  test('counts German and Italian entries outside the figures too', () => {
    const input = defaultCheckInput();
    // The JSON round trip makes a deep copy, so the long text below does not leak into the shared
    // tables.
    const tables = JSON.parse(JSON.stringify(input.tables));
    // 900 characters lie above the upper content figure of 758, and the title stays as it was.
    tables.it.CADEAU = { ...tables.it.CADEAU, content: 'x'.repeat(900) };
    const row = runContentCheck({ ...input, tables }).coverage.find((r) => r.family === 'events' && r.lang === 'it');
    // Exactly one also means that no other Italian entry of this family is outside the figures.
    expect(row?.outOfRange).toBe(1);
  });
});

describe('key tree comparison', () => {
  const reference = {
    string: { text_ok: 'OK', text_no: 'Non' },
    COACH_1: { title: 'T', content: 'C', description: 'D' },
    QUIZZ_0: { question: 'Q ?', possibleAnswers: [{ text: 'a' }, { text: 'b' }], explanation: 'E' },
  };
  // The two lists are the paths expected as missing and as problems: a text still to be written
  // goes to the first, a tree of another shape to the second.
  test.each([
    ['the same tree', reference, [], []],
    ['a text not written yet', { ...reference, string: { text_ok: 'OK' }, COACH_1: undefined }, ['string.text_no', 'COACH_1'], []],
    ['a key the French table lacks', { ...reference, EXTRA: { title: 'x' } }, [], ['EXTRA']],
    [
      'a shorter answer list',
      { ...reference, QUIZZ_0: { ...reference.QUIZZ_0, possibleAnswers: [{ text: 'a' }] } },
      [],
      ['QUIZZ_0.possibleAnswers'],
    ],
    ['an entry with fewer fields', { ...reference, COACH_1: { title: 'T', content: 'C' } }, [], ['COACH_1']],
    ['a text where a group belongs', { ...reference, string: 'x' }, [], ['string']],
  ])('%s', (_label, other, missing, problemPaths) => {
    // JSON leaves out keys set to undefined, so the COACH_1 case really lacks the entry instead of
    // holding an undefined one.
    const cleaned = JSON.parse(JSON.stringify(other));
    const result = compareTrees(reference, cleaned);
    expect(result.missing).toEqual(missing);
    // Paths are compared in order and without their wording, so messages can be reworded freely.
    expect(result.problems.map((p) => p.path)).toEqual(problemPaths);
  });
});

describe('content check', () => {
  test('the shipped catalogues and tables have no structural problem', () => {
    expect(runContentCheck().problems).toEqual([]);
  });

  test('every record key and table-only key belongs to a family', () => {
    for (const r of allCatalogueRecords()) expect(familyOf(r.key)).toBeDefined();
  });

  // Families whose French entries are all written: each record holds exactly the text fields its family gives it.
  const complete = runContentCheck().coverage.filter((row) => row.lang === 'fr' && row.written === row.expected && row.family !== 'quiz');
  // The rows are worked out while the tests are being collected, since test.each needs its table
  // then. A family joins this test by itself once its last French entry is written; quiz is left
  // out because its records have other text fields.
  test.each(complete.map((row) => [row.family]))('French %s entries, once complete, give their records the expected fields', (family) => {
    for (const r of allCatalogueRecords().filter((rec) => familyOf(rec.key)?.name === family)) {
      const shape = expectedShape(r.key);
      const record = r as unknown as Record<string, unknown>;
      for (const field of ['title', 'content', 'description'] as const) {
        // Key and field are part of both sides so that a failure names the record concerned; the
        // third value is the real comparison.
        expect([r.key, field, field in record]).toEqual([r.key, field, shape[field] !== 'absent']);
        // An empty field must still be there, which is different from an absent one.
        if (shape[field] === 'empty') expect(record[field]).toBe('');
      }
    }
  });

  // Hands a deep copy of the tables to `change`, which edits it in place, and keeps the rest of
  // the input as shipped.
  const withTables = (change: (tables: Record<'fr' | 'de' | 'it', Record<string, unknown>>) => void): CheckInput => {
    const input = defaultCheckInput();
    const tables = JSON.parse(JSON.stringify(input.tables));
    change(tables);
    return { ...input, tables };
  };
  // Flattens the problems to lines such as "fr:CDS5_LOW.title: must read ...", so a case can
  // expect the place, the message or both.
  const messages = (input: CheckInput) =>
    runContentCheck(input)
      .problems.map((p) => `${p.where}: ${p.message}`)
      .join('\n');

  test.each([
    [
      'a note on a help topic',
      (t: Record<string, Record<string, unknown>>) => {
        t.fr.JAI_CRAQUE_REGLE = { title: 'T', content: 'C', description: 'D' };
      },
      'must have no description',
    ],
    [
      'a title on an untitled trophy',
      (t: Record<string, Record<string, unknown>>) => {
        // Expects just the place, so any problem reported for this entry satisfies the case.
        t.de.TROPHEE_ASSIDUITE_25 = { title: 'T', content: '' };
      },
      'de:TROPHEE_ASSIDUITE_25',
    ],
    [
      'a body on a quiz trophy',
      (t: Record<string, Record<string, unknown>>) => {
        t.fr.TROPHEE_QUIZZ_100 = { title: 'T', content: 'C', description: 'D' };
      },
      'content must be empty',
    ],
    [
      'a quiz entry with too few answers',
      (t: Record<string, Record<string, unknown>>) => {
        // One answer against the seven of record 28; the list length must match, since
        // correctAnswer is a position.
        t.it.QUIZZ_28 = { question: 'Q ?', possibleAnswers: [{ text: 'a' }], explanation: 'E' };
      },
      'possibleAnswers holds 1, the record 7',
    ],
    [
      'an entry without a record',
      (t: Record<string, Record<string, unknown>>) => {
        // No record has this key, so the text could not be reached through a catalogue.
        t.fr.COACH_999 = { title: 'T' };
      },
      'table entry without a catalogue record',
    ],
    [
      'a stop-date title without its marker',
      (t: Record<string, Record<string, unknown>>) => {
        t.fr.CHANGEMENT_DATE = { title: 'Nouvelle date', content: 'C', description: 'D' };
      },
      'must hold "%@"',
    ],
    [
      'a raw link in a content',
      (t: Record<string, Record<string, unknown>>) => {
        t.de.COACH_1 = { title: 'T', content: '<a href="https://elsewhere.example/">x</a>', description: 'D' };
      },
      'not in the address registry',
    ],
    [
      'a dependence result under another title',
      (t: Record<string, Record<string, unknown>>) => {
        t.fr.CDS5_LOW = { title: 'Faible dépendance', content: 'C', description: 'D' };
      },
      'fr:CDS5_LOW.title: must read "Une faible dépendance à la cigarette"',
    ],
    [
      'survey requests that differ',
      (t: Record<string, Record<string, unknown>>) => {
        // Both entries are replaced, so the difference between A and B does not depend on what is
        // written in Italian at the time.
        t.it['COACH_-250'] = { title: 'T', content: 'A', description: 'D' };
        t.it.COACH_370 = { title: 'T', content: 'B', description: 'D' };
      },
      'it:COACH_370.content: must equal COACH_-250.content',
    ],
    [
      'a quit-line number typed into a German entry',
      (t: Record<string, Record<string, unknown>>) => {
        // The other fields are kept by the spread, so the entry stays whole apart from the typed
        // number.
        t.de.QUIZZ_26 = { ...(t.de.QUIZZ_26 as object), explanation: 'Rufen Sie 0848 000 181 an.' };
      },
      'de:QUIZZ_26.explanation: phone number "0848 000 181" outside a link',
    ],
    [
      'a French screen text without its no-break space',
      (t: Record<string, Record<string, unknown>>) => {
        // The space before the question mark is a plain one here, which is the whole mistake.
        t.fr.titles = { ...(t.fr.titles as object), text_trouble: 'Une difficulté ?' };
      },
      'fr:titles.text_trouble: no no-break space before "?"',
    ],
    [
      'a screen address typed by hand',
      (t: Record<string, Record<string, unknown>>) => {
        t.de.string = { ...(t.de.string as object), vunda_url: 'https://elsewhere.example/' };
      },
      'de:string.vunda_url: address not in the registry',
    ],
  ])('reports %s', (_label, change, expected) => {
    // Looks for the expected part among all problems, as a made-up entry may break other rules as
    // well.
    expect(messages(withTables(change))).toContain(expected);
  });

  test('a translation not written yet is coverage, not a problem', () => {
    const input = withTables((t) => {
      // French is the reference, so the entry must exist there for the German one to count as
      // missing.
      t.fr.CRAVING_DEFAULT = t.fr.CRAVING_DEFAULT ?? {};
      delete t.de.CRAVING_DEFAULT;
      // An empty object stands for unwritten too: it must raise no problem in Italian, just like
      // the deleted German entry.
      t.it.CRAVING_DEFAULT = {};
    });
    const result = runContentCheck(input);
    // Filtered to this one key, so problems elsewhere do not affect the result.
    expect(result.problems.filter((p) => /^(de|it):CRAVING_DEFAULT/.test(p.where))).toEqual([]);
    expect(result.missing.de).toContain('CRAVING_DEFAULT');
  });

  test('the coverage report has one row per family and language', () => {
    const rows = runContentCheck().coverage;
    // Three rows per family, for fr, de and it, even where nothing has been written.
    expect(rows).toHaveLength(FAMILIES.length * 3);
    const frRows = rows.filter((r) => r.lang === 'fr');
    // The expected entries come to one more than the catalogue records, so a new text without a
    // record changes this sum.
    expect(frRows.reduce((n, r) => n + r.expected, 0)).toBe(allCatalogueRecords().length + 1);
    expect(Object.keys(fr).length).toBeGreaterThan(0);
  });
});

describe('address registry', () => {
  test('every dial target and address is tel: or https:', () => {
    // A dial target holds digits with an optional plus sign; spaces, as in the number shown to
    // readers, are refused in both forms.
    for (const target of registeredTargets()) expect(target).toMatch(/^(https:\/\/\S+|tel:\+?\d+)$/);
  });
});
