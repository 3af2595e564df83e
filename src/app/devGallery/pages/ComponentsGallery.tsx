/*
 * Draws the app's shared components on one gallery page, with sample props fixed in the markup.
 * The page component owns the state behind the interactive rows and the header's close button, and
 * prints most of it as reading lines, so the effect of a press can be read from the page itself.
 * The stack headers need a navigator around them, so a small three-screen stack is built here and
 * embedded in a box near the end. It shares no state with the rest of the page; its first screen
 * moves it by route name.
 */
import { NavigationContainer, type ParamListBase } from "@react-navigation/native";
import type { StackScreenProps } from "@react-navigation/stack";
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { BaseText, Button, theme } from "vorn-ui";

import {
  CloseButton,
  createAppStackNavigator,
  CustomCarousel,
  Divider,
  Icon,
  IconIndicator,
  InfoBox,
  MenuItem,
  MenuToggleItem,
  ModalHeaderComponent,
  QuickActionButton,
  QuickActionDirection,
  SafeAreaHeaderContainer,
  SelectableModalContentItem,
  StackHeaderComponent,
} from "../../../components";
import { GalleryPage, GalleryReading, GallerySection } from "../GallerySection";
import { TutorialGallerySection } from "./TutorialGallerySection";

/**
 * Created once at module level. Creating it during a render would give new Navigator and Screen
 * component types each time, and React would remount the stack and lose its current route.
 */
const Stack = createAppStackNavigator();

const carouselPages = ["First page", "Second page", "Third page"];

/**
 * Receives one string of carouselPages as item. Being a module-level function, it keeps the same
 * identity when the gallery re-renders after a press.
 */
function CarouselPage({ item }: { item: string }) {
  return <BaseText>{item}</BaseText>;
}

/**
 * The names given to navigate must match the Stack.Screen names in HeaderStack. ParamListBase
 * accepts any string as a route name, so the type checker won't catch a misspelt one.
 */
function FirstScreen({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <View style={styles.screen} testID="nav-first-screen">
      <BaseText>First screen</BaseText>
      <Button
        text="Open details"
        testID="nav-open-details"
        onPress={() => navigation.navigate("details")}
      />
      <Button
        text="Open modal"
        testID="nav-open-modal"
        onPress={() => navigation.navigate("modal")}
      />
    </View>
  );
}

/**
 * The body offers no way back; that is left to the header registered for this route.
 */
function DetailsScreen() {
  return (
    <View style={styles.screen} testID="nav-details-screen">
      <BaseText>Details screen</BaseText>
    </View>
  );
}

function ModalScreen() {
  return (
    <View style={styles.screen} testID="nav-modal-screen">
      <BaseText>Modal screen</BaseText>
    </View>
  );
}

