import { ApolloError } from "@apollo/client";
import { GraphQLError } from "graphql";

import { zonePageFailureLevel } from "./zonePageFailure";

const offline = new ApolloError({ networkError: new TypeError("Failed to fetch") });
const refused = new ApolloError({ graphQLErrors: [new GraphQLError("Internal server error")] });

describe("a failed zone page", () => {
  it.each([
    ["offline, with no answer", offline, false, "warn"],
    ["no answer while the connection is not yet known", offline, null, "warn"],
    ["the server refusing while offline is reported", refused, false, "warn"],
    ["the server refusing while online", refused, true, "error"],
    ["something else failing while online", new Error("boom"), true, "error"],
  ] as const)("%s: %s", (_case, error, hasConnection, level) => {
    expect(zonePageFailureLevel(error, hasConnection)).toBe(level);
  });
});
