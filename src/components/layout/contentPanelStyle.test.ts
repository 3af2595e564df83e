/*
 * Checks contentPanelStyle as a plain function, without rendering: how paddings resolve, which
 * corners are rounded and which flex rules come out.
 */
import { contentPanelStyle } from "./ContentPanel";

const white = "#FFFFFF";
/**
 * One radius per corner in a single text, top corners first; the tests expect its leading 40.
 */
const card = "40px 40px 0px 0px";

/**
 * Returns the paddings in CSS order, top, right, bottom, left, to match the expected arrays.
 */
function box(style: ReturnType<typeof contentPanelStyle>) {
  const { paddingTop, paddingRight, paddingBottom, paddingLeft } = style;
  return [paddingTop, paddingRight, paddingBottom, paddingLeft];
}

describe("content panel box", () => {
  // The default bottom of 40 disappears once any padding record is given.
  it.each([
    ["defaults", {}, [20, 20, 40, 20]],
    ["only a top padding given: the other sides are 0", { paddings: { top: 30 } }, [30, 0, 0, 0]],
    ["no paddings wins over given ones", { noPaddings: true, paddings: { top: 30 } }, [0, 0, 0, 0]],
  ])("paddings: %s", (_case, props, expected) => {
    expect(box(contentPanelStyle(props, white, card))).toEqual(expected);
  });

  it("rounds the top corners with the card radius unless asked not to", () => {
    expect(contentPanelStyle({}, white, card)).toMatchObject({
      borderTopLeftRadius: 40,
      borderTopRightRadius: 40,
      borderBottomLeftRadius: 0,
    });
    expect(contentPanelStyle({ noRoundedCorners: true }, white, card).borderTopLeftRadius).toBe(0);
  });

  it.each([
    ["fills its parent", {}, { flex: 1 }],
    ["grows without shrinking", { noShrink: true }, { flexGrow: 1, flexShrink: 0 }],
  ])("flex: %s", (_case, props, expected) => {
    expect(contentPanelStyle(props, white, card)).toMatchObject(expected);
  });

  // Checks that the keys are absent altogether, as a key set to 0 would still be a rule.
  it("with noFlex and noShrink neither grows nor has a shrink rule", () => {
    const style = contentPanelStyle({ noFlex: true, noShrink: true }, white, card);
    expect(style).not.toHaveProperty("flex");
    expect(style).not.toHaveProperty("flexGrow");
    expect(style).not.toHaveProperty("flexShrink");
  });
});
