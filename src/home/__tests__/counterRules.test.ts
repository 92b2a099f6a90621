import { computeAvoidedCigarettes, computeMinuteOfLifeGain, computeMoneySpent, daysWithoutSmoking } from '../counterRules';
import { leadingDecimal, leadingInteger } from '../../rules/numbers';

const NOW = new Date(2026, 2, 30, 15, 0); // the day after the spring change
const daysAgo = (n: number, h = 9) => new Date(2026, 2, 30 - n, h, 0);

describe('day counter', () => {
  test.each([
    ['no stop date', { goal: 'STOP_SMOKING', stopDate: null }, '0', ['string.text_days', 'string.text_before_quitting']],
    ['stop date tomorrow', { goal: 'STOP_SMOKING', stopDate: daysAgo(-1) }, '1', ['string.text_day', 'string.text_before_quitting']],
    [
      'stop date today at midnight',
      { goal: 'STOP_SMOKING', stopDate: daysAgo(0, 0) },
      '0',
      ['string.text_days', 'string.text_without_smoking'],
    ],
    ['stop date later today', { goal: 'STOP_SMOKING', stopDate: daysAgo(0, 20) }, '0', ['string.text_days', 'string.text_before_quitting']],
    [
      'stop date yesterday, as restored text',
      { goal: 'STOP_SMOKING', stopDate: daysAgo(1).toISOString() },
      '1',
      ['string.text_day', 'string.text_without_smoking'],
    ],
    ['a week ago', { goal: 'STOP_SMOKING', stopDate: daysAgo(7) }, '7', ['string.text_days', 'string.text_without_smoking']],
    ['a missing goal counts as stopping', { stopDate: daysAgo(2) }, '2', ['string.text_days', 'string.text_without_smoking']],
    ['inform myself, installed today', { goal: 'INFORM_MYSELF', installDate: daysAgo(0) }, '1', ['string.text_first_day']],
    ['inform myself, installed four days ago', { goal: 'INFORM_MYSELF', installDate: daysAgo(4) }, '5', ['string.text_second_day']],
    ['inform myself, null install date', { goal: 'INFORM_MYSELF', installDate: null }, '1', ['string.text_first_day']],
    ['goal null', { goal: null, stopDate: daysAgo(3) }, '0', ['string.text_days']],
  ])('%s', (_name, profile, value, labelKeys) => {
    expect(daysWithoutSmoking(profile, NOW)).toEqual({ value, labelKeys });
  });
});

describe('counters', () => {
  test.each([
    // days, per day, cigarettes, life,
    [0, 0, '-0 string.text_cigarette', '+0 string.text_minute_of_life'],
    [-1, 20, '-0 string.text_cigarette', '+0 string.text_minute_of_life'],
    [1, 20, '-20 string.text_cigarettes', '+3 string.text_hours_of_life'],
    [7, 20, '-140 string.text_cigarettes', '+1 string.text_day_of_life'],
    [10, 5, '-50 string.text_cigarettes', '+9 string.text_hours_of_life'],
    [3, 1, '-3 string.text_cigarettes', '+33 string.text_minutes_of_life'],
    [1, 1, '-1 string.text_cigarette', '+11 string.text_minutes_of_life'],
    [6, 1, '-6 string.text_cigarettes', '+1 string.text_hour_of_life'],
    [30, 20, '-600 string.text_cigarettes', '+4 string.text_days_of_life'],
  ])('%i days at %i a day', (days, perDay, cigarettes, life) => {
    const line = (c: { value: string; labelKeys: string[] }) => [c.value, ...c.labelKeys].join(' ');
    expect(line(computeAvoidedCigarettes(days, perDay))).toBe(cigarettes);
    expect(line(computeMinuteOfLifeGain(days, perDay))).toBe(life);
  });

  test('no cigarette count gives +0 minutes', () => {
    expect(computeMinuteOfLifeGain(4, undefined).value).toBe('+0');
  });

  test.each([
    ['8.50', 1, '+8', 'string.text_spend_plural'],
    ['8.50', 0, '0', 'string.text_spend'],
    ['8.50', -3, '0', 'string.text_spend'],
    ['.5', 10, '+5', 'string.text_spend_plural'],
    ['.5', 1, '0', 'string.text_spend'],
    [undefined, 10, '0', 'string.text_spend'],
    ['1', 1, '+1', 'string.text_spend'],
    ['12', 30, '+360', 'string.text_spend_plural'],
    // the decimals count and the total is rounded down, exactly
    ['9.50', 10, '+95', 'string.text_spend_plural'],
    ['1.15', 100, '+115', 'string.text_spend_plural'],
    ['0.10', 3, '0', 'string.text_spend'],
    ['999.99', 36500, '+36499635', 'string.text_spend_plural'],
  ])('money: cost %p over %i days', (cost, days, value, label) => {
    expect(computeMoneySpent(leadingDecimal(cost), days)).toEqual({ value, labelKeys: ['string.text_currency', label] });
  });

  test.each([
    ['cigarettes', () => computeAvoidedCigarettes(10, 1e21).value, /^-1\d{22}$/],
    ['life', () => computeMinuteOfLifeGain(10, 1e21).value, /^\+7638\d{16}$/],
    ['money', () => computeMoneySpent(3.5e27, 1).value, /^\+35\d{26}$/],
  ])('a counter over a huge stored %s shows plain digits', (_name, value, shown) => {
    expect(value()).toMatch(shown);
  });
});

describe('leading numbers', () => {
  test.each([
    ['8.50', 8, 8.5],
    ['120.50', 120, 120.5],
    ['.5', undefined, 0.5],
    ['abc', undefined, undefined],
    ['', undefined, undefined],
    [null, undefined, undefined],
    ['12abc', 12, 12],
  ])('%p', (text, int, dec) => {
    expect(leadingInteger(text)).toBe(int);
    expect(leadingDecimal(text)).toBe(dec);
  });
});
