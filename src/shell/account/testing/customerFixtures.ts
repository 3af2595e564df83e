/*
 * Supplies a Finnish customer with accepted terms and empty lists for tests.
 */
import type { Customer } from "../customerTypes";

export const customerUid = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";

/**
 * The given fields replace whole values, so passing acceptances drops the default entry instead of
 * adding to it.
 */
export function testCustomer(fields: Partial<Customer> = {}): Customer {
  return {
    uid: customerUid,
    firstName: "Matti",
    lastName: "Virtanen",
    customerType: "B2C",
    countryCode: "FI",
    preferredLanguage: null,
    acceptances: [{ type: "TERMS_ACCEPTED", countryCode: "FI", accepted: true }],
    vehicles: [],
    paymentCards: [],
    benefits: [],
    permits: [],
    ...fields,
  };
}
