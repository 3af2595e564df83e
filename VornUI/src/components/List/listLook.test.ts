/*
 * Pins the look and selection rules as tables of inputs and exact results, without rendering
 * anything. The tables lean on the edges of each rule: falsy values that count as real ones, grey
 * levels on both sides of the brightness limit, and a lightness that reaches its cap. A failing
 * row therefore points at a changed constant or rule, not at layout.
 */
import {
  chipLabelColor,
  isLightColor,
  listItemBox,
  pressLook,
  pressUnderlay,
  selectedRadioPosition,
} from "./listLook";

describe("listItemBox", () => {
  // Inputs appear with and without a background to show which setting wins. A padding of 0
  // replaces the defaults in both cases, whereas a vertical margin of 12 gives way to the
  // background's 5.
  it.each`
    input                                                | paddingTop | paddingBottom | marginTop | marginHorizontal | borderRadius
    ${{}}                                                | ${14}      | ${17}         | ${0}      | ${0}             | ${0}
    ${{ withBackground: "#F3F5F7" }}                     | ${14}      | ${14}         | ${5}      | ${5}             | ${8}
    ${{ paddingVertical: 0 }}                            | ${0}       | ${0}          | ${0}      | ${0}             | ${0}
    ${{ paddingVertical: 0, withBackground: "#F3F5F7" }} | ${0}       | ${0}          | ${5}      | ${5}             | ${8}
    ${{ marginVertical: 12 }}                            | ${14}      | ${17}         | ${12}     | ${0}             | ${0}
    ${{ marginVertical: 12, withBackground: "#F3F5F7" }} | ${14}      | ${14}         | ${5}      | ${5}             | ${8}
    ${{ withBorderRadius: true }}                        | ${14}      | ${17}         | ${0}      | ${0}             | ${8}
  `(
    "$input gives padding $paddingTop/$paddingBottom, margin $marginTop/$marginHorizontal, radius $borderRadius",
    ({ input, paddingTop, paddingBottom, marginTop, marginHorizontal, borderRadius }) => {
      const box = listItemBox(input);
      expect(box).toMatchObject({ paddingTop, paddingBottom, marginTop, marginHorizontal });
      // Top and bottom margins are one value, so the table has a single column for both.
      expect(box.marginBottom).toBe(marginTop);
      expect(box.borderRadius).toBe(borderRadius);
    },
  );

  it("draws a 1 px border only in a given colour", () => {
    expect(listItemBox({ borderColor: "#D6DFE3" })).toMatchObject({
      borderWidth: 1,
      borderColor: "#D6DFE3",
    });
    // Without a colour the width itself is 0, so no invisible border takes up space in the row.
    expect(listItemBox({}).borderWidth).toBe(0);
  });
});

describe("press underlay", () => {
  // The gain is a share of the colour's own lightness. #F3F5F7 goes from about 96 % to 99 %, dark
  // #002636 only from 10.6 % to 10.9 %, and #FAFAFA would pass 100 % and stops at white.
  it.each`
    background   | underlay
    ${undefined} | ${"#FFFFFF"}
    ${"#F3F5F7"} | ${"#fcfcfd"}
    ${"#C8ECD5"} | ${"#d2efdc"}
    ${"#002636"} | ${"#002738"}
    ${"#FAFAFA"} | ${"#ffffff"}
    ${"#FFFFFF"} | ${"#ffffff"}
  `(
    "raises the lightness of $background by 3 % of itself to $underlay",
    ({ background, underlay }) => {
      // The comparison covers letter case too: white for a missing background is the theme's
      // capital spelling, while computed colours are lower-case hex.
      expect(pressUnderlay(background)).toBe(underlay);
    },
  );

  // The last row shows that a background has no effect on the look once the row is not pressable.
  it.each`
    pressable | background   | look
    ${true}   | ${"#F3F5F7"} | ${{ activeOpacity: 0.85, underlayColor: "#fcfcfd" }}
    ${true}   | ${undefined} | ${{ activeOpacity: 0.85, underlayColor: "#FFFFFF" }}
    ${false}  | ${"#F3F5F7"} | ${{ activeOpacity: 1, underlayColor: "transparent" }}
  `("a row that is pressable $pressable on $background", ({ pressable, background, look }) => {
    expect(pressLook(pressable, background)).toEqual(look);
  });
});

describe("chip label colour", () => {
  // The limit of 128 counts as light: #808080 has a brightness of exactly 128 and takes black,
  // #7F7F7F has 127 and takes white.
  it.each`
    background   | light    | label
    ${"#002636"} | ${false} | ${"#FFFFFF"}
    ${"#F3F5F7"} | ${true}  | ${"#000000"}
    ${"#808080"} | ${true}  | ${"#000000"}
    ${"#7F7F7F"} | ${false} | ${"#FFFFFF"}
    ${"#00A846"} | ${false} | ${"#FFFFFF"}
    ${"#FFEE00"} | ${true}  | ${"#000000"}
  `("$background is light $light and takes a $label label", ({ background, light, label }) => {
    expect(isLightColor(background)).toBe(light);
    expect(chipLabelColor(background)).toBe(label);
  });
});

describe("selected radio position", () => {
  // Holds 0, false and "" as values that can be chosen, and "car" twice so that the first match
  // has to win. The first item has no value and is where null, undefined and the unknown "bus" end
  // up.
  const items = [
    { title: "All" },
    { title: "Zero", value: 0 },
    { title: "No", value: false },
    { title: "Empty", value: "" },
    { title: "Car", value: "car" },
    { title: "Car again", value: "car" },
  ];

  it.each`
    selectedValue | position
    ${undefined}  | ${0}
    ${null}       | ${0}
    ${0}          | ${1}
    ${false}      | ${2}
    ${""}         | ${3}
    ${"car"}      | ${4}
    ${"bus"}      | ${0}
  `("$selectedValue selects position $position", ({ selectedValue, position }) => {
    expect(selectedRadioPosition(items, selectedValue)).toBe(position);
  });

  it("compares by strict equality and selects 0 without items", () => {
    // The number 1 at position 0 does not match the string "1", so the search goes on to position
    // 1.
    expect(selectedRadioPosition([{ value: 1 }, { value: "1" }], "1")).toBe(1);
    expect(selectedRadioPosition(undefined, "car")).toBe(0);
  });
});
