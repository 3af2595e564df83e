import { documentTitle } from "./documentTitle";

const texts: Record<string, string> = {
  "navigation.appName": "Vorn",
  "navigation.documentTitle": "{{title}} – Vorn",
};
/**
 * An unknown key comes back as itself, so a wrong key in the formatter shows up in the compared
 * title.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  (texts[key] ?? key).replace("{{title}}", String(options?.title ?? ""));

describe("the browser tab's title", () => {
  it.each<[string, { title?: string } | undefined, string | undefined, string]>([
    ["a screen's translated title", { title: "My vehicles" }, "myVehicles", "My vehicles – Vorn"],
    ["a screen without a title", {}, "LandingScreen", "Vorn"],
    [
      "a title that is only the route's code name",
      { title: "LandingScreen" },
      "LandingScreen",
      "Vorn",
    ],
    ["no options at all", undefined, undefined, "Vorn"],
  ])("%s", (_case, options, routeName, shown) => {
    const route = routeName ? { key: routeName, name: routeName } : undefined;
    // The casts let partial options and routes, or undefined, reach the formatter.
    expect(documentTitle(t)(options as never, route as never)).toBe(shown);
  });
});
