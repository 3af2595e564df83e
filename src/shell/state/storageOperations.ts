/*
 * Keeps values as JSON texts in the app store under prefixed keys, and turns failures into return
 * values or log lines. Reads go through readStoredItem, which getItemFromStorage flattens to a
 * bare value. updateStateAndStorage changes a reactive variable first and then writes the same
 * value through setItemToStorage.
 */
import type { ReactiveVar } from "@apollo/client";

import { envConfig } from "../config/envConfig";
import { Logger } from "../logger/Logger";
import { appStorage } from "./appStorage";

const prefix = envConfig.reactiveVarPrefix;

export type StoredItem =
  | { found: false }
  | { found: true; readable: false }
  | {
      found: true;
      readable: true;
      value: unknown;
    };

// Tells an absent key from one whose text cannot be read; hydration needs the difference.
export function readStoredItem(name: string): StoredItem {
  try {
    const text = appStorage.getString(prefix + name);
    if (text === undefined) return { found: false };
    return { found: true, readable: true, value: JSON.parse(text) };
  } catch {
    Logger.error(`Could not get item from appStorage with key ${name}`);
    return { found: true, readable: false };
  }
}

/**
 * Absent gives null and unreadable gives "", so a stored null or "" looks the same here;
 * readStoredItem keeps them apart.
 */
export function getItemFromStorage(name: string): unknown {
  const item = readStoredItem(name);
  if (!item.found) return null;
  return item.readable ? item.value : "";
}

export function setItemToStorage(name: string, value: unknown): boolean {
  try {
    const text = JSON.stringify(value);
    // undefined or a function has no JSON text: nothing is written, and an earlier entry stays.
    if (text === undefined) return false;
    appStorage.set(prefix + name, text);
    return true;
  } catch {
    return false;
  }
}

export function updateStateAndStorage<T>(variable: ReactiveVar<T>, name: string, value: T): void {
  try {
    variable(value);
  } catch {
    Logger.error(`could not update reactiveVar ${name}`);
    // A variable that throws leaves the store untouched, whereas a failed write below leaves the
    // variable already changed.
    return;
  }
  if (!setItemToStorage(name, value)) {
    Logger.error(`could not set appStorage item with key ${name}`);
  }
}

export function clearAppStorage(): void {
  try {
    appStorage.clearAll();
  } catch (error) {
    Logger.error(JSON.stringify(errorRecord(error)), "clearAppStorage");
  }
}

// Errors have no own enumerable fields, so their JSON text would be "{}".
export function errorRecord(error: unknown): unknown {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return error;
}
