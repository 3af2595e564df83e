import { sessionToShow, vehicleLabel } from "./useOngoingParkingSession";

const first = { sessionId: "s1" };
const second = { sessionId: "s2" };

describe("sessionToShow", () => {
  it.each([
    ["the only session, whatever was picked", [first], "s2", "s1"],
    ["the first of several when nothing is picked", [first, second], null, "s1"],
    ["the picked one of several", [first, second], "s2", "s2"],
    ["none when the pick is a charging session", [first, second], "charging-1", undefined],
    ["none without sessions", [], null, undefined],
  ])("shows %s", (_case, sessions, picked, shown) => {
    expect(sessionToShow(sessions, picked)?.sessionId).toBe(shown);
  });
});

describe("vehicleLabel", () => {
  const vehicles = [
    { id: "v1", name: "Family car", licensePlate: { plateText: "ABC-123" } },
    { id: "v2", name: "", licensePlate: { plateText: "XYZ-9" } },
  ];

  it.each([
    ["ABC-123", "Family car (ABC-123)"],
    ["XYZ-9", "XYZ-9"],
    ["NEW-1", "NEW-1"],
    [undefined, ""],
  ])("labels %p as %p", (plate, label) => {
    expect(vehicleLabel(plate, vehicles)).toBe(label);
  });
});
