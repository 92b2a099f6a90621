import { AppConstants } from '../content/constants';
import { compile, queryRecords, queryWith, type Predicate, type Sort, type Term } from './recordQuery';

// The fields the trigger rules test; quiz questions and motivations lack most
// of them, and an absent field counts as null.
export interface FilterableRecord {
  key?: string;
  triggerType?: string;
  timeParam?: number | null;
  isMandatory?: boolean;
  isTrophy?: boolean;
  imageUrl?: string | null;
  consumptionType?: string;
}

type Keys = readonly string[] | ReadonlySet<string>;

const T = AppConstants.messages.triggerType;

const and = (...terms: Term[]): Term => ({ _join: 'AND', terms });
const trigger = (word: string): Term => ({ triggerType: word });
const upTo = (n: number): Term => ({ timeParam: { lte: n } });
const keyContains = (text: string): Term => ({ key: text, _text: true });
const keyIn = (keys: Keys): Term => ({ key: keys instanceof Set ? keys : new Set(keys) });
const TIME_DESC: Sort = { by: 'timeParam', desc: true };

// First lapse: series 2, second: 3, third: 1, fourth: 2 again.
export const lapseSeries = (n: number): number => (n % AppConstants.NUMBER_OF_FAILURE_MESSAGE_TYPE) + 1;

const hasLapses = (n: unknown): n is number => typeof n === 'number' && n > 0;

// Every start asks the same few queries with the same days: each wording is
// compiled once. The name ends with its one text part, so names cannot collide.
const compiledQueries = new Map<string, Predicate>();
const MAX_COMPILED = 256;

function compiled(name: string, build: () => Term): Predicate {
  let matches = compiledQueries.get(name);
  if (!matches) {
    if (compiledQueries.size >= MAX_COMPILED) compiledQueries.clear();
    matches = compile(build());
    compiledQueries.set(name, matches);
  }
  return matches;
}

class MessagesFiltersClass {
  _query<R extends FilterableRecord>(list: readonly R[], query: Term, sort?: Sort): R[] {
    return queryRecords(list, query, sort);
  }

  private named<R extends FilterableRecord>(list: readonly R[], name: string, build: () => Term, sort?: Sort): R[] {
    return queryWith(list, compiled(name, build), sort);
  }

  getByKey<R extends FilterableRecord>(list: readonly R[], key: string): R | null {
    return list.find((record) => record.key === key) ?? null;
  }

  getByKeys<R extends FilterableRecord>(list: readonly R[], keys: Keys): R[] {
    return this._query(list, keyIn(keys));
  }

  filterNot<R extends FilterableRecord>(list: readonly R[], keys: Keys): R[] {
    return this._query(list, { ...keyIn(keys), _not: true });
  }

  getCoachMessages<R extends FilterableRecord>(list: readonly R[], keys: Keys): R[] {
    return this._query(list, and(keyIn(keys), { isTrophy: true, _not: true }));
  }

  getTrophies<R extends FilterableRecord>(list: readonly R[]): R[] {
    return this.named(list, 'trophies', () => ({ isTrophy: true }), TIME_DESC);
  }

  getStopDateTrophies<R extends FilterableRecord>(list: readonly R[]): R[] {
    return this.named(list, 'stopTrophies', () => and({ isTrophy: true }, trigger(T.JOURS_APRES_ARRET)), TIME_DESC);
  }

  getNewMessagesAfterStopDate<R extends FilterableRecord>(list: readonly R[], d: number): R[] {
    return this.named(list, `stop|${d}`, () => and(trigger(T.JOURS_APRES_ARRET), upTo(d)));
  }

  getNewMandatoryMessagesAfterStopDate<R extends FilterableRecord>(list: readonly R[], d: number, mandatory?: unknown): R[] {
    if (mandatory !== true && mandatory !== false) return this.getNewMessagesAfterStopDate(list, d);
    return this.named(list, `mandatory|${d}|${mandatory}`, () => and(trigger(T.JOURS_APRES_ARRET), upTo(d), { isMandatory: mandatory }));
  }

  getNewMessagesNbConnections<R extends FilterableRecord>(list: readonly R[], n: number): R[] {
    return this.named(list, `connections|${n}`, () => and(trigger(T.NB_CONNECTIONS), upTo(n)));
  }

