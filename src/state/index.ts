// The store, its slices, action types, selectors and the operations screens
// dispatch (one AppThunk type), the message engine, the services (they hold no
// store), day counts, text lookup and the phone's platform layers.
// May import: content, locales (never a view or a screen).
export { ENV } from './env';
export { AppConstants, StudySettings } from '../content/constants';
export type { Goal, TriggerType, IntentionWord, CravingLevel, DependenceLevel } from '../content/constants';
export { ActionTypes, FAIL, DELIVER_ALL_MESSAGES } from './actionTypes';
export { DateUtils } from './DateUtils';
export type { DateValue } from './DateUtils';
export { I18n, getCurrentLocale, chooseLanguage, createI18n, dynamicKey } from './i18n';
export type { KeysUnder, Lookup, NamesWith, TextKey } from './i18n';
export { Utils } from './Utils';
export { DebugService, debug, debugReducer } from './debugSlice';
export { store, makeStore, rootReducer, persistor, PERSISTED_KEYS } from './store';
export type { RootState, AppStore, AppDispatch } from './store';
export type { AppThunk } from './appThunk';
export { persistStore, persistedReducer, BACKUP_SUFFIX } from './persistence';
export type { Persistor } from './persistence';
export { crashReporter } from './platform/crashReporter';
export { MessagesService } from './MessagesService';
export { QuizService } from './QuizService';
export { CravingService } from './CravingService';
export { AnalyticsService } from './AnalyticsService';
export { ProfileSchema, schemaDefaults } from './ProfileSchema';
export {
  profileReducer,
  defaultState as profileDefaultState,
  createUser,
  updateUser,
  fail,
  incrementNbConnections,
  incrementNbStopDateChanges,
  setPlacebo,
  onboardingCompleted,
  changeBenefits,
  changeObstacles,
  changeDailyCost,
  changeFirstCigarette,
  changeGiftCost,
  changeGiftName,
  changeGiftPicture,
  changeGoal,
  changeProfilePicture,
  changeQuizProgress,
  changeSmokedCigarettes,
  changeStopDate,
  changeSubstitute,
  changeSubstituteDate,
  changeSurveyAnswers,
  changeUsername,
  getUser,
  isUser,
  isPlacebo,
  placebo,
  picture,
  isPictureDefined,
  quizProgress,
  getFirstCigarette,
  getBenefits,
} from './profileSlice';
export type { Profile, StoredDate } from './profileSlice';
export { MessageUtils } from './MessageUtils';
export type { DeliveredEntry } from './MessageUtils';
export {
  messagesReducer,
  defaultState as messagesDefaultState,
  markAsDelivered,
  markAsIgnored,
  markAsRead,
  resetIgnoredMessages,
  changeCurrentMessage,
  setLatestCravingMessage,
  resetStopDateTrophiesMessages,
  seeMessageDetail,
  readMessages,
  deliveredMessages,
  latestCravingMessage,
  currentMessage,
  activeButton,
} from './messagesSlice';
export type { MessagesState, MessageButton, ShownMessage } from './messagesSlice';
export {
  cravingReducer,
  defaultState as cravingDefaultState,
  setCravingValue,
  setCravingDate,
  cravingValue,
  cravingDate,
} from './cravingSlice';
export type { CravingState } from './cravingSlice';
export type { CravingMessageType, WithCraving } from './CravingService';
export { cds5Questions, nrtQuestions, ecigQuestions, buildCds5Questions, buildIntentionQuestions } from './surveys/questions';
export type { SurveyQuestion, SurveyAnswer } from './surveys/questions';
export { assistQuestions } from './surveys/assistQuestions';
export {
  calculateScore,
  calculateDependenceScore,
  calculateIntentionScore,
  dependenceLevelFromScore,
  intentionFromScore,
  dailyConsumptionAnswer,
} from './surveys/scores';
export {
  surveyReducer,
  defaultState as surveyDefaultState,
  makeDefaultState as makeSurveyDefaultState,
  surveyIndex,
  setSurveyAnswer,
  changeSurveyDependenceScore,
  changeSurveyIntentionScore,
  reset,
  previous,
  next,
  getSurveys,
  surveyAnswers,
  surveyProgress,
  nrtIntention,
  ecigIntention,
} from './surveySlice';
export type { SurveyRecord, SurveyState, SurveyType } from './surveySlice';
export { MotivationsFactory } from './MotivationsFactory';
export type { Motivation, CustomMotivation, ChosenMotivation, MotivationType } from './MotivationsFactory';
export { AssistScoring, userConsumptionType } from './AssistScoring';
export type { AssistRisk, ConsumptionType } from './AssistScoring';
export { ANALYTICS_EVENTS, pageEventName, cleanParams } from './AnalyticsService';
export { analyticsPlatform } from './platform/analytics';
export type { AnalyticsPlatform, AnalyticsParams, AnalyticsEvent } from './platform/analytics';
export {
  quizReducer,
  defaultState as quizDefaultState,
  askRandomQuestion,
  deliverQuizQuestion,
  resetQuiz,
  drawIndex,
  quizQuestions,
  currentQuestion,
  deliveredQuizQuestions,
  deliveredQuizKeys,
  nbQuizQuestions,
} from './quizSlice';
export type { QuizState } from './quizSlice';
export { validateQuizAnswer, FIRST_TRY_KEY, QUIZ_COMPLETE_KEY } from './quizActions';
export type { QuizAnswerResult } from './quizActions';
export {
  motivationsReducer,
  defaultState as motivationsDefaultState,
  motivations,
  benefits,
  obstacles,
  selectedBenefits,
  selectedObstacles,
} from './motivationsSlice';
export type { MotivationsState } from './motivationsSlice';
export { MessagesFilters, lapseSeries } from './MessagesFilters';
export type { FilterableRecord } from './MessagesFilters';
export { queryRecords } from './recordQuery';
export type { Term as RecordQueryTerm, Sort as RecordQuerySort } from './recordQuery';
export { MessagesServiceClass, DeliveredMessages, buildAllRecords } from './MessagesService';
export type { EngineRecord as MessageEngineRecord, DeliveredRecord, TrophyImages, WithMessages } from './MessagesService';
export {
  NotificationsService,
  scheduleAllNotifications,
  enterStudyArm,
  rescheduleSafely,
  topUpNotifications,
  UNIT,
} from './NotificationsService';
export type { ScheduleProfile, ScheduleState } from './NotificationsService';
export { notificationPlatform } from './platform/notifications';
export { notificationPermission, NotificationPermission } from './notificationPermission';
export type { PermissionAnswer } from './platform/notificationScheduler';
export { MemoryNotificationPlatform } from './platform/notificationScheduler';
export type { NotificationPlatform, PendingNotification } from './platform/notificationScheduler';
export { onFirstStart, getOrCreateUser, onAppStart, onAppReopen, deliverMessages } from './lifecycle';
export { chooseGoal, chooseUsername, chooseCost } from './chooserActions';
export { pickStopDate, saveStopDate, dateOrDefault } from './stopDateSave';
export type { StopDateEngine, StopDateSaveDeps } from './stopDateSave';
export { setSmokedCigarettesFromText, chooseFirstCigarette, countFromText, MAX_CIGARETTES_PER_DAY } from './cigaretteActions';
export { deleteGift, chooseGiftCost } from './giftActions';
export { numericText, DAILY_COST_BOUNDS, GIFT_COST_BOUNDS } from './numericText';
export type { NumericBounds } from './numericText';
export {
  MotivationKinds,
  chosenOf,
  remainingMotivations,
  withoutPosition,
  removeMotivation,
  chooseCatalogueMotivation,
  addCustomMotivation,
  asShown,
} from './motivationActions';
export type { MotivationKind } from './motivationActions';
export { switchSubstitute } from './substituteSwitch';
export { reportCraving, cravingMessageKeys } from './cravingReport';
export { notifyFailure } from './lapseReport';
export { surveyDefinitions, isAnswered, scoreAt, adviceKeys } from './surveys/surveyResults';
export type { Answers, SurveyLevel, SurveyDefinition } from './surveys/surveyResults';
