import {
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type ParamListBase,
} from "@react-navigation/native";

import { linkingConfig } from "./linkingConfig";
import { routeNames } from "./routeNames";

type LinkState = NonNullable<ReturnType<typeof getStateFromPathDefault>>;
type LinkRoute = LinkState["routes"][number];
type LinkOptions = Parameters<typeof getStateFromPathDefault>[1];

// These screens read the link's values from their own route, while the path table hands them
// to an inner name; the transit-ticket screen has no inner stack at all.
const liftedInnerParams: Record<string, { keepInnerState: boolean }> = {
  [routeNames.hslTicket]: { keepInnerState: false },
  [routeNames.longTermParking]: { keepInnerState: true },
};

function innerParams(route: LinkRoute): Record<string, unknown> {
  const routes = (route.state?.routes ?? []) as LinkRoute[];
  return Object.assign({}, ...routes.map((inner) => inner.params ?? {}));
}

function liftParams(route: LinkRoute): LinkRoute {
  const rule = liftedInnerParams[route.name];
  if (!rule || !route.state) return route;
  const params = { ...innerParams(route), ...(route.params ?? {}) };
  if (rule.keepInnerState) return { ...route, params };
  const { state, ...withoutState } = route;
  const path = (state.routes as LinkRoute[]).find((inner) => inner.path)?.path;
  return { ...withoutState, params, ...(path ? { path } : {}) };
}

// Most starts open the bare address, which names no screen (the start-up decides what opens).
// Matching it would first compile the whole path table, some 20 ms on a slow phone before the
// first screen; the table is compiled when a path that names something is first read.
const barePath = /^\/*(\?.*)?$/;

export function getStateFromLink(
  path: string,
  options: LinkOptions = linkingConfig as LinkOptions,
): LinkState | undefined {
  if (barePath.test(path)) return undefined;
  const state = getStateFromPathDefault(path, options);
  if (!state) return undefined;
  return { ...state, routes: state.routes.map(liftParams) };
}

export const linkingStateFromPath: NonNullable<
  LinkingOptions<ParamListBase>["getStateFromPath"]
> = (path, options) => getStateFromLink(path, options as LinkOptions);
