import { ENV } from '../env';

export interface CrashRecord {
  at: string;
  text: string;
  // How many times this same text was reported, and when last.
  count: number;
  lastAt: string;
}

// Enough to see what went wrong; a failure that repeats is counted instead.
export const MAX_CRASH_RECORDS = 50;

// Stands in for the crash service: records stay in memory (the browser tests
// read them) and, outside "prod", each new one is also a console error line.
class MemoryCrashReporter {
  readonly records: CrashRecord[] = [];

  recordError(text: string): void {
    const at = new Date().toISOString();
    const same = this.records.find((r) => r.text === text);
    if (same) {
      same.count += 1;
      same.lastAt = at;
      return;
    }
    this.records.push({ at, text, count: 1, lastAt: at });
    if (this.records.length > MAX_CRASH_RECORDS) this.records.splice(0, this.records.length - MAX_CRASH_RECORDS);
    if (ENV !== 'prod') console.error(`[crash] ${text}`);
  }
}

export interface CrashReporter {
  recordError(text: string): void;
  readonly records: readonly Pick<CrashRecord, 'at' | 'text'>[];
}

export const crashReporter: CrashReporter = new MemoryCrashReporter();

export const makeCrashReporter = (): MemoryCrashReporter => new MemoryCrashReporter();
