import { BackHandler } from "react-native";

type Handler = () => boolean | null | undefined;

// The iOS test platform has no hardware back; this stands in for Android's, which asks the
// latest registered handler first and stops at the first that consumes the press.
export function fakeHardwareBack() {
  const handlers: Handler[] = [];
  const spy = jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return {
    press(): boolean {
      for (const handler of [...handlers].reverse()) {
        if (handler()) return true;
      }
      return false;
    },
    registered: () => handlers.length,
    restore: () => spy.mockRestore(),
  };
}
