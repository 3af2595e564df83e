/*
 * Checks the icon table and the component that reads it by rendering to JSON and inspecting the
 * host elements react-native-svg leaves there. A hand-written key list is compared with the table
 * and then drives one render per key. The later groups render through Icon to pin down unknown
 * names, defaults, overriding props and colours. The last group walks the tree with findAll,
 * because the colour of that drawing depends on which of two stacked paths carries its own fill.
 */
import { render, screen } from "@testing-library/react-native";

import { EmptyIcon, Icon } from "./Icon";
import { IconMap } from "./IconMap";

/**
 * 34 names become 68 keys here, a filled and an outlined one each. Names with only one of the two
 * forms stay out of this list and are spelled out below.
 */
const pairs = [
  "Account",
  "Battery",
  "Bus",
  "Business",
  "Calendar",
  "Camera",
  "Car_Garage",
  "Car_Wash",
  "Car",
  "CCTV",
  "Chat",
  "Credit_Card",
  "Directions",
  "Document",
  "Email",
  "Error",
  "Favorite",
  "Filter",
  "Gift",
  "History",
  "Images",
  "Info",
  "Locked",
  "Notification",
  "Park",
  "Parking_Spot",
  "Phone",
  "Pin",
  "Settings",
  "Stop",
  "Subway",
  "Time",
  "Unlocked",
  "User",
].flatMap((name) => [`${name}-Filled`, `${name}-Outlined`]);

/**
 * Written by hand rather than derived from IconMap, so a key renamed or dropped in the table fails
 * the comparison instead of changing both sides. The 102 single names and the 68 from pairs make
 * 170.
 */
const EXPECTED_KEYS = [
  ...pairs,
  ...["Copy-Outlined", "Error-Filled-Black", "Globe-Outlined", "HSL-Outlined", "Info-Filled-Black"],
  ...["Location-Filled-01", "Service-Filled", "Services-Outlined", "Star-Outlined"],
  ...["MarkerBoat", "MarkerBoatActive", "MarkerCameraRecognition", "MarkerCameraRecognitionActive"],
  ...[
    "MarkerEVChargeActive",
    "MarkerFree",
    "MarkerFreeActive",
    "MarkerGarage",
    "MarkerGarageActive",
  ],
  ...["MarkerOutdoorParking", "MarkerOutdoorParkingActive", "MarkerRideActive"],
  ...["MarkerScooterActive", "MarkerSkistar", "MarkerSkistarActive", "MarkerSubwayActive"],
  ...["flag-FI", "flag-NO", "flag-SE"],
  ...["vehicle-cab", "vehicle-hatchback", "vehicle-motorcycle", "vehicle-sedan", "vehicle-suv"],
  ...["vehicle-trailer", "vehicle-truck", "vehicle-van"],
  ...["Tutorial_Car", "Tutorial_Complete", "Tutorial_First", "Tutorial_List", "Tutorial_Map"],
  ...["Tutorial_Payment", "Tutorial_Wheel"],
  ...["OnboardingComplete", "Camera-Recognition-Illustration", "Car-Wash-Illustration"],
  ...["CCS1", "CCS2", "CHAdeMO", "Type1", "Type2", "Charging", "Park-And-Charge"],
  ...["MasterCard_Logo", "Visa_Logo", "Visa_Logo_Outlined", "Swish", "Swish_Outlined"],
  ...["minus", "plus", "minus5", "plus5", "minus30", "plus30", "addTime"],
  ...["Logo", "Logo_black", "VornApp-Rounded", "Skistar"],
  ...["back", "check", "close", "confirm", "entry", "exit", "garage", "search", "share"],
  ...["support", "walk"],
  ...["Arrow_Right", "Bin", "Boat", "Checkbox", "CheckboxEmpty", "Chevron_Down", "Chevron_Right"],
  ...["External-Link", "Free", "Help", "Lamp", "List", "Location", "Parking", "Refresh", "Scooter"],
  ...["Separator-Dots-1", "Separator-Dots-2", "Separator-Dots-3", "Sign_Out"],
  ...["SpeechBubblePartBottom", "SpeechBubblePartTop"],
];

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

/**
 * Walks depth first and puts a node before its children, so matches come back in drawing order.
 * The HSL tests rely on this to tell the lower path from the upper one.
 */
function findAll(node: Node | Node[] | null, type: string): Node[] {
  // A component that renders null has null as its JSON, which gives an empty result here.
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap((child) => findAll(child, type));
  // Leaf nodes have null children, and text appears as bare strings with no type or props to
  // search.
  const children = (node.children ?? []).filter(
    (child): child is Node => typeof child !== "string",
  );
  return [
    ...(node.type === type ? [node] : []),
    ...children.flatMap((child) => findAll(child, type)),
  ];
}

