/*
 * Reports four lapses, four days apart, to one store and checks the message keys returned, the
 * delivered list and the profile.
 */
import { deliveredMessages, makeStore } from '..';
import { notifyFailure } from '../lapseReport';

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

test('the first four lapses: series 2, 3, 1, then nothing new, each counted and dated', () => {
  const store = makeStore();
  const delivered: string[][] = [];
  const days = ['2026-04-01T08:00:00', '2026-04-05T08:00:00', '2026-04-09T08:00:00', '2026-04-13T08:00:00'];
  for (const day of days) delivered.push(store.dispatch(notifyFailure(new Date(day))));
  expect(delivered).toEqual([['DERAPAGE2_0'], ['DERAPAGE3_0'], ['DERAPAGE1_0'], []]);
  expect(deliveredMessages(store.getState()).map((e) => e.key)).toEqual(['DERAPAGE2_0', 'DERAPAGE3_0', 'DERAPAGE1_0']);
  const profile = store.getState().profile;
  // The fourth lapse returns no key but still raises the count to 4 and moves the fail date to the
  // last day.
  expect(profile.numberOfFailures).toBe(4);
  expect(new Date(profile.failDate as Date).toISOString()).toBe(new Date(days[3]).toISOString());
});
