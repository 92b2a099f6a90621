// The craving advice by dependence level has the same layout in every language:
// the craving part, then the substitute doses of the level, the treatment length
// and the advice to see someone; only the two strongest levels with a strong
// craving end with the help addresses.
type Level = 'LOW' | 'MEDIUM' | 'HIGH' | 'VERY_HIGH';
type Craving = 'LOW' | 'MEDIUM' | 'HIGH';

const LEVELS: readonly Level[] = ['LOW', 'MEDIUM', 'HIGH', 'VERY_HIGH'];
const CRAVINGS: readonly Craving[] = ['LOW', 'MEDIUM', 'HIGH'];
const WITH_HELP_LINK: ReadonlySet<string> = new Set(['HIGH_HIGH', 'VERY_HIGH_HIGH']);

export const paragraphs = (...parts: string[]): string => parts.join('\n\n');

export interface CravingAdviceParts {
  title: string;
  craving: Record<Craving, readonly string[]>;
  substitutes: string;
  doses: Record<Level, string>;
  duration: string;
  specialist: string;
  helpLink: string;
  description: (level: Level, craving: Craving) => string;
}

type CravingAdviceKey = `CDS5_${Level}_CRAVING_${Craving}`;
type CravingAdviceEntry = { title: string; content: string; description: string };

export const cravingAdviceEntries = (parts: CravingAdviceParts): Record<CravingAdviceKey, CravingAdviceEntry> => {
  const entries = {} as Record<CravingAdviceKey, CravingAdviceEntry>;
  for (const level of LEVELS) {
    for (const craving of CRAVINGS) {
      const closing = WITH_HELP_LINK.has(`${level}_${craving}`) ? [parts.helpLink] : [];
      entries[`CDS5_${level}_CRAVING_${craving}`] = {
        title: parts.title,
        content: paragraphs(...parts.craving[craving], parts.substitutes, parts.doses[level], parts.duration, parts.specialist, ...closing),
        description: parts.description(level, craving),
      };
    }
  }
  return entries;
};
