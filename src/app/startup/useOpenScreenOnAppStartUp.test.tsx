/*
 * Covers the order in which the start-up hook picks its action on a device: update, updated terms,
 * account restriction, then tutorial. Each case gives the version flags and the backend's answer
 * to startUp, which renders the harness and lets both settle. The outcome is read from the
 * recorded navigation and from the shared reactive variables. Several answers set more than one
 * field on purpose, to show which one wins.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { routeNames } from "../../shell/navigation/routeNames";
import { initAppStorage } from "../../shell/state/appStorage";
import {
  accountRestricted,
  isAppStartupScreenOpen,
  sheetModal,
  updateInformation,
} from "../../shell/state/inMemoryVars";
import {
  defaultTutorialCompletion,
  featureCountryCode,
  onboardingCompleted,
  tutorialCompletion,
} from "../../shell/state/persistentVars";
import { startUpHarness, type StartUpCase } from "./testing/startUpHarness";

jest.mock("expo-secure-store/build/ExpoSecureStore", () =>
  require("../../shell/testing/fakeSecureStoreModule"),
);
// The installed version is a fact of the device.
jest.mock("expo-application", () => ({
  ...jest.requireActual("expo-application"),
  nativeApplicationVersion: "2.9.3-rc1",
}));

const limits = (mandatory: string, optional: string) => ({
  app_version_mandatory: mandatory,
  app_version_optional: optional,
});
/**
 * With 2.9.3-rc1 installed, both limits count as reached: 2.9.0 is older, and the -rc1 suffix does
 * not put the app below 2.9.3.
 */
const noUpdate = limits("2.9.0", "2.9.3");
const nothingDue = { hasFailedSession: false, approveTerms: false, tutorialId: null };

/**
 * Returns once the question has been sent and 20 ms have passed. That is long enough for the
 * zero-delay timer that opens the updated terms, so a test can also assert that nothing opened.
 */
async function startUp(startUpCase: StartUpCase) {
  const harness = startUpHarness(startUpCase);
  render(harness.element);
  await waitFor(() =>
    expect(harness.backend.requestsOf("ReadApplicationOpenScreenV2")).toHaveLength(1),
  );
  // The flag answer and the start-up answer settle, then any timer of the decision runs.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  return harness;
}

/**
 * Keeps only the route name of each call, in call order.
 */
const navigatedTo = (navigate: jest.Mock) => navigate.mock.calls.map(([route]) => route);

beforeAll(() => initAppStorage());

beforeEach(() => {
  // The variables outlast a test. The defaults describe an onboarded customer with no start-up
  // screen open, so each test changes only what it is about.
  accountRestricted(false);
  isAppStartupScreenOpen(false);
  updateInformation(null);
  sheetModal("");
  onboardingCompleted(true);
  featureCountryCode("FI");
  tutorialCompletion(defaultTutorialCompletion);
});

