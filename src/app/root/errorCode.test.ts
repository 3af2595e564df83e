/*
 * Pins the error code's exact text for known UUIDs, then its shape and uniqueness for random ones.
 */
import { errorCodeFromUuid, newErrorCode } from "./errorCode";

// The device's crypto module has no JavaScript side; Node's crypto stands in.
jest.mock(
  "expo-crypto/build/ExpoCrypto",
  () => require("../../shell/auth/testing/nodeCryptoModule").nodeCryptoModule,
);

describe("the crash sheet's error code", () => {
  it("is the UUID's 16 bytes in base64", () => {
    expect(errorCodeFromUuid("00000000-0000-4000-8000-000000000000")).toBe(
      "AAAAAAAAQACAAAAAAAAAAA==",
    );
    // The third group of three bytes, 4f ff bf, becomes "T/+/"; the bits around it are all ones
    // and give "/".
    expect(errorCodeFromUuid("ffffffff-ffff-4fff-bfff-ffffffffffff")).toBe(
      "////////T/+//////////w==",
    );
    expect(errorCodeFromUuid("5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01")).toBe(
      "Wx88LopNT2ucIQ1+ahssAQ==",
    );
  });

  it("is new for every error: 24 characters ending in ==", () => {
    const codes = new Set(Array.from({ length: 20 }, newErrorCode));
    expect(codes.size).toBe(20);
    // 16 bytes are 128 bits, which fill 22 characters of 6 bits and leave two places for padding.
    for (const code of codes) expect(code).toMatch(/^[A-Za-z0-9+/]{22}==$/);
  });
});
