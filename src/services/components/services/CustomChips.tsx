/*
 * Reads a list of service chips from a feature flag and draws each as a service card. A chip's
 * texts go through translation, its countries decide where the card shows, and its picture is
 * either loaded from an https address or drawn from a named icon. Pressing a card opens the chip's
 * address and then logs an event.
 */
import { Image, StyleSheet } from "react-native";
import { theme } from "vorn-ui";

import { SvgImage } from "../../../components";
import {
  Logger,
  logCustomEvent,
  parseFeatureFlagObject,
  t,
  urlOpener,
  useFeatureFlags,
} from "../../../shell";
import { CardItem } from "./CardItem";

export interface ServiceChip {
  serviceChipId: string;
  text?: { title?: string; description?: string } | null;
  redirectUrl?: string | null;
  countriesActive?: string[] | null;
  style?: { backgroundColor?: string } | null;
  imageSource?: string | null;
}

/**
 * Used when a chip names no countries at all. An empty list is kept as it is and hides the card in
 * each country.
 */
const allCountries = ["FI", "SE", "NO"];
// Only secure addresses open or load: a configured chip never points the phone at plain http.
const isSecure = (address: string | null | undefined): address is string =>
  typeof address === "string" && address.startsWith("https://");

function ChipImage({ source }: { source: string }) {
  if (isSecure(source)) {
    const edge = theme.iconSizes.xxl;
    return (
      <Image source={{ uri: source }} style={[styles.remote, { width: edge, height: edge }]} />
    );
  }
  return <SvgImage name={source} size="xxl" testID={`chip-image-${source}`} />;
}

/**
 * The press handler drops the returned promise, so failures of the opening or the logging are
 * caught and turned into a warning here instead of becoming unhandled rejections.
 */
export async function openServiceChip(chip: ServiceChip): Promise<void> {
  if (!isSecure(chip.redirectUrl)) {
    Logger.warn(`Service chip ${chip.serviceChipId} has no secure address`, "CustomChips");
    return;
  }
  try {
    // The event is logged after the opening succeeds, so a rejected opening is not counted as a
    // use.
    await urlOpener.openUrl(chip.redirectUrl);
    await logCustomEvent(`custom_service_chip_${chip.serviceChipId}`);
  } catch (error) {
    Logger.warn(`Service chip ${chip.serviceChipId} did not open: ${String(error)}`, "CustomChips");
  }
}

// The service cards the backend configures in the flag service_chips.
export function CustomChips() {
  const { flags } = useFeatureFlags();
  // The cast checks nothing at run time, which is why the fields below are read with fallbacks,
  // down to the index as key when an id is absent.
  const chips = parseFeatureFlagObject(flags.service_chips, "service_chips") as ServiceChip[];
  return (
    <>
      {chips.map((chip, index) => (
        <CardItem
          key={chip.serviceChipId ?? String(index)}
          title={chip.text?.title ? t(chip.text.title) : ""}
          text={chip.text?.description ? t(chip.text.description) : ""}
          countryToShow={chip.countriesActive ?? allCountries}
          bgColor={chip.style?.backgroundColor}
          leftImageContainer={
            chip.imageSource ? <ChipImage source={chip.imageSource} /> : undefined
          }
          onPress={() => void openServiceChip(chip)}
          testID="service-chip"
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({ remote: { alignSelf: "center", resizeMode: "contain" } });
