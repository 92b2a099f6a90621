import { deviceStorage } from '../state/platform/storage';

// The error that stopped the last start, so the next start can tell it returned.
const KEY = 'app.startError';

// True when the same error also stopped the start before.
export async function noteStartError(text: string): Promise<boolean> {
  const previous = await deviceStorage.getItem(KEY).catch(() => null);
  await deviceStorage.setItem(KEY, text).catch(() => undefined);
  return previous === text;
}

export const forgetStartError = (): Promise<void> => deviceStorage.removeItem(KEY).catch(() => undefined);
