// The home screen, its widgets and the onboarding slides.
// May import: viewkit, rules, base, state, content, locales (never pages or the shell).
export { HomePage } from './HomePage';
export { OnboardingPage } from './onboarding/OnboardingPage';
