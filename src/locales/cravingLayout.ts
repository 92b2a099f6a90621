// The craving answers share one layout in every language: what the urge is and
// what to do now (by level and day), one paragraph on treatment (by the two
// intentions and the day), then the closing paragraphs. Which answers carry a
// link, a list or a bold line is decided here, so the three tables stay alike.
export type CravingLevel = 'LOW' | 'MEDIUM' | 'HIGH';
export type Intention = 'NO' | 'HESITATE' | 'YES';
export type CravingDay = 0 | 1 | 2;

export type CravingKey<D extends CravingDay> = `CRAVING_${CravingLevel}_INTENTION_ECIG_${Intention}_NRT_${Intention}_${D}`;

export interface CravingEntry {
  title: string;
  content: string;
  description: string;
}

const LEVELS: readonly CravingLevel[] = ['LOW', 'MEDIUM', 'HIGH'];
const INTENTIONS: readonly Intention[] = ['NO', 'HESITATE', 'YES'];

export const paragraphs = (...parts: readonly string[]): string => parts.join('\n\n');

export interface LevelParts {
  title: string;
  moment: readonly string[];
  closing: readonly string[];
}

export interface DayParts {
  levels: Readonly<Record<CravingLevel, LevelParts>>;
  // One paragraph per NRT intention.
  substitutes: Readonly<Record<Intention, string>>;
  // A paragraph of its own; nothing is said about vaping to a user who wants none.
  vaping: Readonly<Record<'HESITATE' | 'YES', string>>;
  // For a user who vapes and uses or considers substitutes.
  vapingWithSubstitutes: Readonly<Record<'HESITATE' | 'YES', string>>;
  // Sentences added where the layout calls for them: the treatments one
  // (forms, dose, prescription medicines) closes the treatment paragraph, the
  // link sentences close the last closing paragraph.
  links: { community?: string; treatments?: string; helpAddresses?: string };
}

export interface DayZeroParts extends DayParts {
  // Bold heading line and the paragraph on the smallest dose that works.
  dose: string;
  // Last paragraph of a strong urge, opened by a bold lead-in.
  fact: Readonly<Record<Intention | 'VAPING', string>>;
}

export interface DayOneParts extends DayParts {
  // Closing sentence with the want-to-smoke button label in bold.
  raiseLevel: string;
  // The five items of a personal withdrawal kit, as a list.
  kit: string;
  // Five sentences to repeat slowly, as a list, and the pointer to the diary.
  mantras: string;
}

export interface DayTwoParts extends DayParts {
  breathing: string;
  // A high urge on day 2 for a vaper who considers substitutes.
  highVaperTitle: string;
}

type PartsOfDay<D extends CravingDay> = D extends 0 ? DayZeroParts : D extends 1 ? DayOneParts : DayTwoParts;

export interface CravingNotes {
  // Both question 1 answered, e-cigarette "YES" and NRT "YES" or "HESITATE".
  ecigAndNrt: string;
  // Only the e-cigarette question 1 answered.
  ecigOnly: string;
  // Only the NRT question 1 answered.
  nrtOnly: string;
}

type Cell = { level: CravingLevel; day: CravingDay; ecig: Intention; nrt: Intention };
type Rule = (c: Cell) => boolean;

// Answers where a hesitant e-cigarette intention reads the same as no intention.
const SAME_AS_NO: Rule = ({ level, day, nrt }) =>
  (level === 'LOW' && day === 1) ||
  (level === 'MEDIUM' && day === 2) ||
  (level === 'HIGH' && day === 1) ||
  (level === 'LOW' && day === 2 && nrt === 'YES');

const at =
  (level: CravingLevel, day: CravingDay, rule: Rule): Rule =>
  (c) =>
    c.level === level && c.day === day && rule(c);
const any =
  (...rules: Rule[]): Rule =>
  (c) =>
    rules.some((r) => r(c));

const COMMUNITY = any(
  at('LOW', 0, ({ ecig, nrt }) => ecig === 'NO' || (ecig === 'HESITATE' && nrt !== 'YES')),
  at('LOW', 2, ({ ecig, nrt }) => ecig === 'YES' && nrt === 'YES'),
  at('MEDIUM', 0, ({ ecig, nrt }) => ecig === 'YES' && nrt !== 'YES'),
  at('MEDIUM', 1, ({ ecig, nrt }) => !(ecig === 'YES' && nrt === 'YES')),
  at('HIGH', 1, ({ nrt }) => nrt === 'NO'),
);
const TREATMENTS = any(
  at('MEDIUM', 0, ({ ecig, nrt }) => ecig !== 'YES' && nrt === 'NO'),
  at('MEDIUM', 1, ({ nrt }) => nrt === 'NO'),
  at('HIGH', 0, ({ ecig, nrt }) => ecig !== 'YES' && nrt === 'NO'),
  at('HIGH', 2, ({ nrt }) => nrt !== 'YES'),
);
const HELP_ADDRESSES = any(
  at('LOW', 2, ({ nrt }) => nrt === 'NO'),
  at('MEDIUM', 2, ({ ecig, nrt }) => nrt === 'NO' || (nrt === 'HESITATE' && ecig !== 'YES')),
  at('HIGH', 2, ({ ecig, nrt }) => ecig !== 'YES' && nrt === 'NO'),
);
const DOSE_HEADING = at('MEDIUM', 0, ({ ecig, nrt }) => ecig !== 'YES' && nrt === 'YES');
// A vaper who uses or considers substitutes gets dose advice instead of the list.
const MANTRAS = at('HIGH', 1, ({ ecig, nrt }) => !(ecig === 'YES' && nrt !== 'NO'));

