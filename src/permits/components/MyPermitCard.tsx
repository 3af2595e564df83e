/*
 * Turns one permit into a pressable chip card. MyPermitCard wraps the permit in PermitChip, which
 * asks the helper functions for the title, subtitle and waiting mark, picks a picture and hands
 * the result to ChipCardItem. Texts, colours and the press target branch on the permit type. The
 * helpers work from their arguments and keep no state, while the navigation and translation hooks
 * sit in PermitChip.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { theme } from "vorn-ui";

import { routeNames, type UnifiedPermit } from "../../shell";
import { ACCESS_TYPES } from "../utils/permitTypeKey";
import { formatDay, isAfterNow } from "../utils/formatDay";
import { permitTakesVehicles } from "../utils/permitTakesVehicles";
import { ChipCardItem } from "./chipCards/ChipCardItem";
import { CircleImageWrapper } from "./chipCards/CircleImageWrapper";
import { ServiceImage } from "./chipCards/ServiceImage";
import { LoyaltyLogo } from "./pieces/LoyaltyLogo";
import { familyText, keyFamilies } from "../../translations";

export interface MyPermitCardOptions {
  showLabel?: boolean;
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

export function permitChipTitle(permit: UnifiedPermit): string {
  // An access permit is titled by its place, other permits by their product. The || chain passes
  // over empty strings as well as missing values, so placeName "" with parkingFacilityName "P1"
  // gives "P1".
  const title = ACCESS_TYPES.includes(permit.permitType ?? "")
    ? permit.placeName || permit.parkingFacilityName
    : permit.pmcName || permit.orderLines?.[0]?.pmc?.name;
  return title || "Permit";
}

export function permitChipSubtitle(permit: UnifiedPermit, t: Translate, now = Date.now()): string {
  if (ACCESS_TYPES.includes(permit.permitType ?? "")) {
    return familyText(t, keyFamilies.permitName, permit.permitType, { leaf: "name" });
  }
  if (permit.permitType !== "SALES_ORDER") return "";
  const line = permit.orderLines?.[0];
  // Without a line, or with a one-time line, there is no period or frequency to tell, so the
  // subtitle stays empty.
  if (!line || line.billingType === "ONE_TIME") return "";
  const { validFrom, validTo } = line.validity ?? {};
  // A start still ahead wins over the end: a line running from next week to next year shows its
  // start now and its end once the start has passed. The activation hint comes last, so a waiting
  // order with an end date shows the date.
  if (isAfterNow(validFrom, now)) return `${t("permit.starts")} ${formatDay(validFrom)}`;
  if (validTo) return `${t("permit.ends")} ${formatDay(validTo)}`;
  if (permit.isWaitingActivation) return t("permit.activatePermit");
  const type = familyText(t, keyFamilies.permitType, line.billingFrequency);
  // A quantity of 2 puts "2 × " before the frequency text; 0 or a missing quantity leaves that
  // text alone.
  return line.quantity ? `${line.quantity} × ${type}` : type;
}

// The red waiting mark is for permits the driver still has to give vehicles; pooling permits
// only grey out their picture.
export function permitChipIsWaiting(permit: UnifiedPermit): boolean {
  return (
    permitTakesVehicles(permit) &&
    !ACCESS_TYPES.includes(permit.permitType ?? "") &&
    permit.isWaitingActivation === true
  );
}

function PermitCardLeftComponent({ permit }: { permit: UnifiedPermit }) {
  // A loyalty permit without a logo falls through to the round picture below.
  if (permit.permitType === "LOYALTY" && permit.logo) return <LoyaltyLogo uri={permit.logo} />;
  const waiting = permit.isWaitingActivation === true;
  return (
    <CircleImageWrapper
      backgroundColor={
        ACCESS_TYPES.includes(permit.permitType ?? "")
          ? theme.colors.lightBg.lilac
          : theme.colors.lightBg.green
      }
      showBorder={waiting}
      testIdentifiersPrefix={`${permit.id}-permit-`}
      ImageComponent={
        <ServiceImage testID={`${permit.id}-permit-image`} showGrayedOutIcon={waiting} />
      }
    />
  );
}

function PermitChip({ permit, showLabel }: { permit: UnifiedPermit; showLabel: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  // Sales orders are opened by order line and version, other permits by their own id.
  const open = () =>
    permit.permitType === "SALES_ORDER"
      ? navigation.navigate(routeNames.salesOrderPermitDetails, {
          orderLineIdWithVersion: permit.orderLineIdWithVersion ?? "",
        })
      : navigation.navigate(routeNames.permit, { permitId: permit.id });
  return (
    <ChipCardItem
      title={permitChipTitle(permit)}
      subTitle={permitChipSubtitle(permit, t)}
      label={showLabel && permit.permitType === "LOYALTY" ? t("permit.loyalty.label") : undefined}
      LeftComponent={<PermitCardLeftComponent permit={permit} />}
      isWaiting={permitChipIsWaiting(permit)}
      onPress={open}
      testID="my-permit-chip-card"
    />
  );
}

// One of the customer's permits as a chip card of a sideways list.
export function MyPermitCard(item: UnifiedPermit, options?: MyPermitCardOptions) {
  // Takes the permit itself instead of a props object and calls no hooks, so it can be called as a
  // plain function.
  return <PermitChip permit={item} showLabel={options?.showLabel === true} />;
}
