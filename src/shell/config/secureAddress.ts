import { envConfig } from "./envConfig";

// The scheme and authority of a web address, read by hand: React Native's URL class does not
// parse hosts. An authority with user info in it ("host@elsewhere") is refused.
function webOrigin(url: string): string | null {
  const match = /^(https?):\/\/([^\s/\\?#]+)(?:[/\\?#]|$)/i.exec(url);
  if (!match || match[2].includes("@")) return null;
  return `${match[1]}://${match[2]}`.toLowerCase();
}

// Addresses that outside input hands the app (a remote picture, a stored provider page): https
// only; a local build also reaches its development backend, which serves plain http.
export function isSecureAddress(
  url: unknown,
  localBackendOrigin: string = envConfig.developmentBackendOrigin,
): url is string {
  if (typeof url !== "string") return false;
  const origin = webOrigin(url);
  if (!origin) return false;
  if (origin.startsWith("https://")) return true;
  return Boolean(localBackendOrigin) && origin === localBackendOrigin.toLowerCase();
}
