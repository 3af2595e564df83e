/*
 * Lists the long-term products of one zone and decides what a press on each leads to. The query
 * result is sorted and shared through SelectedPmcsContext, then merged with the customer's permits
 * and benefits and filtered into the rows drawn. A press goes through decideBuyCheck, whose answer
 * sends the customer to sign-in, onboarding, the buy screen or a sheet. Sign-in and onboarding
 * first store the product to return to, and when it comes back as pendingPmcId the same press
 * handler runs without a touch.
 */
import { useQuery } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useContext, useEffect, useMemo, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { Spinner } from "vorn-ui";

import { SheetScrollView } from "../../components";
import {
  compilePmcDetails,
  isPmcVisible,
  READ_CUSTOMER_PMCS_DETAILS,
  resolvePermitDetails,
  sortPmcsByVisibility,
  type ReadCustomerPmcsDetailsData,
  type ReadCustomerPmcsDetailsVariables,
} from "../../domain/permits";
import { useAfterAuthenticationRedirect } from "../../domain/signIn";
import {
  AccountContext,
  getPriceForSalesOrder,
  navigateType,
  onboardingCompleted,
  selectedBuyPermit,
  selectedParkingSpaces,
  selectedPermit,
  sheetModal,
  updateStateAndStorage,
  useIsLoggedIn,
  routeNames,
} from "../../shell";
import { useHasVehicleAndCreditCard } from "../state/useHasVehicleAndCreditCard";
import type { PMC } from "../../shell";
import { SelectedPmcsContext } from "../state/SelectedPmcsContext";
import { decideBuyCheck } from "../utils/buyCheck";
import { NonReservedPermits, ReservedPermits } from "./PermitRows";

