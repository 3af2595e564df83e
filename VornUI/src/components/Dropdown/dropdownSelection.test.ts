/*
 * Checks the pure choices behind a dropdown: which side its list opens on, which rows count as
 * selected or last, and where a key press moves. Plain values go straight into the functions, with
 * no rendering, so the cases share nothing but a small list of entries. That list holds two
 * separate objects with the same value, which brings out that comparison goes by value and not by
 * object identity.
 */
import { hasIcons, isLastItem, isSelected, nextRow, opensBelow } from "./dropdownSelection";
import { placeList } from "./placeList";

describe("opensBelow", () => {
  it.each`
    button | firstRow | below
    ${0}   | ${0}     | ${true}
    ${120} | ${170}   | ${true}
    ${120} | ${120}   | ${true}
    ${520} | ${300}   | ${false}
  `("button at $button, first row at $firstRow: below $below", ({ button, firstRow, below }) => {
    expect(opensBelow(button, firstRow)).toBe(below);
  });
});

describe("entries compared by value", () => {
  const items = [
    { label: "Car", value: "car" },
    { label: "Van", value: "van" },
    { label: "Van again", value: "van" },
  ];

  // The last case pairs an undefined value with a null selection: without the null check ahead of
  // the comparison, undefined could match undefined and mark the row.
  it.each`
    item                    | selected     | checked
    ${items[0]}             | ${items[0]}  | ${true}
    ${items[1]}             | ${items[2]}  | ${true}
    ${items[0]}             | ${items[1]}  | ${false}
    ${items[0]}             | ${undefined} | ${false}
    ${{ value: undefined }} | ${null}      | ${false}
  `("$item checked for $selected: $checked", ({ item, selected, checked }) => {
    expect(isSelected(item, selected)).toBe(checked);
  });

  it("treats every entry sharing the last value as the last row", () => {
    expect(items.map((item) => isLastItem(item, items))).toEqual([false, true, true]);
    expect(isLastItem(items[0], [items[0]])).toBe(true);
  });

  it("knows when any entry has an icon", () => {
    expect(hasIcons(items)).toBe(false);
    expect(hasIcons([...items, { value: "x", icon: () => null }])).toBe(true);
  });
});

describe("placeList", () => {
  // A full list is 0.4 of the window, so 320 of 800 and 200 of 500. At 600 the button ends at 650
  // and leaves 150 below against 600 above, so the list goes above, with its bottom edge at 800 -
  // 600 = 200. In the last case neither side has 200, and 150 below beats 100 above.
  it.each`
    window | buttonY | buttonHeight | side       | edge   | maxHeight
    ${800} | ${100}  | ${50}        | ${"below"} | ${150} | ${320}
    ${800} | ${400}  | ${50}        | ${"below"} | ${450} | ${320}
    ${800} | ${600}  | ${50}        | ${"above"} | ${200} | ${320}
    ${800} | ${760}  | ${50}        | ${"above"} | ${40}  | ${320}
    ${500} | ${160}  | ${200}       | ${"above"} | ${340} | ${160}
    ${500} | ${100}  | ${250}       | ${"below"} | ${350} | ${150}
  `(
    "a $buttonHeight-high button at $buttonY of $window opens $side, edge $edge, at most $maxHeight",
    ({ window, buttonY, buttonHeight, side, edge, maxHeight }) => {
      const placement = placeList(window, { y: buttonY, height: buttonHeight });
      expect(placement.side).toBe(side);
      expect(placement.side === "below" ? placement.top : placement.bottom).toBe(edge);
      expect(placement.maxHeight).toBe(maxHeight);
    },
  );
});

describe("nextRow", () => {
  // Moves stop at the ends instead of wrapping round. Null means there is no row to move to,
  // either because the list is empty or because the key is not a navigation key; row 0 is a real
  // answer, so callers must not test the result for truthiness.
  it.each`
    key            | current | count | next
    ${"ArrowDown"} | ${0}    | ${3}  | ${1}
    ${"ArrowDown"} | ${2}    | ${3}  | ${2}
    ${"ArrowUp"}   | ${2}    | ${3}  | ${1}
    ${"ArrowUp"}   | ${0}    | ${3}  | ${0}
    ${"Home"}      | ${2}    | ${3}  | ${0}
    ${"End"}       | ${0}    | ${3}  | ${2}
    ${"ArrowDown"} | ${0}    | ${0}  | ${null}
    ${"a"}         | ${1}    | ${3}  | ${null}
    ${"Tab"}       | ${1}    | ${3}  | ${null}
  `("$key from row $current of $count goes to $next", ({ key, current, count, next }) => {
    expect(nextRow(key, current, count)).toBe(next);
  });
});
