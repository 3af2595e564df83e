import { useReactiveVar } from "@apollo/client";
import { useContext } from "react";
import { useTranslation } from "react-i18next";

import {
  AccountContext,
  currentCustomerCountry,
  envConfig,
  featureCountryCode,
  getLang,
} from "../../../shell";
import { legalDocumentUrl, type LegalDocument } from "../../utils/legalDocument";

// Built anew when the language, a country or the document changes.
export function useLegalDocumentUrl(document: LegalDocument): string {
  const { i18n } = useTranslation();
  const { customer } = useContext(AccountContext);
  const parkingCountry = useReactiveVar(currentCustomerCountry);
  const appCountry = useReactiveVar(featureCountryCode);
  // The translation runtime's language is read so a change of language builds a new address.
  void i18n.language;
  return legalDocumentUrl({
    base: envConfig.LEGAL_BASE_URL,
    language: getLang(),
    parkingCountry,
    appCountry,
    customerCountry: customer.countryCode,
    document,
  });
}
