import React, { useCallback, useMemo, useRef } from 'react';
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isUser, type RootState } from '../state';
import { backListeners, holdUntilUser } from './backBehaviour';
import { useI18n, useTheme } from '../base/contexts';
import { activeRouteName } from './activeRouteName';
import { headerOptions } from './headerOptions';
import type { Navigator } from '../base/navigation';
import { MAIN, ONBOARDING, type MainParamList, type RootParamList } from '../base/routeNames';
import { onboardingScreen, type RouteEntry } from './routes';
import { logScreenView } from './screenViews';

const Root = createStackNavigator<RootParamList>();
const Stack = createStackNavigator<MainParamList>();

export const navigationRef = createNavigationContainerRef<RootParamList>();

// The Main stack seen from outside any screen (the test seam, tests).
export function mainNavigator(): Navigator {
  return {
    getState: () => navigationRef.getRootState()?.routes.find((r) => r.name === MAIN)?.state as never,
    dispatch: (action) => navigationRef.dispatch(action as never),
    navigate: (name, params) => (navigationRef.navigate as (n: string, p?: object) => void)(name, params),
  };
}

// True once the goal choice has made a user; read at the moment back is pressed.
function useHasUser(): () => boolean {
  const store = useStore<RootState>();
  return useCallback(() => isUser(store.getState()), [store]);
}

function MainStack({ routes }: { routes: readonly RouteEntry[] }) {
  const I18n = useI18n();
  const theme = useTheme();
  const hasUser = useHasUser();
  const hold = useMemo(() => holdUntilUser(hasUser), [hasUser]);
  const { bottom } = useSafeAreaInsets();
  return (
    <Stack.Navigator initialRouteName="home">
      {routes.map((entry) => {
        const options = headerOptions(entry, I18n, theme);
        const goalChoice = entry.name === 'splash';
        // the last rows stay above the home indicator; home's own bar takes the room itself
        const screenOptions = (context: never) => {
          const own = options(context);
          return {
            ...own,
            ...(entry.name === 'home' ? {} : { cardStyle: [own.cardStyle, { paddingBottom: bottom }] }),
            ...(goalChoice ? { gestureEnabled: false } : {}),
          };
        };
        return (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.screen}
            options={screenOptions as never}
            listeners={(goalChoice ? hold : backListeners(entry)) as never}
          />
        );
      })}
    </Stack.Navigator>
  );
}

// Compares the screen in front before and after each change; the first screen
// of a launch is not a change and logs nothing. A screen opened over it before
// the navigator is ready (the slides of a fresh install) gives no change either,
// so it is logged when the navigator becomes ready.
export function useScreenViews(log: (name: string) => void = logScreenView, firstScreen = 'home') {
  const current = useRef<string | undefined>(undefined);
  const onReady = useCallback(() => {
    const name = activeRouteName(navigationRef.getRootState?.());
    if (current.current === undefined && name && name !== firstScreen) log(name);
    current.current = name;
  }, [log, firstScreen]);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const next = activeRouteName(state);
      if (next && next !== current.current) log(next);
      current.current = next;
    },
    [log],
  );
  return { onReady, onStateChange };
}

export function AppNavigator({ routes }: { routes: readonly RouteEntry[] }) {
  const { onReady, onStateChange } = useScreenViews();
  const main = useCallback(() => <MainStack routes={routes} />, [routes]);
  const hasUser = useHasUser();
  const hold = useMemo(() => holdUntilUser(hasUser), [hasUser]);
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <Root.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
        <Root.Screen name={MAIN} component={main} />
        <Root.Screen name={ONBOARDING} component={onboardingScreen} options={{ gestureEnabled: false }} listeners={hold} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
