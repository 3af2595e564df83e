import type { CountryRegionInfo } from "../../shell";

// Spaces go, and the rest travels as one URI component, so "+" reaches the dialler as %2B.
export function phoneUrl(phoneNumber: string): string {
  return `tel:${encodeURIComponent(phoneNumber.replace(/\s/g, ""))}`;
}

export function mailUrl(address: string): string {
  return `mailto:${encodeURIComponent(address)}`;
}

export type FeedbackMailInput = {
  record: CountryRegionInfo | undefined;
  isIos: boolean;
  model: string;
  brand: string;
  appVersion: string;
  customerUid: string;
};

// The feedback mail to the app country's support address; none without an address.
export function feedbackMailUrl({
  record,
  isIos,
  model,
  brand,
  appVersion,
  customerUid,
}: FeedbackMailInput): string | null {
  const address = record?.emailAddress;
  if (!address) return null;
  const lineBreak = isIos ? "%0D%0A" : "\n";
  const encode = encodeURIComponent;
  const body = [
    encode("Please add your feedback and possible screenshot"),
    lineBreak.repeat(3),
    encode(`Phone model: ${model} ${brand}`),
    lineBreak,
    encode(`App version: ${appVersion}`),
    lineBreak,
    encode(`User: ${customerUid}`),
  ].join("");
  return `${mailUrl(address)}?subject=${encode("Feedback: Vorn App")}&body=${body}`;
}

// Every other language by its code, the current one last; a current language not offered has no row.
export function languageRows(allowed: readonly string[], current: string): string[] {
  const others = allowed.filter((code) => code !== current).sort();
  return allowed.includes(current) ? [...others, current] : others;
}
