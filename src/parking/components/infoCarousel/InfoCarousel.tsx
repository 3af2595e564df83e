/*
 * Decides which info boxes apply to the current zone and vehicle and shows them as pages of a
 * carousel, with the price hint above or over them. Four yes-or-no facts from context and hooks
 * choose the pages; each box then fetches its own details when drawn. The price hint reports back
 * whether it is visible, and the carousel is disabled for that time. With no boxes the carousel is
 * left out, and the hint takes a place in the normal layout.
 */
import { useReactiveVar } from "@apollo/client";
import { useMemo, useState, type ComponentType, type ReactElement } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { heightPixel, widthPixel } from "vorn-ui";

import { CustomCarousel, type CarouselItemProps } from "../../../components";
import { isFullScreen } from "../../../shell";
import { useParkingContext } from "../../../domain/parkingSessions";
import { usePrepaidForSelectedVehicle } from "../../state/usePrepaidForSelectedVehicle";
import type { SuggestedDuration } from "../../utils/suggestedDurations";
import {
  LoyaltyPermitVehicleFreeTimeInfoBox,
  PermitInfoBox,
  PrepaidInfoBox,
  StreetConfirmationInfoBox,
} from "./InfoBoxes";
import { PricingInfoBox } from "./PricingInfoBox";
import { useCurrentLicensePlateFreeTime } from "./useCurrentLicensePlateFreeTime";

export interface InfoCarouselProps {
  suggestedDurations: readonly SuggestedDuration[];
  currentEndTime?: Date;
}

/**
 * Used both for the carousel and for the page style, so the two heights cannot drift apart. It
 * scales with the screen's width, unlike the vertical margins.
 */
const PAGE_HEIGHT = widthPixel(90);

// One page of the strip, holding one box.
export function InfoCarouselItem({ item: Box }: CarouselItemProps<ComponentType>) {
  return (
    <View style={styles.page}>
      <Box />
    </View>
  );
}

// The price hint on top of a strip of what the driver should know before parking here.
export function InfoCarousel({ suggestedDurations, currentEndTime }: InfoCarouselProps) {
  const { parkingZoneResult, salesOrdersForZoneAndVehicle } = useParkingContext();
  const zone = parkingZoneResult?.data?.parkZone;
  const fullScreen = useReactiveVar(isFullScreen);
  // Reduced to a boolean so that a change in the remaining time does not rebuild the page list.
  const freeTime = Boolean(useCurrentLicensePlateFreeTime()?.freeTime);
  // Until the zone has loaded, both comparisons fail and the street box stays out.
  const street = zone?.locationType === "STREET" && zone?.countryCode === "FI" && !fullScreen;
  const prepaid = usePrepaidForSelectedVehicle().length > 0;
  const permits = (salesOrdersForZoneAndVehicle ?? []).length > 0;
  // Set by the price hint through its callback. The state setter keeps its identity, so passing it
  // down does not rerun the hint's effect.
  const [pricingShown, setPricingShown] = useState(false);
  const { width } = useWindowDimensions();

  // The array order is the page order, and the array stays the same object until one of the four
  // flags changes. For example, street and prepaid alone give two pages in that order, and two
  // pages are enough for the extra bottom margin.
  const boxes = useMemo(
    () =>
      [
        freeTime ? LoyaltyPermitVehicleFreeTimeInfoBox : undefined,
        street ? StreetConfirmationInfoBox : undefined,
        prepaid ? PrepaidInfoBox : undefined,
        permits ? PermitInfoBox : undefined,
      ].filter((box): box is () => ReactElement | null => Boolean(box)) as ComponentType[],
    [freeTime, street, prepaid, permits],
  );

  return (
    <View style={styles.column}>
      <PricingInfoBox
        suggestedDurations={suggestedDurations}
        currentEndTime={currentEndTime}
        disableShadow={boxes.length === 0}
        showPricingCallback={setPricingShown}
      />
      {boxes.length > 0 ? (
        <View style={{ marginBottom: boxes.length > 1 ? heightPixel(15) : 0 }}>
          <CustomCarousel
            carouselData={boxes}
            carouselItem={InfoCarouselItem}
            enabled={!pricingShown}
            width={width}
            height={PAGE_HEIGHT}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: heightPixel(15), alignSelf: "stretch" },
  page: { height: PAGE_HEIGHT, marginHorizontal: 20, justifyContent: "center" },
});
