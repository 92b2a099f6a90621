import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

// The widest phone the layout is drawn for; a wider window (a desktop browser)
// shows the app in a centred column of this width, on the page background.
export const PHONE_COLUMN_WIDTH = 430;

export const columnWidth = (windowWidth: number): number => Math.min(windowWidth, PHONE_COLUMN_WIDTH);

// The app's drawing area: the column's width and the window's height.
export function useColumnSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: columnWidth(width), height };
}

export function PhoneColumn({ background, children }: { background: string; children: ReactNode }) {
  return (
    <View testID="app-root" style={[styles.page, { backgroundColor: background }]}>
      <View testID="app-column" style={styles.column}>
        {children}
      </View>
    </View>
  );
}

// The column stands out a little from the page around it.
const edge: ViewStyle = Platform.OS === 'web' ? ({ boxShadow: '0px 0px 24px rgba(0, 0, 0, 0.12)' } as ViewStyle) : {};

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, alignSelf: 'center', overflow: 'hidden', ...edge },
});
