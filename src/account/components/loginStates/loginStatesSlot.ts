// The slot loader's own entry: the sign-in block's module is also in the account tab's chunk.
export { LoginStates } from "./LoginStates";
