export { makeVar } from "@apollo/client";
export type { ReactiveVar } from "@apollo/client";
