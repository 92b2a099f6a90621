import type { ComponentType } from 'react';
import { HomePage, OnboardingPage } from '../home';
import {
  InfoPage,
  PlaceboPage,
  DiaryPage,
  QuizPage,
  CDS5SurveyPage,
  EcigSurveyPage,
  NrtSurveyPage,
  TroublePage,
  CaNeVaPasPage,
  JaiEnviePage,
  JaiCraquePage,
  BreathingExercisePage,
  MessagePage,
  SplashScreen,
  ProfilePage,
  ChooseGoalPage,
  ChooseUsernamePage,
  ChooseCostPage,
  ChooseStopDatePage,
  SetSmokedCigarettesPage,
  SetFirstCigarettePage,
  GiftPage,
  ChooseGiftCostPage,
  ChooseGiftNamePage,
  MotivationsPage,
  SelectBenefitPage,
  SelectObstaclePage,
  CustomBenefitPage,
  CustomObstaclePage,
} from '../pages';
import type { RouteName } from '../base/routeNames';

// How the header of a route looks and what its back button does.
export type HeaderKind =
  | 'logo' // the logo at the left, the info button at the right, no back button
  | 'back' // the standard back button: one screen back
  | 'backToHome' // back to the bottom of the stack, whatever lies between
  | 'backPopNumber'; // back by the route's popNumber screens, else one

export interface RouteEntry {
  name: RouteName;
  // the page the route shows
  screen: ComponentType<any>;
  // text key of the header title; none for the logo headers
  title?: string;
  header: HeaderKind;
  // the development badge stands in the title place
  envBadge?: boolean;
  // a logo header that also shows a back arrow whenever a screen lies below
  backWhenPossible?: boolean;
}

// The 30 routes of the main stack, in order, each with its page and header.
export const routes: readonly RouteEntry[] = [
  { name: 'placebo', screen: PlaceboPage, header: 'logo', backWhenPossible: true },
  { name: 'splash', screen: SplashScreen, header: 'logo' },
  { name: 'home', screen: HomePage, header: 'logo', envBadge: true },
  { name: 'info', screen: InfoPage, title: 'titles.text_info_page', header: 'back' },
  { name: 'trouble', screen: TroublePage, title: 'titles.text_trouble', header: 'back' },
  { name: 'canevapas', screen: CaNeVaPasPage, title: 'trouble.text_button_i_am_sick', header: 'back' },
  { name: 'jaienvie', screen: JaiEnviePage, title: 'trouble.text_button_i_want_to_smoke', header: 'back' },
  { name: 'jaicraque', screen: JaiCraquePage, title: 'trouble.text_button_did_fail', header: 'back' },
  { name: 'breathing', screen: BreathingExercisePage, title: 'titles.text_breathing_exercise_title', header: 'back' },
  { name: 'profile', screen: ProfilePage, title: 'titles.text_profile_title', header: 'back' },
  { name: 'chooseGoal', screen: ChooseGoalPage, title: 'titles.text_what_do_you_want', header: 'back' },
  { name: 'chooseUsername', screen: ChooseUsernamePage, title: 'titles.text_choose_username', header: 'back' },
  { name: 'chooseCost', screen: ChooseCostPage, title: 'titles.text_daily_cost', header: 'back' },
  { name: 'chooseStopDate', screen: ChooseStopDatePage, title: 'titles.text_stop_date', header: 'back' },
  { name: 'setSmokedCigarettes', screen: SetSmokedCigarettesPage, title: 'titles.text_smoked_cigarettes', header: 'back' },
  { name: 'diary', screen: DiaryPage, title: 'titles.text_messages', header: 'backToHome' },
  { name: 'cds5Survey', screen: CDS5SurveyPage, title: 'titles.text_cds5_survey', header: 'back' },
  { name: 'nrtSurvey', screen: NrtSurveyPage, title: 'titles.text_nrt_survey', header: 'back' },
  { name: 'ecigSurvey', screen: EcigSurveyPage, title: 'titles.text_ecig_survey', header: 'back' },
  { name: 'message', screen: MessagePage, title: 'titles.text_message_title', header: 'backPopNumber' },
  { name: 'quiz', screen: QuizPage, title: 'titles.text_quiz', header: 'back' },
  { name: 'gift', screen: GiftPage, title: 'titles.text_my_gift', header: 'back' },
  { name: 'chooseGiftName', screen: ChooseGiftNamePage, title: 'titles.text_gift_name_label', header: 'back' },
  { name: 'chooseGiftCost', screen: ChooseGiftCostPage, title: 'titles.text_gift_cost', header: 'back' },
  { name: 'motivations', screen: MotivationsPage, title: 'titles.text_motivations_title', header: 'back' },
  { name: 'selectBenefit', screen: SelectBenefitPage, title: 'titles.text_benefit', header: 'back' },
  { name: 'selectObstacle', screen: SelectObstaclePage, title: 'titles.text_obstacle', header: 'back' },
  { name: 'customBenefit', screen: CustomBenefitPage, title: 'titles.text_custom_benefit', header: 'back' },
  { name: 'customObstacle', screen: CustomObstaclePage, title: 'titles.text_add_custom_obstacle', header: 'back' },
  { name: 'setFirstCigarette', screen: SetFirstCigarettePage, title: 'titles.text_first_cigarette', header: 'back' },
];

// The root stack's second screen: the onboarding slides over the app.
export const onboardingScreen: ComponentType<any> = OnboardingPage;
