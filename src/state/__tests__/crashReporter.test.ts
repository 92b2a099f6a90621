/*
 * Feeds error texts into a fresh crash reporter and reads back its record list. Consecutive
 * repeats raise a count on one record, and the list length is capped.
 */
import { MAX_CRASH_RECORDS, makeCrashReporter } from '../platform/crashReporter';

describe('crash reporter', () => {
  test('a report repeated while saves keep failing is counted, not stored again', () => {
    const crashes = makeCrashReporter();
    for (let i = 0; i < 500; i += 1) crashes.recordError('Could not save the "profile" state: quota');
    crashes.recordError('another failure');
    expect(crashes.records.map((r) => [r.text, r.count])).toEqual([
      ['Could not save the "profile" state: quota', 500],
      ['another failure', 1],
    ]);
  });

  test('the list keeps only the latest distinct reports', () => {
    const crashes = makeCrashReporter();
    for (let i = 0; i < MAX_CRASH_RECORDS + 30; i += 1) crashes.recordError(`failure ${i}`);
    expect(crashes.records).toHaveLength(MAX_CRASH_RECORDS);
    // Texts run from 0 to MAX_CRASH_RECORDS + 29, so dropping the 30 oldest leaves number 30 in
    // front.
    expect(crashes.records[0].text).toBe('failure 30');
    expect(crashes.records[MAX_CRASH_RECORDS - 1].text).toBe(`failure ${MAX_CRASH_RECORDS + 29}`);
  });
});
