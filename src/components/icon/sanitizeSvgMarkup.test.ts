/*
 * Feeds small documents through the sanitizer and compares the whole resulting string, so anything
 * removed by mistake fails as well as anything left in.
 */
import { sanitizeSvgMarkup } from "./sanitizeSvgMarkup";

describe("remote drawing markup", () => {
  it.each([
    [
      "script elements",
      '<svg><script type="text/javascript">alert(1)</script><rect/></svg>',
      "<svg><rect/></svg>",
    ],
    ["self-closing scripts", '<svg><script href="x.js"/><rect/></svg>', "<svg><rect/></svg>"],
    [
      "event handlers in any quoting",
      `<svg onload="a()"><rect onclick='b()' onmouseover=c() width="4"/></svg>`,
      '<svg><rect width="4"/></svg>',
    ],
    [
      "script links",
      '<svg><a xlink:href=" javascript:alert(1)"><rect/></a></svg>',
      "<svg><a><rect/></a></svg>",
    ],
    ["embedded HTML", "<svg><foreignObject><div>x</div></foreignObject></svg>", "<svg></svg>"],
    [
      "ordinary drawings stay whole",
      '<svg viewBox="0 0 4 4"><path d="M0 0h4" fill="#000"/></svg>',
      '<svg viewBox="0 0 4 4"><path d="M0 0h4" fill="#000"/></svg>',
    ],
  ])("drops %s", (_case, markup, expected) => {
    // Removed attributes take their leading space with them, so an svg tag with just an onload
    // becomes a bare svg tag. The last row must come back unchanged.
    expect(sanitizeSvgMarkup(markup)).toBe(expected);
  });
});
