/**
 * A user's first fortnight, replayed day by day on a fake clock in Zurich, with
 * in-memory storage and the in-memory scheduler, and one restart of the app in
 * the middle. Each row says what the user does that day and what the coach
 * must have done by the evening: the keys delivered that day, the connection
 * count, the console lines and, seen at 23:00, the notifications due in the
 * next two days.
 *
 * Notification texts are shown as the message key (the lookup gives the key).
 */
import type { UnknownAction } from 'redux';
import type * as StateModule from '../index';
import type { MemoryStorage as MemoryStorageType } from '../platform/keyValueStorage';

// Modules load once the clock is set: the installation date is the launch time.
let S: typeof StateModule;
let MemoryStorage: typeof MemoryStorageType;
/**
 * The same instant as the first row's 08:55 step, because the modules take the installation date
 * when they load.
 */
const INSTALLED = new Date('2026-03-16T08:55:00+01:00');

interface App {
  store: StateModule.AppStore;
  persistor: StateModule.Persistor;
  storage: MemoryStorageType;
}
/**
 * Set by the first row and replaced by the restart, so the helpers below read it at each call and
 * must not keep an older store.
 */
let app: App;

const now = () => new Date();
const dispatch = (action: UnknownAction | StateModule.AppThunk<unknown>) => app.store.dispatch(action);
const state = () => app.store.getState();
/**
 * Several turns, because a dispatched thunk may chain more than one promise and its caller does
 * not get one to await.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/**
 * The new store becomes the current app only after restoring has finished, so no step can act on a
 * state that the saved one would then overwrite.
 */
async function launch(storage: MemoryStorageType): Promise<void> {
  const store = S.makeStore(S.rootReducer, {}, 'prod');
  const persistor = S.persistStore(store, { keys: S.PERSISTED_KEYS, storage, crashes: S.crashReporter });
  await persistor.whenRestored();
  app = { store, persistor, storage };
}

// What the screens do, in the order they do it.
const user = {
  install: () => launch(new MemoryStorage()),
  chooseGoal: () => {
    dispatch(S.onFirstStart());
    dispatch(S.changeGoal('STOP_SMOKING'));
  },
  openApp: () => dispatch(S.onAppStart()),
  returnToApp: () => dispatch(S.onAppReopen()),
  finishOnboarding: () => dispatch(S.onboardingCompleted()),
  // The order of these dispatches carries the result: the date and the change count are stored
  // first, then messages are marked from them, and rescheduling comes last so that it sees what
  // has just been delivered.
  leaveStopDatePage: (stopDate: Date) => {
    const M = S.MessagesService.reading(state);
    // Compared before the new date is stored; afterwards the two would be equal and the trophies
    // of the old date would not be reset.
    const changed = String(state().profile.stopDate) !== String(stopDate);
    dispatch(S.changeStopDate(stopDate));
    dispatch(S.incrementNbStopDateChanges());
    if (changed) dispatch(S.resetStopDateTrophiesMessages(M.deliveredStopDateTrophiesKeys));
    // The count is read after the increment, so the very first choice of a date asks for the
    // messages of change number 1 if the count began at 0.
    dispatch(S.markAsDelivered(M.nbStopDateChangesMessagesToDeliver(state().profile.numberOfStopDateChanges)));
    // Clears what was set aside for an earlier date before the due records of the new date are
    // split: mandatory ones are delivered, the others ignored.
    dispatch(S.resetIgnoredMessages());
    dispatch(S.markAsDelivered(M.stopDateMessagesToDeliver_Mandatory(stopDate)));
    dispatch(S.markAsIgnored(M.stopDateMessagesToIgnore_NotMandatory(stopDate)));
    dispatch(S.scheduleAllNotifications());
  },
  reportLapse: () => {
    dispatch(S.fail(now()));
    // Read after fail has raised the number of lapses, so the first lapse already selects its
    // series, DERAPAGE2, and delivers its day 0.
    dispatch(S.markAsDelivered(S.MessagesService.reading(state).nbFailsMessagesToDeliver(state().profile.numberOfFailures)));
    dispatch(S.scheduleAllNotifications());
  },
  answerIntentions: (nrt: StateModule.IntentionWord, ecig: StateModule.IntentionWord) => {
    dispatch(S.changeSurveyIntentionScore(nrt, now(), S.surveyIndex.NRT));
    dispatch(S.changeSurveyIntentionScore(ecig, now(), S.surveyIndex.ECIG));
  },
  // The first value is 1, as when the dialog opens, and the chosen one replaces it. The day-0
  // message is marked as delivered before the rescheduling, which leaves the two follow-ups to be
  // counted. keys[0] is that day-0 message and becomes the current one.
  reportCraving: (value: number) => {
    dispatch(S.setCravingValue(1));
    dispatch(S.setCravingValue(value));
    dispatch(S.setCravingDate(now()));
    const keys = S.MessagesService.cravingMessagesToDeliver_AfterFailing(value, S.nrtIntention(state()), S.ecigIntention(state()));
    dispatch(S.markAsDelivered(keys));
    dispatch(S.scheduleAllNotifications());
    dispatch(S.changeCurrentMessage(S.MessagesService.findByKey(keys[0])));
    dispatch(S.setLatestCravingMessage(keys[0]));
  },
  // The family needs both the switch and a date; with either missing it is skipped. Both are
  // therefore stored before messages are looked up and notifications rescheduled.
  switchSubstituteOn: () => {
    dispatch(S.changeSubstitute(true));
    dispatch(S.changeSubstituteDate(now()));
    dispatch(S.markAsDelivered(S.MessagesService.reading(state).substituteDateMessagesToDeliver(now())));
    dispatch(S.scheduleAllNotifications());
  },
  // the process ends with its state saved; the next launch restores it
  restartApp: async () => {
    // The flush must finish before the next launch reads the same storage. The modules stay
    // loaded, so pending notifications outlive the restart, as they would on a phone.
    await app.persistor.flush();
    await launch(app.storage);
  },
};

