// A zone page that fails for want of a connection is expected (the offline notice tells the
// driver) and only warned of; any other failure is an error.
export function zonePageFailureLevel(
  error: unknown,
  hasConnection: boolean | null,
): "warn" | "error" {
  if (hasConnection === false) return "warn";
  const networkError = (error as { networkError?: unknown } | null)?.networkError;
  return networkError ? "warn" : "error";
}