describe("useOpenScreenOnAppStartUp", () => {
  it("asks with the app country and every tutorial of the completion map", async () => {
    // The ids sent are the map's keys: the two default ones first, then the added one. Their
    // status is not looked at.
    tutorialCompletion({ ...defaultTutorialCompletion, remoteIntro: { status: "COMPLETED" } });
    const { backend } = await startUp({ flags: noUpdate, answer: nothingDue });
    expect(backend.requestsOf("ReadApplicationOpenScreenV2")).toEqual([
      {
        countryCode: "FI",
        completedTutorials: ["firstTimer", "automaticVehicleSelection", "remoteIntro"],
      },
    ]);
  });

  it.each([
    ["no flag answer with limits", {}],
    ["only one limit", { app_version_mandatory: "9.0.0" }],
  ])("does nothing at all with %s", async (_case, flags) => {
    // Each field of this answer would lead to an action by itself. In the second case 9.0.0 is
    // also above the installed version, yet the missing optional limit stops the whole decision.
    const { navigate } = await startUp({
      flags,
      answer: { hasFailedSession: true, approveTerms: true, tutorialId: "remoteIntro" },
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(accountRestricted()).toBe(false);
    expect(tutorialCompletion()).toEqual(defaultTutorialCompletion);
  });

  // 2.10.0 is newer than the installed 2.9.3 because the parts compare as numbers; compared as
  // text it would be older. In the second row only the optional limit, 3.0.0, is above the
  // installed version.
  it.each([
    ["mandatory", limits("2.10.0", "2.9.0"), true],
    ["optional", limits("2.9.0", "3.0.0"), false],
  ])(
    "opens the %s update first, passing on the failed sessions",
    async (_case, flags, isMandatory) => {
      const { navigate } = await startUp({
        flags,
        answer: { hasFailedSession: true, approveTerms: true, tutorialId: null },
      });
      expect(navigatedTo(navigate)).toEqual([routeNames.updateAvailable]);
      // The failed session travels with the update information. The account stays unrestricted
      // because the run ends at the update.
      expect(updateInformation()).toEqual({ isMandatory, openFailedSessions: true });
      expect(isAppStartupScreenOpen()).toBe(true);
      expect(accountRestricted()).toBe(false);
    },
  );

  it("opens the updated terms on the next run once the update has been shown", async () => {
    const { navigate } = await startUp({
      flags: limits("2.10.0", "2.9.0"),
      answer: { hasFailedSession: false, approveTerms: true, tutorialId: null },
    });
    // Changing the onboarding state reruns the effect. The update has already been shown, so this
    // run goes on to the terms, and the 10 ms let their zero-delay timer fire.
    await act(async () => {
      onboardingCompleted(false);
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(navigatedTo(navigate)).toEqual([
      routeNames.updateAvailable,
      routeNames.approveUpdatedTerms,
    ]);
  });

  it("opens the updated terms when no update is due, without restricting the account", async () => {
    const { navigate } = await startUp({
      flags: noUpdate,
      answer: { hasFailedSession: true, approveTerms: true, tutorialId: null },
    });
    // The answer has a failed session too, but the terms come first and end the run.
    expect(navigatedTo(navigate)).toEqual([routeNames.approveUpdatedTerms]);
    expect(isAppStartupScreenOpen()).toBe(true);
    expect(accountRestricted()).toBe(false);
    expect(sheetModal()).toBe("");
  });

  it("restricts the account and explains it once", async () => {
    const { navigate } = await startUp({
      flags: noUpdate,
      answer: { hasFailedSession: true, approveTerms: false, tutorialId: "remoteIntro" },
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(accountRestricted()).toBe(true);
    expect(sheetModal()).toBe("accountRestricted");
    // The restriction ends the run, so the tutorial of the same answer is not opened.
    expect(tutorialCompletion()).toEqual(defaultTutorialCompletion);
    // Lifting and restoring the restriction take separate act calls, so the hook sees both
    // changes. The second restriction must leave the sheet closed.
    act(() => {
      sheetModal("");
      accountRestricted(false);
    });
    act(() => {
      accountRestricted(true);
    });
    expect(sheetModal()).toBe("");
  });

  it("waits for the start-up screen to close before explaining the restriction", async () => {
    // Set before rendering, as if another start-up screen were already showing when the answer
    // arrives.
    isAppStartupScreenOpen(true);
    await startUp({ flags: noUpdate, answer: { ...nothingDue, hasFailedSession: true } });
    expect(sheetModal()).toBe("");
    act(() => {
      isAppStartupScreenOpen(false);
    });
    expect(sheetModal()).toBe("accountRestricted");
  });

  it("opens the backend's tutorial once onboarding is completed", async () => {
    onboardingCompleted(false);
    const { backend } = await startUp({
      flags: noUpdate,
      answer: { ...nothingDue, tutorialId: "remoteIntro" },
    });
    // The answer names a tutorial, but before onboarding is completed the map must stay as it was.
    expect(tutorialCompletion()).toEqual(defaultTutorialCompletion);
    await act(async () => {
      onboardingCompleted(true);
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    // Opening the tutorial adds its key to the completion map. This changes the query's variables,
    // which is why a second request follows.
    expect(tutorialCompletion().remoteIntro).toEqual({ status: "OPEN" });
    // The new id is sent with the next question.
    await waitFor(() => expect(backend.requestsOf("ReadApplicationOpenScreenV2")).toHaveLength(2));
    expect(backend.requestsOf("ReadApplicationOpenScreenV2")[1]?.completedTutorials).toContain(
      "remoteIntro",
    );
  });

  it("acts only once the navigator is ready", async () => {
    const { navigate } = await startUp({
      flags: limits("2.10.0", "2.9.0"),
      answer: nothingDue,
      readyAtStart: false,
    });
    // The answer and the flags have arrived by now, so only the navigator's readiness is holding
    // the update back.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("navigator-ready"));
    expect(navigatedTo(navigate)).toEqual([routeNames.updateAvailable]);
  });
});
