import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

// While a dialog is open its first control holds the focus; when it closes the
// focus goes back to whatever held it before, if that is still on the page.
export function useDialogFocus(openId: number | undefined) {
  const first = useRef<View>(null);
  useEffect(() => {
    if (openId === undefined) return undefined;
    const before = document.activeElement as HTMLElement | null;
    (first.current as unknown as HTMLElement | null)?.focus();
    return () => {
      if (before && before.isConnected && before !== document.body) before.focus();
    };
  }, [openId]);
  return first;
}
