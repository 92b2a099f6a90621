import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { HeaderBackButton, HeaderTitle, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { Lookup } from '../state';
import { Publisher } from '../locales/addresses';
import { AppTitleView } from './header/AppTitleView';
import { EnvBadgeView } from './header/EnvBadgeView';
import { InfoButtonView } from './header/InfoButtonView';
import { columnWidth } from '../base/PhoneColumn';
import type { Navigator } from '../base/navigation';
import type { RouteParams } from '../base/routeNames';
import type { RouteEntry } from './routes';
import type { Theme } from '../base/theme';

export interface StackScreenNavigation extends Navigator {
  goBack(): void;
  pop(count?: number): void;
  popToTop(): void;
  canGoBack?(): boolean;
}

interface HeaderContext {
  navigation: StackScreenNavigation;
  route: { params?: RouteParams };
}

const noTitle = () => null;

// Room kept on each side of a centred title for the back arrow.
export const TITLE_SIDE_ROOM = 52;

type TitleProps = Parameters<typeof HeaderTitle>[0];

// A long title wraps onto a second line instead of running under the back arrow.
const wrappingTitle = (props: TitleProps) => <HeaderTitle {...props} numberOfLines={2} style={[props.style, { textAlign: 'center' }]} />;

// How far the message page's back button goes: popNumber screens when given, else one.
export function goBackFromMessage(navigation: StackScreenNavigation, params: RouteParams | undefined): void {
  const count = params?.popNumber;
  if (typeof count === 'number' && count > 0) navigation.pop(count);
  else navigation.goBack();
}

// The header of one route, built when the navigator builds the route's screen.
export function headerOptions(entry: RouteEntry, I18n: Lookup, theme: Theme) {
  const common: StackNavigationOptions = {
    headerTitleAlign: 'center',
    headerTintColor: theme.colors.main,
    headerTitleStyle: {
      fontSize: theme.fontSize.medium,
      lineHeight: Math.round(theme.fontSize.medium * 1.2),
      color: '#333',
      fontWeight: '600',
    },
    headerStyle: { backgroundColor: 'white' },
    headerBackButtonDisplayMode: 'minimal',
    headerBackAccessibilityLabel: I18n.t('spoken.back'),
    // each page scrolls inside its own card: the web page itself never scrolls
    cardStyle: { backgroundColor: theme.colors.defaultBackground, flex: 1, overflow: 'hidden' },
  };
  const back = (onPress: () => void) => (props: HeaderBackButtonProps) => (
    <HeaderBackButton {...props} displayMode="minimal" onPress={onPress} testID="header-back" accessibilityLabel={I18n.t('spoken.back')} />
  );
  return ({ navigation, route }: HeaderContext): StackNavigationOptions => {
    if (entry.header === 'logo') {
      const backArrow = entry.backWhenPossible && navigation.canGoBack?.() ? back(() => navigation.goBack()) : null;
      return {
        ...common,
        // the page title a screen reader and the browser tab show
        title: Publisher.product,
        headerTitleAlign: 'left',
        headerTitle: noTitle,
        headerLeft: backArrow
          ? (props: HeaderBackButtonProps) => (
              <View style={styles.backAndLogo}>
                {backArrow(props)}
                <AppTitleView />
              </View>
            )
          : () => <AppTitleView />,
        // the development badge stands beside the info button, never over it
        headerRight: () => (
          <View style={styles.badgeAndInfo}>
            {entry.envBadge && <EnvBadgeView />}
            <InfoButtonView navigation={navigation} />
          </View>
        ),
        headerLeftContainerStyle: { flexGrow: 3 },
      };
    }
    const title = entry.title ? I18n.t(entry.title) : entry.name;
    const titled: StackNavigationOptions = {
      ...common,
      title,
      headerTitle: wrappingTitle,
      headerTitleContainerStyle: { maxWidth: columnWidth(Dimensions.get('window').width) - 2 * TITLE_SIDE_ROOM },
    };
    if (entry.header === 'backToHome') return { ...titled, headerLeft: back(() => navigation.popToTop()) };
    if (entry.header === 'backPopNumber') {
      return { ...titled, headerLeft: back(() => goBackFromMessage(navigation, route.params)) };
    }
    return { ...titled, headerBackTestID: 'header-back' };
  };
}

const styles = StyleSheet.create({
  backAndLogo: { flexDirection: 'row', alignItems: 'center' },
  badgeAndInfo: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
