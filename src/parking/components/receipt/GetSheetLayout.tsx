import { useWindowDimensions } from "react-native";
import { heightPixel } from "vorn-ui";

import { Sheet } from "../../../components";
import { isWeb } from "../../../shell";
import type { ParkingSession } from "../../../domain/parkingSessions";
import { ParkingReceiptContent } from "./ParkingReceiptContent";

export interface GetSheetLayoutProps {
  sessionData?: ParkingSession | null;
  chargingSessionId?: string;
  chargingTransactionId?: string;
  chargingPaymentError: boolean;
  chargingSessionPrice: number;
  isRetrying: boolean;
  chargingIsBilling: boolean;
}

const plainSnapPoint = 400;
const retryingNoticeHeight = 75;

// The web shows the body under the header; phones hold it in a sheet over the screen, taller
// when a door code may show and lower while the retry notice must stay in view.
export function GetSheetLayout({ isRetrying, ...content }: GetSheetLayoutProps) {
  const { height } = useWindowDimensions();
  if (isWeb) return <ParkingReceiptContent {...content} />;
  const doorCode = content.sessionData?.parkZone?.info?.doorCode;
  const snapPoint = doorCode
    ? height - heightPixel(330) - (isRetrying ? retryingNoticeHeight : 0)
    : plainSnapPoint;
  return (
    <Sheet snappingPoints={[snapPoint]} hideHandle hideTabBarOnIndex={0}>
      <ParkingReceiptContent {...content} />
    </Sheet>
  );
}
