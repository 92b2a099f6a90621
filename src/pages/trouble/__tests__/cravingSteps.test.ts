import { stepAt, stepForKey } from '../cravingSteps';

describe('the craving slider steps', () => {
  // a 300 px track with a 20 px thumb: the thumb's centre runs from 10 to 290
  test.each([
    [0, 1],
    [10, 1],
    [79, 2],
    [80, 2],
    [150, 3],
    [220, 4],
    [289, 5],
    [300, 5],
    [-40, 1],
    [900, 5],
  ])('a touch at %d px sets %d', (x, step) => {
    expect(stepAt(x, 300, 20)).toBe(step);
  });

  test('a track not measured yet gives the lowest step, never the highest', () => {
    expect(stepAt(40, 0, 20)).toBe(1);
  });

  test.each([
    ['ArrowRight', 3, 4],
    ['ArrowUp', 3, 4],
    ['ArrowLeft', 3, 2],
    ['ArrowDown', 1, 1],
    ['ArrowRight', 5, 5],
    ['PageUp', 4, 5],
    ['Home', 4, 1],
    ['End', 2, 5],
    ['Tab', 2, undefined],
    ['a', 2, undefined],
  ])('%s from %d gives %s', (key, value, next) => {
    expect(stepForKey(key, value)).toBe(next);
  });
});
