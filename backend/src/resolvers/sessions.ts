/*
 * Lists a customer's parking sessions with filters and paging, and reports sessions whose payment
 * failed. The two exported helpers hold the rule for what counts as failed, so that the yes/no
 * flag and the parking list cannot drift apart. Sessions come from the store's account by customer
 * uid, and the zones are used to turn a zone code into uids and to fill in a charging session's
 * zone.
 */
import type { ChargingSession, ParkingSession } from "../accountTypes.ts";
import type { GraphQLContext, ResolverMap } from "../context.ts";
import type { Store } from "../store.ts";

interface ReadParkingSessionsInput {
  parkingState?: string[] | null;
  sessionType?: string[] | null;
  paymentState?: string[] | null;
  zoneCode?: string | null;
  countryCode?: string | null;
  accessDeviceValue?: string | null;
  page?: number | null;
  size?: number | null;
}

const defaultPageSize = 50;
const maxPageSize = 200;

/**
 * No list and an empty list both mean no filter, so sending [] returns everything and not nothing.
 */
function matches(list: string[] | null | undefined, value: string): boolean {
  return !list || list.length === 0 || list.includes(value);
}

/**
 * A failed payment counts only once the parking is Stopped; for charging sessions the payment
 * state alone decides.
 */
export function failedParkingSessions(store: Store, customerUid: string): ParkingSession[] {
  return store.account
    .parkingSessionsOf(customerUid)
    .filter((s) => s.parkingState === "Stopped" && s.paymentState === "Failed");
}

export function hasFailedSession(store: Store, customerUid: string): boolean {
  return (
    failedParkingSessions(store, customerUid).length > 0 ||
    store.account.chargingSessionsOf(customerUid).some((s) => s.paymentState === "Failed")
  );
}

export const sessionResolvers: ResolverMap = {
  Query: {
    readParkingSessions: (
      _parent,
      { input }: { input?: ReadParkingSessionsInput | null },
      { customerUid, store }: GraphQLContext,
    ) => {
      const filter = input ?? {};
      // Sessions hold a zone uid, not a code, so the code is resolved to a set of uids first. Null
      // means no zone filter, while an empty set, from a code no zone has, matches no session.
      const zoneUids = filter.zoneCode
        ? new Set(
            store
              .listParkZones()
              .filter(
                (z) =>
                  z.commercialZoneView.zoneCode === filter.zoneCode &&
                  (!filter.countryCode || z.countryCode === filter.countryCode),
              )
              .map((z) => z.uid),
          )
        : null;
      const sessions = store.account
        .parkingSessionsOf(customerUid ?? "")
        .filter(
          (s) =>
            matches(filter.parkingState, s.parkingState) &&
            matches(filter.sessionType, s.type) &&
            matches(filter.paymentState, s.paymentState) &&
            (!filter.countryCode || s.countryCode === filter.countryCode) &&
            (!filter.accessDeviceValue || s.accessDevice.value === filter.accessDeviceValue) &&
            (!zoneUids || zoneUids.has(s.parkingZoneUid)),
        )
        .sort((a, b) => b.startDate.localeCompare(a.startDate));
      // Clamped to 1 through 200, so a size of 0 becomes 1 and 1000 becomes 200.
      const size = Math.min(Math.max(filter.size ?? defaultPageSize, 1), maxPageSize);
      // Pages count from 0. With 120 sessions and size 50, page 2 starts at 100 and holds 20, and
      // last is true because 150 >= 120.
      const start = Math.max(filter.page ?? 0, 0) * size;
      return {
        last: start + size >= sessions.length,
        content: sessions.slice(start, start + size),
      };
    },
    readFailedSessions: (_parent, _args, { customerUid, store }: GraphQLContext) => {
      const uid = customerUid ?? "";
      return {
        hasFailedSession: hasFailedSession(store, uid),
        failedParkingSessions: failedParkingSessions(store, uid),
        failedChargingSessions: store.account
          .chargingSessionsOf(uid)
          .filter((s) => s.paymentState === "Failed"),
      };
    },
  },
  ChargingSession: {
    parkZone: ({ parkingZoneUid }: ChargingSession, _args, { store }: GraphQLContext) =>
      (parkingZoneUid && store.parkZones.get(parkingZoneUid)) || null,
  },
};
