/*
 * Shows the kit's lists, pickers, messages and progress marks with constant sample data.
 * Selections travel from a control's callback into state of the gallery component and out again as
 * a reading line; the radio list also gets its selected value back from that state. The zone list
 * stands above a scroll view that holds the other sections, so it isn't nested inside that
 * scrolling area.
 */
import { useCallback, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import {
  Banner,
  BaseText,
  Dropdown,
  HorizontalRadioList,
  Icon,
  List,
  ListItem,
  Notification,
  ProgressIndicatorCircle,
  PromotionalItem,
  QuickAccessListItem,
  RedBeacon,
  SpeechBubble,
  TabSelector,
  theme,
  ThreeDotLoader,
  type DropdownIconProps,
  type DropdownItem,
  type ListElementProps,
  type RadioItem,
} from "vorn-ui";

import { GalleryReading, GallerySection } from "../GallerySection";

type Zone = { title: string; subtitle: string };

const zones: Zone[] = [
  { title: "Harbour", subtitle: "Zone 101" },
  { title: "Market square", subtitle: "Zone 102" },
  { title: "Station", subtitle: "Zone 103" },
];

/**
 * The label is what the user reads and the value is what the page stores, so picking Sweden reads
 * "selected: SE". The icon is a function, so the element is only created when it is called.
 */
const countries: DropdownItem<string>[] = [
  { label: "Finland", value: "FI", icon: () => <Icon name="flag-FI" size={24} /> },
  { label: "Sweden", value: "SE", icon: () => <Icon name="flag-SE" size={24} /> },
  { label: "Norway", value: "NO", icon: () => <Icon name="flag-NO" size={24} /> },
];

/**
 * Values are minutes, so "1 h" carries 60. The starting duration must equal one of these values
 * for a chip to match it.
 */
const durations: RadioItem[] = [
  { title: "15 min", value: 15 },
  { title: "30 min", value: 30 },
  { title: "1 h", value: 60 },
];

/**
 * Tabs carry no value of their own and are reported by position, so reordering them changes what a
 * stored index means: 1 is "Charging" here.
 */
const tabs = [{ title: "Parking" }, { title: "Charging" }, { title: "Permits" }];

/**
 * The style handed in by the dropdown goes on the wrapping View, not on the Icon. Leave it out and
 * whatever the dropdown wants to do to its arrow through that style is lost.
 */
function ChevronIcon({ style }: DropdownIconProps) {
  return (
    <View style={style}>
      <Icon name="Chevron_Down" size={24} />
    </View>
  );
}

function CheckIcon() {
  return <Icon name="check" size={24} />;
}

export function ListsGallery() {
  const [pressedZone, setPressedZone] = useState("");
  const [country, setCountry] = useState("");
  // Starts at 30, which matches the "30 min" chip. The type is unknown, so the reading converts it
  // with String before printing.
  const [duration, setDuration] = useState<unknown>(30);
  // No tab has index -1, so "tab: -1" shows that the selector has reported nothing yet, which 0
  // would confuse with the first tab.
  const [tab, setTab] = useState(-1);
  const [quickPresses, setQuickPresses] = useState(0);
  // The callback keeps its identity between renders, so a stored index doesn't give the selector a
  // new function.
  const onTabChange = useCallback((index: number) => setTab(index), []);

  // Maps a zone to the kit's row and forwards the index, press handler and test id supplied by the
  // list. Without the forwarded onPress, a row press would never reach the list's handler that
  // stores the zone title.
  const ZoneRow = ({ item, indexValue, onPress, testID }: ListElementProps<Zone>) => (
    <ListItem
      item={item}
      indexValue={indexValue}
      title={item.title}
      subtitle={item.subtitle}
      label="2 €/h"
      onPress={onPress}
      testID={testID}
    />
  );

  // The locked dropdown writes "locked" into the same country state as the working one, so a
  // selection that got through would appear in its reading. The circles cover an empty total of 0,
  // where a plain division would give NaN, then 1 of 4 and 4 of 4.
  return (
    <View style={styles.page} testID="gallery-lists">
      <GallerySection title="List">
        <View style={styles.listBox}>
          <List<Zone>
            listData={zones}
            listElement={ZoneRow}
            onPress={(zone) => setPressedZone(zone.title)}
            testID="zone-list"
          />
        </View>
        <GalleryReading testID="zone-list-pressed" text={`pressed: ${pressedZone}`} />
      </GallerySection>
      <ScrollView style={styles.rest} contentContainerStyle={styles.restContent}>
        <GallerySection title="Dropdown">
          <Dropdown<DropdownItem<string>>
            testID="country-dropdown"
            placeholder="Country"
            items={countries}
            onSelect={(item) => setCountry(item.value)}
            dropdownIcon={ChevronIcon}
            checkIcon={CheckIcon}
          />
          <GalleryReading testID="country-dropdown-value" text={`selected: ${country}`} />
          <Dropdown
            testID="locked-dropdown"
            placeholder="Locked"
            items={countries}
            defaultItem={countries[0]}
            onSelect={() => setCountry("locked")}
            dropdownIcon={ChevronIcon}
            checkIcon={CheckIcon}
            disabled
          />
        </GallerySection>

        <GallerySection title="Radio chips and tabs">
          <HorizontalRadioList
            listData={durations}
            selectedValue={duration}
            onSelected={(item) => setDuration(item.value)}
            testID="duration"
          />
          <GalleryReading testID="duration-value" text={`duration: ${String(duration)}`} />
          <TabSelector items={tabs} onTabChange={onTabChange} testID="kind" />
          <GalleryReading testID="kind-value" text={`tab: ${tab}`} />
          <QuickAccessListItem
            title="Recent zones"
            iconComponent={Icon}
            iconName="Time-Outlined"
            onPress={() => setQuickPresses((count) => count + 1)}
            testID="quick-access"
          />
          <GalleryReading testID="quick-access-presses" text={`quick access: ${quickPresses}`} />
        </GallerySection>

        <GallerySection title="Messages">
          <Banner type="info" text="Parking is free on Sundays" />
          <Banner type="warning" text="Your card expires soon" />
          <Notification
            title="Parking ends soon"
            text="Your parking in zone 101 ends in 10 minutes."
            time="12:50"
            testID="notification"
          />
          <SpeechBubble
            centerItem={<BaseText>Tap the map to choose a zone</BaseText>}
            pointerPosition="bottom"
          />
          <PromotionalItem
            title="Charging"
            text="Charge while you park"
            chipText="New"
            bgColor={theme.colors.boost.green}
            testID="promotion"
          />
        </GallerySection>

        <GallerySection title="Indicators">
          <View style={styles.row}>
            <ProgressIndicatorCircle totalAmount={0} filledAmount={0} testID="progress-empty" />
            <ProgressIndicatorCircle totalAmount={4} filledAmount={1} testID="progress-part" />
            <ProgressIndicatorCircle
              totalAmount={4}
              filledAmount={4}
              small
              testID="progress-full"
            />
            <View style={styles.beaconBox}>
              <RedBeacon position="NONE" />
            </View>
            <ThreeDotLoader />
            <ThreeDotLoader small />
          </View>
        </GallerySection>
      </ScrollView>
    </View>
  );
}

/**
 * A centred item would shrink to its content, so the page also asks for full width and is then
 * capped at 480. The list keeps a fixed 220 and the scroll view takes the remaining height, with
 * 120 of padding after its last section.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, maxWidth: 480, width: "100%", alignSelf: "center" },
  listBox: { height: 220 },
  rest: { flex: 1 },
  restContent: { paddingBottom: 120 },
  row: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: 16 },
  beaconBox: { width: 40, height: 40 },
});
