import { ENV, I18n, MessagesService, crashReporter, store, persistor } from '../state';
import { notificationPlatform } from '../state/platform/notifications';
import { dialogs, showAlert } from '../viewkit/platform/alert';
import { openedUrls } from '../viewkit/platform/links';
import { analyticsPlatform } from '../state/platform/analytics';
import { mainNavigator, navigationRef } from './AppNavigator';
import { navigateToRoute } from '../base/navigation';
import type { RouteName, RouteParams } from '../base/routeNames';

// Browser tests reach the running app through window.__velkor; a "prod" build has none of it.
export function installTestSeam(extra: Record<string, unknown> = {}): void {
  if (ENV !== 'dev' && ENV !== 'test') return;
  if (typeof window === 'undefined') return;
  const target = window as unknown as { __velkor?: Record<string, unknown> };
  const seam: Record<string, unknown> = {
    ...(target.__velkor ?? {}),
    store,
    persistor,
    crashes: crashReporter.records,
    openedUrls,
    t: (key: string) => I18n.t(key),
    findByKey: (key: string) => MessagesService.findByKey(key),
    alert: showAlert,
    navigate: (name: RouteName, params?: RouteParams) => navigateToRoute(mainNavigator(), name, params),
    goBack: () => navigationRef.goBack(),
    activeRoute: () => navigationRef.getCurrentRoute()?.name,
    openDialog: () => dialogs.current(),
    // the user's answer on notifications so far, and the one given when asked
    setNotificationAnswer: (answer: string, whenAsked: string = answer) =>
      Object.assign(notificationPlatform, { answer, answerWhenAsked: whenAsked }),
    ...extra,
  };
  Object.defineProperties(seam, {
    analytics: { get: () => analyticsPlatform.events, enumerable: true },
    notifications: {
      get: () => notificationPlatform.pending.map((n) => ({ time: n.at.toISOString(), text: n.text })),
      enumerable: true,
    },
  });
  target.__velkor = seam;
}
