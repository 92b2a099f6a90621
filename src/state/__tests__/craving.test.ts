/*
 * Checks how a craving report is stored and how it becomes a message type. The slice holds a value
 * and a date, the service turns the value into a level and joins it with the two survey
 * intentions, and the last test runs the same rule on a real store state filled by dispatches.
 * When the value or an intention is missing, the default type comes out.
 */
import { CravingService } from '../CravingService';
import { cravingDate, cravingReducer, cravingValue, defaultState, setCravingDate, setCravingValue } from '../cravingSlice';
import { changeSurveyIntentionScore, reset, surveyIndex } from '../surveySlice';
import { testStore } from './sliceTestStore';

describe('craving slice', () => {
  test('a fresh slice, a cancelled dialog and a confirmed report', () => {
    let s = cravingReducer(undefined, { type: '@@INIT' });
    expect(s).toEqual({ cravingValue: 0, cravingDate: null });
    s = cravingReducer(s, setCravingValue(1));
    expect(s).toEqual({ cravingValue: 1, cravingDate: null });
    const when = new Date('2026-03-01T12:00:00.000Z');
    s = cravingReducer(cravingReducer(s, setCravingValue(4)), setCravingDate(when));
    expect(s).toEqual({ cravingValue: 4, cravingDate: when });
    // An unknown action must return the same object, not an equal copy, hence toBe.
    expect(cravingReducer(s, { type: 'OTHER' })).toBe(s);
  });

  // The selectors take the whole state, so they must cope with a state that has no craving slice
  // or is absent altogether.
  test.each([[{}], [undefined], [null]])('selectors fall back to the default for %p', (state) => {
    expect(cravingValue(state)).toBe(0);
    expect(cravingDate(state)).toBeNull();
    expect(defaultState).toEqual({ cravingValue: 0, cravingDate: null });
  });
});

describe('craving rule', () => {
  test.each([
    [1, 'LOW'],
    [2, 'LOW'],
    [3, 'MEDIUM'],
    [4, 'HIGH'],
    [5, 'HIGH'],
  ])('value %i is %s', (value, level) => {
    expect(CravingService.cravingToString(value)).toBe(level);
  });

  // The arguments come as value, NRT, e-cigarette, but the type names the e-cigarette first: 5,
  // NO, NO starts from HIGH, and 2, HESITATE, YES gives ECIG_YES before NRT_HESITATE. A value of 0
  // counts as no report.
  test.each([
    [2, 'HESITATE', 'YES', 'LOW_INTENTION_ECIG_YES_NRT_HESITATE_'],
    [5, 'NO', 'NO', 'HIGH_INTENTION_ECIG_NO_NRT_NO_'],
    [4, 'YES', 'NO', 'HIGH_INTENTION_ECIG_NO_NRT_YES_'],
    [4, 'NO', 'YES', 'HIGH_INTENTION_ECIG_YES_NRT_NO_'],
    [3, 'YES', 'HESITATE', 'MEDIUM_INTENTION_ECIG_HESITATE_NRT_YES_'],
    [4, 'YES', null, 'CRAVING_DEFAULT'],
    [4, undefined, 'YES', 'CRAVING_DEFAULT'],
    [0, 'YES', 'YES', 'CRAVING_DEFAULT'],
    [null, 'YES', 'YES', 'CRAVING_DEFAULT'],
  ])('value %p, NRT %p, e-cigarette %p: %s', (value, nrt, ecig, type) => {
    expect(CravingService.getMessageType(value, nrt, ecig)).toBe(type);
  });

  test('of a state it reads the stored value and intentions, and a restarted questionnaire gives the default', () => {
    const { getState, dispatch } = testStore();
    expect(CravingService.messageTypeOf(getState())).toBe('CRAVING_DEFAULT');
    dispatch(setCravingValue(3));
    dispatch(changeSurveyIntentionScore('YES', new Date(), surveyIndex.NRT));
    dispatch(changeSurveyIntentionScore('NO', new Date(), surveyIndex.ECIG));
    expect(cravingValue(getState())).toBe(3);
    expect(CravingService.messageTypeOf(getState())).toBe('MEDIUM_INTENTION_ECIG_NO_NRT_YES_');
    // Clearing one of the two intentions is enough to lose the level, although the value 3 was
    // stored before.
    dispatch(reset(surveyIndex.ECIG));
    expect(CravingService.messageTypeOf(getState())).toBe('CRAVING_DEFAULT');
  });
});
