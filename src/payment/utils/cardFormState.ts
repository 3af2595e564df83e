import { randomUUID } from "expo-crypto";

import { creditCardRedirectUrl } from "./creditCardRedirectUrl";

// The one-time value that ties a return of the provider's form to the form this app opened.
let currentState = "";

export function newCardFormState(): string {
  const value: unknown = randomUUID();
  // Without a generator no return could be trusted: refuse rather than use a guessable value.
  if (typeof value !== "string" || value === "")
    throw new Error("No random source for the card form");
  currentState = value;
  return currentState;
}

export function cardFormState(): string {
  return currentState;
}

export function clearCardFormState(): void {
  currentState = "";
}

// The return address handed to the backend for the form: the platform's one with the state.
export function cardFormReturnUrl(state: string): string {
  return `${creditCardRedirectUrl()}?state=${encodeURIComponent(state)}`;
}
