/*
 * Runs the goal and cost thunks against a recording dispatch, so order and payload are compared as
 * short texts without a store.
 */
import { chooseCost, chooseGoal } from '../chooserActions';

const record = () => {
  const types: string[] = [];
  const dispatch = (action: { type: string; stopDate?: unknown; cost?: unknown }) => {
    types.push(
      action.type + ('stopDate' in action ? ` ${String(action.stopDate)}` : '') + ('cost' in action ? ` ${String(action.cost)}` : ''),
    );
    return action;
  };
  return { types, dispatch: dispatch as never };
};

describe('choosing a goal', () => {
  test.each([
    ['INFORM_MYSELF', ['CHANGE_STOP_DATE null', 'CHANGE_GOAL', 'RESCHEDULE']],
    ['STOP_SMOKING', ['CHANGE_GOAL']],
  ] as const)('%s', (goal, expected) => {
    const { types, dispatch } = record();
    chooseGoal(goal, () => ({ type: 'RESCHEDULE' }))(dispatch, (() => ({})) as never, undefined);
    expect(types).toEqual(expected);
  });
});

test.each([
  ['1,5 CHF', '1.5'],
  ['8,50', '8.50'],
  ['3'.repeat(25), '333'],
])('the daily cost %p is stored as %p: a comma is the point, and the amount is bounded', (typed, stored) => {
  const { types, dispatch } = record();
  chooseCost(typed)(dispatch, (() => ({})) as never, undefined);
  expect(types).toEqual([`CHANGE_DAILY_COST ${stored}`]);
});
