// One folder per family of routed screens; this file lists what the route table shows.
// May import: viewkit, rules, base, state, content, locales (never home or the shell).
export { InfoPage } from './info/InfoPage';
export { PlaceboPage } from './placebo/PlaceboPage';
export { DiaryPage } from './diary/DiaryPage';
export { QuizPage } from './quiz/QuizPage';
export { CDS5SurveyPage, EcigSurveyPage, NrtSurveyPage } from './survey/SurveyPage';
export { TroublePage } from './trouble/TroublePage';
export { CaNeVaPasPage } from './trouble/CaNeVaPasView';
export { JaiEnviePage } from './trouble/JaiEnviePage';
export { JaiCraquePage } from './trouble/JaiCraquePage';
export { BreathingExercisePage } from './breathing/BreathingExercisePage';
export { MessagePage } from './message/MessagePage';
export { SplashScreen } from './splash/SplashScreen';
export { ProfilePage } from './profile/ProfilePage';
export { ChooseGoalPage } from './choosers/ChooseGoalPage';
export { ChooseUsernamePage } from './choosers/ChooseUsernamePage';
export { ChooseCostPage } from './choosers/ChooseCostPage';
export { ChooseStopDatePage } from './choosers/ChooseStopDatePage';
export { SetSmokedCigarettesPage } from './cigarettes/SetSmokedCigarettesPage';
export { SetFirstCigarettePage } from './cigarettes/SetFirstCigarettePage';
export { GiftPage } from './gift/GiftPage';
export { ChooseGiftCostPage, ChooseGiftNamePage } from './gift/ChooseGiftPages';
export { MotivationsPage } from './motivations/MotivationsPage';
export { SelectBenefitPage, SelectObstaclePage } from './motivations/SelectMotivationPage';
export { CustomBenefitPage, CustomObstaclePage } from './motivations/CustomMotivationPage';
