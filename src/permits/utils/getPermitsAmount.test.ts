import { getPermitsAmount } from "./getPermitsAmount";

const permit = (...plates: string[]) => ({
  registrationPlates: plates.map((plateText) => ({ plateText })),
});

describe("getPermitsAmount", () => {
  it.each([
    ["no list", undefined, "ABC123", 0],
    ["no permit on the plate", [permit("XYZ1")], "ABC123", 0],
    ["one of two permits", [permit("ABC123", "XYZ1"), permit("XYZ1")], "ABC123", 1],
    [
      "two permits",
      [permit("ABC123"), { registrationPlates: null }, permit("ABC123")],
      "ABC123",
      2,
    ],
    ["another case is another plate", [permit("abc123")], "ABC123", 0],
  ])("%s", (_case, permits, plate, count) => {
    expect(getPermitsAmount(permits, plate)).toBe(count);
  });
});
