import type { SalesOrderPrice } from "../../shell";

// A parking space of a reserved product, as the availability answer and the product carry it.
export interface PurchasableSpace {
  parkingSpaceUid?: string | null;
  pmcIdRef?: string | null;
  parkingSpaceStatus?: string | null;
  parkingSpace?: {
    uid?: string | null;
    name?: string | null;
    type?: string | null;
    reserved?: boolean | null;
    blocked?: boolean | null;
    externalNote?: string | null;
  } | null;
}

// The fields of a product on sale that the purchase reads.
export interface PurchasablePmc {
  pmcId?: string | null;
  name?: string | null;
  countryCode?: string | null;
  prices?: SalesOrderPrice[] | null;
  availability?: { availability?: number | null } | null;
  reservationType?: string | null;
  parkingSpacesV2?: { content?: PurchasableSpace[] | null } | null;
  visibility?: string | null;
  paymentMethods?: string[] | null;
  billingTypes?: string[] | null;
  parkZone?: {
    uid?: string | null;
    name?: string | null;
    spotMap?: string | null;
    address?: { city?: string | null } | null;
  } | null;
  salesLocation?: { name?: string | null } | null;
}

// The chosen space, written by the space viewer only.
export interface ChosenParkingSpace {
  pmcIdRef: string;
  externalNote: string;
  name: string;
  parkingSpaceUid: string;
}
