import { getCurrentLocale } from '../../state';
import type { AppImageTable } from '../../base/images';

export const SLIDE_BLUE = '#139FDA';

export interface OnboardingSlide {
  key: string;
  picture: keyof AppImageTable['onboarding'];
  discColor: string;
}

export const onboardingSlides: readonly OnboardingSlide[] = Object.freeze([
  { key: 'onboarding-welcome', picture: 'hello', discColor: 'white' },
  { key: 'onboarding-profile', picture: 'myprofile', discColor: SLIDE_BLUE },
  { key: 'onboarding-motivations', picture: 'oCoach', discColor: 'white' },
  { key: 'onboarding-stats', picture: 'time', discColor: SLIDE_BLUE },
  { key: 'onboarding-questions', picture: 'quiz', discColor: 'white' },
  { key: 'onboarding-vunda', picture: 'community', discColor: SLIDE_BLUE },
]);

// The community exists for French speakers only.
export function slidesFor(I18n: { language?: string }): readonly OnboardingSlide[] {
  return getCurrentLocale(I18n) === 'fr' ? onboardingSlides : onboardingSlides.filter((s) => s.key !== 'onboarding-vunda');
}

export const FULL_ICON_SIZE = 222;

export const getIconSize = (windowWidth: number) => Math.min(windowWidth - 160, FULL_ICON_SIZE);
