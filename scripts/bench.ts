// Times one start and one rescheduling for a user after a year, with the full
// catalogues, at 300 and at 3,000 delivered entries, and the first start of a
// fresh process. Run: npm run bench (TZ=Europe/Zurich, NODE_ENV=production as
// the app ships). In Node the plain platform files are used: memory storage and
// the in-memory notification scheduler. Exits non-zero when a figure misses.
import { spawnSync } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import {
  MessagesService,
  NotificationsService,
  makeStore,
  notificationPlatform,
  onAppStart,
  rootReducer,
  type AppStore,
  type RootState,
} from '../src/state';
import { MessagesFilters } from '../src/state/MessagesFilters';
import { surveyIndex } from '../src/state/surveySlice';

const RUNS = Number(process.env.BENCH_RUNS ?? 300);
const WARMUP = 30;
const DAY = 24 * 3600 * 1000;
const TARGETS = { start300: 0.15, start3000: 0.6, reschedule300: 0.3 };

const daysAgo = (n: number, hour = 9): Date => {
  const d = new Date();
  d.setHours(hour, 0, 0, 0);
  return new Date(d.getTime() - n * DAY);
};

// A year of use: installed 365 days ago, stopped 330 days ago, three lapses,
// the substitute switched on, both intention questionnaires answered, and a
// craving reported yesterday, so today's start has the day-1 follow-up to give.
function yearOldState(entryCount: number): Partial<RootState> {
  const empty = makeStore(rootReducer, {}, 'prod').getState();
  const installDate = daysAgo(365);
  const stopDate = daysAgo(330);
  const failDate = daysAgo(200, 20);
  const substituteDate = daysAgo(300);
  const all = MessagesService.all;
  const due = [
    ...MessagesFilters.getNewMessagesAfterStopDate(all, 330),
    ...MessagesFilters.getNewMessagesAfterInstall(all, 365),
    ...MessagesFilters.getNewMessagesAfterSubstitute(all, 300),
    ...MessagesFilters.getNewMessagesNbConnections(all, 400),
    ...MessagesFilters.getQuizProgressMessages(all, 51),
    ...all.filter((r) => /^(DERAPAGE|ENVIE_|JAI_CRAQUE_|CA_VA_PAS_|BENEFICE_|DIFFICULTE_|CDS5_|INTENTION_USE_)/.test(r.key)),
  ].map((r) => r.key);
  const unique = [...new Set(due)];
  // past the catalogue, the same records again, as set-aside and re-earned
  // deliveries pile up over years of use
  const keys = Array.from({ length: entryCount }, (_, i) => unique[i % unique.length]);
  const delivered = keys.map((key, i) => ({
    key,
    deliveredAt: new Date(installDate.getTime() + Math.floor((i / entryCount) * 364) * DAY).toISOString(),
  }));
  const surveys = empty.survey.surveys.map((s, i) =>
    i === surveyIndex.NRT || i === surveyIndex.ECIG ? { ...s, intentionScore: 'YES' as const, date: installDate.toISOString() } : s,
  );
  return {
    ...empty,
    profile: {
      ...empty.profile,
      installDate: installDate.toISOString(),
      stopDate: stopDate.toISOString(),
      failDate: failDate.toISOString(),
      numberOfFailures: 3,
      numberOfConnections: 400,
      substitute: true,
      substituteDate: substituteDate.toISOString(),
      onboarded: true,
    },
    messages: { ...empty.messages, delivered },
    craving: { cravingValue: 4, cravingDate: daysAgo(1, 21).toISOString() },
    survey: { surveys },
  };
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Each run works on a freshly restored copy, as a new launch would.
function restoredStore(state: Partial<RootState>): AppStore {
  const copy = JSON.parse(JSON.stringify(state)) as Partial<RootState>;
  return makeStore(rootReducer, copy, 'prod');
}

// The synchronous part is timed; the total line written afterwards is awaited
// outside the timing.
async function time(state: Partial<RootState>, run: (store: AppStore) => unknown): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < WARMUP + RUNS; i += 1) {
    const store = restoredStore(state);
    const t0 = performance.now();
    const after = run(store);
    const t1 = performance.now();
    await after;
    if (i >= WARMUP) samples.push(t1 - t0);
  }
  return median(samples);
}

