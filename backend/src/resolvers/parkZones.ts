/*
 * Answers the park zone queries from the zones held in the store: by uid, page, map box, text or
 * distance. The text and distance queries filter the store's list, order it by distance when a
 * point is given and cut it to a clamped size. The long-term queries also read the product
 * fixture, which decides both the zones kept and the pmcVisibilities sent beside them. Distances
 * are worked out on each call and go into copies, not into the stored zones.
 */
import { readFileSync } from "node:fs";

import { GraphQLError } from "graphql";

import type { GraphQLContext, ResolverMap } from "../context.ts";
import type { ParkZone } from "../types.ts";

interface Point {
  latitude: number;
  longitude: number;
}

const defaultPageSize = 500;
const maxPageSize = 1000;
const defaultSearchSize = 20;
const defaultDistanceSize = 10;
const maxListSize = 100;

// The fields the map reads from each list entry; the rest stays with the full record.
function mapListEntry(zone: ParkZone) {
  return {
    uid: zone.uid,
    name: zone.name,
    countryCode: zone.countryCode,
    locationType: zone.locationType,
    visibility: zone.visibility,
    commerciallyActive: zone.commerciallyActive,
    markerType: zone.markerType,
    address: { marker: zone.address.marker },
    commercialZoneView: { zoneCode: zone.commercialZoneView.zoneCode },
    parkingMethods: {
      anpr: zone.parkingMethods.anpr,
      evCharging: zone.parkingMethods.evCharging,
      unmanagedParking: zone.parkingMethods.unmanagedParking,
    },
  };
}

interface PmcFixture {
  pmcId: string;
  physicalZoneUid?: string | null;
  visibility?: string | null;
  paymentMethods?: string[] | null;
}

// Read on each answer, as the other fixture tables are, so an edit shows without a restart.
function productsOnSale(): PmcFixture[] {
  const file = new URL("../../fixtures/customerPmcs.json", import.meta.url);
  return JSON.parse(readFileSync(file, "utf8")) as PmcFixture[];
}

// One entry per product on sale: the zone it is sold in and whether a card can pay for it.
function pmcVisibilities(products: PmcFixture[]) {
  return products.map((pmc) => ({
    parkingZoneUid: pmc.physicalZoneUid ?? null,
    pmcId: pmc.pmcId,
    visibility: pmc.visibility ?? null,
    hasCreditCardPayment: (pmc.paymentMethods ?? []).includes("CUSTOMER_CREDIT_CARD"),
    salesLocationUid: null,
    salesLocation: null,
  }));
}

/**
 * Builds the zone filter once per answer, so each zone costs one set lookup instead of a pass over
 * the products. A product without a zone adds only null or undefined, which no string uid equals.
 */
function sellsLongTermParking(products: PmcFixture[]) {
  const zones = new Set(products.map((pmc) => pmc.physicalZoneUid));
  return (zone: ParkZone) => zones.has(zone.uid);
}

/**
 * Coordinates are stored longitude first, so [24.94, 60.17] becomes latitude 60.17 and longitude
 * 24.94. A zone without a marker, or with fewer than two numbers in it, has no point.
 */
function markerOf(zone: ParkZone): Point | null {
  const coordinates = zone.address?.marker?.coordinates;
  if (!coordinates || coordinates.length < 2) return null;
  return { latitude: coordinates[1], longitude: coordinates[0] };
}

/**
 * Great-circle distance by the haversine formula on a sphere with a radius of 6371 km. One degree
 * of latitude along a meridian comes to about 111.2 km.
 */
