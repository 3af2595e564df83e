/*
 * Defines the context through which components read the customer, the decoded token and the state
 * of the customer query. Readers outside a provider get an empty customer that is not loading, so
 * they need no null check.
 */
import type { ApolloError } from "@apollo/client";
import { createContext } from "react";

import type { DecodedToken } from "../claims/getDecodedToken";
import type { AccountCustomer, Customer } from "./customerTypes";

export interface AccountContextValue {
  customer: AccountCustomer;
  decodedToken?: DecodedToken;
  error?: ApolloError;
  loading: boolean;
  refetchCustomer: () => unknown;
}

// Stands for the absent customer wherever a customer is read.
export const emptyCustomer: Readonly<Customer> = Object.freeze({
  uid: "",
  countryCode: "FI",
  customerType: "B2C",
  firstName: "",
  lastName: "",
});

export const accountContextDefaultValue: AccountContextValue = {
  customer: { ...emptyCustomer },
  error: undefined,
  loading: false,
  // Does nothing without a provider.
  refetchCustomer: () => undefined,
};

export const AccountContext = createContext<AccountContextValue>(accountContextDefaultValue);
