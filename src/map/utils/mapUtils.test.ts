/*
 * Exercises the map helpers in two ways. Distances, boxes, zoom levels, default regions and the
 * publish decision are plain calculations, so tables of inputs are compared with returned values.
 * Zone selection returns nothing, so those tests call the handlers and read the outcome back from
 * shared variables, which are written when called with an argument and read when called without
 * one. Those variables outlive a single test, so the selection tests reset the ones they depend on
 * first.
 */
import {
  activeElement,
  activeElementType,
  isFullScreen,
  selectedParkingZoneTab,
  selectedPermit,
  selectedTariffId,
} from "../../shell";
import { mapCoordinates } from "../state/mapVariables";
import {
  defaultRegionByAppLocation,
  getBoxDimensionsFromRegion,
  getDistanceFromLatLonInMeters,
  handleElPress,
  handleParkZoneSelected,
  makePoint,
  shouldPublishRegion,
  zoomLevelFromLongitudeDelta,
} from "./mapUtils";

const helsinki = { latitude: 60.192059, longitude: 24.945831 };

describe("distance", () => {
  // One degree on a sphere of 6371 km is 6371000 * π / 180 = 111194.9 m, which rounds to 111195.
  // Meridian and equator give the same figure because both are great circles.
  it.each([
    ["a point to itself", helsinki, helsinki, 0],
    [
      "one degree along a meridian",
      { latitude: 60, longitude: 25 },
      { latitude: 61, longitude: 25 },
      111195,
    ],
    [
      "the equator, one degree east",
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 1 },
      111195,
    ],
  ])("%s", (_name, from, to, metres) => {
    expect(getDistanceFromLatLonInMeters(from, to)).toBe(metres);
  });
});

describe("map points", () => {
  it("reads GeoJSON positions longitude first", () => {
    expect(makePoint([24.94, 60.19])).toEqual({ latitude: 60.19, longitude: 24.94 });
  });
});

describe("viewport boxes", () => {
  // Half of each span on either side of the centre gives the viewport: 60 ± 0.01 and 25 ± 0.02.
  const region = { latitude: 60, longitude: 25, latitudeDelta: 0.02, longitudeDelta: 0.04 };
  // The factor multiplies the whole span, not half of it, so 2/3 puts the top edge at 60.01333
  // against 60.01 for the viewport.
  it.each([
    ["phones", 2 / 3, { upperRightLat: 60 + 0.02 * (2 / 3), bottomLeftLng: 25 - 0.04 * (2 / 3) }],
    ["the web", 4 / 3, { upperRightLat: 60 + 0.02 * (4 / 3), bottomLeftLng: 25 - 0.04 * (4 / 3) }],
  ])("outer box on %s", (_name, factor, expected) => {
    const { viewPort, outerBox } = getBoxDimensionsFromRegion(region, factor);
    expect(viewPort).toEqual({
      upperRightLat: 60.01,
      upperRightLng: 25.02,
      bottomLeftLat: 59.99,
      bottomLeftLng: 24.98,
    });
    expect(outerBox?.upperRightLat).toBeCloseTo(expected.upperRightLat, 10);
    expect(outerBox?.bottomLeftLng).toBeCloseTo(expected.bottomLeftLng, 10);
  });

  // The comparison is strict: a span of exactly 0.01 is not yet wide.
  it.each([
    [0.0101, true],
    [0.01, false],
    [0.005, false],
  ])("a latitude span of %s is wide: %s", (latitudeDelta, wide) => {
    expect(getBoxDimensionsFromRegion({ ...region, latitudeDelta }).zoom).toBe(wide);
  });

  it("counts no region as wide", () => {
    expect(getBoxDimensionsFromRegion(null).zoom).toBe(true);
  });
});