async function measure(entryCount: number) {
  const state = yearOldState(entryCount);
  const start = await time(state, (store) => store.dispatch(onAppStart()));
  const reschedule = await time(state, (store) =>
    NotificationsService.scheduleAllNotifications(store.getState().profile, store.getState()),
  );
  // what one start adds, to show it does a day's work
  const probe = restoredStore(state);
  const before = probe.getState().messages.delivered.length;
  probe.dispatch(onAppStart());
  const added = probe
    .getState()
    .messages.delivered.slice(before)
    .map((e) => e.key);
  const known = (state.messages?.delivered ?? []).filter((e) => MessagesService.findByKey(e.key)).length;
  return { entries: (state.messages?.delivered ?? []).length, known, added, start, reschedule };
}

// For comparison: the heaviest rescheduling, a new user with everything ahead.
async function newUserReschedule(): Promise<number> {
  const empty = makeStore(rootReducer, {}, 'prod').getState();
  const state = { ...empty, profile: { ...empty.profile, installDate: new Date().toISOString(), stopDate: daysAgo(-10).toISOString() } };
  return time(state, (store) => NotificationsService.scheduleAllNotifications(store.getState().profile, store.getState()));
}

// The first start of a process, before any warm-up, in a child process of its own.
function firstStart(entryCount: number): number {
  const child = spawnSync(process.execPath, [...process.execArgv, process.argv[1], '--first', String(entryCount)], {
    encoding: 'utf8',
    env: process.env,
  });
  const value = Number(/^first-start-ms (\S+)$/m.exec(child.stdout)?.[1]);
  if (child.status !== 0 || Number.isNaN(value)) throw new Error(`the fresh process failed:\n${child.stderr}`);
  return value;
}

function firstStartHere(entryCount: number): void {
  const state = yearOldState(entryCount);
  const log = console.log;
  console.log = () => {};
  const store = restoredStore(state);
  const t0 = performance.now();
  store.dispatch(onAppStart());
  const t1 = performance.now();
  // the start's later work (a notification top-up) stays silent too: only the figure is printed
  log(`first-start-ms ${t1 - t0}`);
}

async function main(): Promise<void> {
  const log = console.log;
  // console output would time the terminal, not the engine
  console.log = () => {};
  const small = await measure(300);
  const large = await measure(3000);
  const fresh = await newUserReschedule();
  const pending = notificationPlatform.pending.length;
  console.log = log;

  const first = { small: firstStart(300), large: firstStart(3000) };

  const ms = (v: number) => `${v.toFixed(3)} ms`;
  const rows = [
    [small, first.small],
    [large, first.large],
  ].map(
    ([r, f]) =>
      `  ${String((r as typeof small).entries).padStart(5)} entries (${(r as typeof small).known} of catalogue keys)   start ${ms((r as typeof small).start).padStart(10)} (first in a fresh process ${ms(f as number)})   reschedule ${ms((r as typeof small).reschedule).padStart(10)}`,
  );
  const verdicts = [
    [`start at 300: ${ms(small.start)}, target at most ${TARGETS.start300} ms`, small.start <= TARGETS.start300],
    [`start at 3,000: ${ms(large.start)}, target at most ${TARGETS.start3000} ms`, large.start <= TARGETS.start3000],
    [`reschedule at 300: ${ms(small.reschedule)}, target at most ${TARGETS.reschedule300} ms`, small.reschedule <= TARGETS.reschedule300],
  ] as const;
  log(
    `Medians of ${RUNS} runs (node ${process.version}, TZ ${process.env.TZ ?? 'unset'}, NODE_ENV ${process.env.NODE_ENV ?? 'unset'}); ${pending} notifications pending after the last rescheduling`,
  );
  rows.forEach((row) => log(row));
  log(`  a start delivers: ${small.added.join(' ') || 'nothing'}`);
  log(`  for comparison, a new user's rescheduling (everything ahead): ${ms(fresh)}`);
  verdicts.forEach(([label, ok]) => log(`  ${ok ? 'ok  ' : 'MISS'} ${label}`));
  if (verdicts.some(([, ok]) => !ok)) process.exitCode = 1;
}

const firstAt = process.argv.indexOf('--first');
if (firstAt > 0) firstStartHere(Number(process.argv[firstAt + 1]));
else void main();
