/*
 * Decides what the search screen shows and when it asks again, as functions that keep no state of
 * their own. The caller passes in the current flags or positions and acts on the answer. For the
 * nearest list it must hand the returned position back as the next "last" one, because the
 * distance is measured from there.
 */
import type { MapPoint } from "../../domain/zones";
import { getDistanceFromLatLonInMeters } from "./mapUtils";

export const SEARCH_DEBOUNCE_MS = 300;
export const SEARCH_MIN_LENGTH = 2;
export const SEARCH_SIZE = 20;
export const NEAREST_SIZE = 10;
export const NEAREST_REQUERY_METRES = 100;

// The platform's own text-to-number reading: blanks ignored, hex, octal, binary and Infinity count.
export function readsAsNumber(term: string): boolean {
  // Number turns a blank text into 0, so blanks have to be ruled out first.
  return term.trim() !== "" && !Number.isNaN(Number(term));
}

export type SearchListState = "loading" | "error" | "noMatches" | "hint" | "emptyTerm" | "results";

export function searchListState({
  term,
  loading,
  failed,
  hasResult,
  resultsEmpty,
}: {
  term: string;
  loading: boolean;
  failed: boolean;
  hasResult: boolean;
  resultsEmpty: boolean;
}): SearchListState {
  // The order of these checks is part of the rule: loading hides everything else, and an error
  // shows only when there is no result to fall back on.
  if (loading) return "loading";
  if (failed && !hasResult) return "error";
  // The length includes blanks. "kamp" passes with four characters and "12" as a two-character
  // number, while "zzz" and "7" do not.
  const long = term.length > 3 || (readsAsNumber(term) && term.length >= 2);
  // Must come before the hint check, which "12" with an empty result would satisfy as well.
  if (long && !failed && resultsEmpty) return "noMatches";
  if (term.length >= 1 && term.length <= 3 && !failed && hasResult && resultsEmpty) return "hint";
  if (term === "") return "emptyTerm";
  return "results";
}

// The nearest list asks again only for the first known position and after a move of over 100 m.
export function nextQueryPosition(
  last: MapPoint | null | undefined,
  current: MapPoint | null | undefined,
): { changed: boolean; position: MapPoint | null } {
  if (!last) return { changed: true, position: current ?? null };
  // Measured from the last queried position, not the last reading, so small steps add up: two
  // moves of 60 m in one direction make 120 m and trigger a new query.
  if (current && getDistanceFromLatLonInMeters(last, current) > NEAREST_REQUERY_METRES) {
    return { changed: true, position: current };
  }
  return { changed: false, position: last };
}

export interface AppCountryOfferInputs {
  detectedCountry: string | null | undefined;
  appCountry: string | null | undefined;
  locationModalShown: boolean;
  onboardingOpen: boolean;
  accountRestricted: boolean;
  approveTermsOpen: boolean;
}

/**
 * An unknown app country still differs from a detected one, so the offer can appear then; an
 * unknown detected country rules it out.
 */
export function shouldOfferAppCountry(inputs: AppCountryOfferInputs): boolean {
  return (
    Boolean(inputs.detectedCountry) &&
    inputs.detectedCountry !== inputs.appCountry &&
    !inputs.locationModalShown &&
    !inputs.onboardingOpen &&
    !inputs.accountRestricted &&
    !inputs.approveTermsOpen
  );
}

export function printAddress(
  address:
    { street?: string | null; number?: string | null; city?: string | null } | null | undefined,
  fallback = "",
  includeCity: boolean | undefined = true,
): string {
  if (!address?.street) return fallback;
  const streetLine = `${address.street} ${address.number ?? ""}`;
  return address.city && includeCity !== false ? `${streetLine}, ${address.city}` : streetLine;
}
