/*
 * Checks how tutorial data from a feature flag is narrowed before the app uses it. First comes the
 * list itself, with malformed values reduced to nothing and the rest filtered by country and
 * completion. Then come the values of a single slide, where unusable input falls back to a default
 * or is dropped without throwing.
 */
import {
  remoteSlide,
  remoteTutorialList,
  slideButtonType,
  slideImageStyle,
  unCompletedRemoteTutorials,
} from "./remoteTutorials";

const seOnly = { tutorialId: "swish_launch_tutorial", countries: ["SE" as const] };
const everywhere = { tutorialId: "dv_migrate_tutorial" };
/**
 * An empty country list differs from a missing one: this entry is offered in no row below, while
 * the one without countries is offered in all of them.
 */
const nowhere = { tutorialId: "nowhere", countries: [] };
const flag = [seOnly, everywhere, nowhere];

describe("remote tutorials on offer", () => {
  // With no app country, only entries without a country list remain. A status of "OPEN" still
  // counts as on offer; only "COMPLETED" removes an entry, and the flag's order is kept.
  it.each`
    appCountry | completion                                            | offered
    ${"FI"}    | ${{}}                                                 | ${["dv_migrate_tutorial"]}
    ${null}    | ${{}}                                                 | ${["dv_migrate_tutorial"]}
    ${"SE"}    | ${{}}                                                 | ${["swish_launch_tutorial", "dv_migrate_tutorial"]}
    ${"SE"}    | ${{ swish_launch_tutorial: { status: "COMPLETED" } }} | ${["dv_migrate_tutorial"]}
    ${"SE"}    | ${{ swish_launch_tutorial: { status: "OPEN" } }}      | ${["swish_launch_tutorial", "dv_migrate_tutorial"]}
  `("app country $appCountry, completion $completion", ({ appCountry, completion, offered }) => {
    expect(
      unCompletedRemoteTutorials(flag, completion, appCountry).map((t) => t.tutorialId),
    ).toEqual(offered);
  });

  // The last row is an array, but neither the object without a tutorialId nor the number 3
  // survives the filter.
  it.each([[{ tutorialId: "x" }], ["text"], [null], [[{ id: "no tutorial id" }, 3]]])(
    "counts a flag value that is no list of tutorials as empty: %j",
    (value) => {
      expect(remoteTutorialList(value)).toEqual([]);
    },
  );
});

describe("a remote slide's values from the flag", () => {
  // Matching is exact, so "PRIMARY" is drawn as primary through the default and not by ignoring
  // case.
  it.each([
    ["primary", "primary"],
    ["secondary", "secondary"],
    ["tertiary", "tertiary"],
    ["quaternary", "quaternary"],
    ["link", "link"],
    [undefined, "primary"],
    ["alert", "primary"],
    ["PRIMARY", "primary"],
    [42, "primary"],
    [{ type: "secondary" }, "primary"],
  ])("button type %j is drawn as %s", (given, drawn) => {
    expect(slideButtonType(given)).toBe(drawn);
  });

  // Numbers must lie from 0 to 1000: -5 and 1e6 fall outside, the string "10" has the wrong type,
  // and NaN fails both comparisons. Bad keys are dropped one by one, and undefined is returned
  // only when no key is left.
  it.each([
    ["no style", undefined, undefined],
    ["a text", "position: fixed", undefined],
    ["a list", [{ width: 10 }], undefined],
    [
      "size, room and corners",
      { width: 250, padding: 8, borderRadius: 12 },
      { width: 250, padding: 8, borderRadius: 12 },
    ],
    ["a hex background", { backgroundColor: "#F3F5F7" }, { backgroundColor: "#F3F5F7" }],
    ["a background that is no hex colour", { backgroundColor: "url(http://x)" }, undefined],
    [
      "positions and transforms",
      { position: "absolute", top: -999, transform: [{ scale: 40 }] },
      undefined,
    ],
    [
      "numbers out of range or of another type",
      { width: -5, height: 1e6, margin: "10", padding: Number.NaN },
      undefined,
    ],
    ["the good kept beside the bad", { height: 200, zIndex: 9999 }, { height: 200 }],
  ])("frame style with %s", (_case, given, drawn) => {
    expect(slideImageStyle(given)).toEqual(drawn);
  });

  // The number 7 is no image name and "yes" is not true, so they become undefined and false, while
  // buttonPress accepts any string as given.
  it("checks every value of a slide and marks its tutorial", () => {
    expect(
      remoteSlide(
        {
          image: 7,
          translationKey: "intro",
          imageShadow: "yes",
          buttonPress: "PAYMENT_METHODS",
          buttonType: "danger",
        },
        "parkingRemindersIntro",
      ),
    ).toEqual({
      image: undefined,
      imageStyle: undefined,
      imageShadow: false,
      translationKey: "intro",
      buttonPress: "PAYMENT_METHODS",
      buttonType: "primary",
      tutorialId: "parkingRemindersIntro",
    });
  });
});
