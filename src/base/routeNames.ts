// Route keys and parameters live apart from the navigator, so screens import
// them without importing the route table (no cycle between the two).

export const RouteNames = Object.freeze({
  placebo: 'placebo',
  splash: 'splash',
  home: 'home',
  info: 'info',
  trouble: 'trouble',
  canevapas: 'canevapas',
  jaienvie: 'jaiEnvie',
  jaicraque: 'jaiCraque',
  breathing: 'breathing',
  profile: 'profile',
  chooseGoal: 'chooseGoal',
  chooseUsername: 'chooseUsername',
  chooseCost: 'chooseCost',
  chooseStopDate: 'chooseStopDate',
  setSmokedCigarettes: 'setSmokedCigarettes',
  diary: 'diary',
  cds5Survey: 'cds5Survey',
  nrtSurvey: 'nrtSurvey',
  ecigSurvey: 'ecigSurvey',
  message: 'message',
  quiz: 'quiz',
  gift: 'gift',
  chooseGiftName: 'chooseGiftName',
  chooseGiftCost: 'chooseGiftCost',
  motivations: 'motivations',
  selectBenefit: 'selectBenefit',
  selectObstacle: 'selectObstacle',
  customBenefit: 'customBenefit',
  customObstacle: 'customObstacle',
  setFirstCigarette: 'setFirstCigarette',
} as const);

/**
 * A route name here is the key, not the value: `jaienvie` is a RouteName while `jaiEnvie` is not.
 * navigateToRoute compares the value with route.key and the name itself with route.name, so the
 * two spellings can't be swapped.
 */
export type RouteName = keyof typeof RouteNames;

/**
 * Object.keys is typed as string[], hence the cast; the names come out in the order written above,
 * starting with placebo.
 */
export const ROUTE_NAMES = Object.keys(RouteNames) as readonly RouteName[];

export const ONBOARDING = 'Onboarding';
export const MAIN = 'Main';

export type DiaryTab = 'MESSAGES' | 'TROPHIES' | 'QUIZ';

/**
 * One shape serves all routes, so the compiler won't notice a `tab` passed to a route that ignores
 * it.
 */
export interface RouteParams {
  tab?: DiaryTab;
  popNumber?: number;
  modalVisible?: boolean;
}

/**
 * Mapped from RouteNames, so a new key there gets its entry here without further edits.
 */
export type MainParamList = { [K in RouteName]: RouteParams | undefined };
export type RootParamList = { [MAIN]: undefined; [ONBOARDING]: undefined };
