import { throttleTimers } from "../state/inMemoryVars";

// Wrappers made with the same id throttle each other: the timer map is shared.
export function throttleWithId<Args extends unknown[], Result>(
  id: string,
  operation: (...args: Args) => Result,
  milliseconds: number,
): (...args: Args) => Result | undefined {
  return (...args: Args) => {
    if (throttleTimers()[id]) return undefined;
    const result = operation(...args);
    const timer = setTimeout(() => {
      const { [id]: _expired, ...pending } = throttleTimers();
      throttleTimers(pending);
    }, milliseconds);
    throttleTimers({ ...throttleTimers(), [id]: timer });
    return result;
  };
}
