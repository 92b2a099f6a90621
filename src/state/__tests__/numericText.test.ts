/*
 * Checks how typed text is reduced to digits with one decimal point, and cut to the length a field
 * allows.
 */
import { DAILY_COST_BOUNDS, GIFT_COST_BOUNDS, numericText } from '../numericText';

// A leading zero goes only if something follows it: 0 stays, 00 gives 0, and 0. gives a bare
// point.
test.each([
  ['1..5', '1.5'],
  ['05', '5'],
  ['0', '0'],
  ['0.', '.'],
  ['00', '0'],
  ['abc', ''],
  ['8.50 CHF', '8.50'],
  ['', ''],
  // a comma is the decimal point, and one point is kept
  ['8,50', '8.50'],
  ['1,5', '1.5'],
  ['1.2.3', '1.23'],
  ['1,2.3', '1.23'],
  [',5', '.5'],
])('%p becomes %p', (typed, shown) => {
  expect(numericText(typed)).toBe(shown);
});

// Extra digits are cut off, not rounded: 9,999 gives 9.99.
test.each([
  ['daily cost', DAILY_COST_BOUNDS, '1234', '123'],
  ['daily cost', DAILY_COST_BOUNDS, '9,999', '9.99'],
  ['daily cost', DAILY_COST_BOUNDS, '3'.repeat(25), '333'],
  ['gift cost', GIFT_COST_BOUNDS, '1'.repeat(25), '111111'],
  ['gift cost', GIFT_COST_BOUNDS, '1500,255', '1500.25'],
])('a %s is bounded: %p gives %p', (_field, bounds, typed, shown) => {
  expect(numericText(typed as string, bounds)).toBe(shown);
});