  getNewMessagesNbStopDateChanges<R extends FilterableRecord>(list: readonly R[], n: number): R[] {
    return this.named(list, `stopDateChanges|${n}`, () => and(trigger(T.NB_CHANGEMENTS_DATE_ARRET), upTo(n)));
  }

  getNewMessagesAfterInstall<R extends FilterableRecord>(list: readonly R[], d: number): R[] {
    return this.named(list, `install|${d}`, () => and(trigger(T.JOURS_APRES_INSTALLATION), upTo(d)));
  }

  getNewMessagesAfterSurvey<R extends FilterableRecord>(list: readonly R[], d: number): R[] {
    return this.named(list, `survey|${d}`, () => and(trigger(T.JOURS_APRES_ASSIST), upTo(d)));
  }

  getNewMessagesAfterSurveyByConsumptionType<R extends FilterableRecord>(list: readonly R[], d: number, type: string): R[] {
    return this.named(list, `surveyByType|${d}|${type}`, () => and(trigger(T.JOURS_APRES_ASSIST), upTo(d), { consumptionType: type }));
  }

  getNewMessagesAfterSubstitute<R extends FilterableRecord>(list: readonly R[], d: number): R[] {
    return this.named(list, `substitute|${d}`, () => and(trigger(T.JOURS_APRES_SUBSTITUT), upTo(d)));
  }

  getQuizProgressMessages<R extends FilterableRecord>(list: readonly R[], p: number): R[] {
    return this.named(list, `quiz|${p}`, () => and(trigger(T.QUIZ_PROGRESS), upTo(p)));
  }

  // Pins the one day d of the series: a day missed is never made up.
  getNewMessagesAfterFail<R extends FilterableRecord>(list: readonly R[], d: number, n: number): R[] {
    if (!hasLapses(n)) return [];
    const k = lapseSeries(n);
    return this.named(list, `fail|${d}|${k}`, () => and(trigger(T.JOURS_APRES_DERAPAGE), upTo(d), keyContains(`DERAPAGE${k}_${d}`)));
  }

  getNewMessagesNbFails<R extends FilterableRecord>(list: readonly R[], n: number): R[] {
    if (!hasLapses(n)) return [];
    const k = lapseSeries(n);
    return this.named(list, `fails|${k}`, () => and(trigger(T.JOURS_APRES_DERAPAGE), upTo(0), keyContains(`${k}_0`)));
  }

  // Only the records of exactly day d: the follow-ups are not made up later.
  getNewMessagesAfterCraving<R extends FilterableRecord>(list: readonly R[], type: string, d: number): R[] {
    // the cheap test first: most records are of another day
    return this.named(list, `craving|${d}|${type}`, () => and({ timeParam: d }, keyContains(type), trigger(T.JOURS_APRES_CRAVING)));
  }

  getTrophyUrl<R extends FilterableRecord>(list: readonly R[], prefix: string, fallback: string): string {
    const withImage = this.named(
      list,
      `trophyUrl|${prefix}`,
      () => and({ imageUrl: [null, ''], _not: true }, { imageUrl: prefix, _start: true }),
      TIME_DESC,
    );
    return withImage.length > 0 ? (withImage[0].imageUrl as string) : fallback;
  }

  getScheduledPushMessages<R extends FilterableRecord>(list: readonly R[], triggerType: string): R[] {
    return this.named(list, `push|${triggerType}`, () => and({ timeParam: null, _not: true }, trigger(triggerType)));
  }

  getScheduledPushMessages_failures<R extends FilterableRecord>(list: readonly R[], n: number): R[] {
    if (!hasLapses(n)) return [];
    const k = lapseSeries(n);
    return this.named(list, `pushFails|${k}`, () =>
      and(trigger(T.JOURS_APRES_DERAPAGE), { timeParam: null, _not: true }, { key: new RegExp(`${k}_[1-9]`) }),
    );
  }

  getScheduledPushMessages_craving<R extends FilterableRecord>(list: readonly R[], type: string): R[] {
    return this.named(list, `pushCraving|${type}`, () => and(keyContains(type), { timeParam: { gt: 0 } }, trigger(T.JOURS_APRES_CRAVING)));
  }
}

export const MessagesFilters = new MessagesFiltersClass();
