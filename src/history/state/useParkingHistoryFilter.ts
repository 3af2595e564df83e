/*
 * Wraps the shared parkingHistoryFilter variable in a hook that hands out its parts, ways to
 * change it and the translated choices for the filter controls. Components that use the hook read
 * and write the same variable, so a change made in one re-renders the others that are mounted.
 */
import { useReactiveVar } from "@apollo/client";
import { useTranslation } from "react-i18next";

import { parkingHistoryFilter, type Vehicle } from "../../shell";

export type HistoryParkingType = "parking" | "charging";
export type HistoryPayment = "private" | "business" | "invoice";

export interface HistoryFilter {
  parkingType?: HistoryParkingType;
  payment?: HistoryPayment;
  vehicle?: Vehicle;
}

/**
 * HistoryViewType is derived from this list, so a view added here reaches the type and the
 * run-time check together.
 */
export const historyViewTypes = ["receipts", "free", "failed", "billing", "other"] as const;
export type HistoryViewType = (typeof historyViewTypes)[number];

/**
 * The cast only satisfies the compiler; includes compares strictly, so "free" passes while "Free",
 * null or a number fails.
 */
export function isHistoryViewType(value: unknown): value is HistoryViewType {
  return historyViewTypes.includes(value as HistoryViewType);
}

/**
 * A filter object with no field set counts as inactive, just like undefined.
 */
export function isFilterActive(filter: HistoryFilter | undefined): boolean {
  return Boolean(filter && (filter.parkingType || filter.payment || filter.vehicle));
}

// The history filter shared by both history screens, and the titles of the history views.
export function useParkingHistoryFilter() {
  const { t } = useTranslation();
  const filter = useReactiveVar(parkingHistoryFilter) as HistoryFilter | undefined;
  const option = (title: string, value: string | undefined) => ({ title, value });
  return {
    parkingType: filter?.parkingType,
    payment: filter?.payment,
    vehicle: filter?.vehicle,
    filter,
    filterActive: isFilterActive(filter),
    clearFilter: () => parkingHistoryFilter(undefined),
    // Replaces the whole filter, so a caller changing one field must spread the rest. The function
    // is new on each render, so an effect that depends on it runs again after each render and
    // needs its own guard.
    setFilter: (next: HistoryFilter | undefined) => parkingHistoryFilter(next),
    parkingTypesFilterOptions: [
      option(t("parkingHistoryFilter.filterOptions.all"), undefined),
      option(t("parkingHistoryFilter.filterOptions.parking"), "parking"),
      option(t("parkingHistoryFilter.filterOptions.charging"), "charging"),
    ],
    paymentFilterOptions: [
      option(t("parkingHistoryFilter.filterOptions.all"), undefined),
      option(t("parkingHistoryFilter.filterOptions.private"), "private"),
      option(t("parkingHistoryFilter.filterOptions.business"), "business"),
      option(t("parkingHistoryFilter.filterOptions.invoice"), "invoice"),
    ],
    historyViewTypeFilters: [
      option(t("parkingHistoryFilter.historyViewTypeOptions.receipts"), "receipts"),
      option(t("parkingHistoryFilter.historyViewTypeOptions.free"), "free"),
      option(t("parkingHistoryFilter.historyViewTypeOptions.failed"), "failed"),
      option(t("parkingHistoryFilter.historyViewTypeOptions.billing"), "billing"),
      option(t("parkingHistoryFilter.historyViewTypeOptions.other"), "other"),
    ],
  };
}
