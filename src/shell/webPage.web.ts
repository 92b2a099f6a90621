import * as Font from 'expo-font';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { Lookup } from '../state';
import type { ScreenChanges } from './webPageTypes';

// Roles whose controls the browser does not press with the space bar by itself.
const SPACE_PRESSES = '[role="radio"], [role="tab"], [role="link"], [role="checkbox"]';

const visible = (el: Element) => (el as HTMLElement).offsetParent !== null;

// The title of the screen in front: its header's heading, or the logo on home.
function focusScreenTitle() {
  const active = document.activeElement;
  if (active?.closest('[aria-modal="true"], [role="dialog"], [role="alert"]')) return;
  const titles = [...document.querySelectorAll('[role="heading"][aria-level="1"], [data-testid="app-title"]')].filter(visible);
  const title = titles[titles.length - 1] as HTMLElement | undefined;
  if (!title) return;
  if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  title.focus({ preventScroll: true });
}

// The page speaks the app's language; the icons' font shows the text while it loads.
function describePage(I18n: Lookup) {
  document.documentElement.lang = I18n.language;
  document.querySelector('meta[name="description"]')?.setAttribute('content', I18n.t('spoken.page_description'));
  const [family, uri] = Object.entries(FontAwesome.font)[0] ?? [];
  if (family && uri) void Font.loadAsync({ [family]: { uri, display: Font.FontDisplay.SWAP } }).catch(() => undefined);
}

export function installWebPage(navigation: ScreenChanges, I18n: Lookup): void {
  describePage(I18n);
  document.addEventListener('keydown', (event) => {
    if (event.key !== ' ' || event.defaultPrevented) return;
    const target = event.target as HTMLElement | null;
    if (!target?.matches?.(SPACE_PRESSES)) return;
    event.preventDefault();
    target.click();
  });
  let shown: string | undefined;
  navigation.addListener('state', () => {
    const key = navigation.getCurrentRoute()?.key;
    if (key === shown) return;
    const first = shown === undefined;
    shown = key;
    // the first screen of a launch keeps the page's own start
    if (!first) requestAnimationFrame(() => setTimeout(focusScreenTitle, 0));
  });
}
