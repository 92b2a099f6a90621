import React, { useEffect, useSyncExternalStore } from 'react';
import { AppState, StyleSheet, TouchableOpacity } from 'react-native';
import { notificationPermission, type Lookup, type PermissionAnswer } from '../../state';
import { withI18n, withTheme } from '../../base/contexts';
import type { Theme } from '../../base/theme';
import { AppText } from '../../viewkit/AppText';
import { openSettings } from '../../viewkit/platform/links';
import { commonStyles } from '../../viewkit/styles';

interface ViewProps {
  answer: PermissionAnswer | null;
  onPress: () => void;
  I18n: Lookup;
  theme: Theme;
}

// Shown only while the user has not let the coach's notifications through.
export function NotificationsOffRow({ answer, onPress, I18n, theme }: ViewProps) {
  if (answer === null || answer === 'granted') return null;
  return (
    <TouchableOpacity testID="notifications-off" accessibilityRole="button" onPress={onPress} style={[commonStyles.listItem, styles.row]}>
      <AppText style={{ fontSize: theme.fontSize.normal, color: theme.colors.listItemHighlighted }}>
        {I18n.t('phone.text_notifications_off')}
      </AppText>
    </TouchableOpacity>
  );
}

// Reads the answer again when the user comes back, from the settings for instance.
function NotificationsOffContainer(props: Pick<ViewProps, 'I18n' | 'theme'>) {
  const answer = useSyncExternalStore(notificationPermission.subscribe, notificationPermission.current);
  useEffect(() => {
    void notificationPermission.refresh();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void notificationPermission.refresh();
    });
    return () => subscription?.remove();
  }, []);
  const onPress = () => {
    if (answer === 'undetermined') void notificationPermission.ask(async () => undefined);
    else void openSettings();
  };
  return <NotificationsOffRow {...props} answer={answer} onPress={onPress} />;
}

export const NotificationsOff = withTheme(withI18n(NotificationsOffContainer));

const styles = StyleSheet.create({ row: { marginTop: 20, height: undefined, paddingVertical: 12, justifyContent: 'center' } });
