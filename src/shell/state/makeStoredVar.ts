import { makeVar, type ReactiveVar } from "./reactiveVar";

import { setItemToStorage } from "./storageOperations";

// A variable that writes through to the store: the store holds the new text before observers run.
export function makeStoredVar<T>(defaultValue: T, name: string): ReactiveVar<T> {
  const variable = makeVar<T>(defaultValue);
  const stored = function (this: unknown, ...args: [] | [T]): T {
    if (args.length === 0) return variable();
    setItemToStorage(name, args[0]);
    return variable(args[0]);
  } as ReactiveVar<T>;
  stored.onNextChange = variable.onNextChange;
  stored.attachCache = variable.attachCache;
  stored.forgetCache = variable.forgetCache;
  return stored;
}
