import { AppConstants } from './constants';
import { deepFreeze } from './freeze';
import { INTENTION_KEYS } from './keys';
import { messageRecord } from './messageRecord';
import type { Message } from './types';

export const IntentionMessageCatalogue: readonly Message[] = deepFreeze(
  INTENTION_KEYS.map((key) => messageRecord(key, { triggerType: AppConstants.messages.triggerType.EVENEMENT, imageUrl: '' })),
);
