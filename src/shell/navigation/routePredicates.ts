/*
 * Tells whether a route of a given name is present, starting from whichever navigation object the
 * caller has. The predicates first resolve the outermost state through rootState, then look for
 * the name either among that state's own routes or at any depth below. A match means the route is
 * in the state, not that it is focused. A missing navigation or state gives false.
 */
import type { NavigationState, ParamListBase, PartialState } from "@react-navigation/native";

import { routeNames } from "./routeNames";

// Any navigation object: a screen's, a navigator's or the container's.
export type NavigationLike = {
  getParent?: () => NavigationLike | undefined;
  getState?: () => NavigationState<ParamListBase> | PartialState<NavigationState> | undefined;
  getRootState?: () => NavigationState<ParamListBase> | undefined;
};

type AnyState = NavigationState<ParamListBase> | PartialState<NavigationState>;

function rootState(navigation: NavigationLike | undefined): AnyState | undefined {
  if (!navigation) return undefined;
  // The container has the root state at hand, so no parents are climbed, even when this returns
  // undefined.
  if (navigation.getRootState) return navigation.getRootState();
  let outermost = navigation;
  // Stops at the first object without a parent: from a park screen it goes to the tabs, then to
  // the root stack, whose state is read.
  for (let parent = outermost.getParent?.(); parent; parent = parent.getParent?.()) {
    outermost = parent;
  }
  return outermost.getState?.();
}

/**
 * Looks at the outermost routes only; a route of the same name inside a tab does not count.
 */
function rootHolds(navigation: NavigationLike | undefined, name: string): boolean {
  return rootState(navigation)?.routes.some((route) => route.name === name) ?? false;
}

function holdsAnywhere(state: AnyState | undefined, name: string): boolean {
  if (!state) return false;
  // A route without nested state passes undefined on, which ends that branch with false.
  return state.routes.some(
    (route) => route.name === name || holdsAnywhere(route.state as AnyState | undefined, name),
  );
}

export function isOnboardingOpen(navigation: NavigationLike | undefined): boolean {
  return rootHolds(navigation, routeNames.onboardingModal);
}

export function isLTPNavigator(navigation: NavigationLike | undefined): boolean {
  return rootHolds(navigation, routeNames.longTermParking);
}

// The park tab's screens live in nested state, so these look through every navigator.
export function isParkZoneDetail(navigation: NavigationLike | undefined): boolean {
  return holdsAnywhere(rootState(navigation), routeNames.parkDetail);
}

export function isParkZoneChooseEndTime(navigation: NavigationLike | undefined): boolean {
  return holdsAnywhere(rootState(navigation), routeNames.parkEndTime);
}

export function isParkZoneResume(navigation: NavigationLike | undefined): boolean {
  return holdsAnywhere(rootState(navigation), routeNames.parkResume);
}
