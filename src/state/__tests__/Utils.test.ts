/*
 * Pins down the small list helpers and the debug log. The list cases fix order, exact comparison
 * and copying; the debug case runs one shared service through its states, before and after it is
 * given a store.
 */
import { Utils } from '../Utils';
import { DebugService, debugReducer } from '../debugSlice';
import { createStore, combineReducers } from 'redux';

describe('Utils', () => {
  test.each([
    [['a', 'b', 'a'], [], ['a', 'b']],
    [['a'], ['b', 'a', 'c'], ['a', 'b', 'c']],
    [[], [], []],
  ])('appendTo(%j, %j) keeps each value once', (list, more, expected) => {
    expect(Utils.appendTo(list, more)).toEqual(expected);
  });

  // Comparison is strict, so removing '1' leaves the number 1. A new array comes back even when
  // nothing is removed, and an object without a key is kept.
  test('removeFrom and removeFromObjs compare exactly and copy', () => {
    const list = [1, '1', 2];
    const copy = Utils.removeFrom(list, []);
    expect(copy).toEqual(list);
    expect(copy).not.toBe(list);
    expect(Utils.removeFrom(list, ['1'])).toEqual([1, 2]);
    expect(Utils.removeFromObjs([{ key: 'A' }, { key: 'B' }, {}], ['A'])).toEqual([{ key: 'B' }, {}]);
  });

  test('groupByArray keeps first-seen key order and tells 1 from "1"', () => {
    const items = [
      { k: 1, v: 'a' },
      { k: '1', v: 'b' },
      { k: 1, v: 'c' },
    ];
    expect(Utils.groupByArray(items, 'k')).toEqual([
      { key: 1, values: [items[0], items[2]] },
      { key: '1', values: [items[1]] },
    ]);
    expect(Utils.groupByArray(items, (i) => i.v.toUpperCase()).map((g) => g.key)).toEqual(['A', 'B', 'C']);
    expect(Utils.groupByArray([], 'k')).toEqual([]);
  });

  test('sum', () => {
    expect(Utils.sum([])).toBe(0);
    expect(Utils.sum([3, 4, 0])).toBe(7);
  });
});

describe('DebugService', () => {
  // The order matters, because configure changes the shared DebugService. Before it, log is
  // ignored and print is undefined; after it, print gives the reducer's starting value {} until
  // something is logged.
  test('logs the JSON text of a value; does nothing before configure', () => {
    DebugService.log({ ignored: true });
    const store = createStore(combineReducers({ debug: debugReducer }));
    expect(DebugService.print).toBeUndefined();
    DebugService.configure(store);
    expect(DebugService.print).toEqual({});
    DebugService.log({ a: 1 });
    expect(DebugService.print).toBe('{"a":1}');
  });
});
