import { readFile } from "node:fs/promises";

import { json, notFound } from "./http.ts";

export const translationLanguages = ["en", "fi", "sv", "no"] as const;

const translationsDir = new URL("../fixtures/translations/", import.meta.url);
const route = /^\/translations\/([^/]+?)(?:\.json)?$/;

export function isTranslationsPath(pathname: string): boolean {
  return pathname.startsWith("/translations/");
}

/** Stand-in for the translation bucket: one JSON file per language, never cached. */
export async function serveTranslations(request: Request): Promise<Response> {
  if (request.method !== "GET" && request.method !== "HEAD") {
    return json({ error: "method_not_allowed" }, { status: 405 });
  }
  const language = route.exec(new URL(request.url).pathname)?.[1];
  // Only the known codes reach the file system, so no path can escape the folder.
  if (!translationLanguages.some((code) => code === language)) return notFound();
  const body = await readFile(new URL(`${language}.json`, translationsDir), "utf8");
  return new Response(body, {
    headers: {
      "Content-Type": "application/json; charset=utf-8",
      "Cache-Control": "no-cache",
    },
  });
}
