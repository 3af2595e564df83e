/*
 * Lists the vehicles of a loyalty permit with what is left of their free time, followed by the
 * start date and a link to the permit screen. The vehicles come from a hook that is given the
 * permit, while the start date and the link use the permit itself, so those two do not depend on
 * the fetched list.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { Meta, theme } from "vorn-ui";

import { MenuItem, PermitContentWrapper } from "../../../components";
import { formatPermitValid } from "../../../domain/permits";
import { routeNames, type UnifiedPermit } from "../../../shell";
import { useGetLoyaltyPermitFreeTimes } from "../../graphql/useGetLoyaltyPermitFreeTimes";
import { PermitElementRow } from "../pieces/PermitElementRow";

// The free time left today for each of the customer's vehicles on the membership, and its start.
export function LoyaltyPermitTicketContent({
  permit,
  showDetailsButton,
}: {
  permit: UnifiedPermit;
  /**
   * LoyaltyPermitTicket passes the opposite of its extended flag here.
   */
  showDetailsButton: boolean;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The list is mapped without a guard, so the hook has to return an array from the first render
  // on, also while its data is loading.
  const { registeredVehiclesWithFreeTime } = useGetLoyaltyPermitFreeTimes(permit);
  const validFrom = permit.validity?.validFrom;
  return (
    <PermitContentWrapper>
      {registeredVehiclesWithFreeTime.map((vehicle) => {
        // The plate serves as the React key and as part of the test ids, so each vehicle needs its
        // own plate for the rows to be told apart. It also stands in as the label of a vehicle
        // without a name. An empty freeTime shows the grey text for no time left under the same
        // test id as a real value.
        const plate = vehicle.licensePlate?.plateText ?? "";
        return (
          <MenuItem
            key={plate}
            menuLabel={`${vehicle.name || plate} • ${t("permit.loyalty.freeTimeLeftToday")}`}
            color={theme.colors.gray300}
            testID={`loyalty-free-time-${plate}`}
            rightComponent={
              vehicle.freeTime ? (
                <Meta testID={`loyalty-free-time-${plate}-value`}>{vehicle.freeTime}</Meta>
              ) : (
                <Meta color={theme.colors.gray200} testID={`loyalty-free-time-${plate}-value`}>
                  {t("permit.loyalty.noTimeLeftToday")}
                </Meta>
              )
            }
          />
        );
      })}
      {validFrom ? (
        <PermitElementRow
          label={t("permit.loyalty.validFrom")}
          detail={formatPermitValid(validFrom)}
        />
      ) : null}
      {showDetailsButton ? (
        <MenuItem
          menuLabel={t("permit.loyalty.viewDetails")}
          withArrow
          noBorder
          testID={`loyalty-permit-${permit.id}-view-details`}
          onPress={() => navigation.navigate(routeNames.permit, { permitId: permit.id })}
        />
      ) : null}
    </PermitContentWrapper>
  );
}
