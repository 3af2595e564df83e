// The card drop-down as payment's slot loader loads it. Other lazy chunks bundle it too, so on
// the web it can sit in the chunk the lazy chunks share; this module gives its import() a chunk
// of its own to fetch, which brings the shared one along.
export { PaymentCardDropDown } from "./PaymentCardDropDown";
