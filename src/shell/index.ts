// What screens import from the shell. The navigator and the route table stay
// out of this file: they import the screens, and the screens import this.
export { ThemeContext, AnalyticsContext, I18nContext, ImagesContext } from './contexts';
export { withTheme, withI18n, withImages, withAnalytics, useTheme, useI18n, useImages, useAnalytics } from './contexts';
export type { ThemeProps, I18nProps, ImagesProps, AnalyticsProps, Analytics } from './contexts';
export { theme, makeTheme } from './theme';
export type { Theme } from './theme';
export { AppImages, getLocalizedImages, localizedLogos } from './images';
export type { Images, AppImageTable } from './images';
export { RouteNames, ROUTE_NAMES, MAIN, ONBOARDING } from './routeNames';
export type { RouteName, RouteParams, DiaryTab, MainParamList, RootParamList } from './routeNames';
export { navigateToRoute, resetToScreens, openOnboarding } from './navigation';
export type { Navigator, ScreenTarget } from './navigation';
export { activeRouteName } from './activeRouteName';
export { APP_NAME, NATIVE_APP_NAME } from './appName';
