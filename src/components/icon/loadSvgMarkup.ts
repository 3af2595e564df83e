import { isSecureAddress, Logger } from "../../shell";
import { sanitizeSvgMarkup } from "./sanitizeSvgMarkup";

const loaded = new Map<string, Promise<string | null>>();

async function fetchMarkup(uri: string): Promise<string | null> {
  try {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const markup = await response.text();
    if (!/<svg[\s>]/i.test(markup)) throw new Error("not an SVG document");
    return sanitizeSvgMarkup(markup);
  } catch (error) {
    loaded.delete(uri);
    Logger.warn(`Loading SVG image failed | Uri: ${uri} | Error: ${String(error)}`, "SvgImage");
    return null;
  }
}

// One request per address: slides that show the same picture share it. A failure is not kept,
// so the next mount tries again.
export function loadSvgMarkup(uri: string): Promise<string | null> {
  if (!isSecureAddress(uri)) {
    Logger.warn(`SVG image refused, only https addresses are loaded | Uri: ${uri}`, "SvgImage");
    return Promise.resolve(null);
  }
  let pending = loaded.get(uri);
  if (!pending) {
    pending = fetchMarkup(uri);
    loaded.set(uri, pending);
  }
  return pending;
}

export function forgetLoadedSvgMarkup(): void {
  loaded.clear();
}