describe("IconMap", () => {
  it("holds exactly the 170 keys", () => {
    expect(EXPECTED_KEYS).toHaveLength(170);
    // The length alone would accept a duplicate that hides a forgotten key; the set size rules
    // that out.
    expect(new Set(EXPECTED_KEYS).size).toBe(170);
    // Both sides are sorted, so the order of entries in the table is free to change.
    expect(Object.keys(IconMap).sort()).toEqual([...EXPECTED_KEYS].sort());
  });

  it.each(EXPECTED_KEYS)("draws %s on a vector canvas sized by the caller", (key) => {
    // The list is typed as plain strings, so the key is cast; the test above is what shows that
    // the keys exist.
    const Drawing = IconMap[key as keyof typeof IconMap];
    const canvas = render(<Drawing width={32} height={32} fill="#123456" />).toJSON() as Node;
    expect(canvas.type).toBe("RNSVGSvgView");
    expect(canvas.props).toMatchObject({ width: 32, height: 32 });
    expect(canvas.children?.length).toBeGreaterThan(0);
  });
});

describe("Icon", () => {
  // Covers wrong case, wrong separator, the crossed forms of the Service and Services names, and
  // names that exist only on Object.prototype.
  it.each([
    "hsl-outlined",
    "Hsl-Outlined",
    "HSL_Outlined",
    "Services-Filled",
    "Service-Outlined",
    "",
    "constructor",
    "toString",
  ])("draws EmptyIcon for %p", (name) => {
    expect(render(<Icon name={name} testID="icon" />).toJSON()).toBeNull();
  });

  it("draws nothing without a name", () => {
    render(<Icon />);
    // The screen object follows the latest render, so it is read before EmptyIcon is rendered on
    // the next line.
    expect(screen.toJSON()).toBeNull();
    expect(render(<EmptyIcon />).toJSON()).toBeNull();
  });

  it.each(["Service-Filled", "Services-Outlined"])("draws the near-twin %s", (name) => {
    expect(render(<Icon name={name} />).toJSON()).not.toBeNull();
  });

  it("gives the drawing size 24 and fill #000 by default", () => {
    const canvas = render(<Icon name="flag-FI" />).toJSON() as Node;
    expect(canvas.props).toMatchObject({ width: 24, height: 24, fill: "#000" });
  });

  it("hands size, colour, stroke and aspect ratio over, and lets other props override them", () => {
    const canvas = render(
      <Icon
        name="Type2"
        size={40}
        color="#F50000"
        strokeColor="#FFFFFF"
        preserveAspectRatio="xMinYMin slice"
        height={20}
        testID="type2"
      />,
    ).toJSON() as Node;
    // Width 40 comes from size, while the explicit height 20 replaces the 40 that size would give.
    // The library splits the aspect ratio string, so its first half is expected under align.
    expect(canvas.props).toMatchObject({
      width: 40,
      height: 20,
      fill: "#F50000",
      stroke: "#FFFFFF",
      align: "xMinYMin",
      testID: "type2",
    });
  });

  // Line glyphs are painted by stroke, so lucideDrawing turns the fill it receives into the line
  // colour, and an explicit stroke takes precedence.
  it("colours a line glyph with its colour, or its stroke colour when given", () => {
    const line = render(<Icon name="check" color="#00A846" />).toJSON() as Node;
    expect(line.props.stroke).toBe("#00A846");
    const stroked = render(<Icon name="check" color="#00A846" strokeColor="#FFFFFF" />).toJSON();
    expect((stroked as Node).props.stroke).toBe("#FFFFFF");
  });
});

describe("HSL-Outlined", () => {
  const Drawing = IconMap["HSL-Outlined"];

  it("is black without a fill: the root paints nothing over the black copy", () => {
    const tree = render(<Drawing />).toJSON() as Node;
    const paths = findAll(tree, "RNSVGPath");
    expect(paths).toHaveLength(2);
    expect(paths[0].props.d).toBe(paths[1].props.d);
    // One M per subpath: ten moves mean the whole symbol is there, in a single path.
    expect(String(paths[0].props.d).match(/M/g)).toHaveLength(10);
    expect(tree.props.fill).toBe("none");
  });

  it("takes the caller's fill on the root, which paints the second copy", () => {
    const tree = render(<Icon name="HSL-Outlined" color="#007AC9" />).toJSON() as Node;
    expect(tree.props).toMatchObject({ width: 24, height: 24, fill: "#007AC9" });
    const [black, painted] = findAll(tree, "RNSVGPath");
    // The library lists in propList the attributes an element sets itself. The lower copy names
    // its fill, while the upper one must not, or it would stop inheriting the root's.
    expect(black.props.propList).toContain("fill");
    // On an array toContain compares whole entries, so a "fillRule" entry does not count as
    // "fill".
    expect(painted.props.propList ?? []).not.toContain("fill");
    expect(findAll(tree, "RNSVGClipPath")).toHaveLength(1);
  });
});
