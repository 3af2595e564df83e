import { DateTime } from "luxon";

import { lastDayOfMonth } from "../../domain/parkingSessions";
import type { PMC } from "../../shell";
import type { CityPmc } from "../graphql/READ_CITY_PMCS";
import { CITY } from "../utils/cityPermitRules";

// A city permit runs from today's start to the month's end.
export function cityPurchasePeriod(now: Date): { startDate: Date; validUntil: string } {
  const startDate = DateTime.fromJSDate(now).startOf("day").toJSDate();
  // lastDayOfMonth moves the date it is given.
  return { startDate, validUntil: lastDayOfMonth(new Date(startDate.getTime())) };
}

// The city product as the draft and its confirmation read a product: its id is the pmcId.
export function cityPmcAsProduct(
  pmc: CityPmc,
  zone: { uid?: string | null; name?: string | null } | null | undefined,
): PMC {
  return {
    pmcId: pmc.id,
    name: pmc.name,
    countryCode: pmc.countryCode ?? "FI",
    physicalZoneUid: pmc.physicalZoneUid,
    reservationType: pmc.reservationType,
    prices: (pmc.prices ?? []).map((price) => ({
      monthlyPrice: price.monthlyPrice ?? null,
      thirtyDayPrice: price.thirtyDayPrice ?? null,
      validity: price.validity ? { validFrom: price.validity.validFrom ?? undefined } : null,
    })) as PMC["prices"],
    billingInterval: "MONTHLY",
    billingTypes: ["CALENDAR"],
    parkZone: zone ? { uid: zone.uid, name: zone.name } : null,
    salesLocation: zone ? null : ({ name: CITY } as PMC["salesLocation"]),
  };
}
