import { createSelector } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';
import { MotivationCatalogue } from '../content';
import { AppConstants } from '../content/constants';
import { MotivationsFactory, type ChosenMotivation, type Motivation } from './MotivationsFactory';
import type { Profile } from './ProfileSchema';

export interface MotivationsState {
  all: (Motivation | null)[];
}

// Built once at load; a restore replaces it with the list of the first launch.
export const defaultState: MotivationsState = { all: MotivationsFactory.motivationsFromData(MotivationCatalogue) };

// No action changes the slice.
export function motivationsReducer(state: MotivationsState = defaultState, _action: UnknownAction): MotivationsState {
  return state;
}

type WithMotivations = { motivations: MotivationsState; profile: Profile };

const ofType = (type: string) => (all: readonly (Motivation | null)[]) => all.filter((m): m is Motivation => m?.type === type);

export const motivations = (state: WithMotivations) => state.motivations.all;
export const benefits = createSelector([motivations], ofType(AppConstants.motivations.benefit));
export const obstacles = createSelector([motivations], ofType(AppConstants.motivations.trouble));
export const selectedBenefits = (state: WithMotivations): ChosenMotivation[] => state.profile.benefits;
export const selectedObstacles = (state: WithMotivations): ChosenMotivation[] => state.profile.obstacles;
