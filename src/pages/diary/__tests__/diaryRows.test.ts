import { createI18n } from '../../../state';
import { getLocalizedImages } from '../../../base/images';
import { currentTab, diaryGroups, type DiaryEntry } from '../diaryRows';

const fr = createI18n('fr');

describe('tab shown', () => {
  test.each([
    [null, undefined, 'MESSAGES'],
    [null, 'QUIZ', 'QUIZ'],
    [null, 'SOMETHING', 'MESSAGES'],
    ['TROPHIES', 'QUIZ', 'TROPHIES'],
  ] as const)('button %p, parameter %p: %s', (chosen, param, expected) => {
    expect(currentTab(chosen, param)).toBe(expected);
  });
});

test('rows: question or filled title, a picture for trophies only, bold until read', () => {
  const open = jest.fn();
  const entries: DiaryEntry[] = [
    { key: 'QUIZZ_0', question: 'q', deliveredAt: new Date(2026, 3, 2, 9) },
    { key: 'CHANGEMENT_DATE', deliveredAt: new Date(2026, 3, 2, 8) },
    { key: 'TROPHEE_JOUR_1', imageUrl: 'trophy-star-1', deliveredAt: new Date(2026, 3, 1, 20) },
    { key: 'COACH_-200', imageUrl: 't1.png', deliveredAt: new Date(2026, 3, 1, 10) },
  ];
  const groups = diaryGroups(entries, {
    I18n: fr,
    images: getLocalizedImages(fr),
    stopDate: new Date(2026, 4, 1),
    read: ['COACH_-200'],
    open,
  });
  expect(groups.map((g) => g.title)).toEqual(['2 avril 2026', '1er avril 2026']);
  const rows = groups.flatMap((g) => g.rows);
  expect(rows[0].text).toBe(fr.t('QUIZZ_0.question'));
  expect(rows[1].text).toContain('1er mai 2026');
  expect(rows.map((r) => Boolean(r.imageUrl))).toEqual([false, false, true, false]);
  expect(rows.map((r) => r.unread)).toEqual([true, true, true, false]);
  rows[2].callback?.();
  expect(open).toHaveBeenCalledWith(entries[2]);
});
