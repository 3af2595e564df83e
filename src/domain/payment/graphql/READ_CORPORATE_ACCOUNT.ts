/*
 * Matches the shared parkingPaymentCardId against the customer's company benefits and reads the
 * transaction fee of the corporate account behind the match. The found benefit drives both
 * remaining steps: its target uid feeds the query, and its presence together with the flow's bar
 * makes the effect clear the shared choice. An id that matches no benefit is left untouched here
 * and yields no fee.
 */
import { gql, useQuery, useReactiveVar } from "@apollo/client";
import { useContext, useEffect } from "react";

import {
  AccountContext,
  blockCompanybenefitInEdit,
  parkingPaymentCardId,
  selectedParkingZoneTab,
} from "../../../shell";
import { blockPaymentUsage } from "../utils/paymentMethodKinds";

export interface CorporateAccountRecord {
  uid?: string | null;
  pricing?: {
    activeUserFee?: number | null;
    onboardingFee?: number | null;
    transactionFee?: number | null;
  } | null;
  status?: string | null;
}

export interface ReadCorporateAccountData {
  readCorporateAccount: CorporateAccountRecord | null;
}

export const READ_CORPORATE_ACCOUNT = gql`
  query readCorporateAccount($input: ReadCorporateAccountInput!) {
    readCorporateAccount(input: $input) {
      uid
      pricing {
        activeUserFee
        onboardingFee
        transactionFee
      }
      status
    }
  }
`;

export function useSelectedCompanyBenefit() {
  const chosen = useReactiveVar(parkingPaymentCardId);
  const screen = useReactiveVar(selectedParkingZoneTab);
  const edit = useReactiveVar(blockCompanybenefitInEdit);
  const { customer } = useContext(AccountContext);
  const companyBenefit = (customer.companyBenefits ?? []).find((benefit) => benefit.uid === chosen);
  // Despite its name, true means the flow on screen bars company benefits.
  const isUseAllowed = blockPaymentUsage(screen, edit, false);

  useEffect(() => {
    // Without the companyBenefit check, a barred flow would also wipe a chosen card or external
    // method.
    if (isUseAllowed && companyBenefit) parkingPaymentCardId(undefined);
  }, [isUseAllowed, companyBenefit]);

  // The skip keeps the empty fallback uid from being sent while no benefit is chosen.
  const { data } = useQuery<ReadCorporateAccountData>(READ_CORPORATE_ACCOUNT, {
    variables: { input: { corporateAccountUid: companyBenefit?.benefitTargetUid ?? "" } },
    skip: !companyBenefit,
  });
  // A null fee becomes undefined, but a fee of 0 stays 0.
  const transactionFee = companyBenefit
    ? (data?.readCorporateAccount?.pricing?.transactionFee ?? undefined)
    : undefined;
  return { companyBenefit, isUseAllowed, transactionFee };
}
