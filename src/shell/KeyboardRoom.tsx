import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

// The app shrinks by what the keyboard covers, on Android as on iOS: Android
// draws edge to edge and no longer resizes the window for the keyboard.
export function KeyboardRoom({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView testID="keyboard-room" behavior={Platform.OS === 'web' ? undefined : 'padding'} style={styles.fill}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
