import { EngineCatalogues, type Message, type QuizQuestion } from '../content';
import { AppConstants, type IntentionWord } from '../content/constants';
import { CravingService } from './CravingService';
import { DateUtils, type DateValue } from './DateUtils';
import { appendStep, deliveredKeySet } from './deliveredKeyIndex';
import { MessageUtils, type DeliveredEntry } from './MessageUtils';
import { MessagesFilters as F } from './MessagesFilters';
import { MotivationsFactory, type Motivation } from './MotivationsFactory';
import type { MessagesState } from './messagesSlice';

// Every record the engine holds: messages, quiz questions and motivations share one key space.
export type EngineRecord = Message | QuizQuestion | Motivation;
export type DeliveredRecord = EngineRecord & { deliveredAt: DateValue };

export interface TrophyImages {
  beltImages: string;
  starImages: string;
  medalImages: string;
}

const T = AppConstants.messages.triggerType;
const NOT_AN_INT = 'Number of days was not an INT: ';

type Groups = Map<unknown, EngineRecord[]>;

const keysOf = (records: readonly { key: string }[]): string[] => records.map((record) => record.key);

// The fixed order of the engine's list; every answer follows it unless sorted.
export function buildAllRecords(catalogues = EngineCatalogues): EngineRecord[] {
  const motivations = MotivationsFactory.motivationsFromData(catalogues.motivations).filter((m): m is Motivation => m !== null);
  return [...catalogues.coach, ...catalogues.quiz, ...motivations, ...catalogues.events, ...catalogues.intentions, ...catalogues.craving];
}

// The part of the state the engine's delivered questions read.
export type WithMessages = { messages: Pick<MessagesState, 'delivered'> };

function days(date: DateValue): number {
  const d = DateUtils.nbDaysFromDate(date);
  if (!Number.isInteger(d)) console.error(NOT_AN_INT + d);
  return d;
}

// The catalogue side of the engine; what depends on the deliveries is asked of
// `reading(getState)`, which reads the delivered list the caller's state holds.
export class MessagesServiceClass {
  readonly defaultMessageKey = 'CONTENU_0_0_0';
  // the uniform draw of the message of the day; tests put a fixed one
  random: () => number = Math.random;
  readonly all: readonly EngineRecord[];
  private readonly byKey = new Map<string, EngineRecord>();
  // every record by trigger, in list order
  private readonly byTrigger: Groups = new Map();
  // what is not delivered yet, by trigger, for the delivered list last seen
  private undelivered: { entries: readonly DeliveredEntry[]; groups: Groups } | null = null;

  constructor(all: readonly EngineRecord[]) {
    this.all = all;
    for (const record of all) {
      if (!this.byKey.has(record.key)) this.byKey.set(record.key, record);
    }
    for (const record of all) {
      const trigger = (record as Message).triggerType ?? null;
      const group = this.byTrigger.get(trigger);
      if (group) group.push(record);
      else this.byTrigger.set(trigger, [record]);
    }
  }

  // The delivered questions for the state `getState` gives, each asked anew at its call.
  reading(getState: () => WithMessages): DeliveredMessages {
    return new DeliveredMessages(this, () => getState().messages.delivered ?? []);
  }

  // The same questions about a delivered list the caller already holds.
  over(entries: readonly DeliveredEntry[]): DeliveredMessages {
    return new DeliveredMessages(this, () => entries);
  }

  // Each trigger's records are read once per delivered list, when first asked
  // for; a list made by appending to the one seen last only takes its new keys
  // out of the groups already read.
  notDeliveredWith(entries: readonly DeliveredEntry[], triggerType: string): EngineRecord[] {
    let last = this.undelivered;
    if (last?.entries !== entries) {
      const step = appendStep(entries);
      const groups: Groups =
        last && step?.previous === last.entries ? this.without(last.groups, step.added) : new Map<unknown, EngineRecord[]>();
      last = this.undelivered = { entries, groups };
    }
    const { groups } = last;
    let group = groups.get(triggerType);
    if (!group) {
      const delivered = deliveredKeySet(entries);
      group = (this.byTrigger.get(triggerType) ?? []).filter((record) => !delivered.has(record.key));
      groups.set(triggerType, group);
    }
    return group;
  }

  private without(groups: Groups, keys: readonly string[]): Groups {
    const next: Groups = new Map(groups);
    const gone = new Set(keys);
    for (const key of gone) {
      const trigger = (this.byKey.get(key) as Message | undefined)?.triggerType ?? null;
      const group = next.get(trigger);
      if (group && group === groups.get(trigger))
        next.set(
          trigger,
          group.filter((record) => !gone.has(record.key)),
        );
    }
    return next;
  }

  // The records of a delivered list, in list order; keys without a record drop out.
  recordsOf(entries: readonly DeliveredEntry[]): EngineRecord[] {
    return F.getByKeys(this.all, deliveredKeySet(entries));
  }

