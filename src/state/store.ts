import { combineReducers, configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { ENV, isDevEnv, type EnvWord } from './env';
import { actionLogger } from './logger';
import { notifyOnceEnhancer } from './notifyOnce';
import { persistedReducer, persistStore, type Persistor } from './persistence';
import { deviceStorage } from './platform/storage';
import { crashReporter } from './platform/crashReporter';
import { storedShapes } from './storedShapes';
import { messagesReducer } from './messagesSlice';
import { profileReducer } from './profileSlice';
import { quizReducer } from './quizSlice';
import { motivationsReducer } from './motivationsSlice';
import { cravingReducer } from './cravingSlice';
import { surveyReducer } from './surveySlice';
import { debugReducer } from './debugSlice';
import { DebugService } from './debugSlice';

export const PERSISTED_KEYS = ['messages', 'profile', 'quiz', 'motivations', 'craving', 'survey'] as const;

// Slice order is the order in which every action reaches the reducers.
export const rootReducer = combineReducers({
  messages: persistedReducer('messages', messagesReducer),
  profile: persistedReducer('profile', profileReducer),
  quiz: persistedReducer('quiz', quizReducer),
  motivations: persistedReducer('motivations', motivationsReducer),
  craving: persistedReducer('craving', cravingReducer),
  survey: persistedReducer('survey', surveyReducer),
  debug: debugReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

type RootReducer = Reducer<RootState, UnknownAction, Partial<RootState>>;

export function makeStore(reducer: RootReducer = rootReducer, preloadedState: Partial<RootState> = {}, env: EnvWord = ENV) {
  const dev = isDevEnv(env);
  if (dev) console.log('ENV = ' + env);
  return configureStore({
    reducer,
    preloadedState,
    // Plain reducers with their own copying rules: no freezing, no serializability checks.
    middleware: (getDefaultMiddleware) => {
      const base = getDefaultMiddleware({ thunk: true, serializableCheck: false, immutableCheck: false, actionCreatorCheck: false });
      return dev ? base.concat(actionLogger) : base;
    },
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().concat(notifyOnceEnhancer),
    devTools: dev,
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store: AppStore = makeStore(rootReducer, {}, ENV);
export const persistor: Persistor = persistStore(store, {
  keys: PERSISTED_KEYS,
  storage: deviceStorage,
  crashes: crashReporter,
  shapes: storedShapes,
});
// the debugging hook logs into the app's store; nothing else holds one
DebugService.configure(store);
