import { useRef } from 'react';
import type { View } from 'react-native';

// The phone's own dialogs move focus themselves.
export function useDialogFocus(_openId: number | undefined) {
  return useRef<View>(null);
}
