// The page sheet as the browser's stand-in loads it. Lazy screens bundle the sheet too, so it
// sits in the chunk they share; this module gives its import() a chunk of its own to fetch,
// which brings the shared one along.
export { Sheet } from "./Sheet";
