import { frenchEntry } from './frenchTexts';

type Draft = Record<string, unknown>;

// Records carry their French text here, so they need no reader.
export function setRecordTextSource(_read: (key: string) => unknown): void {}

// Here every table is bundled: a record holds the French text of each field
// its entry has, copied; a field the entry lacks stays absent.
export function addText(record: Draft, key: string, field: string): void {
  const entry = frenchEntry(key);
  const value = entry && typeof entry === 'object' ? (entry as Draft)[field] : undefined;
  if (typeof value === 'string') record[field] = value;
}

export function answerText(key: string, position: number): string | undefined {
  const entry = frenchEntry(key) as { possibleAnswers?: unknown } | undefined;
  const answer = Array.isArray(entry?.possibleAnswers) ? (entry.possibleAnswers[position] as { text?: unknown } | undefined) : undefined;
  return typeof answer?.text === 'string' ? answer.text : undefined;
}