// A stack of its own, so the headers get real navigator props and really go back.
function HeaderStack() {
  // The stack starts on "first", whose header is hidden, so a header appears only after one of the
  // two buttons is pressed. The navigator calls the header functions with its own props, through
  // which they can reach the title set in options.
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="first">
        <Stack.Screen name="first" component={FirstScreen} options={{ headerShown: false }} />
        <Stack.Screen
          name="details"
          component={DetailsScreen}
          options={{ title: "Details", header: StackHeaderComponent }}
        />
        <Stack.Screen
          name="modal"
          component={ModalScreen}
          options={{ title: "Modal", header: ModalHeaderComponent }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export function ComponentsGallery() {
  // Counted with an updater function, so two presses handled in one batch still go from 0 to 2
  // instead of both writing 1.
  const [menuPresses, setMenuPresses] = useState(0);
  const [reminders, setReminders] = useState(false);
  const [closePresses, setClosePresses] = useState(0);
  // Index of the single chosen row, so "Card" is selected at the start. Pressing "Invoice" stores
  // 1, which makes the comparison false for index 0 and true for index 1; two rows can't be
  // selected together.
  const [chosenRow, setChosenRow] = useState(0);
  // Separate from chosenRow: the multiple-selection row flips its own boolean, so a second press
  // clears it and the rows above stay as they were.
  const [ticked, setTicked] = useState(false);

  return (
    <GalleryPage testID="gallery-components">
      <GallerySection title="Menu rows">
        <MenuItem
          menuLabel="Vehicles"
          subtitle="2 vehicles"
          iconName="vehicle-sedan"
          withArrow
          onPress={() => setMenuPresses((count) => count + 1)}
          testID="menu-vehicles"
        />
        <MenuItem
          menuLabel="Privacy policy and terms of use"
          iconName="Info-Outlined"
          withArrow
          testID="menu-long-label"
        />
        <MenuItem
          menuLabel="Invoices"
          iconName="Account-Outlined"
          indicatorNumber={3}
          disabled
          testID="menu-disabled"
        />
        <MenuToggleItem
          menuLabel="Parking reminders"
          value={reminders}
          onValueChange={setReminders}
          testID="menu-reminders"
        />
        <GalleryReading
          testID="menu-readings"
          text={`menu presses: ${menuPresses}, reminders: ${reminders}`}
        />
      </GallerySection>

      <GallerySection title="Icons">
        <View style={styles.row}>
          <Icon name="Account-Outlined" testID="shared-icon" />
          <Icon
            name="Account-Outlined"
            indicatorType="error"
            indicatorNumber={2}
            testID="shared-icon-indicator"
          />
          <IconIndicator indicatorType="error" indicatorNumber={5} fullSize testID="indicator" />
          <Icon
            name="no-such-icon"
            indicatorType="error"
            indicatorNumber={1}
            testID="shared-icon-unknown"
          />
        </View>
      </GallerySection>

      <GallerySection title="Cards and headers">
        <InfoBox headline="Good to know" text="Parking is free on Sundays." testID="info-box" />
        <QuickActionButton
          iconName="Time-Outlined"
          coloring={theme.colors.boost.green}
          iconLabel="Extend"
          testID="quick-action"
        />
        <QuickActionDirection
          name="Market square"
          markerCoordinate={{ latitude: 60.17, longitude: 24.95 }}
        />
        <CustomCarousel
          carouselData={carouselPages}
          carouselItem={CarouselPage}
          width={240}
          height={40}
        />
        <Divider />
        <SafeAreaHeaderContainer
          headline="Sheet header"
          subtitle="Subtitle"
          rightContent={
            <CloseButton
              testID="header-close"
              onPress={() => setClosePresses((count) => count + 1)}
            />
          }
        />
        <GalleryReading testID="header-close-presses" text={`close presses: ${closePresses}`} />
      </GallerySection>

      <GallerySection title="Selectable rows">
        {["Card", "Invoice"].map((label, index) => (
          <SelectableModalContentItem
            key={label}
            isSelected={chosenRow === index}
            onPress={() => setChosenRow(index)}
            testID={`selectable-${index}`}
          >
            <BaseText>{label}</BaseText>
          </SelectableModalContentItem>
        ))}
        <SelectableModalContentItem
          allowMultipleSelection
          isSelected={ticked}
          onPress={() => setTicked((value) => !value)}
          testID="selectable-multiple"
        >
          <BaseText>Send receipts</BaseText>
        </SelectableModalContentItem>
      </GallerySection>

      <GallerySection title="Stack headers">
        <View style={styles.stackBox}>
          <HeaderStack />
        </View>
      </GallerySection>
      <TutorialGallerySection />
    </GalleryPage>
  );
}

/**
 * The screens use flex: 1 and take their height from the parent, so stackBox needs its fixed 320;
 * without it the embedded navigator would have no definite height to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, gap: 12, backgroundColor: theme.colors.white },
  row: { flexDirection: "row", gap: 16, alignItems: "center" },
  stackBox: { height: 320, borderWidth: 1, borderColor: theme.colors.gray100 },
});
