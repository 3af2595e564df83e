// Phones bundle the page sheet with the app.
export { Sheet as SheetWhenLoaded } from "./Sheet";
