import { remoteTutorialList, unCompletedRemoteTutorials } from "./remoteTutorials";

const seOnly = { tutorialId: "swish_launch_tutorial", countries: ["SE" as const] };
const everywhere = { tutorialId: "dv_migrate_tutorial" };
const nowhere = { tutorialId: "nowhere", countries: [] };
const flag = [seOnly, everywhere, nowhere];

describe("remote tutorials on offer", () => {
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

  it.each([[{ tutorialId: "x" }], ["text"], [null], [[{ id: "no tutorial id" }, 3]]])(
    "counts a flag value that is no list of tutorials as empty: %j",
    (value) => {
      expect(remoteTutorialList(value)).toEqual([]);
    },
  );
});
