// The prepaid ticket screen as history's stack loads it. The services' navigator bundles it too,
// so on the web it sits in the chunk the lazy chunks share; this module gives its import() a
// chunk of its own to fetch, which brings the shared one along.
export { PrepaidTicket } from "./PrepaidTicket";
