/*
 * Pins down the order in which saving a stop date dispatches actions and questions the message
 * engine. A fake engine and a fake dispatch write to one shared log, and each test compares that
 * log, or entries of it, with what is expected. Nothing is reduced here: the profile changes only
 * when a test replaces it. The last group covers the date parsing with its fallback to the current
 * time.
 */
import { dateOrDefault, saveStopDate, type StopDateEngine } from '../stopDateSave';

type Entry = string;

// One log for dispatched actions and engine questions, so their order shows.
function recorder(profile: Record<string, unknown>) {
  const log: Entry[] = [];
  const state = { profile };
  const engine: StopDateEngine = {
    // A getter, so the question is logged at the moment the save reads the property, which shows
    // that the trophies are asked for after the count action.
    get deliveredStopDateTrophiesKeys() {
      log.push('ask trophies');
      return ['TROPHEE_JOUR_1'];
    },
    nbStopDateChangesMessagesToDeliver(count) {
      log.push(`ask changes ${count}`);
      return [`CHANGES_${count}`];
    },
    stopDateMessagesToDeliver_Mandatory(date) {
      // `toISOString` exists on a Date but not on text, so this also fails if the save hands over
      // the stored string without converting it.
      log.push(`ask mandatory ${(date as Date).toISOString()}`);
      return ['COACH_M'];
    },
    stopDateMessagesToIgnore_NotMandatory(date) {
      log.push(`ask optional ${(date as Date).toISOString()}`);
      return ['COACH_O'];
    },
  };
  const dispatch = (action: { type: string; [k: string]: unknown }) => {
    // Picks whichever payload the action carries; one with none of the three, such as RESCHEDULE,
    // is logged by its type alone.
    const payload = action.keys ?? action.trophiesKeys ?? action.stopDate;
    const shown = payload instanceof Date ? payload.toISOString() : payload === undefined ? '' : JSON.stringify(payload);
    log.push(`${action.type}${shown ? ' ' + shown : ''}`);
    return action;
  };
  const run = (dateChanged: boolean, now = new Date('2026-12-26T09:00:00.000Z')) =>
    saveStopDate(dateChanged, { engine, reschedule: () => ({ type: 'RESCHEDULE' }), now: () => now })(
      dispatch as never,
      (() => state) as never,
      undefined,
    );
  return { log, run, state };
}

const stored = '2026-12-16T00:00:00.000Z';

describe('saving the stop date on leaving', () => {
  test('after a pick: the date, the count, trophies withdrawn, change messages, then the stop-date messages and a rescheduling', () => {
    const { log, run } = recorder({ stopDate: stored, numberOfStopDateChanges: 2 });
    run(true);
    // The stored count is 2 and the fake dispatch never raises it, so the 3 in "ask changes 3" is
    // the stored count plus one, worked out by the save. The ignored messages are reset before the
    // new ones are marked; in the other order the reset would wipe COACH_O.
    expect(log).toEqual([
      `CHANGE_STOP_DATE ${stored}`,
      'INCREMENT_NB_OF_STOP_DATE_CHANGES',
      'ask trophies',
      'RESET_STOP_DATE_TROPHIES_MESSAGES ["TROPHEE_JOUR_1"]',
      'ask changes 3',
      'MARK_AS_DELIVERED ["CHANGES_3"]',
      'RESET_IGNORED_MESSAGES',
      `ask mandatory ${stored}`,
      `ask optional ${stored}`,
      'MARK_AS_DELIVERED ["COACH_M"]',
      'MARK_AS_IGNORED ["COACH_O"]',
      'RESCHEDULE',
    ]);
  });

  test('without a pick: the stored date again, the stop-date messages and a rescheduling; no trophy withdrawn, no change counted', () => {
    const { log, run } = recorder({ stopDate: stored, numberOfStopDateChanges: 2 });
    run(false);
    expect(log).toEqual([
      `CHANGE_STOP_DATE ${stored}`,
      'RESET_IGNORED_MESSAGES',
      `ask mandatory ${stored}`,
      `ask optional ${stored}`,
      'MARK_AS_DELIVERED ["COACH_M"]',
      'MARK_AS_IGNORED ["COACH_O"]',
      'RESCHEDULE',
    ]);
  });

  test('without a stored date the save keeps now; a first pick counts as change 1', () => {
    const now = new Date('2026-12-26T09:00:00.000Z');
    // With no count in the profile either, the missing number has to be taken as 0 to give change
    // 1.
    const { log, run } = recorder({ stopDate: null });
    run(true, now);
    expect(log[0]).toBe(`CHANGE_STOP_DATE ${now.toISOString()}`);
    expect(log).toContain('ask changes 1');
  });

  test('the values are read when the page closes, not when the save was made', () => {
    const { log, run, state } = recorder({ stopDate: stored, numberOfStopDateChanges: 0 });
    // The getter returns the same `state` object, so the swapped profile is what the save finds:
    // count 4 becomes change 5.
    state.profile = { stopDate: '2027-01-05T00:00:00.000Z', numberOfStopDateChanges: 4 };
    run(true);
    expect(log[0]).toBe('CHANGE_STOP_DATE 2027-01-05T00:00:00.000Z');
    expect(log).toContain('ask changes 5');
  });
});

describe('dateOrDefault', () => {
  const now = new Date('2026-12-26T09:00:00.000Z');
  // `new Date(null)` would be 1970 and `new Date('soon')` an invalid date whose `toISOString`
  // throws, so both need the fallback.
  test.each([
    ['ISO text after a restore', stored, stored],
    ['a date', new Date(stored), stored],
    ['nothing', null, now.toISOString()],
    ['text that is no date', 'soon', now.toISOString()],
  ])('%s', (_label, value, expected) => {
    expect(dateOrDefault(value, () => now).toISOString()).toBe(expected);
  });
});
