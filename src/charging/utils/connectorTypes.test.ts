/*
 * Checks the icon lookup: listed types without an icon give an empty string, while unlisted names,
 * including the inherited "toString", give undefined.
 */
import { getConnectorIcon } from "./connectorTypes";

describe("getConnectorIcon", () => {
  it.each([
    ["CHADEMO", "CHAdeMO"],
    ["IEC_62196_T1", "Type1"],
    ["IEC_62196_T1_COMBO", "CCS1"],
    ["IEC_62196_T2", "Type2"],
    ["IEC_62196_T2_COMBO", "CCS2"],
    ["TESLA_S", ""],
    ["DOMESTIC_L", ""],
    ["IEC_62196_T3A", ""],
    ["NOT_A_TYPE", undefined],
    ["toString", undefined],
    [undefined, undefined],
  ])("%p gives %p", (type, icon) => {
    expect(getConnectorIcon(type)).toBe(icon);
  });
});
