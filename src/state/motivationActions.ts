import type { AppThunk } from './appThunk';
import type { Lookup } from './i18n';
import { MessagesFilters } from './MessagesFilters';
import { markAsDelivered, seeMessageDetail, type ShownMessage } from './messagesSlice';
import { MotivationsFactory, type ChosenMotivation, type Motivation } from './MotivationsFactory';
import { benefits, obstacles, selectedBenefits, selectedObstacles } from './motivationsSlice';
import { changeBenefits, changeObstacles } from './profileSlice';
import type { RootState } from './store';

// The message page takes any record with a title and a content.
export const asShown = (record: ChosenMotivation): ShownMessage => ({ ...record });

export type MotivationKind = 'benefit' | 'obstacle';

// What differs between the benefit and the obstacle pages.
export const MotivationKinds = {
  benefit: { chosen: selectedBenefits, catalogue: benefits, change: changeBenefits },
  obstacle: { chosen: selectedObstacles, catalogue: obstacles, change: changeObstacles },
} as const;

export const chosenOf = (kind: MotivationKind, state: RootState): ChosenMotivation[] => MotivationKinds[kind].chosen(state) ?? [];

// The catalogue records not chosen yet, in catalogue order.
export function remainingMotivations(all: readonly (Motivation | null)[], chosen: readonly ChosenMotivation[]): Motivation[] {
  const taken = new Set(chosen.map((record) => record.key).filter(Boolean));
  return all.filter((record): record is Motivation => Boolean(record) && !taken.has(record!.key));
}

// By position, not by content: two typed entries may be alike, and only the swiped one goes.
export function withoutPosition<T>(list: readonly T[], position: number): T[] {
  return list.filter((_, index) => index !== position);
}

export const removeMotivation =
  (kind: MotivationKind, position: number): AppThunk =>
  (dispatch, getState) => {
    dispatch(MotivationKinds[kind].change(withoutPosition(chosenOf(kind, getState()), position)));
  };

// A catalogue record is chosen, delivered and made the message to show; true
// when the catalogue holds the key.
export const chooseCatalogueMotivation =
  (kind: MotivationKind, key: string): AppThunk<boolean> =>
  (dispatch, getState) => {
    const state = getState();
    const record = MessagesFilters.getByKey(MotivationKinds[kind].catalogue(state).filter(Boolean) as Motivation[], key);
    if (!record) return false;
    dispatch(MotivationKinds[kind].change([...chosenOf(kind, state), record]));
    dispatch(markAsDelivered([key]));
    dispatch(seeMessageDetail(asShown(record)));
    return true;
  };

// A typed motivation has no key: it is shown, never delivered.
export const addCustomMotivation =
  (kind: MotivationKind, text: string, I18n: Lookup): AppThunk =>
  (dispatch, getState) => {
    const record = MotivationsFactory.makeCustomMotivation(text, kind, I18n);
    dispatch(MotivationKinds[kind].change([...chosenOf(kind, getState()), record]));
    dispatch(seeMessageDetail(asShown(record)));
  };