  findByKey(key: string): EngineRecord | null {
    return this.byKey.get(key) ?? null;
  }

  trophyImages(entries: readonly DeliveredEntry[] | null | undefined): TrophyImages {
    const trophies = F.getTrophies(this.recordsOf(entries ?? []));
    return {
      beltImages: F.getTrophyUrl(trophies, 'trophy-belt', 'trophy-belt-0'),
      starImages: F.getTrophyUrl(trophies, 'trophy-star', 'trophy-star-0'),
      medalImages: F.getTrophyUrl(trophies, 'trophy-medal', 'trophy-medal-0'),
    };
  }

  // Once a stop-date trophy is among the delivered ones, only the highest one may be drawn.
  filterTrophiesFrom<E extends DeliveredEntry>(entries: readonly E[], deliveredEntries: readonly DeliveredEntry[] = entries): E[] {
    const delivered = this.recordsOf(deliveredEntries);
    const stopTrophies = F.getStopDateTrophies(delivered);
    if (stopTrophies.length === 0) return [...entries];
    const top = this.latestOfHighest(stopTrophies, deliveredEntries);
    const others = new Set(keysOf(F.getTrophies(delivered)).filter((key) => key !== top.key));
    return entries.filter((entry) => !others.has(entry.key));
  }

  randomMessageOfTheDay(entries: readonly DeliveredEntry[] | null | undefined): EngineRecord | null {
    // delivered today or yesterday: from yesterday's local midnight on
    const now = new Date();
    const since = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1).getTime();
    const all = entries ?? [];
    const recent = all.filter((entry) => !entry.deliveredAt || DateUtils.timeOf(entry.deliveredAt) >= since);
    const candidates = this.filterTrophiesFrom(recent, all);
    if (candidates.length === 0) return this.findByKey(this.defaultMessageKey);
    // Rounding, not flooring: the first and last are drawn half as often.
    const index = Math.round((candidates.length - 1) * this.random());
    return this.findByKey(candidates[index].key);
  }

  // Day 0 is the craving dialog's own delivery; a start that day gets nothing.
  cravingMessagesToDeliver(
    cravingDate: DateValue,
    cravingValue: number,
    nrtIntention?: IntentionWord | null,
    ecigIntention?: IntentionWord | null,
  ): string[] {
    const d = days(cravingDate);
    if (d === 0) return [];
    return this.cravingMessagesToDeliver_AfterFailing(cravingValue, nrtIntention, ecigIntention, d);
  }

  // Delivered records included: the caller makes the first one the latest craving message again.
  cravingMessagesToDeliver_AfterFailing(
    cravingValue: number,
    nrtIntention?: IntentionWord | null,
    ecigIntention?: IntentionWord | null,
    day = 0,
  ): string[] {
    const type = CravingService.getMessageType(cravingValue, nrtIntention, ecigIntention);
    if (type === AppConstants.craving.defaultMessage) {
      return this.findByKey(type) ? [type] : [];
    }
    return keysOf(F.getNewMessagesAfterCraving(this.byTrigger.get(T.JOURS_APRES_CRAVING) ?? [], type, day));
  }

  // Highest timeParam first; of equal ones, the latest delivered.
  private latestOfHighest(trophies: readonly EngineRecord[], entries: readonly DeliveredEntry[]): EngineRecord {
    const highest = (trophies[0] as Message).timeParam;
    const delivery = new Map(entries.map((entry) => [entry.key, DateUtils.parse(entry.deliveredAt).valueOf()]));
    return trophies
      .filter((trophy) => (trophy as Message).timeParam === highest)
      .reduce((best, trophy) => ((delivery.get(trophy.key) ?? 0) > (delivery.get(best.key) ?? 0) ? trophy : best));
  }
}

// The engine's questions about one state's deliveries. Each call reads the
// delivered list as it is then, so a flow sees what its earlier steps stored.
export class DeliveredMessages {
  constructor(
    private readonly engine: MessagesServiceClass,
    private readonly entries: () => readonly DeliveredEntry[],
  ) {}

  private notDeliveredWith(triggerType: string): EngineRecord[] {
    return this.engine.notDeliveredWith(this.entries(), triggerType);
  }

  get deliveredKeys(): string[] {
    return this.entries().map((entry) => entry.key);
  }

  get deliveredMessages(): EngineRecord[] {
    return this.engine.recordsOf(this.entries());
  }

  get notDelivered(): EngineRecord[] {
    return F.filterNot(this.engine.all, deliveredKeySet(this.entries()));
  }

  get deliveredCoachMessages(): DeliveredRecord[] {
    const entries = this.entries();
    const records = F.getCoachMessages(this.engine.all, deliveredKeySet(entries));
    return MessageUtils.orderByDeliveredAt(MessageUtils.addDeliveredAtToMessages(records, entries));
  }

