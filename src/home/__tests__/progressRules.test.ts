import { ringGeometry } from '../CircleProgressView';
import { calculatePercent, calculateRatio, getNbDaysLeft, getProgress, isGiftReady } from '../../rules/progressRules';
import { trophyImageKey, ALL_TROPHY_IMAGE_KEYS } from '../../rules/trophyNames';

const NOW = new Date(2026, 9, 26, 12, 0); // the day after the autumn change
const daysAgo = (n: number) => new Date(2026, 9, 26 - n, 8, 0);

describe('gift row', () => {
  test.each([
    ['2 days after', { giftCost: '100', dailyCost: '8', stopDate: daysAgo(2) }, 0.16, 11],
    ['1 day after', { giftCost: '100', dailyCost: '8', stopDate: daysAgo(1) }, 0.08, 12],
    ['13 days after: paid', { giftCost: '100', dailyCost: '8', stopDate: daysAgo(13) }, 1, 0],
    ['exactly paid', { giftCost: '80', dailyCost: '8', stopDate: daysAgo(10) }, 1, 0],
    ['stop date ahead', { giftCost: '100', dailyCost: '8', stopDate: daysAgo(-5) }, 0, 0],
    ['stop day', { giftCost: '100', dailyCost: '8', stopDate: daysAgo(0) }, 0, 0],
    ['no gift cost', { dailyCost: '8', stopDate: daysAgo(2) }, 0, 0],
    ['no daily cost', { giftCost: '100', stopDate: daysAgo(2) }, 0, 0],
    ['decimals', { giftCost: '120.50', dailyCost: '.5', stopDate: daysAgo(1) }, 0.5 / 120.5, 240],
    ['cents add up exactly', { giftCost: '115', dailyCost: '1.15', stopDate: daysAgo(100) }, 1, 0],
  ])('%s', (_name, inputs, progress, daysLeft) => {
    expect(getProgress(inputs, NOW)).toBeCloseTo(progress, 6);
    expect(getNbDaysLeft(inputs, NOW)).toBe(daysLeft);
    expect(isGiftReady(inputs, NOW)).toBe(progress === 1);
  });
});

describe('quiz tile', () => {
  test.each([
    [0, 35, 0],
    [1, 35, 3],
    [26, 35, 75],
    [35, 35, 100],
    [36, 35, 100],
    [5, 0, 100],
    [undefined, undefined, 0],
  ])('%p of %p gives %i %%', (progress, nb, percent) => {
    expect(calculatePercent(calculateRatio(progress, nb))).toBe(percent);
  });
});

describe('trophy pictures', () => {
  test.each([
    ['trophy-star-1', 'trophyStar1a'],
    ['trophy-star-3', 'trophyStar1c'],
    ['trophy-star-4', 'trophyStar2a'],
    ['trophy-star-7', 'trophyStar3a'],
    ['trophy-star-11', 'trophyStar4b'],
    ['trophy-star-18', 'trophyStar6c'],
    ['trophy-star-19', 'trophyStar0'],
    ['trophy-star-0', 'trophyStar0'],
  ])('star %s is %s', (name, key) => {
    expect(trophyImageKey.star(name)).toBe(key);
  });

  test('belts, medals and the any-family lookup', () => {
    expect(trophyImageKey.belt('trophy-belt-6')).toBe('trophyBelt6');
    expect(trophyImageKey.belt('trophy-star-2')).toBe('trophyBelt0');
    expect(trophyImageKey.medal(null)).toBe('trophyMedal0');
    expect(trophyImageKey.any('trophy-medal-3')).toBe('trophyMedal3');
    expect(trophyImageKey.any('t4-femme.png')).toBeUndefined();
    expect(new Set(ALL_TROPHY_IMAGE_KEYS).size).toBe(33);
  });
});

describe('quiz ring geometry', () => {
  // an unmeasured tile gives no room at first; a negative radius is refused by the browser
  test.each([
    [0, 0, 0],
    [0.5, 0, 0],
    [101, 50, 40],
  ])('a ring %p wide has its centre at %p and a radius of %p', (width, centre, radius) => {
    const geometry = ringGeometry(width, 0.5);
    expect(geometry.centre).toBeCloseTo(centre);
    expect(geometry.radius).toBeCloseTo(radius);
  });
});
