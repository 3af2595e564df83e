// Phones bundle the sheet with the app: the host draws it as it is.
export { SheetModal } from "./SheetModal";
