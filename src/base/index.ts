// What every screen uses: contexts, theme, images table, route names and
// params, navigation helpers, the app name and the phone column.
// May import: state, content, locales (never a screen, the view kit or the shell).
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
export { APP_NAME, NATIVE_APP_NAME } from './appName';
export { PhoneColumn, columnWidth } from './PhoneColumn';
