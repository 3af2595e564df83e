/*
 * Checks how tutorials move between not completed, open and completed in the shared completion
 * map, and in which order they are listed and shown. Both reactive variables are reset before each
 * test, since the actions write to shared state.
 */
import { sheetModal, tutorialCompletion } from "../../../shell";
import {
  completeTutorial,
  defaultCompletion,
  firstOpenTutorial,
  getTutorials,
  openTutorial,
} from "./tutorialStatus";

beforeEach(() => {
  tutorialCompletion(defaultCompletion);
  sheetModal("");
});

describe("tutorial status", () => {
  it.each`
    from               | action        | to
    ${undefined}       | ${"open"}     | ${"OPEN"}
    ${"NOT_COMPLETED"} | ${"open"}     | ${"OPEN"}
    ${"COMPLETED"}     | ${"open"}     | ${"OPEN"}
    ${"NOT_COMPLETED"} | ${"complete"} | ${"COMPLETED"}
    ${"OPEN"}          | ${"complete"} | ${"COMPLETED"}
  `("$from --$action--> $to", ({ from, action, to }) => {
    // With no starting status the id stays absent from the map, so the first row also proves that
    // opening adds an unknown id.
    if (from) tutorialCompletion({ ...defaultCompletion, remote: { status: from } });
    (action === "open" ? openTutorial : completeTutorial)("remote");
    expect(tutorialCompletion().remote).toEqual({ status: to });
  });

  it("keeps the default map as it is and adds remote ids in the order first written", () => {
    // Compared as text, so a changed status, an added id or a different key order in the default
    // map would all show.
    const before = JSON.stringify(defaultCompletion);
    openTutorial("swish_launch_tutorial");
    completeTutorial("firstTimer");
    expect(JSON.stringify(defaultCompletion)).toBe(before);
    expect(getTutorials()).toEqual([
      "firstTimer",
      "automaticVehicleSelection",
      "swish_launch_tutorial",
    ]);
    // The sheet presents itself; nothing is announced through the global sheet.
    expect(sheetModal()).toBe("");
  });

  it("shows the first open tutorial in the map's order", () => {
    openTutorial("remote");
    // Opened second yet shown first, because its key is already in the default map while "remote"
    // is added after it. Completing it lets "remote" come forward.
    openTutorial("automaticVehicleSelection");
    expect(firstOpenTutorial(tutorialCompletion())).toBe("automaticVehicleSelection");
    completeTutorial("automaticVehicleSelection");
    expect(firstOpenTutorial(tutorialCompletion())).toBe("remote");
  });
});
