/*
 * Turns the customer's present choices into the input of a draft sales order and a matching
 * summary. buildPermitInput receives the choices and the time as arguments, which lets tests fix
 * them. The hook collects the customer, vehicle and payment method while rendering, but reads the
 * chosen space and the clock only when createInput is called. useCreateSalesOrder sends the first
 * element of the pair and stores the second.
 */
import { useContext } from "react";

import { useSelectedPaymentMethod, type PaymentMethod } from "../../domain/payment";
import { useSelectedParkingVehicle } from "../../domain/vehicles";
import {
  AccountContext,
  isSalesOrderFree,
  selectedParkingSpace,
  type ConfirmCreatePermitMeta,
  type Vehicle,
  SelectedParkingSpace,
  PMC,
} from "../../shell";
import { spaceForProduct } from "../utils/parkingSpaces";
import type { CreateSalesOrderInput } from "./CREATE_SALES_ORDER";

export type PermitPurchaseMeta = ConfirmCreatePermitMeta;

export interface CreatePermitArgs {
  pmcId: string;
  startDate?: Date;
  selectedPmc?: PMC;
  fromParkZoneDetails?: boolean;
  meta?: { billingType?: string };
}

export interface PermitInputContext {
  customerNumber: string | null | undefined;
  vehicle: Vehicle | undefined;
  paymentMethod: PaymentMethod;
  space: SelectedParkingSpace | undefined;
  now: Date;
}

// The draft's input and the summary the confirm sheet shows, from the choices of the moment.
export function buildPermitInput(
  { pmcId, startDate, selectedPmc, meta }: CreatePermitArgs,
  { customerNumber, vehicle, paymentMethod, space: chosenSpace, now }: PermitInputContext,
): [CreateSalesOrderInput, PermitPurchaseMeta] {
  // The chosen space may belong to another product. A space with pmcIdRef pmc-2 is dropped from an
  // order for pmc-1, both from the line and from the summary.
  const space = spaceForProduct(chosenSpace, pmcId);
  const freeSalesOrder = isSalesOrderFree(selectedPmc?.prices);
  const validFrom = startDate ?? now;
  // The text is in UTC, so a picked local midnight can fall on the previous date: 17 March 2026 in
  // Helsinki becomes 2026-03-16T22:00:00.000Z. An invalid Date throws here.
  const validity = { validFrom: validFrom.toISOString() };
  const plate = vehicle?.licensePlate;
  // Missing choices do not throw: no plate gives an empty list of plates. The country uses || and
  // not ??, so an empty code falls back to FI as well.
  const input: CreateSalesOrderInput = {
    customerNumber: customerNumber ?? "",
    countryCode: selectedPmc?.countryCode || "FI",
    paymentTerm: 30,
    orderLines: [
      {
        pmcId,
        quantity: 1,
        validity,
        billingFrequency: "MONTHLY",
        billingType: meta?.billingType ?? "ANNIVERSARY",
        parkingSpaceUids: space?.parkingSpaceUid ? [space.parkingSpaceUid] : [],
        registrationPlates: plate
          ? [{ countryCode: plate.countryCode ?? "", plateText: plate.plateText }]
          : [],
      },
    ],
    aggregateInvoice: true,
    orderStatus: "DRAFT",
    serviceChannelRef: "VORN_ONE",
    paymentMethod: "CREDIT_CARD",
  };
  const cardId = freeSalesOrder ? "" : paymentMethod.cardId;
  // Only null and undefined leave the key out. A plain truthiness test would also drop the empty
  // text that a free order sends.
  if (cardId !== undefined && cardId !== null) input.creditCardId = cardId;
  // The summary's billingType stays undefined when the caller gave none, although the order line
  // then says ANNIVERSARY.
  return [
    input,
    {
      name: selectedPmc?.name,
      prices: selectedPmc?.prices,
      parkZone: selectedPmc?.parkZone,
      salesLocation: selectedPmc?.salesLocation,
      vehicle,
      paymentMethod,
      validity: { validFrom },
      billingType: meta?.billingType,
      parkingSpaceName: space?.name,
      freeSalesOrder,
    },
  ];
}

export function useCreatePermitInputFactory() {
  const { customer } = useContext(AccountContext);
  const vehicle = useSelectedParkingVehicle();
  const paymentMethod = useSelectedPaymentMethod();
  return {
    // This function is new on each render, so a callback that depends on it is rebuilt each time
    // too. Reading the space inside it means the latest choice counts even without a new render.
    createInput: (args: CreatePermitArgs) =>
      buildPermitInput(args, {
        customerNumber: customer.customerNumber,
        vehicle,
        paymentMethod,
        space: selectedParkingSpace(),
        now: new Date(),
      }),
  };
}
