/*
 * Owns the moment that the home widgets share and ties it to the app's life cycle. Each app state
 * change goes through a step table, whose answer says whether to end or start a session and which
 * action to dispatch. A new session also renews the shared moment, which reaches the widgets
 * through the clock context, as does the midnight rollover.
 */
import React, { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AnalyticsService, getUser, isUser, onAppReopen, onAppStart, type AppDispatch, type RootState } from '../state';
import type { Navigator } from '../base/navigation';
import { appStateStep, INITIAL_APP_STATE, type AppStateName } from './appStateTable';
import { HomeClockContext, useMidnightRollover } from './homeClock';
import { HomePageView } from './HomePageView';

/**
 * Only a strict true counts, so a missing flag means not onboarded.
 */
const selectOnboarded = (state: RootState) => getUser(state).onboarded === true;

// The screen of the home route: counts sessions as the app comes and goes and
// dispatches the start and reopen actions.
export function HomePage({ navigation }: { navigation: Navigator }) {
  const dispatch = useDispatch<AppDispatch>();
  const onboarded = useSelector(selectOnboarded);
  const hasUser = useSelector(isUser);
  const [now, setNow] = useState(() => new Date());
  // Refs, because the listener must see current values without being registered again or causing a
  // render.
  const remembered = useRef<AppStateName>(INITIAL_APP_STATE);
  const sessionStart = useRef<Date>(now);
  useMidnightRollover(now, setNow);

  useEffect(() => {
    const startSession = () => {
      sessionStart.current = new Date();
      AnalyticsService.logSessionStart(sessionStart.current);
    };
    const handleAppStateChange = (next: AppStateName) => {
      const step = appStateStep(remembered.current, next);
      remembered.current = step.remembered;
      // The end is logged before a new start, since startSession overwrites the start date it
      // needs.
      if (step.endSession) AnalyticsService.logSessionEnd(sessionStart.current);
      if (step.startSession) {
        startSession();
        setNow(sessionStart.current);
      }
      if (step.action === 'start') dispatch(onAppStart());
      if (step.action === 'reopen') dispatch(onAppReopen());
    };
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    // Mounting counts as a start by itself, without waiting for a state change.
    startSession();
    dispatch(onAppStart());
    return () => subscription?.remove();
  }, [dispatch]);

  return (
    <HomeClockContext.Provider value={now}>
      <HomePageView navigation={navigation} onboarded={onboarded} isUser={hasUser} />
    </HomeClockContext.Provider>
  );
}
