// Host names are read with a strict pattern rather than the URL class, which phones implement
// only in part. An address with user information is refused: it names another host than it shows.
const HTTP_ADDRESS = /^(https?):\/\/([^/?#\s]*)([/?#][^\s]*)?$/i;
const HOST = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/i;

export interface WebAddress {
  scheme: "http" | "https";
  host: string;
}

export function parseWebAddress(address: string): WebAddress | null {
  const match = HTTP_ADDRESS.exec(address.trim());
  if (!match) return null;
  const [, scheme, authority] = match;
  if (!authority || authority.includes("@")) return null;
  const portAt = authority.lastIndexOf(":");
  const host = portAt >= 0 ? authority.slice(0, portAt) : authority;
  const port = portAt >= 0 ? authority.slice(portAt + 1) : "";
  if (!HOST.test(host) || (portAt >= 0 && !/^\d{1,5}$/.test(port))) return null;
  return { scheme: scheme.toLowerCase() as WebAddress["scheme"], host: host.toLowerCase() };
}

// The host without a leading "www." label, as the legal site is named in either form.
export function bareHost(host: string): string {
  return host.replace(/^www\./, "");
}
