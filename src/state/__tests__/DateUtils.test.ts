import { DateUtils } from '../DateUtils';

const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('day counts', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    ['same day, 00:01 and 23:59', local(2026, 5, 4, 0, 1), local(2026, 5, 4, 23, 59), 0],
    ['23:59 and 00:01 next day', local(2026, 5, 4, 23, 59), local(2026, 5, 5, 0, 1), 1],
    ['backwards', local(2026, 5, 5), local(2026, 5, 4), -1],
    ['over the spring change', local(2026, 3, 28, 12), local(2026, 3, 30, 12), 2],
    ['over the autumn change', local(2026, 10, 24, 23, 30), local(2026, 10, 26, 0, 30), 2],
    ['a year', local(2026, 1, 1), local(2027, 1, 1), 365],
  ])('%s', (_name, from, to, expected) => {
    expect(DateUtils.nbDaysBetween(from, to)).toBe(expected);
    expect(DateUtils.nbDaysBetween(from.toISOString(), to.toISOString())).toBe(expected);
  });

  test.each([null, undefined, '', 0])('a missing date (%p) counts as 0', (missing) => {
    expect(DateUtils.nbDaysBetween(missing, new Date())).toBe(0);
    expect(DateUtils.nbDaysFromDate(missing)).toBe(0);
  });

  test('an unreadable date gives a count that is not a number', () => {
    expect(DateUtils.nbDaysFromDate('not a date')).toBeNaN();
  });

  test('from a date to today: yesterday 1, today 0, tomorrow -1', () => {
    jest.useFakeTimers({ now: local(2026, 3, 29, 8) });
    expect(DateUtils.nbDaysFromDate(local(2026, 3, 28, 23))).toBe(1);
    expect(DateUtils.nbDaysFromDate(local(2026, 3, 29, 23))).toBe(0);
    expect(DateUtils.nbDaysFromDate(local(2026, 3, 30, 0, 5).toISOString())).toBe(-1);
  });
});

describe('10:00 rule and day rounding', () => {
  test('00:00 and 23:59 of one day give 10:00 the next day', () => {
    const expected = local(2026, 5, 5, 10).getTime();
    expect(DateUtils.nextTime10AM(local(2026, 5, 4, 0, 0)).getTime()).toBe(expected);
    expect(DateUtils.nextTime10AM(local(2026, 5, 4, 23, 59)).getTime()).toBe(expected);
  });

  test('the day before clocks go forward gives ten elapsed hours: 11:00 on the wall', () => {
    const t = DateUtils.nextTime10AM(local(2026, 3, 28, 15));
    expect([t.getDate(), t.getHours()]).toEqual([29, 11]);
  });

  test('the day before clocks go back gives 09:00 on the wall', () => {
    const t = DateUtils.nextTime10AM('2026-10-24T15:00:00.000Z');
    expect([t.getDate(), t.getHours()]).toEqual([25, 9]);
  });

  test('roundToDay gives local midnight of the same day', () => {
    const r = DateUtils.roundToDay(local(2026, 7, 1, 23, 59));
    expect([r.getDate(), r.getHours(), r.getMinutes()]).toEqual([1, 0, 0]);
  });
});

describe('readable and ordering', () => {
  test('French pattern with the ordinal', () => {
    expect(DateUtils.readable(local(2026, 3, 1))).toBe('1er mars 2026');
    expect(DateUtils.readable(local(2026, 12, 24).toISOString())).toBe('24 décembre 2026');
  });

  test.each([
    ['it', 1, '1º dicembre 2026'],
    ['it', 2, '2 dicembre 2026'],
    ['it', 30, '30 dicembre 2026'],
    ['de', 1, '1. Dezember 2026'],
    ['de', 30, '30. Dezember 2026'],
    ['fr', 1, '1er décembre 2026'],
    ['fr', 30, '30 décembre 2026'],
  ])('%s: day %i of December reads %p', (locale, day, text) => {
    expect(DateUtils.readable(local(2026, 12, day), undefined, locale)).toBe(text);
  });

  test('newest first; equal instants compare as 0 so a stable sort keeps them', () => {
    const a = { key: 'a', deliveredAt: local(2026, 1, 1) };
    const b = { key: 'b', deliveredAt: local(2026, 1, 2).toISOString() };
    const c = { key: 'c', deliveredAt: local(2026, 1, 1).toISOString() };
    expect([a, b, c].sort(DateUtils.orderDateByDeliverDateDesc).map((x) => x.key)).toEqual(['b', 'a', 'c']);
    expect(DateUtils.orderDateByDeliverDateDesc(a, c)).toBe(0);
  });
});
