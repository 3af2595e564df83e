import { makeVar } from "./reactiveVar";

// Kept apart from the other persistent variables so the logger can read it without
// depending on the storage operations, which log through the logger.
export const accessToken = makeVar<string>("");
