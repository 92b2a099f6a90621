import { analyticsPlatform, type AnalyticsParams, type AnalyticsPlatform, type AnalyticsValue } from './platform/analytics';

// Every event the app sends and the parameters it may carry. Nothing else the
// user typed leaves the app: other fields are dropped, and an event missing
// from this table keeps only its numbers and truth values.
export const ANALYTICS_EVENTS: Readonly<Record<string, readonly string[]>> = {
  app_session_start: ['startTime'],
  app_session_end: ['endTime', 'duration'],
  craving_change: ['value'],
  ifeelbad_page: ['msgType'],
  iwantsome_page: ['msgType'],
  ifailed_page: ['msgType'],
  substitute_switch: ['isSubstitute', 'substituteDate'],
  choose_goal: ['goal'],
  choose_username: ['username'],
  choose_cost: ['cost'],
  choose_stop_date: ['stopDate'],
  quiz_answer: ['nbQuestions', 'progress', 'isCorrect'],
  quiz_complete: ['date', 'progress'],
  set_smoked_cirgarettes_change: ['number'],
  first_cigarette_change: ['firstCigarette'],
  survey_answer: ['progress', 'index', 'survey'],
  survey_complete: ['score', 'answers', 'survey'],
};

// The trouble pages' events are named after their identifiers with "_" for "-".
export const pageEventName = (pageId: string): string => pageId.replace(/-/g, '_');

type Loose = Record<string, unknown>;

const isDateLike = (v: unknown): v is { toISOString(): string } =>
  typeof v === 'object' && v !== null && typeof (v as { toISOString?: unknown }).toISOString === 'function';

// Dates travel as ISO text; anything that is not a plain value is dropped.
function encode(value: unknown): AnalyticsValue | AnalyticsValue[] | undefined {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (isDateLike(value)) {
    try {
      return value.toISOString();
    } catch {
      return null;
    }
  }
  if (Array.isArray(value)) return value.map((v) => encode(v)).filter((v): v is AnalyticsValue => v !== undefined && !Array.isArray(v));
  return undefined;
}

const isPlainFlagOrNumber = (v: unknown): boolean => v === null || typeof v === 'number' || typeof v === 'boolean';

export function cleanParams(name: string, params: Loose | null | undefined): AnalyticsParams {
  const allowed = ANALYTICS_EVENTS[name];
  const out: AnalyticsParams = {};
  for (const [field, raw] of Object.entries(params ?? {})) {
    if (allowed ? !allowed.includes(field) : !isPlainFlagOrNumber(raw)) continue;
    const value = encode(raw);
    if (value !== undefined) out[field] = value;
  }
  return out;
}

const timeOf = (start: unknown): number => {
  if (start === null || start === undefined || start === '') return NaN;
  return new Date(start as string | number | Date).getTime();
};

class AnalyticsServiceClass {
  readonly analytics: AnalyticsPlatform;

  constructor(platform: AnalyticsPlatform) {
    this.analytics = platform;
  }

  logEvent(name: string, params: Loose = {}): void {
    try {
      this.analytics.logEvent(name, cleanParams(name, params));
    } catch {
      // analytics never breaks a screen
    }
  }

  logSessionStart(start: Date | string | number): void {
    this.logEvent('app_session_start', { startTime: start });
  }

  // Without a known start there is no duration to measure, so none is sent.
  logSessionEnd(start?: Date | string | number | null): void {
    const now = new Date();
    const began = timeOf(start);
    const params: Loose = { endTime: now };
    if (Number.isFinite(began)) params.duration = Math.max(0, now.getTime() - began);
    this.logEvent('app_session_end', params);
  }
}

export const AnalyticsService = new AnalyticsServiceClass(analyticsPlatform);
