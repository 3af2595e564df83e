/*
 * Gives a typed view of the purchase data kept in the shell's shared variable. Only an object
 * passes, so null, an empty string or another primitive reads as undefined; the object's fields
 * are taken as declared.
 */
import { confirmPrepaidTicketData } from "../../shell";

// What the buy footer hands the purchase sheet.
export interface ConfirmPrepaidTicketData {
  type: "PREPAID";
  predefinedTicketUid: string;
  customerEmail: string;
  parkingZoneUid: string;
  licensePlate: string;
  vehicleName: string;
  startDate: Date;
  validFrom: Date;
  validTo: Date;
  parkzoneLocation: string;
  prepaidName: string;
  zoneCode: string;
  countryCode: string;
  cardId: string;
  corporateAccountUid: string;
}

export function readConfirmPrepaidTicketData(): ConfirmPrepaidTicketData | undefined {
  const data = confirmPrepaidTicketData();
  return data && typeof data === "object" ? (data as ConfirmPrepaidTicketData) : undefined;
}