const required = (text: string | undefined, what: string): string => {
  if (text === undefined) throw new Error(`craving texts lack the ${what} sentence`);
  return text;
};

// The substitutes paragraph, then the vaping one for a user who vapes or considers it.
const treatment = (parts: DayParts, c: Cell): string[] => {
  const substitutes = [parts.substitutes[c.nrt]];
  if (TREATMENTS(c)) substitutes.push(required(parts.links.treatments, 'treatments'));
  const out = [substitutes.join(' ')];
  if (c.ecig === 'NO') return out;
  const vaping = [parts.vaping[c.ecig]];
  if (c.ecig === 'YES' && c.nrt !== 'NO') vaping.push(parts.vapingWithSubstitutes[c.nrt]);
  return [...out, vaping.join(' ')];
};

const withClosingLinks = (closing: readonly string[], parts: DayParts, c: Cell): string[] => {
  const links: string[] = [];
  if (COMMUNITY(c)) links.push(required(parts.links.community, 'community'));
  if (HELP_ADDRESSES(c)) links.push(required(parts.links.helpAddresses, 'help addresses'));
  if (links.length === 0) return [...closing];
  if (closing.length === 0) return [links.join(' ')];
  return [...closing.slice(0, -1), [closing[closing.length - 1], ...links].join(' ')];
};

const content = (parts: DayParts, c: Cell): string => {
  const level = parts.levels[c.level];
  const body: string[] = [...level.moment];
  if (c.day === 1 && c.level === 'MEDIUM') body.push((parts as DayOneParts).kit);
  if (c.day === 1 && MANTRAS(c)) body.push((parts as DayOneParts).mantras);
  if (c.day === 2 && c.level === 'HIGH') body.push((parts as DayTwoParts).breathing);
  const [substitutes, ...vaping] = treatment(parts, c);
  body.push(substitutes);
  if (c.day === 0 && DOSE_HEADING(c)) body.push((parts as DayZeroParts).dose);
  body.push(...vaping);
  body.push(...withClosingLinks(level.closing, parts, c));
  if (c.day === 0 && c.level === 'HIGH') {
    const fact = (parts as DayZeroParts).fact;
    body.push(c.ecig === 'YES' ? fact.VAPING : fact[c.nrt]);
  }
  if (c.day === 1 && c.level === 'LOW') body.push((parts as DayOneParts).raiseLevel);
  return paragraphs(...body);
};

const note = (notes: CravingNotes, ecig: Intention, nrt: Intention): string =>
  ecig !== 'YES' ? notes.nrtOnly : nrt === 'NO' ? notes.ecigOnly : notes.ecigAndNrt;

export const cravingKey = <D extends CravingDay>(level: CravingLevel, ecig: Intention, nrt: Intention, day: D) =>
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion -- without it the template widens to string
  `CRAVING_${level}_INTENTION_ECIG_${ecig}_NRT_${nrt}_${day}` as CravingKey<D>;

// The 27 answers of one day.
export const cravingDayEntries = <D extends CravingDay>(
  day: D,
  parts: PartsOfDay<D>,
  notes: CravingNotes,
): Record<CravingKey<D>, CravingEntry> => {
  const entries = {} as Record<CravingKey<D>, CravingEntry>;
  for (const level of LEVELS) {
    for (const ecig of INTENTIONS) {
      for (const nrt of INTENTIONS) {
        const cell: Cell = { level, day, ecig, nrt };
        const written: Cell = SAME_AS_NO(cell) && ecig === 'HESITATE' ? { ...cell, ecig: 'NO' } : cell;
        const ownTitle = day === 2 && level === 'HIGH' && ecig === 'YES' && nrt === 'HESITATE';
        entries[cravingKey(level, ecig, nrt, day)] = {
          title: ownTitle ? (parts as DayTwoParts).highVaperTitle : parts.levels[level].title,
          content: content(parts, written),
          description: note(notes, ecig, nrt),
        };
      }
    }
  }
  return entries;
};
