/*
 * Turns each key and picture pair into a frozen motivation record, keeping the order in which the
 * pairs are listed.
 */
import { deepFreeze } from './freeze';
import { addText } from './recordTexts';
import { MOTIVATION_PICTURES } from './keys';
import type { MotivationRow } from './types';

/**
 * Assignment order sets the field order: key, description, imageUrl, title, content.
 */
const row = (key: string, imageUrl: string): MotivationRow => {
  const record: Record<string, unknown> = { key };
  addText(record, key, 'description');
  record.imageUrl = imageUrl;
  addText(record, key, 'title');
  addText(record, key, 'content');
  return record as unknown as MotivationRow;
};

export const MotivationCatalogue: readonly MotivationRow[] = deepFreeze(MOTIVATION_PICTURES.map(([key, picture]) => row(key, picture)));
