// The field shows whole digits only: a typed point or comma starts a fraction
// whose digits are swallowed until the user deletes or starts afresh.
export function countKeystroke(shown: string, inFraction: boolean, typed: string): { text: string; inFraction: boolean } {
  if (/[.,]/.test(typed)) return { text: typed, inFraction: true };
  if (inFraction && typed.length > shown.length && typed.startsWith(shown)) return { text: shown, inFraction: true };
  return { text: typed, inFraction: false };
}

// The picker's entries in answer order: each position is also the CDS-5 answer.
export const FIRST_CIGARETTE_KEYS = [
  'string.text_first_cigarette_picker_5_minutes',
  'string.text_first_cigarette_picker_15_minutes',
  'string.text_first_cigarette_picker_30_minutes',
  'string.text_first_cigarette_picker_60_minutes',
  'string.text_first_cigarette_picker_longer',
] as const;
