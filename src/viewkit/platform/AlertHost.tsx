import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { I18n } from '../../state';
import { theme } from '../../base/theme';
import { AppText } from '../AppText';
import { dialogs, type AlertButton, type OpenDialog } from './alert';
import { useDialogFocus } from './dialogFocus';

function choose(dialog: OpenDialog, button: AlertButton) {
  dialogs.close(dialog.id);
  button.onPress?.();
}

function dismiss(dialog: OpenDialog) {
  if (!dialog.options.cancelable) return;
  dialogs.close(dialog.id);
  dialog.options.onDismiss?.();
}

// Draws the waiting dialog over the whole app, in the phone's alert layout.
export function AlertHost() {
  const dialog = useSyncExternalStore(dialogs.subscribe, dialogs.current, dialogs.current);
  const firstButton = useDialogFocus(dialog?.id);
  if (!dialog) return null;
  return (
    <View style={styles.overlay} testID="alert-overlay">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => dismiss(dialog)}
        testID="alert-backdrop"
        accessibilityRole="button"
        accessibilityLabel={I18n.t('spoken.close')}
        tabIndex={-1}
      />
      <View style={styles.card} testID="alert-dialog" accessibilityRole="alert">
        {dialog.title !== '' && <AppText style={styles.title}>{dialog.title}</AppText>}
        {dialog.message ? (
          <AppText style={styles.message} testID="alert-message">
            {dialog.message}
          </AppText>
        ) : null}
        <View style={[styles.buttons, dialog.buttons.length > 2 && styles.stacked]}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              ref={index === 0 ? firstButton : undefined}
              onPress={() => choose(dialog, button)}
              testID={`alert-button-${index}`}
              accessibilityRole="button"
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <AppText style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>{button.text}</AppText>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '80%', maxWidth: 320, backgroundColor: 'white', borderRadius: 14, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginHorizontal: 20, marginBottom: 6, color: '#222' },
  message: { fontSize: 15, textAlign: 'center', marginHorizontal: 20, color: '#444', lineHeight: 21 },
  buttons: { flexDirection: 'row', marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  stacked: { flexDirection: 'column' },
  button: { flex: 1, minHeight: 46, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  pressed: { backgroundColor: '#eef6fb' },
  buttonText: { fontSize: 16, color: theme.colors.main, fontWeight: '600', textAlign: 'center' },
  cancelText: { fontWeight: 'normal' },
});
