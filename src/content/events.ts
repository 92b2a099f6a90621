import { AppConstants } from './constants';
import { deepFreeze } from './freeze';
import { CRAVING_LEVELS, DEPENDENCE_LEVELS, dependenceCravingKey, dependenceResultKey } from './keys';
import { messageRecord } from './messageRecord';
import type { Message } from './types';

const byKey = (key: string): Message => messageRecord(key, { triggerType: AppConstants.messages.triggerType.EVENEMENT, imageUrl: '' });

// The four questionnaire results, then the craving advice by dependence level,
// which nothing delivers but which the tables hold.
export const EventMessageCatalogue: readonly Message[] = deepFreeze([
  ...DEPENDENCE_LEVELS.map((level) => byKey(dependenceResultKey(level))),
  ...DEPENDENCE_LEVELS.flatMap((level) => CRAVING_LEVELS.map((craving) => byKey(dependenceCravingKey(level, craving)))),
]);
