/*
 * Runs buildTabList on the real tab settings and looks at the names that come out. The two
 * switches treat a missing or odd value differently: an absent ride flag shows its tab, while the
 * developer tab needs exactly "true".
 */
import { buildTabList } from "./buildTabList";
import { commonNavigationSettings } from "./commonNavigationSettings";

const names = (devScreen: string, ride: string | undefined) =>
  buildTabList(commonNavigationSettings.screenArray, devScreen, ride).map(
    (entry) => entry.screenName,
  );

describe("buildTabList", () => {
  it.each([
    ["absent", undefined, true],
    ['"true"', "true", true],
    ['"false"', "false", false],
    ['"TRUE"', "TRUE", false],
    ['"1"', "1", false],
  ])("the ride tab with the flag %s: %s", (_name, ride, shown) => {
    expect(names("false", ride).includes("rideScreen")).toBe(shown);
  });

  it.each([
    ["true", true],
    ["false", false],
    ["TRUE", false],
    ["", false],
  ])("the developer tab with devScreen %j", (devScreen, shown) => {
    const tabs = names(devScreen, undefined);
    // The tab has to be the last one when shown, and in no position when hidden.
    expect(tabs.at(-1) === "devScreen").toBe(shown);
    expect(tabs.includes("devScreen")).toBe(shown);
  });

  it("keeps park first and the order of the settings", () => {
    expect(names("true", undefined)).toEqual([
      "parkScreen",
      "rideScreen",
      "servicesScreen",
      "accountScreen",
      "devScreen",
    ]);
  });
});
