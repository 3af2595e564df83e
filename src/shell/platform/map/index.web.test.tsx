/*
 * Checks that a preload alone runs the map's module once, and that the first render afterwards
 * shows the map synchronously.
 */
import { act, render, screen } from "@testing-library/react";

import { mapLayer } from "./index.web";

// The map's chunk, standing in for Leaflet's map; it counts how often the chunk's code runs.
const mockMapLoads = jest.fn();
jest.mock("./leaflet/LeafletMap", () => {
  // Runs at the first dynamic import, not at registration, so the mock function above is already
  // initialised.
  mockMapLoads();
  return {
    __esModule: true,
    default: ({ testID }: { testID?: string }) => (
      <div data-testid={testID} className="leaflet-container" />
    ),
  };
});

describe("the browser's map layer", () => {
  it("loads the map's code on preload, before any map is drawn, so the first draw shows the map", async () => {
    mapLayer.preload();
    // Lets the import settle, since MapView reads the loaded module as its initial state.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(mockMapLoads).toHaveBeenCalledTimes(1);

    render(<mapLayer.MapView testID="map" initialRegion={region} insets={insets} scrollEnabled />);
    // The placeholder has the same test id; only the class tells them apart.
    expect(screen.getByTestId("map").className).toBe("leaflet-container");
    mapLayer.preload();
    expect(mockMapLoads).toHaveBeenCalledTimes(1);
  });
});

const region = { latitude: 60.17, longitude: 24.94, latitudeDelta: 0.05, longitudeDelta: 0.05 };
const insets = { top: 0, right: 0, bottom: 0, left: 0 };
