import { ZoneClusterIndex, clusterZoom } from "./clusters";

// Three zones a few metres apart and one across town, inside the view of a span of 0.044.
const inputs = [
  { id: "a", point: { latitude: 59.336, longitude: 18.0664 } },
  { id: "b", point: { latitude: 59.3361, longitude: 18.0666 } },
  { id: "c", point: { latitude: 59.3362, longitude: 18.0668 } },
  { id: "far", point: { latitude: 59.33, longitude: 18.08 } },
].map((input) => ({ ...input, item: input.id }));

const regionAt = (longitudeDelta: number) => ({
  latitude: 59.3361,
  longitude: 18.0666,
  latitudeDelta: longitudeDelta,
  longitudeDelta,
});

describe("cluster groups", () => {
  const index = new ZoneClusterIndex(inputs);

  it.each([
    // zoom 8: everything joins one bubble of four
    [1.4, [["cluster", 4]]],
    // zoom 13: the three neighbours form a bubble, the far zone stands alone
    [
      0.044,
      [
        ["cluster", 3],
        ["point", 1],
      ],
    ],
    // zoom 20: every zone is its own marker
    [
      0.00035,
      [
        ["point", 1],
        ["point", 1],
        ["point", 1],
      ],
    ],
  ])("at a span of %s degrees", (span, expected) => {
    const groups = index
      .groups(regionAt(span))
      .map((g) => [g.kind, g.kind === "cluster" ? g.count : 1])
      .sort();
    expect(groups).toEqual([...expected].sort());
  });

  // A view 0.01 degrees wide, centred on 18.0666: drawn up to a tenth of the span beyond its edge.
  it.each([
    ["just inside the view", 18.0706, true],
    ["in the margin beyond the edge", 18.0718, true],
    ["beyond the margin", 18.0732, false],
  ])("a lone zone %s is drawn: %s", (_where, longitude, drawn) => {
    const lone = new ZoneClusterIndex([
      { id: "lone", point: { latitude: 59.3361, longitude }, item: "lone" },
    ]);
    expect(lone.groups(regionAt(0.01)).length).toBe(drawn ? 1 : 0);
  });

  it("gives fewer than three points no bubble", () => {
    const pair = new ZoneClusterIndex(inputs.slice(0, 2));
    expect(pair.groups(regionAt(1.4)).every((g) => g.kind === "point")).toBe(true);
  });

  it("zooms a pressed bubble in to where it splits", () => {
    const bubble = index.groups(regionAt(0.044)).find((g) => g.kind === "cluster");
    if (bubble?.kind !== "cluster") throw new Error("no bubble");
    const zoom = index.expansionZoom(bubble.clusterId);
    expect(zoom).toBeGreaterThan(clusterZoom(regionAt(0.044)));
    expect(zoom).toBeLessThanOrEqual(20);
  });

  it("keeps the zoom inside 5 to 20", () => {
    expect(clusterZoom(regionAt(180))).toBe(5);
    expect(clusterZoom(regionAt(0.00001))).toBe(20);
  });
});
