import { readFile } from "node:fs/promises";

import { json, notFound } from "./http.ts";

export const translationLanguages = ["en", "fi", "sv", "no"] as const;
export type TranslationLanguage = (typeof translationLanguages)[number];

// The app's own built-in tables are the bucket's files: one source for both.
const translationsDir = new URL("../../src/translations/", import.meta.url);
const route = /^\/translations\/([^/]+?)(?:\.json)?$/;
const failureStatuses = [404, 500] as const;
type FailureStatus = (typeof failureStatuses)[number];

export function isTranslationsPath(pathname: string): boolean {
  return pathname.startsWith("/translations/");
}

function isLanguage(value: unknown): value is TranslationLanguage {
  return translationLanguages.some((code) => code === value);
}

/** The development switch that makes the bucket fail for a language until it is cleared. */
export class TranslationFailures {
  private failures = new Map<TranslationLanguage, FailureStatus>();

  statusFor(language: TranslationLanguage): FailureStatus | undefined {
    return this.failures.get(language);
  }

  reset(): void {
    this.failures.clear();
  }

  /** `POST /__dev/translations` with `{ language, status }`; a status of null clears it. */
  async handle(request: Request): Promise<Response> {
    let body: unknown;
    try {
      body = await request.json();
    } catch {
      return json({ error: "the body must be JSON" }, { status: 400 });
    }
    const { language, status } = (body ?? {}) as { language?: unknown; status?: unknown };
    if (!isLanguage(language)) {
      return json(
        { error: `language must be one of ${translationLanguages.join(", ")}` },
        { status: 400 },
      );
    }
    if (status === null) {
      this.failures.delete(language);
    } else if (failureStatuses.some((code) => code === status)) {
      this.failures.set(language, status as FailureStatus);
    } else {
      return json({ error: "status must be 404, 500 or null" }, { status: 400 });
    }
    return json({ failures: Object.fromEntries(this.failures) });
  }
}

/** Stand-in for the translation bucket: one JSON file per language, never cached. */
export async function serveTranslations(
  request: Request,
  failures?: TranslationFailures,
): Promise<Response> {
  if (request.method !== "GET" && request.method !== "HEAD") {
    return json({ error: "method_not_allowed" }, { status: 405 });
  }
  const language = route.exec(new URL(request.url).pathname)?.[1];
  // Only the known codes reach the file system, so no path can escape the folder.
  if (!isLanguage(language)) return notFound();
  const failure = failures?.statusFor(language);
  if (failure === 404) return notFound();
  if (failure === 500) return json({ error: "internal_server_error" }, { status: 500 });
  const body = await readFile(new URL(`${language}.json`, translationsDir), "utf8");
  return new Response(body, {
    headers: {
      "Content-Type": "application/json; charset=utf-8",
      "Cache-Control": "no-cache",
    },
  });
}
