import { registerSheetContent } from "../components";
import { HslTicketRenderModalContent } from "./screens/HslTicketRenderModalContent";
import { InvalidDeviceTime } from "./screens/InvalidDeviceTime";

// The global sheet draws the ticket and the invalid-time page with transit's contents.
export function registerTransitSheets(): () => void {
  const unregister = [
    registerSheetContent("hslTicketRenderView", HslTicketRenderModalContent),
    registerSheetContent("invalidDeviceTime", InvalidDeviceTime),
  ];
  return () => unregister.forEach((undo) => undo());
}
