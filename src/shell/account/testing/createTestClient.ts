import { ApolloClient, InMemoryCache } from "@apollo/client";

import { cacheSettings } from "../../graphql/cacheSettings";
import type { MockBackend } from "./mockBackendLink";

// The app's cache over a client whose network edge is the mock backend.
export function createTestClient(backend: MockBackend) {
  return new ApolloClient({ cache: new InMemoryCache(cacheSettings), link: backend.link });
}
