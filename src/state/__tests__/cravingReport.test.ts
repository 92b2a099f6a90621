/*
 * Runs the craving report thunk against full stores, over each value from 1 to 5 and a range of
 * intention pairs. A report must return its message key, make it the latest craving message, add
 * it to the delivered list and store the value.
 */
import { changeSurveyIntentionScore, deliveredMessages, latestCravingMessage, makeStore, surveyIndex, type IntentionWord } from '..';
import { reportCraving } from '../cravingReport';

const WORDS: IntentionWord[] = ['NO', 'HESITATE', 'YES'];
/**
 * Indexed directly by the craving value; index 0 is a filler because the values start at 1.
 */
const LEVEL = ['', 'LOW', 'LOW', 'MEDIUM', 'HIGH', 'HIGH'];

function storeWith(nrt: IntentionWord | null, ecig: IntentionWord | null) {
  const store = makeStore();
  if (nrt) store.dispatch(changeSurveyIntentionScore(nrt, new Date(), surveyIndex.NRT));
  if (ecig) store.dispatch(changeSurveyIntentionScore(ecig, new Date(), surveyIndex.ECIG));
  return store;
}

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

const cases: [number, IntentionWord | null, IntentionWord | null, string][] = [];
for (const value of [1, 2, 3, 4, 5]) {
  for (const ecig of WORDS) {
    // Each store starts with no deliveries, so the expected key ends in _0. Value 3 with
    // e-cigarette NO and NRT YES gives CRAVING_MEDIUM_INTENTION_ECIG_NO_NRT_YES_0.
    for (const nrt of WORDS) cases.push([value, nrt, ecig, `CRAVING_${LEVEL[value]}_INTENTION_ECIG_${ecig}_NRT_${nrt}_0`]);
  }
  // One missing intention, on either side, already leads to the default key.
  cases.push([value, null, 'YES', 'CRAVING_DEFAULT'], [value, 'NO', null, 'CRAVING_DEFAULT'], [value, null, null, 'CRAVING_DEFAULT']);
}

describe('a craving report', () => {
  test.each(cases)('value %i, NRT %p, e-cigarette %p delivers and keeps %s', (value, nrt, ecig, expected) => {
    const store = storeWith(nrt, ecig);
    const shown = store.dispatch(reportCraving(value));
    expect(shown).toBe(expected);
    expect(latestCravingMessage(store.getState())).toBe(expected);
    expect(deliveredMessages(store.getState()).map((e) => e.key)).toEqual([expected]);
    expect(store.getState().craving.cravingValue).toBe(value);
  });

  test('the same report twice keeps one delivered entry with the first time, and still shows its message', () => {
    // The times carry no zone and are read as local time, so the getHours check gives 15 on a
    // machine in any zone.
    jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00') });
    const store = storeWith('YES', 'NO');
    store.dispatch(reportCraving(2));
    const first = deliveredMessages(store.getState())[0].deliveredAt;
    jest.setSystemTime(new Date('2026-03-02T15:00:00'));
    expect(store.dispatch(reportCraving(2))).toBe('CRAVING_LOW_INTENTION_ECIG_NO_NRT_YES_0');
    expect(deliveredMessages(store.getState())).toEqual([{ key: 'CRAVING_LOW_INTENTION_ECIG_NO_NRT_YES_0', deliveredAt: first }]);
    // The delivered entry keeps its 09:00 time while the craving date moves on to the second
    // report.
    expect(new Date(store.getState().craving.cravingDate as Date).getHours()).toBe(15);
    jest.useRealTimers();
  });
});
