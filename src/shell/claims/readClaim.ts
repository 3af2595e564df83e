// Claims read as the types the app expects: a boolean written as text ("false") counts as that
// boolean; any other value of the wrong type counts as absent.
export function booleanClaim(value: unknown): boolean | undefined {
  if (typeof value === "boolean") return value;
  if (value === "true") return true;
  if (value === "false") return false;
  return undefined;
}

export function textClaim(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

export function textListClaim(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter((item) => typeof item === "string") : undefined;
}
