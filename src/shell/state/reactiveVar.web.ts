// The module the GraphQL client's own entry takes its reactive variables from, without the rest of
// the client: the browser's first screen reads these variables before the client has loaded.
export { makeVar } from "@apollo/client/cache/inmemory/reactiveVars.js";
export type { ReactiveVar } from "@apollo/client/cache/inmemory/reactiveVars.js";
