import { makeVar } from "@apollo/client";

// The success note's text, picked while the removed customer was still loaded.
export const removalSuccessText = makeVar<
  "account.removeSuccessText" | "account.removeSuccessTextOtherServices"
>("account.removeSuccessText");
