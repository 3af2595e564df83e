import { AuthManager, initAppStorage, isWeb } from "../../shell";
import { signOutCustomer } from "./useHandleLogout";

// Runs in both projects: the browser build keeps its device token unless told otherwise (the
// manager's own sign-out has cleared a token that was set), a phone always drops it.
describe(`signing out on ${isWeb ? "the web" : "a phone"}`, () => {
  beforeAll(() => initAppStorage());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ["without", false, !isWeb],
    ["with", true, true],
  ])("%s the test switch, clears the device token: %s", async (_name, testMode, cleared) => {
    jest.spyOn(AuthManager, "signOutAsync").mockResolvedValue(true);
    const setDeviceToken = jest.spyOn(AuthManager, "setDeviceToken").mockImplementation(() => {});
    await signOutCustomer({ heldBenefitUids: [], clearDeviceTokenOnWeb: testMode });
    expect(setDeviceToken.mock.calls.some(([token]) => token === "")).toBe(cleared);
  });
});