describe("zoom level of a longitude span", () => {
  // The switch between levels 13 and 14 lies at 360 / 2^13.5, about 0.03107 degrees, so 0.031 and
  // 0.0311 fall on opposite sides of it.
  it.each([
    [0.031, 14],
    [0.0311, 13],
    [0.0121, 15],
    [360, 0],
  ])("%s degrees is zoom %s", (span, zoom) => {
    expect(zoomLevelFromLongitudeDelta(span)).toBe(zoom);
  });
});

describe("default regions", () => {
  // Helsinki needs both the country FI and a signed-in user; the other combinations, a null
  // country included, fall back to Stockholm.
  it.each([
    ["FI", true, 60.192059],
    ["FI", false, 59.334591],
    ["SE", true, 59.334591],
    ["NO", true, 59.334591],
    [null, true, 59.334591],
  ])("app country %s, signed in %s", (country, signedIn, latitude) => {
    const region = defaultRegionByAppLocation(country, signedIn);
    expect(region.latitude).toBe(latitude);
    expect(region).toMatchObject({ latitudeDelta: 0.015, longitudeDelta: 0.0121 });
  });
});

describe("region publishing", () => {
  const published = { latitude: 60, longitude: 25, latitudeDelta: 0.009, longitudeDelta: 0.009 };
  // With spans of 0.009 the viewport reaches 0.0045 from its centre and the outer box 0.006, which
  // leaves 0.0015 to pan. A shift of 0.001 stays inside, 0.0016 does not. In the wide-view row the
  // viewport top is 60.00505, still inside 60.006, so the flipped flag alone causes the publish.
  it.each([
    ["a small pan inside the outer box", { ...published, latitude: 60.001 }, false],
    ["a pan that reaches the outer box", { ...published, latitude: 60.0016 }, true],
    ["a pan west past the box", { ...published, longitude: 24.998 }, true],
    ["crossing the wide-view line", { ...published, latitudeDelta: 0.0101 }, true],
    ["the same region", published, false],
  ])("%s", (_name, next, publishes) => {
    expect(shouldPublishRegion(next, published, 2 / 3)).toBe(publishes);
  });
});

describe("selecting a zone", () => {
  // Pressing the active zone releases it, so a uid left over from an earlier test would turn a
  // selection into a release. Full screen starts as true so that leaving it can be seen.
  beforeEach(() => {
    activeElement("");
    mapCoordinates({ latitude: 0, longitude: 0 });
    isFullScreen(true);
  });

  it("selects, empties the tariff and tab choices and moves the camera", () => {
    selectedTariffId("t1");
    selectedParkingZoneTab("CHARGE");
    handleElPress("zone-a", helsinki);
    expect(activeElement()).toBe("zone-a");
    expect(activeElementType()).toBe("PARKING");
    expect(selectedTariffId()).toBeUndefined();
    expect(selectedParkingZoneTab()).toBeUndefined();
    expect(mapCoordinates()).toEqual(helsinki);
  });

  it("releases the selected zone and leaves full screen", () => {
    handleElPress("zone-a", helsinki);
    handleElPress("zone-a", helsinki);
    expect(activeElement()).toBe("");
    expect(isFullScreen()).toBe(false);
  });

  // A {0, 0} point is still an object, so it passes the handler's check for coordinates and is
  // written; null would have left the Helsinki point in place.
  it("with the current selection and {0, 0} clears it and keeps the camera still", () => {
    handleElPress("zone-a", helsinki);
    mapCoordinates(helsinki);
    handleElPress(activeElement(), { latitude: 0, longitude: 0 });
    expect(activeElement()).toBe("");
    // A zero point never moves the camera (the map ignores it).
    expect(mapCoordinates()).toEqual({ latitude: 0, longitude: 0 });
  });

  it("picks the permit only in long-term mode", () => {
    // The permit is not among the variables reset before each test, so it is emptied here.
    selectedPermit(undefined);
    handleParkZoneSelected("zone-b", helsinki, false, "permit-1");
    expect(selectedPermit()).toBeUndefined();
    handleParkZoneSelected("zone-c", helsinki, true, "permit-1");
    expect(selectedPermit()).toBe("permit-1");
  });
});
