import type { TriggerType } from './constants';
import { TEXT_FIELDS } from './textFields';
import { addText } from './recordTexts';
import type { Message } from './types';

export interface DeliveryFields {
  triggerType: TriggerType;
  timeParam?: number | null;
  imageUrl: string | null;
  isMandatory?: boolean;
  isTrophy?: boolean;
}

// Builds a record in the field order every catalogue lists, with its texts
// those of the French table (see recordTexts); fields not given stay absent.
export const messageRecord = (key: string, delivery: DeliveryFields): Message => {
  const record: Record<string, unknown> = { key };
  for (const field of TEXT_FIELDS) addText(record, key, field);
  record.triggerType = delivery.triggerType;
  if ('timeParam' in delivery) record.timeParam = delivery.timeParam;
  record.imageUrl = delivery.imageUrl;
  if ('isMandatory' in delivery) record.isMandatory = delivery.isMandatory;
  if ('isTrophy' in delivery) record.isTrophy = delivery.isTrophy;
  return record as unknown as Message;
};