type Step = [time: string, what: () => unknown];

interface Day {
  date: string;
  story: string;
  steps: Step[];
  /**
   * Keys added during this day alone, in the order in which they were delivered.
   */
  delivered: string[];
  /**
   * A running total since installation, not the number for the day.
   */
  connections: number;
  console: string[];
  /**
   * Local time and key, as seen at 23:00. What came due earlier that day no longer appears.
   */
  soon: string[];
}

const ISO = (local: string) => new Date(local).toISOString();
/**
 * Gives the three header lines exactly as printed, including the twelve leading blanks. A date
 * left out reads null, as it does in the console.
 */
const rescheduling = (dates: { install: string; fail?: string; stop?: string; substitute?: string }) => [
  'Rescheduling push notifications',
  `            (installDate: ${dates.install}, failDate: ${dates.fail ?? 'null'},`,
  `            surveyDate: null, stopDate: ${dates.stop ?? 'null'}, substituteDate: ${dates.substitute ?? 'null'})`,
];

/**
 * Local midnight, so day n of the stop date is announced at 10:00 on 21 March plus n: COACH_-4 on
 * 17 March, COACH_0 on 21 March.
 */
const STOP = new Date('2026-03-20T00:00:00+01:00');
/**
 * The lapse and substitute times repeat the 18:00 and 09:00 steps of their rows; moving such a
 * step means changing the date here too.
 */
const dates = {
  install: INSTALLED.toISOString(),
  stop: STOP.toISOString(),
  fail: ISO('2026-03-21T18:00:00+01:00'),
  substitute: ISO('2026-03-24T09:00:00+01:00'),
};

/**
 * Each row starts from the state the previous one left, so the counts can be followed down the
 * table. Install: 38, less two on the first day is 36, less CONTENU_1, 2_2, 2_4, 3, 4 and 5 is 30
 * on 21 March. Stop date: 75, less COACH_-1, COACH_0, COACH_0_1, COACH_1 and TROPHEE_JOUR_1 is 70.
 * Adding or dropping a delivery changes the console lines of later rows.
 */
