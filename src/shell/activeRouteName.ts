import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

// The route name of the screen in front: down through nested stacks to the leaf.
export function activeRouteName(state: AnyState | undefined): string | undefined {
  if (!state?.routes?.length) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route.state ? (activeRouteName(route.state) ?? route.name) : route.name;
}
