import { createSelector } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';
import { ActionTypes, FAIL } from './actionTypes';
import type { Goal } from '../content/constants';
import type { ChosenMotivation } from './MotivationsFactory';
import { schemaDefaults, type Profile, type StoredDate } from './ProfileSchema';

export type { Profile, StoredDate } from './ProfileSchema';

const P = ActionTypes.profile;

// A fresh installation: no installDate, so not yet a user.
export const defaultState: Profile = {
  username: null,
  stopDate: null,
  numberOfFailures: 0,
  numberOfStopDateChanges: 0,
  numberOfConnections: 0,
  giftName: '',
  quizProgress: 0,
  benefits: [],
  obstacles: [],
  substitute: false,
  substituteDate: null,
  firstCigarette: null,
  smokedCigarettesPerDay: 0,
  onboarded: false,
  isPlacebo: null,
  userId: null,
  placeboToken: null,
};

export const createUser = () => ({ type: P.CREATE_USER });
export const updateUser = (userData: Partial<Profile>) => ({ type: P.UPDATE_USER, userData });
export const fail = (failDate: StoredDate) => ({ type: FAIL, failDate });
export const incrementNbConnections = () => ({ type: P.INCREMENT_NB_CONNECTIONS });
export const incrementNbStopDateChanges = () => ({ type: P.INCREMENT_NB_OF_STOP_DATE_CHANGES });
export const setPlacebo = (isPlacebo: boolean | null, userId: string | null, placeboToken: string | null) => ({
  type: P.SET_PLACEBO,
  isPlacebo,
  userId,
  placeboToken,
});
export const onboardingCompleted = () => ({ type: P.ONBOARDING_COMPLETED });
export const changeBenefits = (benefits: ChosenMotivation[]) => ({ type: P.CHANGE_BENEFITS, benefits });
export const changeObstacles = (obstacles: ChosenMotivation[]) => ({ type: P.CHANGE_OBSTACLES, obstacles });
export const changeDailyCost = (cost: string | null) => ({ type: P.CHANGE_DAILY_COST, cost });
export const changeFirstCigarette = (firstCigarette: string | null) => ({ type: P.CHANGE_FIRST_CIGARETTE, firstCigarette });
export const changeGiftCost = (giftCost: string | null) => ({ type: P.CHANGE_GIFT_COST, giftCost });
export const changeGiftName = (giftName: string) => ({ type: P.CHANGE_GIFT_NAME, giftName });
export const changeGiftPicture = (giftPicture: string | null) => ({ type: P.CHANGE_GIFT_PICTURE, giftPicture });
export const changeGoal = (goal: Goal | null) => ({ type: P.CHANGE_GOAL, goal });
export const changeProfilePicture = (picture: string | null) => ({ type: P.CHANGE_PROFILE_PICTURE, picture });
export const changeQuizProgress = (quizProgress: number) => ({ type: P.CHANGE_QUIZ_PROGRESS, quizProgress });
export const changeSmokedCigarettes = (smokedCigarettesPerDay: number) => ({ type: P.CHANGE_SMOKED_CIGARETTES, smokedCigarettesPerDay });
export const changeStopDate = (stopDate: StoredDate | null) => ({ type: P.CHANGE_STOP_DATE, stopDate });
export const changeSubstitute = (substitute: boolean) => ({ type: P.CHANGE_SUBSTITUTE, substitute });
export const changeSubstituteDate = (substituteDate: StoredDate | null) => ({ type: P.CHANGE_SUBSTITUTE_DATE, substituteDate });
export const changeSurveyAnswers = (answers: number[]) => ({ type: P.CHANGE_SURVEY_ANSWERS, answers });
export const changeUsername = (username: string | null) => ({ type: P.CHANGE_USERNAME, username });

// Each of these words sets the one field of the same payload name.
const SINGLE_FIELD: Readonly<Record<string, keyof Profile>> = {
  [P.CHANGE_BENEFITS]: 'benefits',
  [P.CHANGE_DAILY_COST]: 'cost',
  [P.CHANGE_FIRST_CIGARETTE]: 'firstCigarette',
  [P.CHANGE_GIFT_COST]: 'giftCost',
  [P.CHANGE_GIFT_NAME]: 'giftName',
  [P.CHANGE_GIFT_PICTURE]: 'giftPicture',
  [P.CHANGE_GOAL]: 'goal',
  [P.CHANGE_OBSTACLES]: 'obstacles',
  [P.CHANGE_PROFILE_PICTURE]: 'picture',
  [P.CHANGE_QUIZ_PROGRESS]: 'quizProgress',
  [P.CHANGE_SMOKED_CIGARETTES]: 'smokedCigarettesPerDay',
  [P.CHANGE_STOP_DATE]: 'stopDate',
  [P.CHANGE_SUBSTITUTE]: 'substitute',
  [P.CHANGE_SUBSTITUTE_DATE]: 'substituteDate',
  [P.CHANGE_SURVEY_ANSWERS]: 'answers',
  [P.CHANGE_USERNAME]: 'username',
};

type Payload = Record<string, unknown>;

export function profileReducer(state: Profile = defaultState, action: UnknownAction): Profile {
  const a = action as UnknownAction & Payload;
  switch (action.type) {
    case P.CREATE_USER:
      // Only the study arm survives: onboarded, substituteDate and the rest are dropped.
      return {
        ...schemaDefaults(),
        isPlacebo: state.isPlacebo,
        userId: state.userId,
        placeboToken: state.placeboToken,
      };
    case P.UPDATE_USER:
      return { ...state, ...(a.userData as Partial<Profile>) };
    case FAIL:
      return { ...state, numberOfFailures: (state.numberOfFailures || 0) + 1, failDate: a.failDate as StoredDate };
    case P.INCREMENT_NB_CONNECTIONS:
      return { ...state, numberOfConnections: (state.numberOfConnections || 0) + 1 };
    case P.INCREMENT_NB_OF_STOP_DATE_CHANGES:
      return { ...state, numberOfStopDateChanges: (state.numberOfStopDateChanges || 0) + 1 };
    case P.SET_PLACEBO:
      return {
        ...state,
        isPlacebo: a.isPlacebo as boolean | null,
        userId: a.userId as string | null,
        placeboToken: a.placeboToken as string | null,
      };
    case P.ONBOARDING_COMPLETED:
      return { ...state, onboarded: true };
    default: {
      const field = SINGLE_FIELD[action.type];
      return field ? { ...state, [field]: a[field] } : state;
    }
  }
}

type WithProfile = { profile: Profile };

export const getUser = (state: WithProfile): Profile => state.profile;

// a plain read: a yes or no needs no memo
export const isUser = (state: WithProfile): boolean => Boolean(getUser(state).installDate);
export const isPlacebo = createSelector([getUser], (p) => Boolean(p.isPlacebo));
export const placebo = createSelector([getUser], (p) => ({
  isPlacebo: p.isPlacebo,
  userId: p.userId,
  placeboToken: p.placeboToken,
}));
export const picture = createSelector([getUser], (p) => p.picture);
export const isPictureDefined = createSelector([picture], (pic) => typeof pic === 'string' && pic.length > 0);
export const quizProgress = createSelector([getUser], (p) => p.quizProgress);
export const getFirstCigarette = createSelector([getUser], (p) => p.firstCigarette);
export const getBenefits = createSelector([getUser], (p) => p.benefits);
