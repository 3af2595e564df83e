export { HslTicketScreen } from "./screens/HslTicketScreen";
