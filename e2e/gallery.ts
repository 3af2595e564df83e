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

// The English text the app shows for a key (the backend serves the bundled table as its file),
// and the key itself where the table lacks it.
export function englishText(key: string): string {
  return lookUp(readTable("src/translations/en.json"), key) ?? key;
}