const days: Day[] = [
  {
    date: '2026-03-16',
    story: 'installs, chooses to stop, reads the slides, picks a stop date four days ahead',
    steps: [
      ['08:55', user.install],
      ['09:00', user.chooseGoal],
      ['09:00', user.openApp],
      ['09:02', user.finishOnboarding],
      ['09:10', () => user.leaveStopDatePage(STOP)],
    ],
    // the eighteen stop-date records already due are set aside: none is mandatory
    delivered: ['CONTENU_0_1', 'CONTENU_0_2'],
    connections: 2,
    console: [
      ...rescheduling({ install: dates.install }),
      'Scheduled 38 installDate notifications',
      'Scheduled 0 craving notifications',
      '[38, 0, 0, 0, 0] Rescheduled 38 notifications.',
      '--APP START--',
      ...rescheduling({ install: dates.install, stop: dates.stop }),
      'Scheduled 36 installDate notifications',
      'Scheduled 75 stopDate notifications',
      'Scheduled 0 craving notifications',
      '[36, 0, 75, 0, 0] Rescheduled 111 notifications.',
    ],
    // a set-aside record is still announced; days before today are not
    soon: ['03-17 10:00 COACH_-4', '03-18 10:00 CONTENU_1'],
  },
  {
    date: '2026-03-17',
    story: 'does not open the app',
    steps: [],
    delivered: [],
    connections: 2,
    console: [],
    soon: ['03-18 10:00 CONTENU_1', '03-19 10:00 CONTENU_2_2', '03-19 10:00 CONTENU_2_4'],
  },
  {
    date: '2026-03-19',
    story: 'opens the app on the eve of the stop date, after two days away',
    steps: [['08:00', user.openApp]],
    // the installation days missed come together
    delivered: ['COACH_-1', 'CONTENU_1', 'CONTENU_2_2', 'CONTENU_2_4', 'CONTENU_3'],
    connections: 3,
    console: ['--APP START--'],
    // a start never reschedules: what it delivered stays announced
    soon: ['03-20 10:00 CONTENU_3', '03-20 10:00 COACH_-1', '03-21 10:00 CONTENU_4', '03-21 10:00 COACH_0', '03-21 10:00 COACH_0_1'],
  },
  {
    date: '2026-03-20',
    story: 'the stop day',
    steps: [['07:30', user.openApp]],
    delivered: ['COACH_0', 'COACH_0_1', 'CONTENU_4'],
    connections: 4,
    console: ['--APP START--'],
    soon: [
      '03-21 10:00 CONTENU_4',
      '03-21 10:00 COACH_0',
      '03-21 10:00 COACH_0_1',
      '03-22 10:00 CONTENU_5',
      '03-22 10:00 COACH_1',
      '03-22 10:00 TROPHEE_JOUR_1',
    ],
  },
  {
    date: '2026-03-21',
    story: 'the app is started afresh from its saved state; a first day without smoking; a lapse in the evening',
    steps: [
      ['08:45', user.restartApp],
      ['09:00', user.openApp],
      ['18:00', user.reportLapse],
    ],
    // the first lapse uses series 2
    delivered: ['COACH_1', 'TROPHEE_JOUR_1', 'CONTENU_5', 'DERAPAGE2_0'],
    connections: 5,
    console: [
      '--APP START--',
      ...rescheduling({ install: dates.install, stop: dates.stop, fail: dates.fail }),
      'Scheduled 30 installDate notifications',
      'Scheduled 2 failDate notifications',
      'Scheduled 70 stopDate notifications',
      'Scheduled 0 craving notifications',
      '[30, 2, 70, 0, 0] Rescheduled 102 notifications.',
    ],
    soon: ['03-23 10:00 CONTENU_6', '03-23 10:00 DERAPAGE2_1', '03-23 10:00 COACH_2'],
  },
  {
    date: '2026-03-22',
    story: 'the day after the lapse: the app stays closed, its day-1 follow-up is missed',
    steps: [],
    delivered: [],
    connections: 5,
    console: [],
    soon: [
      '03-23 10:00 CONTENU_6',
      '03-23 10:00 DERAPAGE2_1',
      '03-23 10:00 COACH_2',
      '03-24 10:00 CONTENU_7',
      '03-24 10:00 DERAPAGE2_2',
      '03-24 10:00 COACH_3',
    ],
  },
  {
    date: '2026-03-23',
    story: 'back to the app; answers the two intention questionnaires; a strong craving at night',
    steps: [
      ['12:00', user.returnToApp],
      ['12:10', () => user.answerIntentions('YES', 'NO')],
      ['21:00', () => user.reportCraving(4)],
    ],
    // day 2 of the lapse only: the missed day 1 never comes
    delivered: ['COACH_2', 'COACH_3', 'DERAPAGE2_2', 'CONTENU_6', 'CONTENU_7', 'CRAVING_HIGH_INTENTION_ECIG_NO_NRT_YES_0'],
    connections: 6,
    // the missed lapse day is still counted; its time is past, so it is not handed on
    console: [
      '--APP REOPEN--',
      ...rescheduling({ install: dates.install, stop: dates.stop, fail: dates.fail }),
      'Scheduled 28 installDate notifications',
      'Scheduled 1 failDate notifications',
      'Scheduled 68 stopDate notifications',
      'Scheduled 2 craving notifications',
      '[28, 1, 68, 0, 2] Rescheduled 99 notifications.',
    ],
    soon: ['03-25 10:00 CONTENU_8', '03-25 10:00 COACH_4', '03-25 10:00 CRAVING_HIGH_INTENTION_ECIG_NO_NRT_YES_1'],
  },
  {
    date: '2026-03-24',
    story: 'the day after the craving; switches the nicotine substitute on',
    steps: [
      ['08:00', user.openApp],
      ['09:00', user.switchSubstituteOn],
    ],
    delivered: ['COACH_4', 'CONTENU_8', 'CRAVING_HIGH_INTENTION_ECIG_NO_NRT_YES_1', 'CONTENU_0_3', 'CONTENU_0_4'],
    connections: 7,
    console: [
      '--APP START--',
      ...rescheduling({ install: dates.install, stop: dates.stop, fail: dates.fail, substitute: dates.substitute }),
      'Scheduled 27 installDate notifications',
      'Scheduled 1 failDate notifications',
      'Scheduled 67 stopDate notifications',
      'Scheduled 12 substitute notifications',
      'Scheduled 1 craving notifications',
      '[27, 1, 67, 12, 1] Rescheduled 108 notifications.',
    ],
    soon: [
      '03-26 10:00 CONTENU_9',
      '03-26 10:00 TROPHEE_JOUR_5',
      '03-26 10:00 CONTENU_1_1',
      '03-26 10:00 CONTENU_1_2',
      '03-26 10:00 CRAVING_HIGH_INTENTION_ECIG_NO_NRT_YES_2',
    ],
  },
  {
    date: '2026-03-26',
    story: 'a day away, then a start: the second craving follow-up is missed, the rest is made up',
    steps: [['09:00', user.openApp]],
    delivered: ['COACH_6', 'TROPHEE_JOUR_5', 'CONTENU_9', 'CONTENU_10', 'CONTENU_1_1', 'CONTENU_1_2', 'CONTENU_2_1', 'CONTENU_2_3'],
    connections: 8,
    console: ['--APP START--'],
    soon: [
      '03-27 10:00 CONTENU_10',
      '03-27 10:00 COACH_6',
      '03-27 10:00 CONTENU_2_1',
      '03-27 10:00 CONTENU_2_3',
      '03-28 10:00 CONTENU_11',
      '03-28 10:00 COACH_7',
      '03-28 10:00 TROPHEE_JOUR_7',
      '03-28 10:00 CONTENU_3_0',
    ],
  },
  {
    date: '2026-03-28',
    story: 'the eve of the clock change: a mild craving reschedules everything',
    steps: [['20:00', () => user.reportCraving(2)]],
    delivered: ['CRAVING_LOW_INTENTION_ECIG_NO_NRT_YES_0'],
    connections: 8,
    console: [
      ...rescheduling({ install: dates.install, stop: dates.stop, fail: dates.fail, substitute: dates.substitute }),
      'Scheduled 25 installDate notifications',
      'Scheduled 1 failDate notifications',
      'Scheduled 65 stopDate notifications',
      'Scheduled 8 substitute notifications',
      'Scheduled 2 craving notifications',
      '[25, 1, 65, 8, 2] Rescheduled 101 notifications.',
    ],
    // clocks go forward at 02:00: ten hours after midnight read 11:00 that day
    soon: [
      '03-29 11:00 CONTENU_12',
      '03-29 11:00 COACH_8',
      '03-29 11:00 CONTENU_4_0',
      '03-30 10:00 CONTENU_13',
      '03-30 10:00 CRAVING_LOW_INTENTION_ECIG_NO_NRT_YES_1',
    ],
  },
  {
    date: '2026-03-30',
    story: 'after the clock change and a day away: the craving day 2 and the backlog of two days',
    steps: [['08:30', user.openApp]],
    delivered: [
      'COACH_7',
      'COACH_8',
      'COACH_10',
      'TROPHEE_JOUR_7',
      'TROPHEE_JOUR_10',
      'CONTENU_11',
      'CONTENU_12',
      'CONTENU_13',
      'CONTENU_14',
      'CONTENU_3_0',
      'CONTENU_4_0',
      'CRAVING_LOW_INTENTION_ECIG_NO_NRT_YES_2',
    ],
    connections: 9,
    console: ['--APP START--'],
    soon: [
      '03-31 10:00 CONTENU_14',
      '03-31 10:00 COACH_10',
      '03-31 10:00 TROPHEE_JOUR_10',
      '03-31 10:00 CRAVING_LOW_INTENTION_ECIG_NO_NRT_YES_2',
      '04-01 10:00 CONTENU_15',
    ],
  },
];

