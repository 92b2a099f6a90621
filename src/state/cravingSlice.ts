import type { UnknownAction } from 'redux';
import { ActionTypes } from './actionTypes';
import type { StoredDate } from './ProfileSchema';

export interface CravingState {
  // 0 until the craving dialog is first opened, then 1 to 5
  cravingValue: number;
  cravingDate: StoredDate | null;
}

export const defaultState: CravingState = { cravingValue: 0, cravingDate: null };

const C = ActionTypes.craving;

export const setCravingValue = (cravingValue: number) => ({ type: C.SET_CRAVING_VALUE, cravingValue });
export const setCravingDate = (cravingDate: StoredDate | null) => ({ type: C.SET_CRAVING_DATE, cravingDate });

export function cravingReducer(state: CravingState = defaultState, action: UnknownAction): CravingState {
  const a = action as UnknownAction & Partial<CravingState>;
  switch (action.type) {
    case C.SET_CRAVING_VALUE:
      return { ...state, cravingValue: a.cravingValue as number };
    case C.SET_CRAVING_DATE:
      return { ...state, cravingDate: a.cravingDate ?? null };
    default:
      return state;
  }
}

type WithCraving = { craving?: CravingState };

export const cravingValue = (state: WithCraving | null | undefined): number => state?.craving?.cravingValue ?? defaultState.cravingValue;
export const cravingDate = (state: WithCraving | null | undefined): StoredDate | null =>
  state?.craving?.cravingDate ?? defaultState.cravingDate;
