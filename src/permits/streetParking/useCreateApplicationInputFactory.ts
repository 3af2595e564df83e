import { useContext } from "react";

import { AccountContext, type Customer } from "../../shell";
import type { CreatePermitApplicationInput } from "../graphql/CREATE_PERMIT_APPLICATION";
import type { CityPmc } from "../graphql/READ_CITY_PMCS";

// The application sent for a product, from the customer record and the reasoning as typed.
export function buildApplicationInput(
  customer: Customer,
  product: Pick<CityPmc, "customerGroupUids"> | null | undefined,
  applyReason: string,
  now: Date,
): CreatePermitApplicationInput {
  const strong = customer.strongAuthentication;
  return {
    applyReason,
    created: now.toISOString(),
    customerDetails: {
      contactEmail: customer.contactEmail,
      firstName: customer.firstName,
      lastName: customer.lastName,
      uid: customer.uid,
      strongAuthentication: {
        addressUpdated: strong?.addressUpdated,
        addresses: (strong?.addresses ?? []).map((address) => ({
          streetName: address.streetName,
          streetNumber: address.streetNumber,
          postalCode: address.postalCode,
          city: address.city,
          countryCode: address.countryCode,
        })),
        authenticationDone: strong?.authenticationDone,
        gedi: strong?.gedi,
        validDriversLicense: strong?.validDriversLicense,
        vendor: strong?.vendor,
      },
    },
    customerGroupUid: product?.customerGroupUids?.[0] ?? "",
    email: customer.contactEmail ?? "",
  };
}

export function useCreateApplicationInputFactory(applyReason: string) {
  const { customer } = useContext(AccountContext);
  return (product: Pick<CityPmc, "customerGroupUids"> | null | undefined) =>
    buildApplicationInput(customer, product, applyReason, new Date());
}
