// The host of an address: without scheme, user information, a leading "www" label, port and path.
export function getDomain(url: string | null | undefined): string {
  if (!url) return "";
  const match = /^(?:https?:\/\/)?(?:[^@\n]+@)?(?:www.)?([^:/?\n]+)/i.exec(url);
  return match?.[1] ?? "";
}
