import { createHash, randomFillSync, randomUUID } from "node:crypto";

// The device's crypto module has no JavaScript side; Node's crypto does the same work in tests.
export const nodeCryptoModule = {
  digestStringAsync: async (algorithm: string, data: string, options: { encoding: string }) =>
    createHash(algorithm.replace("-", "").toLowerCase())
      .update(data)
      .digest(options.encoding === "hex" ? "hex" : "base64"),
  getRandomValues: (array: Uint8Array): Uint8Array => randomFillSync(array),
  randomUUID: () => randomUUID(),
};
