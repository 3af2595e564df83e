/*
 * Drives the creation of the GraphQL client inside a running test shell, with the app's key-value
 * store as the place where the cache is kept. Each test seeds or reads that store under the
 * shell's persist key, then looks at the client's memory and at the store separately. Writes to
 * the store are delayed, so the tests move a fake clock forward before they look.
 */
import { gql } from "@apollo/client";

import { startTestShell, type TestShell } from "../auth/testing/startTestShell";

jest.mock("expo-secure-store/build/ExpoSecureStore", () =>
  require("../testing/fakeSecureStoreModule"),
);
const CUSTOMER = gql`
  query customer {
    customer {
      uid
      firstName
    }
  }
`;

/**
 * The record key is what Apollo builds from keyFields ["uid"]: type name, colon, JSON of the key
 * fields. ROOT_QUERY holds only a reference to it.
 */
const persisted = JSON.stringify({
  'Customer:{"uid":"u1"}': { __typename: "Customer", uid: "u1", firstName: "Matti" },
  ROOT_QUERY: { __typename: "Query", customer: { __ref: 'Customer:{"uid":"u1"}' } },
});

let t: TestShell;

beforeEach(async () => {
  t = await startTestShell(() => require("../index"));
  // nextTick and queueMicrotask stay real so promise chains still advance while the clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ["nextTick", "queueMicrotask"] });
});

afterEach(() => {
  jest.useRealTimers();
  t.stop();
});

function storedCache(): string | undefined {
  return t.shell.appStorage.getString(t.shell.cachePersistKey);
}

it("restores the persisted records before the client exists", async () => {
  t.shell.appStorage.set(t.shell.cachePersistKey, persisted);
  const { client } = await t.shell.createGraphqlClient();
  expect(client.readQuery({ query: CUSTOMER })).toEqual({
    customer: { __typename: "Customer", uid: "u1", firstName: "Matti" },
  });
});

it("writes the cache back as it changes, without a size limit", async () => {
  const { client } = await t.shell.createGraphqlClient();
  // 2,097,152 characters, beyond the persistor's default limit of 1,048,576, so this passes only
  // with maxSize false.
  const firstName = "M".repeat(2 * 1024 * 1024);
  client.writeQuery({
    query: CUSTOMER,
    data: { customer: { __typename: "Customer", uid: "u2", firstName } },
  });
  // The persistor gathers writes for one second by default before it stores them.
  await jest.advanceTimersByTimeAsync(1000);
  expect(JSON.parse(storedCache() ?? "{}")['Customer:{"uid":"u2"}']).toMatchObject({ firstName });
});

it.each([
  ["unreadable", "{not json"],
  ["no record", "[1, 2]"],
])("drops a persisted copy that is %s and starts empty", async (_case, text) => {
  t.shell.appStorage.set(t.shell.cachePersistKey, text);
  const { client } = await t.shell.createGraphqlClient();
  expect(client.cache.extract()).toEqual({});
  expect(storedCache()).toBeUndefined();
  expect(t.logged("error").join("\n")).toContain(
    "The persisted GraphQL cache could not be restored and was deleted",
  );
  // A write after the drop shows that persisting was resumed, not left paused.
  client.writeQuery({
    query: CUSTOMER,
    data: { customer: { __typename: "Customer", uid: "u3", firstName: "Anna" } },
  });
  await jest.advanceTimersByTimeAsync(1000);
  expect(storedCache()).toContain("Anna");
});

it("forgets the customer's records in memory and in the store on sign-out", async () => {
  t.shell.appStorage.set(t.shell.cachePersistKey, persisted);
  const { client } = await t.shell.createGraphqlClient();
  await t.shell.AuthManager.signOutAsync();
  await jest.advanceTimersByTimeAsync(1000);
  expect(client.readQuery({ query: CUSTOMER })).toBeNull();
  expect(storedCache() ?? "").not.toContain("u1");
});

it("stops persisting once disposed", async () => {
  const { client, dispose } = await t.shell.createGraphqlClient();
  dispose();
  client.writeQuery({
    query: CUSTOMER,
    data: { customer: { __typename: "Customer", uid: "u4", firstName: "Late" } },
  });
  await jest.advanceTimersByTimeAsync(1000);
  await t.shell.AuthManager.signOutAsync();
  // The record survives sign-out because dispose took this client's cleaner off the list.
  expect(client.readQuery({ query: CUSTOMER })).not.toBeNull();
  expect(storedCache()).toBeUndefined();
});
