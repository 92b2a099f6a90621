import { AppConstants } from './constants';
import type { CravingLevel, IntentionWord } from './constants';
import { deepFreeze } from './freeze';
import { CRAVING_DEFAULT_KEY, CRAVING_LEVELS, FOLLOW_UP_DAYS, INTENTION_WORDS, cravingKey } from './keys';
import { messageRecord } from './messageRecord';
import type { Message } from './types';

const trigger = AppConstants.messages.triggerType.JOURS_APRES_CRAVING;

const days = (level: CravingLevel, ecig: IntentionWord, nrt: IntentionWord): string[] =>
  FOLLOW_UP_DAYS.map((d) => cravingKey(level, ecig, nrt, d));

// Leading keys in a fixed order; the rest follow level, e-cigarette word, NRT word, day.
const leading = [
  ...CRAVING_LEVELS.flatMap((level) => days(level, 'YES', 'YES')),
  ...days('LOW', 'YES', 'NO'),
  cravingKey('MEDIUM', 'YES', 'NO', 0),
];
const every = CRAVING_LEVELS.flatMap((level) =>
  INTENTION_WORDS.flatMap((ecig) => INTENTION_WORDS.flatMap((nrt) => days(level, ecig, nrt))),
);

const dayOf = (key: string): number => Number(key.slice(key.lastIndexOf('_') + 1));

export const CravingMessageCatalogue: readonly Message[] = deepFreeze([
  messageRecord(CRAVING_DEFAULT_KEY, { triggerType: trigger, imageUrl: '' }),
  ...[...leading, ...every.filter((k) => !leading.includes(k))].map((key) =>
    messageRecord(key, { triggerType: trigger, timeParam: dayOf(key), imageUrl: '' }),
  ),
]);
