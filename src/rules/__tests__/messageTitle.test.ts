import { createI18n } from '../../state';
import { fillStopDate, messageTitleText } from '../messageTitle';

const fr = createI18n('fr');

describe('stop-date marker in titles', () => {
  test.each([
    ['a marked title with a stop date', 'Date changée au %@', new Date(2026, 2, 1, 9), 'Date changée au 1er mars 2026'],
    ['a stop date read back as text', 'Au %@ !', new Date(2026, 11, 24).toISOString(), 'Au 24 décembre 2026 !'],
    ['no stop date', 'Date : %@', null, 'Date : Choisir'],
    ['a broken stop date', 'Date : %@', 'pas une date', 'Date : Choisir'],
    ['a title without marker', 'Bravo', new Date(2026, 2, 1), 'Bravo'],
  ])('%s', (_case, title, stopDate, expected) => {
    expect(fillStopDate(title, stopDate, fr)).toBe(expected);
  });

  test('the stop-date change message shows no marker', () => {
    const text = messageTitleText('CHANGEMENT_DATE', new Date(2026, 4, 3), fr);
    expect(text).not.toContain('%@');
    expect(text).toContain('3 mai 2026');
  });
});
