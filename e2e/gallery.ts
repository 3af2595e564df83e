import { readFileSync } from "node:fs";

import { expect, type Page } from "./support";

// The component gallery of end-to-end test builds: one page per group at "/__gallery/<group>".
export async function openGallery(page: Page, group: string): Promise<void> {
  await page.goto(`/__gallery/${group}`);
  await expect(page.getByTestId(`gallery-${group}`)).toBeVisible();
}

type Table = { [key: string]: string | Table };

function readTable(path: string): Table {
  return JSON.parse(readFileSync(path, "utf8")) as Table;
}

function lookUp(table: Table, key: string): string | undefined {
  let node: string | Table | undefined = table;
  for (const part of key.split(".")) {
    node = typeof node === "object" ? node[part] : undefined;
  }
  return typeof node === "string" ? node : undefined;
}

export type TableLanguage = "en" | "fi" | "sv" | "no";

// The text the app shows for a key in a language (the backend serves the bundled tables as its
// files): English where the language's table lacks the key, the key itself where both do. Values
// fill the "{{name}}" places; a count picks the plural form as the app's plural rules do.
export function textIn(
  language: TableLanguage,
  key: string,
  values: Record<string, string | number> = {},
): string {
  const tables = [
    readTable(`src/translations/${language}.json`),
    readTable("src/translations/en.json"),
  ];
  const count = values.count;
  const plural =
    typeof count === "number"
      ? `${key}_${new Intl.PluralRules(language).select(count)}`
      : undefined;
  const candidates = plural ? [plural, key] : [key];
  const found = tables
    .flatMap((table) => candidates.map((candidate) => lookUp(table, candidate)))
    .find((text) => text !== undefined);
  if (found === undefined) return key;
  return found.replace(/\{\{\s*(\w+)\s*\}\}/g, (place, name: string) =>
    name in values ? String(values[name]) : place,
  );
}

// The English text the app shows for a key, and the key itself where the table lacks it.
export function englishText(key: string, values?: Record<string, string | number>): string {
  return textIn("en", key, values);
}

// Waits until the app shows its texts in the language, as the park tab's name tells (unlike the
// account tab's, it differs in every language): a customer's own language may turn on a little
// after the first screen, and all texts turn at once.
export async function showsLanguage(page: Page, language: TableLanguage): Promise<void> {
  await expect(page.getByTestId("navigation.park")).toHaveAccessibleName(
    textIn(language, "navigation.park"),
  );
}
