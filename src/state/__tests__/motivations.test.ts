/*
 * Checks how catalogue rows and typed texts become motivation records, and how the slice serves
 * them. The factory derives a type from the row's key, or returns null when the key fits none. The
 * selectors then split the catalogue into benefits and obstacles and read the chosen ones from the
 * profile slice.
 */
import { MotivationCatalogue } from '../../content';
import { createI18n } from '../i18n';
import { MotivationsFactory } from '../MotivationsFactory';
import * as M from '../motivationsSlice';
import { defaultState as profileDefault } from '../profileSlice';

const row = (key: string) => ({ key, imageUrl: 'pic', title: 't', content: 'c', description: 'd' });

describe('MotivationsFactory', () => {
  // The words may stand anywhere in the key, and upper case is required. When several fit, the
  // personalised benefit wins over the personalised obstacle, and DIFFICULTE wins over BENEFICE:
  // BENEFICE_OU_DIFFICULTE gives DIFFICULTE.
  test.each([
    ['BENEFICE_SANTE', 'BENEFICE'],
    ['DIFFICULTE_STRESS', 'DIFFICULTE'],
    ['BENEFICE_PERSONNALISE', 'BENEFICE_PERSONNALISE'],
    ['DIFFICULTE_PERSONNALISE', 'DIFFICULTE_PERSONNALISE'],
    ['MON_BENEFICE', 'BENEFICE'],
    ['BENEFICE_OU_DIFFICULTE', 'DIFFICULTE'],
    ['X_DIFFICULTE_PERSONNALISE_BENEFICE_PERSONNALISE', 'BENEFICE_PERSONNALISE'],
    ['benefice_sante', null],
    ['COACH_1', null],
  ])('%s is of type %p', (key, type) => {
    expect(MotivationsFactory.makeMotivation(row(key))?.type ?? null).toBe(type);
  });

  test('a record copies the row without its note; null rows stay in place', () => {
    expect(MotivationsFactory.makeMotivation(row('BENEFICE_VIE'))).toEqual({
      key: 'BENEFICE_VIE',
      type: 'BENEFICE',
      imageUrl: 'pic',
      title: 't',
      content: 'c',
    });
    // The null row and the row without a type both leave a null, so positions still match the
    // input.
    expect(MotivationsFactory.motivationsFromData([null, row('COACH_1'), row('BENEFICE_VIE')]).map((m) => m?.key ?? null)).toEqual([
      null,
      null,
      'BENEFICE_VIE',
    ]);
  });

  test('a typed benefit or obstacle has no key and stores its content text', () => {
    const fr = createI18n('fr');
    // The typed text serves as both type and title. The description is looked up at creation, so
    // it stays in the language of that moment.
    expect(MotivationsFactory.makeCustomMotivation('Mes enfants', 'benefit', fr)).toEqual({
      type: 'Mes enfants',
      title: 'Mes enfants',
      imageUrl: 'picto-defi-smiley',
      content: fr.t('string.text_custom_benefit_desc'),
    });
    expect(MotivationsFactory.makeCustomMotivation('Le café', 'obstacle', fr).imageUrl).toBe('picto-pitfall');
  });
});

describe('motivations slice', () => {
  const state = { motivations: M.defaultState, profile: profileDefault };

  test('the catalogue gives 22 records, 10 benefits and 10 obstacles in catalogue order', () => {
    expect(M.motivations(state)).toHaveLength(22);
    expect(M.benefits(state).map((m) => m.key)).toEqual(MotivationCatalogue.slice(0, 10).map((r) => r.key));
    // Rows 10 and 21 of the catalogue belong to neither list, which is how 22 records give 10 and
    // 10.
    expect(M.obstacles(state).map((m) => m.key)).toEqual(MotivationCatalogue.slice(11, 21).map((r) => r.key));
  });

  test('every action returns the same slice, and the lists are the same objects', () => {
    expect(M.motivationsReducer(M.defaultState, { type: 'RESET_QUIZ' })).toBe(M.defaultState);
    // A new outer state with the same slices must still hit the cache, or every store change would
    // hand out new lists.
    expect(M.benefits({ ...state })).toBe(M.benefits(state));
    expect(M.obstacles({ ...state, profile: { ...profileDefault } })).toBe(M.obstacles(state));
  });

  test('a fresh profile has chosen nothing', () => {
    expect(M.selectedBenefits(state)).toEqual([]);
    expect(M.selectedObstacles(state)).toEqual([]);
  });
});
