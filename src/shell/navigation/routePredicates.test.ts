/*
 * Checks the route predicates against one fixed state tree: a root stack with the tabs and the
 * long-term parking route, and the park screens two levels below. Three linked navigation stubs
 * lead from a park screen through the tabs to the root, so a predicate has to climb before it can
 * read the root's routes.
 */
import type { NavigationState } from "@react-navigation/native";

import {
  isLTPNavigator,
  isOnboardingOpen,
  isParkZoneChooseEndTime,
  isParkZoneDetail,
  isParkZoneResume,
  type NavigationLike,
} from "./routePredicates";

/**
 * Only routes is filled in, as the predicates read nothing else of a state; the cast covers the
 * missing fields.
 */
const stack = (...routes: object[]) => ({ routes }) as unknown as NavigationState;

const rootState = stack(
  {
    name: "mainTabs",
    state: stack({ name: "parkScreen", state: stack({ name: "park" }, { name: "parkEndTime" }) }),
  },
  { name: "longTermParking" },
);

// A screen's navigation deep inside the park tab, whose parents lead to the root stack.
const root: NavigationLike = { getState: () => rootState, getParent: () => undefined };
const tabs: NavigationLike = { getState: () => rootState.routes[0].state, getParent: () => root };
const screen: NavigationLike = {
  getState: () => stack({ name: "park" }, { name: "parkEndTime" }),
  getParent: () => tabs,
};

describe("route predicates", () => {
  it("test the routes of the outermost navigator", () => {
    expect(isLTPNavigator(screen)).toBe(true);
    expect(isOnboardingOpen(screen)).toBe(false);
  });

  it("find the park tab's screens in the nested state", () => {
    expect(isParkZoneChooseEndTime(screen)).toBe(true);
    expect(isParkZoneDetail(screen)).toBe(false);
    expect(isParkZoneResume(screen)).toBe(false);
  });

  it("read the container's root state", () => {
    // Without getParent or getState the answer can only come from getRootState.
    const container: NavigationLike = { getRootState: () => rootState };
    expect(isParkZoneChooseEndTime(container)).toBe(true);
    expect(isOnboardingOpen(undefined)).toBe(false);
  });
});