function kilometres(from: Point, to: Point): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(to.latitude - from.latitude);
  const dLon = rad(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * A missing, fractional, zero or negative size takes the fallback, while one that is too large is
 * cut to max. With a fallback of 20 and a max of 100, 0 gives 20 and 250 gives 100.
 */
function clampSize(size: unknown, fallback: number, max: number): number {
  if (typeof size !== "number" || !Number.isInteger(size) || size <= 0) return fallback;
  return Math.min(size, max);
}

/**
 * Without a point the input order is kept. With one, the sort works on a copy so the caller's
 * array stays as it was, and zones without a marker go last through their infinite distance.
 */
function byDistance(zones: ParkZone[], from: Point | null | undefined): ParkZone[] {
  if (!from) return zones;
  const distance = (zone: ParkZone) => {
    const marker = markerOf(zone);
    return marker ? kilometres(from, marker) : Number.POSITIVE_INFINITY;
  };
  return [...zones].sort((a, b) => distance(a) - distance(b));
}

/**
 * The zone and its address are both copied, so one request's distance does not land in the shared
 * store record. It is in kilometres, or null for a zone without a marker.
 */
function withDistance(zone: ParkZone, from: Point) {
  const marker = markerOf(zone);
  return {
    ...zone,
    address: { ...zone.address, distance: marker ? kilometres(from, marker) : null },
  };
}

interface Box {
  bottomLeftCoordinates: Point;
  upperRightCoordinates: Point;
}

/**
 * A zone matches when its marker or one of its polygon points lies in the box, edges included.
 * Only the points are tested, not the lines between them.
 */
function inBox(zone: ParkZone, box: Box): boolean {
  const { bottomLeftCoordinates: low, upperRightCoordinates: high } = box;
  // Positions come longitude first. A missing number becomes NaN, which fails the comparisons, so
  // a short position is not inside.
  const inside = ([longitude = Number.NaN, latitude = Number.NaN]: readonly number[]) =>
    latitude >= low.latitude &&
    latitude <= high.latitude &&
    longitude >= low.longitude &&
    longitude <= high.longitude;
  const marker = zone.address?.marker?.coordinates;
  if (marker && inside(marker)) return true;
  return (zone.area?.coordinates ?? []).some((polygon) =>
    polygon.some((ring) => ring.some((position) => inside(position))),
  );
}

/**
 * Expects word already trimmed and lowercased, as search does; only the zone's own texts are
 * lowercased here.
 */
function matchesText(zone: ParkZone, word: string): boolean {
  const texts = [
    zone.name,
    zone.commercialZoneView?.name,
    zone.commercialZoneView?.zoneCode,
    zone.address?.street,
    zone.address?.city,
  ];
  return texts.some((text) => typeof text === "string" && text.toLowerCase().includes(word));
}

/**
 * Serves both text queries; kept lets the long-term one drop zones that sell no product. The cut
 * to size comes after the sort, so with a point the nearest matches survive.
 */
function search(
  ctx: GraphQLContext,
  input: { searchWord: string; coordinates?: Point | null; size?: number | null },
  kept: (zone: ParkZone) => boolean = () => true,
) {
  const word = input.searchWord.trim().toLowerCase();
  // Any text includes the empty string, so a blank search would otherwise match each zone that has
  // a text.
  if (word === "") return [];
  const found = ctx.store.listParkZones().filter((zone) => kept(zone) && matchesText(zone, word));
  return byDistance(found, input.coordinates).slice(
    0,
    clampSize(input.size, defaultSearchSize, maxListSize),
  );
}

function requireCustomer(ctx: GraphQLContext): string {
  if (!ctx.customerUid) {
    throw new GraphQLError("UNAUTHORIZED_ACCESS_TOKEN", {
      extensions: { code: "UNAUTHENTICATED" },
    });
  }
  return ctx.customerUid;
}

export const parkZoneResolvers: ResolverMap = {
  Query: {
    parkZone: (_parent, { uid }: { uid: string }, ctx: GraphQLContext) =>
      ctx.store.parkZones.get(uid) ?? null,
    parkZones: (
      _parent,
      { input }: { input?: { size?: number | null; page?: number | null } | null },
      ctx: GraphQLContext,
    ) => {
      const size = clampSize(input?.size, defaultPageSize, maxPageSize);
      const page = typeof input?.page === "number" && input.page >= 0 ? input.page : 0;
      const zones = ctx.store.listParkZones();
      // Pages count from 0: with 1200 zones and a size of 500, page 2 holds the last 200 and
      // totalPages is 3. A page past the end has empty content.
      return {
        content: zones.slice(page * size, (page + 1) * size).map(mapListEntry),
        totalPages: Math.ceil(zones.length / size),
      };
    },
    parkZonesByBoundingBox: (_parent, { input }: { input?: Box | null }, ctx: GraphQLContext) => ({
      content: input ? ctx.store.listParkZones().filter((zone) => inBox(zone, input)) : [],
    }),
    searchParkZonesByText: (
      _parent,
      {
        input,
      }: { input: { searchWord: string; coordinates?: Point | null; size?: number | null } },
      ctx: GraphQLContext,
    ) => ({ content: search(ctx, input) }),
    searchParkZonesLTPByText: (
      _parent,
      {
        input,
      }: { input: { searchWord: string; coordinates?: Point | null; size?: number | null } },
      ctx: GraphQLContext,
    ) => {
      // Read once, so that the zone filter and the visibilities come from the same state of the
      // file.
      const products = productsOnSale();
      return {
        content: search(ctx, input, sellsLongTermParking(products)),
        pmcVisibilities: pmcVisibilities(products),
      };
    },
    parkZonesWithLTP: (
      _parent,
      { countryCode }: { countryCode?: string | null },
      ctx: GraphQLContext,
    ) => {
      const products = productsOnSale();
      return {
        content: ctx.store
          .listParkZones()
          .filter(sellsLongTermParking(products))
          .filter((zone) => !countryCode || zone.countryCode === countryCode),
        pmcVisibilities: pmcVisibilities(products),
      };
    },
    parkZonesByDistance: (
      _parent,
      args: { countryCode?: string | null; coordinates: Point; size?: number | null },
      ctx: GraphQLContext,
    ) => {
      // The country filter runs before the sort and the cut, so size counts only zones of that
      // country.
      const zones = ctx.store
        .listParkZones()
        .filter((zone) => !args.countryCode || zone.countryCode === args.countryCode);
      return {
        content: byDistance(zones, args.coordinates)
          .slice(0, clampSize(args.size, defaultDistanceSize, maxListSize))
          .map((zone) => withDistance(zone, args.coordinates)),
      };
    },
    readCustomerPmcsOrderByDistanceV2: (_parent, _args, ctx: GraphQLContext) => {
      requireCustomer(ctx);
      return { content: [], pmcVisibilities: [] };
    },
  },
  ParkZone: {
    parkingZoneChargingStations: (zone: { parkingZoneChargingStations?: unknown[] }) =>
      zone.parkingZoneChargingStations ?? [],
  },
};
