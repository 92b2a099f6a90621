import { Linking } from 'react-native';

// Every address the app asked the system to open, in order (the browser tests read it).
export const openedUrls: string[] = [];

// A number is shown as written but dialled without its spaces.
export function dialable(url: string): string {
  return /^tel:/i.test(url) ? url.replace(/\s+/g, '') : url;
}

// Resolves true once the system took the address; false when it cannot be opened,
// when asking whether it can fails, or when opening it fails.
export async function openExternal(url: string): Promise<boolean> {
  const target = dialable(url);
  try {
    if (!(await Linking.canOpenURL(target))) return false;
    await Linking.openURL(target);
    openedUrls.push(target);
    return true;
  } catch {
    return false;
  }
}

// The app's page in the phone's settings, where a refused permission is given back.
export async function openSettings(): Promise<boolean> {
  try {
    openedUrls.push('app-settings:');
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
}
