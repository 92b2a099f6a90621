import { CommonActions, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { RouteNames, type RouteName, type RouteParams } from './routeNames';

type AnyState = NavigationState | PartialState<NavigationState>;

// The part of a navigation object the helpers need; screens pass their own.
export interface Navigator {
  getState(): AnyState | undefined;
  dispatch(action: { type: string; payload?: object; target?: string }): void;
  navigate(name: string, params?: object): void;
  getParent?(): Navigator | undefined;
}

export interface ScreenTarget {
  name: RouteName;
  params?: RouteParams;
}

const holds = (state: AnyState | undefined, name: string) => Boolean(state?.routeNames?.includes(name));

// The stack that declares the route: a screen's own stack, or one of its parents.
function stackFor(navigation: Navigator, name: string): Navigator | undefined {
  let current: Navigator | undefined = navigation;
  while (current) {
    if (holds(current.getState(), name)) return current;
    current = current.getParent?.();
  }
  return undefined;
}

// A screen already in the stack under its key is returned to (the screens above it
// go); otherwise it is pushed. The first `home` was made by the navigator itself, so
// a route of the same name counts as the same screen.
export function navigateToRoute(navigation: Navigator, name: RouteName, params?: RouteParams): void {
  const stack = stackFor(navigation, name);
  const state = stack?.getState();
  if (!stack || !state) {
    navigation.navigate(name, params);
    return;
  }
  const key = RouteNames[name];
  const present = state.routes.some((route) => route.key === key || route.name === name);
  const action = present ? StackActions.popTo(name, params, { merge: true }) : StackActions.push(name, params);
  stack.dispatch({ ...action, target: state.key });
}

// Rebuilds the stack as the list says, keeping the `home` already there, so the
// home screen stays mounted instead of being built a second time.
export function resetToScreens(navigation: Navigator, screens: readonly (RouteName | ScreenTarget)[]): void {
  const targets = screens.map((s) => (typeof s === 'string' ? { name: s } : s));
  const stack = stackFor(navigation, targets[0]?.name ?? 'home') ?? navigation;
  const state = stack.getState();
  const home = state?.routes.find((route) => route.name === 'home');
  const routes = targets.map((target) =>
    target.name === 'home' && home ? { ...home, params: target.params ?? home.params } : { name: target.name, params: target.params },
  );
  stack.dispatch({ ...CommonActions.reset({ index: Math.max(routes.length - 1, 0), routes } as never), target: state?.key });
}

export function openOnboarding(navigation: Navigator): void {
  navigation.navigate('Onboarding');
}
