import type { UnifiedPermit } from "../../shell";

// True when every sales order in the list begins later than now. An order begun this morning
// already covers the zone, so it does not count as future-dated, whatever midnight says.
export function doAllPermitsHaveFutureStartDates(
  salesOrders: readonly Pick<UnifiedPermit, "startDate">[] | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!salesOrders || salesOrders.length === 0) return false;
  return salesOrders.every((order) => {
    const start = order.startDate ? Date.parse(order.startDate) : NaN;
    return !Number.isNaN(start) && start > now.getTime();
  });
}
