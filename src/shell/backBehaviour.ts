import { BackHandler, Platform } from 'react-native';
import type { EventArg } from '@react-navigation/native';
import { goBackFromMessage, type StackScreenNavigation } from './headerOptions';
import type { RouteParams } from '../base/routeNames';
import type { RouteEntry } from './routes';

type Action = { type: string; payload?: { count?: number } };
type BeforeRemove = EventArg<'beforeRemove', true, { action: Action }>;

interface ScreenContext {
  navigation: StackScreenNavigation & { getState(): { index: number } | undefined };
  route: { params?: RouteParams };
}

// A hardware back or a back swipe asks for one screen back; the header's own
// buttons ask with their own actions, which pass untouched.
const isPlainBack = (action: Action): boolean => action.type === 'GO_BACK' || (action.type === 'POP' && (action.payload?.count ?? 1) === 1);

// What the screen's back button does, where that is more than one screen back.
function headerBack(entry: RouteEntry, { navigation, route }: ScreenContext): (() => void) | null {
  if (entry.header === 'backToHome' && (navigation.getState()?.index ?? 0) > 1) return () => navigation.popToTop();
  if (entry.header === 'backPopNumber' && (route.params?.popNumber ?? 1) > 1) return () => goBackFromMessage(navigation, route.params);
  return null;
}

// Listeners of a route: a plain back does what its back button does, so a
// finished questionnaire is not opened again.
export function backListeners(entry: RouteEntry) {
  return (context: ScreenContext) => ({
    beforeRemove: (event: BeforeRemove) => {
      if (!isPlainBack(event.data.action)) return;
      const back = headerBack(entry, context);
      if (!back) return;
      event.preventDefault();
      back();
    },
  });
}

// The slides and the goal choice, until a user exists: the hardware back
// leaves the app as on any first screen, never into it. Swipes are off there.
export function holdUntilUser(hasUser: () => boolean) {
  let subscription: { remove(): void } | null = null;
  const release = () => {
    subscription?.remove();
    subscription = null;
  };
  return () => ({
    focus: () => {
      release();
      subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (hasUser()) return false;
        if (Platform.OS === 'android') BackHandler.exitApp();
        return true;
      });
    },
    blur: release,
    beforeRemove: release,
  });
}
