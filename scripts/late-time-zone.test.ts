/*
 * Checks the chosen zone for all 24 UTC hours by reading the clock back in that zone.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { lateEveningZone } from "./late-time-zone";

const hourIn = (zone: string, at: Date) =>
  Number(at.toLocaleTimeString("en-GB", { timeZone: zone, hour: "2-digit", hour12: false }));

describe("lateEveningZone", () => {
  it("names, at every hour of the day, a zone where the clock shows 23", () => {
    for (let hour = 0; hour < 24; hour += 1) {
      // At 05:37 UTC the offset 18 wraps to -6, giving Etc/GMT+6.
      const at = new Date(Date.UTC(2026, 11, 30, hour, 37));
      const zone = lateEveningZone(at);
      assert.match(zone, /^Etc\/GMT([+-]\d{1,2})?$/);
      assert.equal(hourIn(zone, at), 23, `${hour}:37 UTC in ${zone}`);
    }
  });
});
