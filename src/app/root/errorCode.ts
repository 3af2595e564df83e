/*
 * Turns a UUID into a short error code: the dashes are dropped, the hex digits are read in pairs
 * as bytes, and base64 writes each three bytes as four characters.
 */
import { randomUUID } from "expo-crypto";

const alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

function base64(bytes: readonly number[]): string {
  let text = "";
  for (let index = 0; index < bytes.length; index += 3) {
    const [a, b, c] = [bytes[index], bytes[index + 1], bytes[index + 2]];
    // Absent bytes count as zero. A last byte of 0x01 alone gives 0x010000, so "AQ", and the two
    // checks below add "==".
    const chunk = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    text += alphabet[(chunk >> 18) & 63] + alphabet[(chunk >> 12) & 63];
    text += b === undefined ? "=" : alphabet[(chunk >> 6) & 63];
    text += c === undefined ? "=" : alphabet[chunk & 63];
  }
  return text;
}

// The 16 bytes of a random UUID in base64: 24 characters, the last two "==".
export function errorCodeFromUuid(uuid: string): string {
  const hex = uuid.replace(/-/g, "");
  const bytes = Array.from({ length: hex.length / 2 }, (_, index) =>
    parseInt(hex.slice(index * 2, index * 2 + 2), 16),
  );
  return base64(bytes);
}

export function newErrorCode(): string {
  return errorCodeFromUuid(randomUUID());
}
