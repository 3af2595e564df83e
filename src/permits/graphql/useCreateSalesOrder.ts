/*
 * Creates a draft sales order for one permit product and opens the confirmation sheet on it. The
 * input factory supplies the request and its summary, and the shared confirmCreatePermitData holds
 * the choices first and the order's ids once the answer is in. A stored salesOrderId marks a draft
 * as made, so later calls only reopen the sheet while it is there. A failed request ends in a log
 * entry and a toast, not in a rejected promise.
 */
import { useMutation } from "@apollo/client";
import { useCallback, useRef } from "react";

import { showToast } from "../../components";
import {
  confirmCreatePermitData,
  Logger,
  selectedParkingSpace,
  sheetModal,
  type PMC,
} from "../../shell";
import {
  CREATE_SALES_ORDER,
  type CreateSalesOrderData,
  type CreateSalesOrderInput,
} from "./CREATE_SALES_ORDER";
import { useCreatePermitInputFactory } from "./useCreatePermitInputFactory";

/**
 * Errors without a GraphQL error list, such as the one thrown below for an empty answer, give
 * false.
 */
function hasErrorCode(error: unknown, code: string): boolean {
  const errors = (error as { graphQLErrors?: { extensions?: { code?: unknown } }[] })
    ?.graphQLErrors;
  return (errors ?? []).some((entry) => entry.extensions?.code === code);
}

export function useCreateSalesOrder() {
  const { createInput } = useCreatePermitInputFactory();
  const [createSalesOrder, { loading }] = useMutation<
    CreateSalesOrderData,
    { input: CreateSalesOrderInput }
  >(CREATE_SALES_ORDER);
  // A second press while the draft is being made changes nothing.
  const creating = useRef(false);

  const createDraftSalesOrder = useCallback(
    async ({
      pmcId,
      selectedPmc,
      fromParkZoneDetails = false,
      fromCityPermits,
      startDate,
      billingType,
    }: {
      pmcId: string;
      selectedPmc?: PMC;
      fromParkZoneDetails?: boolean;
      fromCityPermits?: boolean;
      startDate?: Date;
      billingType?: string;
    }): Promise<void> => {
      // The ref changes at once, while loading changes only with the next render, so two presses
      // within one render could both pass a check on loading.
      if (creating.current) return;
      const stored = confirmCreatePermitData();
      // A draft of this visit is waiting for confirmation: it is not created twice.
      if (stored?.salesOrderId) {
        sheetModal("confirmPermit");
        return;
      }
      const call = { pmcId, startDate, selectedPmc, fromParkZoneDetails, meta: { billingType } };
      const [input, meta] = createInput(call);
      const origin = fromCityPermits ? { fromCityPermits } : {};
      // Stored without an order id, so a failed request leaves the choices but no draft, and the
      // next press sends a new request.
      confirmCreatePermitData({ ...call, ...origin, meta });
      creating.current = true;
      try {
        const { data } = await createSalesOrder({ variables: { input } });
        const order = data?.createSalesOrder;
        // An answer without an order is turned into an error so that it takes the same path as a
        // refused request.
        if (!order?.uid) throw new Error("createSalesOrder answered without an order");
        const line = order.orderLines?.[0];
        // Read again after the wait, as the shared value may have changed meanwhile; the ids are
        // merged into the latest one, or into this call's choices if it was cleared.
        const current = confirmCreatePermitData() ?? { ...call, ...origin, meta };
        confirmCreatePermitData({
          ...current,
          salesOrderId: order.uid,
          orderLineId: line?.orderLineId,
          version: line?.version,
          quantity: line?.quantity ?? undefined,
        });
        sheetModal("confirmPermit");
      } catch (error) {
        Logger.error("Creating a draft sales order failed", "useCreateSalesOrder", error);
        // Dropping the space keeps the next attempt from asking for the same unavailable one.
        if (hasErrorCode(error, "PARKING_SPACE_NOT_AVAILABLE")) selectedParkingSpace(undefined);
        showToast("error.permitCreationFailed", "error");
      } finally {
        // Runs after success and failure alike; otherwise one failure would block every later
        // press while the component stays mounted.
        creating.current = false;
      }
    },
    [createInput, createSalesOrder],
  );

  return { createDraftSalesOrder, loadingSalesOrder: loading };
}
