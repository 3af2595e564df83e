import { HslContextProvider } from "../state/HslContext";
import { HslTicketInfoView } from "./HslTicketInfoView";

// mockDateTime stands in for the device clock in the Buy check; the navigator gives none.
export function HslTicketScreen({ mockDateTime }: { mockDateTime?: Date }) {
  return (
    <HslContextProvider>
      <HslTicketInfoView mockDateTime={mockDateTime} />
    </HslContextProvider>
  );
}
