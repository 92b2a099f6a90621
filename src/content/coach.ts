import { AppConstants } from './constants';
import { deepFreeze } from './freeze';
import * as K from './keys';
import { messageRecord } from './messageRecord';
import type { Message } from './types';

const T = AppConstants.messages.triggerType;

// A stop-date record is mandatory when it must reach a user whose chosen stop
// date already lies past its day: the stop-day messages and the day trophies
// (the days without smoking are earned). Other past advice is set aside rather
// than delivered in a heap.
const stopDate = (key: string, day: number, isMandatory: boolean): Message =>
  messageRecord(key, { triggerType: T.JOURS_APRES_ARRET, timeParam: day, imageUrl: null, isMandatory, isTrophy: false });

const programme = (key: string, triggerType: typeof T.JOURS_APRES_INSTALLATION | typeof T.JOURS_APRES_SUBSTITUT, day: number): Message =>
  messageRecord(key, { triggerType, timeParam: day, imageUrl: null, isMandatory: false, isTrophy: false });

const firstNumber = (key: string): number => Number(key.split('_')[1]);

// Opened or shown by key only: no date or count rule selects this trigger.
const byKeyOnly = (key: string, isTrophy = false): Message =>
  messageRecord(key, { triggerType: T.EVENEMENT, timeParam: null, imageUrl: null, isMandatory: false, isTrophy });

const trophy = (
  key: string,
  triggerType: typeof T.JOURS_APRES_ARRET | typeof T.NB_CONNECTIONS | typeof T.QUIZ_PROGRESS,
  param: number,
  imageUrl: string,
  isMandatory: boolean,
): Message => messageRecord(key, { triggerType, timeParam: param, imageUrl, isMandatory, isTrophy: true });

const installationByDay: Array<[string, number]> = [
  ...K.INSTALLATION_DAYS.map((d): [string, number] => [`CONTENU_${d}`, d]),
  ...K.INSTALLATION_VARIANTS.map((k): [string, number] => [k, firstNumber(k)]),
  [K.WELCOME_KEY, 0],
];
const substituteByDay: Array<[string, number]> = [
  ...K.SUBSTITUTE_DAYS.map((d): [string, number] => [`CONTENU_${d}`, d]),
  ...K.SUBSTITUTE_VARIANTS.map((k): [string, number] => [k, firstNumber(k)]),
];
// Stable by day, so the records of one day keep the order above.
const byDay = (list: Array<[string, number]>) => [...list].sort((a, b) => a[1] - b[1]);

const records: Message[] = [
  ...K.COACH_DAYS_BEFORE.map((d) => stopDate(`COACH_${d}`, d, false)),
  ...K.COACH_DAYS_AFTER.flatMap((d) => {
    const own = stopDate(`COACH_${d}`, d, d === 0);
    if (d === 0) return [own, stopDate('COACH_0_1', 0, true)];
    if (d === 370) return [own, stopDate('COACH_370_0', 370, false)];
    return [own];
  }),
  ...K.DAY_TROPHY_DAYS.map((d, i) => trophy(`TROPHEE_JOUR_${d}`, T.JOURS_APRES_ARRET, d, `trophy-star-${i + 1}`, true)),
  ...byDay(installationByDay).map(([k, d]) => programme(k, T.JOURS_APRES_INSTALLATION, d)),
  ...byDay(substituteByDay).map(([k, d]) => programme(k, T.JOURS_APRES_SUBSTITUT, d)),
  byKeyOnly(K.DEFAULT_MESSAGE_KEY),
  ...K.LAPSE_SERIES.flatMap((s) =>
    K.FOLLOW_UP_DAYS.map((d) =>
      messageRecord(`DERAPAGE${s}_${d}`, {
        triggerType: T.JOURS_APRES_DERAPAGE,
        timeParam: d,
        imageUrl: null,
        isMandatory: false,
        isTrophy: false,
      }),
    ),
  ),
  ...[...K.BELT_COUNTS, ...K.UNTITLED_CONNECTION_COUNTS]
    .sort((a, b) => a - b)
    .map((count) => {
      const key = `TROPHEE_ASSIDUITE_${count}`;
      const belt = K.BELT_COUNTS.indexOf(count as (typeof K.BELT_COUNTS)[number]);
      // Untitled counts would show their dotted key in the diary: never delivered.
      return belt < 0 ? byKeyOnly(key, true) : trophy(key, T.NB_CONNECTIONS, count, `trophy-belt-${belt + 1}`, false);
    }),
  ...K.QUIZ_TROPHY_PERCENTS.map((p, i) => trophy(`TROPHEE_QUIZZ_${p}`, T.QUIZ_PROGRESS, p, `trophy-medal-${i + 1}`, false)),
  ...K.ENVIE_KEYS.map((k) => byKeyOnly(k)),
  ...K.JAI_CRAQUE_KEYS.map((k) => byKeyOnly(k)),
  ...K.CA_VA_PAS_KEYS.map((k) => byKeyOnly(k)),
  byKeyOnly(K.GIFT_KEY),
  // 2: the first change of a stop date, not its first choice.
  messageRecord(K.STOP_DATE_CHANGE_KEY, {
    triggerType: T.NB_CHANGEMENTS_DATE_ARRET,
    timeParam: 2,
    imageUrl: null,
    isMandatory: false,
    isTrophy: false,
  }),
];

export const CoachMessageCatalogue: readonly Message[] = deepFreeze(records);
