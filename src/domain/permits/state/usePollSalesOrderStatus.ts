import { useApolloClient } from "@apollo/client";
import { useContext, useEffect, useRef } from "react";

import { showToast } from "../../../components";
import { AccountContext, Logger, wasPermitTerminated } from "../../../shell";
import {
  READ_SALES_ORDER_STATUS,
  type ReadSalesOrderStatusData,
  type ReadSalesOrderStatusVariables,
} from "../graphql/READ_SALES_ORDER_STATUS";
import { pendingSalesOrderStatuses, SalesOrderStatus } from "../utils/permitValues";

export const salesOrderStatusPollIntervalMs = 1500;
// A change the backend never finishes must not keep a screen reading for ever.
export const maxSalesOrderStatusReads = 40;

const unreadStatuses: readonly string[] = [
  SalesOrderStatus.ACTIVE,
  SalesOrderStatus.WAITING_FOR_ACTIVATION,
  SalesOrderStatus.TERMINATED,
];

// Every card and screen showing one order shares its episode: the order's outcome is told once
// and the customer read once, however many of them poll it.
interface Episode {
  owners: number;
  announced: boolean;
  settled: boolean;
}

const episodes = new Map<string, Episode>();

function join(salesOrderId: string): Episode {
  const episode = episodes.get(salesOrderId) ?? { owners: 0, announced: false, settled: false };
  episode.owners += 1;
  episodes.set(salesOrderId, episode);
  return episode;
}

function leave(salesOrderId: string, episode: Episode): void {
  episode.owners -= 1;
  if (episode.owners <= 0 && episodes.get(salesOrderId) === episode) episodes.delete(salesOrderId);
}

function announceActive(salesOrderId: string, episode: Episode): void {
  if (episode.announced) return;
  episode.announced = true;
  if (wasPermitTerminated() === salesOrderId) {
    wasPermitTerminated("");
    showToast("success.permitCancelled", "success");
  } else {
    showToast("success.updatePermit", "success");
  }
}

// Reads the order's status while the backend works on it (the held status "ACTIVATING" or
// "UPDATING"), once for other unsettled statuses, and never for settled ones or without an id.
export function usePollSalesOrderStatus(
  salesOrderId: string | null | undefined,
  status: string | null | undefined,
): void {
  const client = useApolloClient();
  const { refetchCustomer } = useContext(AccountContext);
  const refetchCustomerRef = useRef(refetchCustomer);
  refetchCustomerRef.current = refetchCustomer;
  const heldStatus = status || SalesOrderStatus.ACTIVE;

  useEffect(() => {
    if (!salesOrderId || unreadStatuses.includes(heldStatus)) return;
    const polling = pendingSalesOrderStatuses.includes(heldStatus);
    const episode = join(salesOrderId);
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let reads = 0;

    const settle = () => {
      stopped = true;
      if (episode.settled) return;
      episode.settled = true;
      if (wasPermitTerminated() === salesOrderId) wasPermitTerminated("");
      void Promise.resolve(refetchCustomerRef.current()).catch((error: unknown) =>
        Logger.error(`Customer read failed: ${String(error)}`, "usePollSalesOrderStatus"),
      );
    };

    const read = async () => {
      reads += 1;
      let orderStatus: string | null | undefined;
      try {
        const { data } = await client.query<
          ReadSalesOrderStatusData,
          ReadSalesOrderStatusVariables
        >({
          query: READ_SALES_ORDER_STATUS,
          variables: { salesOrderId },
          fetchPolicy: "network-only",
        });
        orderStatus = data?.readSalesOrder?.orderStatus;
      } catch (error) {
        // The customer is told nothing; the next read may succeed.
        Logger.warn(`Sales order status read failed: ${String(error)}`, "usePollSalesOrderStatus");
      }
      if (stopped) return;
      if (orderStatus === SalesOrderStatus.ACTIVE) announceActive(salesOrderId, episode);
      if (!polling) {
        stopped = true;
        return;
      }
      if (orderStatus && !pendingSalesOrderStatuses.includes(orderStatus)) return settle();
      if (reads >= maxSalesOrderStatusReads) return settle();
      timer = setTimeout(() => void read(), salesOrderStatusPollIntervalMs);
    };

    void read();
    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
      leave(salesOrderId, episode);
    };
  }, [client, salesOrderId, heldStatus]);
}
