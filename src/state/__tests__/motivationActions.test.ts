/*
 * Checks that a chosen motivation is removed by its position in the profile list, and that the
 * catalogue records still on offer are those whose keys have not been chosen.
 */
import { MotivationsFactory, benefits, changeBenefits, createI18n, makeStore } from '..';
import { remainingMotivations, removeMotivation } from '../motivationActions';

const fr = createI18n('fr');

describe('removing a swiped motivation', () => {
  test('of two alike typed benefits, only the swiped one goes', () => {
    const store = makeStore();
    // Alike in content and without a key, so only their position tells the two apart.
    const first = MotivationsFactory.makeCustomMotivation('Courir', 'benefit', fr);
    const second = MotivationsFactory.makeCustomMotivation('Courir', 'benefit', fr);
    const other = MotivationsFactory.makeCustomMotivation('Nager', 'benefit', fr);
    store.dispatch(changeBenefits([first, other, second]));
    store.dispatch(removeMotivation('benefit', 2));
    const left = store.getState().profile.benefits;
    expect(left).toHaveLength(2);
    // Identity is needed here: an equality check would pass whichever twin had been removed.
    expect(left[0]).toBe(first);
    expect(left[1]).toBe(other);
  });
});

describe('the catalogue motivations offered', () => {
  test('leave out the chosen keys, keep catalogue order, and come back once removed', () => {
    const store = makeStore();
    const all = benefits(store.getState());
    // Chosen out of catalogue order, with a keyless typed entry in between that must hide nothing.
    const chosen = [all[3], MotivationsFactory.makeCustomMotivation('Courir', 'benefit', fr), all[0]];
    const offered = remainingMotivations(all, chosen as never);
    expect(offered.map((r) => r.key)).toEqual(all.filter((_, i) => i !== 0 && i !== 3).map((r) => r!.key));
    expect(remainingMotivations(all, [all[0]] as never)[0]).toBe(all[1]);
  });

  test('all ten chosen leave nothing to offer', () => {
    const all = benefits(makeStore().getState());
    expect(all).toHaveLength(10);
    expect(remainingMotivations(all, all as never)).toEqual([]);
  });
});
