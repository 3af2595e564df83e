/*
 * Checks the hook that hands a root its GraphQL client: nothing on the first render, then a client
 * whose cache holds what was persisted beforehand, and after unmount a client that sign-out leaves
 * as it was.
 */
import { renderHook, waitFor } from "@testing-library/react-native";

import * as shell from "../index";

jest.mock("expo-secure-store/build/ExpoSecureStore", () =>
  require("../testing/fakeSecureStoreModule"),
);
beforeEach(async () => {
  await shell.initAppStorage();
  shell.appStorage.set(
    shell.cachePersistKey,
    JSON.stringify({ ROOT_QUERY: { __typename: "Query", greeting: "hello" } }),
  );
});

it("gives no client until the persisted cache is restored, then one that holds it", async () => {
  const { result, unmount } = renderHook(() => shell.useCreateGraphqlClient());
  expect(result.current).toBeUndefined();
  await waitFor(() => expect(result.current).toBeDefined());
  expect(result.current?.cache.extract()).toEqual({
    ROOT_QUERY: { __typename: "Query", greeting: "hello" },
  });
  // Kept before unmounting, as the hook's cleanup sets its state back to undefined.
  const client = result.current!;
  unmount();
  // An unmounted root's client is no longer the one that sign-out empties.
  await shell.AuthManager.signOutAsync();
  expect(client.cache.extract()).toEqual({
    ROOT_QUERY: { __typename: "Query", greeting: "hello" },
  });
});