// The zone's long-term products that this customer may buy, each press running the buy checks.
export function ParkingZonePermits({
  parkingZoneUid,
  pendingPmcId,
}: {
  parkingZoneUid: string;
  pendingPmcId?: string;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { customer } = useContext(AccountContext);
  const { setSelectedPmcs } = useContext(SelectedPmcsContext);
  const { isLoggedIn } = useIsLoggedIn();
  const hasVehicleAndCreditCard = useHasVehicleAndCreditCard();
  const { setReturnRedirectToBuyPermit, navigateToAccountLogin, navigateToOnboarding } =
    useAfterAuthenticationRedirect();
  // With cache-and-network, cached products are drawn at once and replaced when the network
  // answers, so data can change while the list is on screen.
  const { data, loading, error } = useQuery<
    ReadCustomerPmcsDetailsData,
    ReadCustomerPmcsDetailsVariables
  >(READ_CUSTOMER_PMCS_DETAILS, {
    variables: { input: { parkingZoneUids: [parkingZoneUid], permitType: "SALES_ORDER" } },
    skip: !parkingZoneUid,
    fetchPolicy: "cache-and-network",
  });

  // Memoised on data because the effect below depends on the array's identity: a new array on each
  // render would write to the context each time.
  const sorted = useMemo(() => sortPmcsByVisibility(data?.readCustomerPmcs ?? []) as PMC[], [data]);
  useEffect(() => {
    setSelectedPmcs(sorted);
  }, [sorted, setSelectedPmcs]);

  const householdBenefits = customer.householdBenefits;
  // The resolved details are spread last, so they win over fields of the same name in the query
  // result, and the visibility filter sees the merged product.
  const rows = useMemo(() => {
    const compiled = compilePmcDetails(customer.permits ?? []);
    return sorted
      .map((pmc) => ({ ...pmc, ...resolvePermitDetails(pmc, householdBenefits, compiled) }))
      .filter((pmc) => isPmcVisible(pmc, householdBenefits));
  }, [sorted, customer.permits, householdBenefits]);

  // The product a sign-in came back for: its press runs once, checks and all.
  const pending = rows.find((pmc) => pendingPmcId && pmc.pmcId === pendingPmcId);
  // Hooks have to run before the early returns below, but press is only defined after them. The
  // ref bridges that gap: it starts as a no-op and receives the current press during render,
  // before the effect runs.
  const pressPending = useRef<(pmc: (typeof rows)[number]) => void>(() => {});
  // The parameter is cleared before the press. Otherwise the network answer, which builds new row
  // objects, would change pending and press the same product again. With pendingPmcId "pmc-7", the
  // effect waits until a row with that id exists, clears the parameter, then runs the checks for
  // that row.
  useEffect(() => {
    if (!pending) return;
    navigation.setParams({ pendingPmcId: undefined } as never);
    pressPending.current(pending);
  }, [pending, navigation]);

  // A refresh over cached products keeps the list on screen; the spinner is for the first load
  // only.
  if (loading && !data) {
    return (
      <View style={styles.spinner}>
        <Spinner />
      </View>
    );
  }
  if (error || !data) return null;

  const press = (pmc: (typeof rows)[number]) => {
    // A product without an id is handled as an empty string from here on, since the calls below
    // take the id as text.
    const pmcId = pmc.pmcId ?? "";
    const outcome = decideBuyCheck({
      isLoggedIn,
      onboardingCompleted: onboardingCompleted(),
      hasVehicleAndCreditCard,
      isWaitingActivation: Boolean(pmc.isWaitingActivation),
      exceedMaximumBenefit: Boolean(pmc.exceedMaximumBenefit),
      isDuplicatePermit: Boolean(pmc.isDuplicatePermit),
    });
    // The return target is stored before navigating away, and the return leaves selectedPermit and
    // the sheet untouched.
    if (outcome === "signIn") {
      setReturnRedirectToBuyPermit(pmcId);
      navigateToAccountLogin();
      return;
    }
    if (outcome === "onboarding") {
      setReturnRedirectToBuyPermit(pmcId, undefined, false);
      navigateToOnboarding();
      return;
    }
    // Getting here means the check asked for neither sign-in nor onboarding, so onboarding is
    // recorded as done if it was not yet.
    if (!onboardingCompleted()) {
      updateStateAndStorage(onboardingCompleted, "onboardingCompleted", true);
    }
    // Written before the buy screen or a sheet opens, so the selection is already in place for
    // either.
    selectedPermit(pmc.orderLineIdWithVersion ?? "");
    if (outcome === "duplicatePermitWarning") {
      selectedBuyPermit(pmcId);
      navigateType("ParkingZonePermit");
    }
    // Only this outcome changes the screen. The others that get this far, duplicatePermitWarning
    // included, fall through to sheetModal, which takes the outcome itself as the sheet to open.
    if (outcome === "buy") {
      navigation.navigate(routeNames.buyScreen, { pmcId, parkingZoneUid });
      return;
    }
    sheetModal(outcome);
  };

  pressPending.current = press;

  return (
    <SheetScrollView>
      {rows.map((pmc, index) => {
        // The index is part of the key, so two products with the same or a missing id still get
        // different keys. The group name comes from the first household benefit that targets this
        // product.
        const common = {
          key: `${pmc.pmcId ?? ""}-${index}`,
          pmcId: pmc.pmcId ?? "",
          name: pmc.name ?? "",
          priceLabel: getPriceForSalesOrder(pmc.prices, pmc.countryCode),
          memberGroupName:
            householdBenefits?.find((benefit) => benefit.benefitTargetUid === pmc.pmcId)?.name ??
            undefined,
        };
        if (pmc.reservationType === "RESERVED") {
          const spaces = pmc.parkingSpacesV2?.content ?? [];
          return (
            <ReservedPermits
              {...common}
              key={common.key}
              testID={`reserved-permits-${index}`}
              parkingSpaces={spaces}
              handleNavigate={() => {
                // The spaces are stored before the press, because the press may open the buy
                // screen straight away.
                selectedParkingSpaces(spaces);
                press(pmc);
              }}
            />
          );
        }
        return (
          <NonReservedPermits
            {...common}
            key={common.key}
            testID={`non-reserved-permits-${index}`}
            availability={pmc.availability}
            handleNavigate={() => press(pmc)}
          />
        );
      })}
    </SheetScrollView>
  );
}

const styles = StyleSheet.create({ spinner: { alignItems: "center", padding: 20 } });
