import { countFromText } from '../../../state';
import { countKeystroke } from '../cigaretteField';

describe('the count a typed text gives', () => {
  // keystrokes as the field sends them: the shown count, then the new text
  test.each([
    ['12.7 typed key by key', ['1', '12', '12.', '12.7'], 12],
    ['a comma', ['8', '8,', '8,5'], 8],
    ['deleting after a point', ['1', '12', '12.', '1'], 1],
    ['plain digits', ['2', '25'], 25],
  ])('%s', (_name, keystrokes, count) => {
    let shown = '0';
    let inFraction = false;
    for (const typed of keystrokes) {
      const step = countKeystroke(shown, inFraction, typed);
      inFraction = step.inFraction;
      shown = String(countFromText(step.text));
    }
    expect(Number(shown)).toBe(count);
  });
});