const localTime = (date: string, time: string) => {
  // the offset of that day in Zurich, so the row reads in wall-clock time
  const noon = new Date(`${date}T12:00:00Z`);
  // getTimezoneOffset counts minutes west of UTC, so Zurich gives -60 in winter and the sign is
  // turned round. Noon is well past the 02:00 change: 28 March gives +01:00 and 30 March +02:00.
  const offset = -new Date(noon).getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const hh = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
  // The minutes of the offset are fixed at 00, so this relies on a zone that is a whole number of
  // hours from UTC.
  return new Date(`${date}T${time}:00${sign}${hh}:00`);
};

const fmt = (d: Date) => S.DateUtils.parse(d).format('MM-DD HH:mm');
/**
 * Elapsed time, not calendar days. From 23:00 on 28 March it reaches 00:00 on 31 March because of
 * the lost hour, still before the 10:00 slot, so that row shows the 29th and 30th.
 */
const TWO_DAYS = 2 * 24 * 3600 * 1000;

describe('a fortnight with the coach', () => {
  // Replaced by an empty list for each row. The console mock looks the variable up at each call,
  // so it writes to the current list.
  let lines: string[] = [];

  // The clock must be set before the modules are required. An ordinary import would run earlier
  // and take the real time as the installation date; the type imports above load nothing.
  beforeAll(() => {
    jest.useFakeTimers({ now: INSTALLED });
    S = require('../index');
    MemoryStorage = require('../platform/keyValueStorage').MemoryStorage;
    // The service asks for keys ending in .title; cutting that off gives the bare key used in the
    // table.
    S.NotificationsService.i18n = { t: (key: string) => key.replace(/\.title$/, ''), language: 'fr' };
    S.notificationPlatform.reset();
    // Joins the arguments with blanks and writes anything but text as JSON, so a line can be
    // compared as one string.
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  });
  afterAll(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The rows build on one another and must run in this order; a row run by itself would find no
  // app, or one in the wrong state.
  test.each(days.map((day) => [`${day.date}: ${day.story}`, day] as const))('%s', async (_title, day) => {
    lines = [];
    // No app exists before the first row, whose install step creates it. Slicing from this length
    // later gives the day's own keys, which holds as long as no step removes earlier entries.
    const before = app ? state().messages.delivered.length : 0;
    for (const [time, what] of day.steps) {
      // The clock moves before the action, because actions stamp dates with the current time and
      // choose the due messages by it.
      jest.setSystemTime(localTime(day.date, time));
      await what();
      await settle();
    }
    // the evening view: what is still to come in the next two days
    jest.setSystemTime(localTime(day.date, '23:00'));
    const delivered = state()
      .messages.delivered.slice(before)
      .map((e) => e.key);
    // On 16 March this ends at 23:00 on the 18th, so the messages for 10:00 on the 19th do not yet
    // appear in that row.
    const horizon = now().getTime() + TWO_DAYS;
    const soon = S.notificationPlatform.pending.filter((n) => n.at.getTime() <= horizon).map((n) => `${fmt(n.at)} ${n.text}`);
    // Comparing one object shows keys, connections, console and notifications together when a row
    // fails, which helps to tell cause from effect.
    expect({ delivered, connections: state().profile.numberOfConnections, console: lines, soon }).toEqual({
      delivered: day.delivered,
      connections: day.connections,
      console: day.console,
      soon: day.soon,
    });
  });

  // Looks at the state the last row leaves, so it needs the whole table to have run. Storage keeps
  // text, so dates saved before the restart on 21 March come back as strings.
  test('after the restart every stored date reads back as text, and nothing was lost', () => {
    const s = state();
    expect(typeof s.profile.installDate).toBe('string');
    expect(s.profile.installDate).toBe(dates.install);
    // entries from before the restart are text, those after it fresh dates
    expect(s.messages.delivered[0]).toEqual({ key: 'CONTENU_0_1', deliveredAt: ISO('2026-03-16T09:00:00+01:00') });
    expect(s.messages.delivered[s.messages.delivered.length - 1].deliveredAt).toBeInstanceOf(Date);
    // Set aside when the stop date was chosen on 16 March, so it has also come through the
    // restart.
    expect(s.messages.ignored).toContain('COACH_-360');
    // The mild craving of 28 March stored its day-0 key here; the start on 30 March delivered day
    // 2 and moved it on.
    expect(s.messages.latestCravingMessage).toBe('CRAVING_LOW_INTENTION_ECIG_NO_NRT_YES_2');
    expect(s.profile.onboarded).toBe(true);
  });
});