  get deliveredTrophies(): DeliveredRecord[] {
    const entries = this.entries();
    const trophies = F.getTrophies(this.engine.recordsOf(entries));
    return MessageUtils.orderByDeliveredAt(MessageUtils.addDeliveredAtToMessages(trophies, entries));
  }

  get deliveredStopDateTrophiesKeys(): string[] {
    return keysOf(F.getStopDateTrophies(this.deliveredMessages));
  }

  stopDateMessagesToDeliver(stopDate: DateValue): string[] {
    return keysOf(F.getNewMessagesAfterStopDate(this.notDeliveredWith(T.JOURS_APRES_ARRET), days(stopDate)));
  }

  stopDateMessagesToDeliver_Mandatory(stopDate: DateValue): string[] {
    return keysOf(F.getNewMandatoryMessagesAfterStopDate(this.notDeliveredWith(T.JOURS_APRES_ARRET), days(stopDate), true));
  }

  stopDateMessagesToIgnore_NotMandatory(stopDate: DateValue): string[] {
    return keysOf(F.getNewMandatoryMessagesAfterStopDate(this.notDeliveredWith(T.JOURS_APRES_ARRET), days(stopDate), false));
  }

  surveyDateMessagesToDeliver(surveyDate: DateValue, consumptionType?: string | null): string[] {
    const d = days(surveyDate);
    const records = consumptionType
      ? F.getNewMessagesAfterSurveyByConsumptionType(this.notDeliveredWith(T.JOURS_APRES_ASSIST), d, consumptionType)
      : F.getNewMessagesAfterSurvey(this.notDeliveredWith(T.JOURS_APRES_ASSIST), d);
    return keysOf(records);
  }

  failDateMessagesToDeliver(failDate: DateValue, numberOfFailures: number): string[] {
    return keysOf(F.getNewMessagesAfterFail(this.notDeliveredWith(T.JOURS_APRES_DERAPAGE), days(failDate), numberOfFailures));
  }

  installDateMessagesToDeliver(installDate: DateValue): string[] {
    return keysOf(F.getNewMessagesAfterInstall(this.notDeliveredWith(T.JOURS_APRES_INSTALLATION), days(installDate)));
  }

  substituteDateMessagesToDeliver(substituteDate: DateValue): string[] {
    return keysOf(F.getNewMessagesAfterSubstitute(this.notDeliveredWith(T.JOURS_APRES_SUBSTITUT), days(substituteDate)));
  }

  nbConnectionsMessagesToDeliver(numberOfConnections: number): string[] {
    return keysOf(F.getNewMessagesNbConnections(this.notDeliveredWith(T.NB_CONNECTIONS), numberOfConnections));
  }

  nbFailsMessagesToDeliver(numberOfFailures: number): string[] {
    return keysOf(F.getNewMessagesNbFails(this.notDeliveredWith(T.JOURS_APRES_DERAPAGE), numberOfFailures));
  }

  nbStopDateChangesMessagesToDeliver(numberOfStopDateChanges: number): string[] {
    return keysOf(F.getNewMessagesNbStopDateChanges(this.notDeliveredWith(T.NB_CHANGEMENTS_DATE_ARRET), numberOfStopDateChanges));
  }

  quizProgressMessagesToDeliver(rightAnswers: number, numberOfQuestions: number): string[] {
    // no questions means no progress, not an infinite one
    if (!(numberOfQuestions > 0)) return [];
    const percent = Math.floor((100 * rightAnswers) / numberOfQuestions);
    return keysOf(F.getQuizProgressMessages(this.notDeliveredWith(T.QUIZ_PROGRESS), percent));
  }

  installDateNotifs(): EngineRecord[] {
    return F.getScheduledPushMessages(this.notDeliveredWith(T.JOURS_APRES_INSTALLATION), T.JOURS_APRES_INSTALLATION);
  }

  stopDateNotifs(): EngineRecord[] {
    return F.getScheduledPushMessages(this.notDeliveredWith(T.JOURS_APRES_ARRET), T.JOURS_APRES_ARRET);
  }

  substituteNotifs(): EngineRecord[] {
    return F.getScheduledPushMessages(this.notDeliveredWith(T.JOURS_APRES_SUBSTITUT), T.JOURS_APRES_SUBSTITUT);
  }

  nbFailsNotifs(numberOfFailures: number): EngineRecord[] {
    return F.getScheduledPushMessages_failures(this.notDeliveredWith(T.JOURS_APRES_DERAPAGE), numberOfFailures);
  }

  cravingNotifs(type: string): EngineRecord[] {
    return F.getScheduledPushMessages_craving(this.notDeliveredWith(T.JOURS_APRES_CRAVING), type);
  }
}

export const MessagesService = new MessagesServiceClass(buildAllRecords());
