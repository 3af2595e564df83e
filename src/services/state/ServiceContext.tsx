import type { ApolloError } from "@apollo/client";
import { createContext, useContext, type ReactNode } from "react";

import type { ParkingSession } from "../../domain/parkingSessions";
import type { HslTicket } from "../../domain/transit";

export type ServiceContextValue = {
  myPrepaidSessions: ParkingSession[];
  prepaidLoading: boolean;
  prepaidError?: ApolloError;
  myHslTickets: HslTicket[];
};

export const serviceContextDefaultValue: ServiceContextValue = {
  myPrepaidSessions: [],
  prepaidLoading: false,
  prepaidError: undefined,
  myHslTickets: [],
};

export const ServiceContext = createContext<ServiceContextValue>(serviceContextDefaultValue);

export function useServiceContext(): ServiceContextValue {
  return useContext(ServiceContext);
}

// Holds the service context for the whole app; the lists stay empty until the services feature
// reads the customer's prepaid and transit tickets into them.
export function ServiceContextProvider({ children }: { children?: ReactNode }) {
  return (
    <ServiceContext.Provider value={serviceContextDefaultValue}>{children}</ServiceContext.Provider>
  );
}
