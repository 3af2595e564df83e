// Modules of their own for the slots' import(): the features' barrels are bundled by lazy chunks
// and cannot be import() targets themselves.
export { ExportPdfButton, PriceBreakDown } from "../../history";
