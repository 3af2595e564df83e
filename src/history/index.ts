export { historyScreens } from "./historyScreens";
export { PriceBreakDown } from "./components/receipt/PriceBreakDown";
export type { PriceBreakDownProps } from "./components/receipt/PriceBreakDown";
export { PaymentDetails } from "./components/receipt/PaymentDetails";
export { RefundHistoryList } from "./components/receipt/RefundHistoryList";
export { ParkingTime } from "./components/receipt/ParkingTime";
export { ExportPdfButton } from "./components/details/ExportPdfButton";
export type { ExportPdfButtonProps } from "./components/details/ExportPdfButton";
export { HistoryFilterButton } from "./components/filter/HistoryFilterButton";
export { ticketName } from "./utils/historyRules";
export { useParkingHistoryFilter } from "./state/useParkingHistoryFilter";
export type { HistoryFilter, HistoryViewType } from "./state/useParkingHistoryFilter";

// Last, after every module above, as it may use them: loading the feature plugs its contents
// into the global sheet.
// eslint-disable-next-line import/first
import "./sheets";
