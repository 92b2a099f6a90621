import type { Lookup } from '../state';
import type { ScreenChanges } from './webPageTypes';

// On the phone the screen reader moves its own focus, keys act by themselves
// and there is no page to describe.
export function installWebPage(_navigation: ScreenChanges, _I18n: Lookup): void {}
