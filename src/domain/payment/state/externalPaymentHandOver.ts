import { makeVar } from "@apollo/client";

// The session the running hand-over to the payment app pays for; empty when none runs.
export const externalPaymentSessionId = makeVar<string>("");
