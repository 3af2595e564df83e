// A zone page that fails for want of a connection is expected (the offline notice tells the
// driver) and only warned of; any other failure is an error. The client files an HTTP answer
// it cannot use (a 5xx, a page that is no JSON) as a network error too, but an answer with a
// status came from the server: that is a server failure, not a missing connection.
export function zonePageFailureLevel(
  error: unknown,
  hasConnection: boolean | null,
): "warn" | "error" {
  if (hasConnection === false) return "warn";
  const networkError = (error as { networkError?: unknown } | null)?.networkError;
  if (!networkError) return "error";
  const status = (networkError as { statusCode?: unknown }).statusCode;
  return typeof status === "number" ? "error" : "warn";
}
