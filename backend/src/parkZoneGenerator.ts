/*
 * Builds a repeatable list of parking zones scattered around six Nordic cities, and reads from the
 * environment which set of zones is wanted. One seeded number stream feeds every random choice: a
 * weighted city, a position near it, then the zone's types, flags and optional area. The order of
 * the draws is therefore part of the result, and adding, removing or moving one changes the zones
 * that follow. Parsing the setting does not generate anything; that is left to the caller.
 */
import type { CountryCode, GeoMultiPolygon, ParkZone } from "./types.ts";

// A fixed seed, so every run (and every machine) draws the same zones.
function mulberry32(seed: number): () => number {
  // Each generator keeps its own 32-bit state, so two made from the same seed give the same
  // sequence independently.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned 32-bit result divided by 2^32 lies from 0 up to but not including 1, so
    // flooring it times a list's length stays within the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface City {
  country: CountryCode;
  name: string;
  latitude: number;
  longitude: number;
  weight: number;
}

const cities: City[] = [
  { country: "SE", name: "Stockholm", latitude: 59.334591, longitude: 18.06324, weight: 0.3 },
  { country: "SE", name: "Göteborg", latitude: 57.7089, longitude: 11.9746, weight: 0.08 },
  { country: "FI", name: "Helsinki", latitude: 60.192059, longitude: 24.945831, weight: 0.3 },
  { country: "FI", name: "Tampere", latitude: 61.4978, longitude: 23.761, weight: 0.07 },
  { country: "NO", name: "Oslo", latitude: 59.9139, longitude: 10.7522, weight: 0.2 },
  { country: "NO", name: "Bergen", latitude: 60.3913, longitude: 5.3221, weight: 0.05 },
];

const locationTypes: readonly ParkZone["locationType"][] = ["STREET", "HALL", "HOUSING", "OTHER"];
const markerTypes = ["default", "garage", "anpr", "evCharging", "free", "skistar", "boat"];

function pickCity(random: () => number): City {
  // The roll is scaled by the sum of the weights, so they need not add up to 1. A roll of 0.35
  // drops to 0.05 after Stockholm and below zero after Göteborg, which is picked.
  let roll = random() * cities.reduce((sum, city) => sum + city.weight, 0);
  for (const city of cities) {
    roll -= city.weight;
    if (roll <= 0) return city;
  }
  // Reached only if floating-point rounding leaves a sliver above zero after the last city.
  return cities[0] as City;
}

/**
 * The latitude side is half the longitude side in degrees, because near 60° north a degree of
 * longitude is about half as long on the ground. The ring repeats its first corner at the end, as
 * GeoJSON requires.
 */
function square(longitude: number, latitude: number, half: number): GeoMultiPolygon {
  const ring: [number, number][] = [
    [longitude - half, latitude - half / 2],
    [longitude + half, latitude - half / 2],
    [longitude + half, latitude + half / 2],
    [longitude - half, latitude + half / 2],
    [longitude - half, latitude - half / 2],
  ];
  return { type: "MultiPolygon", coordinates: [[ring]] };
}

const round = (value: number) => Math.round(value * 1e6) / 1e6;

// Zones of every type around the cities of the three countries; a share of them with areas.
export function generateParkZones(count = 10_000, seed = 20240601): ParkZone[] {
  const random = mulberry32(seed);
  const zones: ParkZone[] = [];
  for (let i = 0; i < count; i += 1) {
    const city = pickCity(random);
    // Dense near the centre, thinning out some 25 km around it.
    const distance = Math.pow(random(), 2) * 0.25;
    const angle = random() * Math.PI * 2;
    const latitude = round(city.latitude + distance * Math.sin(angle));
    // Doubled for the same reason as in square, to keep the scatter roughly round on the ground.
    const longitude = round(city.longitude + distance * 2 * Math.cos(angle));
    const locationType = locationTypes[Math.floor(random() * locationTypes.length)] ?? "OTHER";
    const markerType = markerTypes[Math.floor(random() * markerTypes.length)] ?? "default";
    const unmanaged = random() < 0.05;
    // An unmanaged zone always has charging, and the short circuit then skips a draw, which shifts
    // the stream for the fields below.
    const evCharging = unmanaged || random() < 0.2;
    // Index 7 gives code 10007 and a uid ending in 00007, so both are unique within a run.
    const code = String(10_000 + i);
    zones.push({
      uid: `gen-${city.country.toLowerCase()}-${String(i).padStart(5, "0")}`,
      name: `${city.name} ${code}`,
      locationType,
      countryCode: city.country,
      commerciallyActive: random() > 0.05,
      address: {
        street: `${city.name}gatan`,
        number: String(1 + (i % 120)),
        city: city.name,
        marker: { type: "Point", coordinates: [longitude, latitude] },
      },
      area: random() < 0.4 ? square(longitude, latitude, 0.0006 + random() * 0.0008) : null,
      commercialZoneView: {
        zoneCode: random() < 0.9 ? code : "",
        name: `${city.name} zone ${code}`,
      },
      parkingMethods: {
        anpr: random() < 0.3,
        unmanagedParking: unmanaged,
        parkingAbuseFix: random() < 0.1,
        evCharging,
      },
      markerType,
      serviceChannelCodes: random() < 0.97 ? ["VORN_ONE"] : ["OTHER_CHANNEL"],
      visibility: random() < 0.9 ? "PUBLIC" : random() < 0.5 ? "PRIVATE" : null,
    });
  }
  return zones;
}

export type ParkZoneSet = "fixtures" | "generated";

// PARK_ZONES=generated adds the 10,000 generated zones to the fixtures (the map benchmark's set).
export function parkZoneSet(env: NodeJS.ProcessEnv = process.env): ParkZoneSet {
  // Only an unset variable falls back to the fixtures; a misspelt value throws instead of quietly
  // choosing a set.
  const value = env.PARK_ZONES ?? "fixtures";
  if (value !== "fixtures" && value !== "generated") {
    throw new Error(`PARK_ZONES must be "fixtures" or "generated", got "${value}"`);
  }
  return value;
}
