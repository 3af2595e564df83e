/*
 * Shows the basic kit controls next to the text they produce. Handlers write to state in the
 * gallery component, and reading lines print it back: button presses as a list of names, the plate
 * field as its current value, the toggles as booleans with a shared counter for the disabled ones.
 * The button and icon samples are generated from the arrays at module level, so adding an entry
 * there adds a sample with its own test id.
 */
import { useState } from "react";
import { View } from "react-native";
import {
  BaseText,
  BottomButtonsLayout,
  Button,
  Checkbox,
  FieldInput,
  FullscreenLayout,
  Headline1,
  Headline2,
  Headline3,
  Icon,
  IconButton,
  Meta,
  Shadow,
  Spinner,
  Title,
  Toggle,
  type ButtonType,
} from "vorn-ui";

import { GalleryPage, GalleryReading, GallerySection } from "../GallerySection";

/**
 * Each entry serves as the React key, the label, the type and the recorded name of its button, so
 * entries must be unique. "alert", for example, gives the test id "button-alert" and adds "alert"
 * to the presses.
 */
const buttonTypes: ButtonType[] = [
  "primary",
  "secondary",
  "tertiary",
  "quaternary",
  "transparent",
  "alert",
  "link",
  "lightPrimary",
];

/**
 * Each name becomes both a key and a test id such as "icon-close", so a repeated name would clash.
 * The unknown-icon sample is written separately in the markup.
 */
const sampleIcons = [
  "HSL-Outlined",
  "Account-Filled",
  "Error-Filled",
  "MarkerOutdoorParkingActive",
  "flag-FI",
  "vehicle-sedan",
  "Type2",
  "Logo_black",
  "close",
];

/**
 * Passes on the color and size it is given, so the component that hosts the icon decides both.
 * Fixing them here would make the icon look the same in each button type.
 */
const CloseIcon = ({ color, size }: { color?: string; size?: number }) => (
  <Icon name="close" color={color} size={size} />
);

export function KitGallery() {
  // Names in the order pressed: "primary" and then the icon button reads "pressed: primary,icon".
  // The loading and disabled buttons record too, so a press that got through them would show up
  // here.
  const [presses, setPresses] = useState<string[]>([]);
  const [plate, setPlate] = useState("");
  const [toggled, setToggled] = useState(false);
  const [checked, setChecked] = useState(false);
  // One counter for both the disabled toggle and the disabled check box. Any value above 0 means a
  // change got through, though not from which of the two.
  const [disabledChanges, setDisabledChanges] = useState(0);
  const countDisabledChange = () => setDisabledChanges((count) => count + 1);
  // Returns a handler instead of recording at once, so press(buttonType) can be called while
  // rendering. The handler builds a new array, because React skips the update when a state setter
  // gets the same reference back.
  const press = (name: string) => () => setPresses((done) => [...done, name]);

  // The nickname and locked fields have fixed values and no change handler, so their text stays
  // put. The error message is a plain prop and nothing here measures the value. Both layouts sit
  // in Views of fixed height, 160 and 80, which bounds the space they can fill.
  return (
    <GalleryPage testID="gallery-kit">
      <GallerySection title="Typography">
        <Title>Title</Title>
        <Headline1>Headline 1</Headline1>
        <Headline2>Headline 2</Headline2>
        <Headline3 bold>Headline 3</Headline3>
        <BaseText>Body text</BaseText>
        <Meta iconComponent={CloseIcon}>Meta text</Meta>
      </GallerySection>

      <GallerySection title="Buttons">
        {buttonTypes.map((buttonType) => (
          <Button
            key={buttonType}
            text={buttonType}
            buttonType={buttonType}
            iconComponent={CloseIcon}
            testID={`button-${buttonType}`}
            onPress={press(buttonType)}
          />
        ))}
        <Button text="Loading" loading testID="button-loading" onPress={press("loading")} />
        <Button text="Disabled" disabled testID="button-disabled" onPress={press("disabled")} />
        <Button text="Small" size="s" iconComponent={CloseIcon} testID="button-small" />
        <IconButton
          iconComponent={CloseIcon}
          rounded
          fullWidth={false}
          accessibilityLabel="Close"
          testID="icon-button"
          onPress={press("icon")}
        />
        <GalleryReading testID="button-presses" text={`pressed: ${presses.join(",")}`} />
      </GallerySection>

      <GallerySection title="Field input">
        <FieldInput
          title="Licence plate"
          value={plate}
          onChangeText={setPlate}
          testID="field-plate"
          description="Letters and digits"
        />
        <GalleryReading testID="field-plate-value" text={`value: ${plate}`} />
        <FieldInput
          title="Nickname"
          value="Too long"
          errorMessage="Use at most 6 characters"
          errorIcon={<Icon name="Error-Filled" size={16} />}
          testID="field-error"
        />
        <FieldInput title="Locked" value="ABC-123" disabled testID="field-disabled" />
      </GallerySection>

      <GallerySection title="Toggles">
        <View style={{ flexDirection: "row", gap: 16, alignItems: "center" }}>
          <Toggle
            value={toggled}
            onValueChange={setToggled}
            accessibilityLabel="Toggle"
            testID="toggle"
          />
          <Toggle
            value={false}
            dark
            disabled
            onValueChange={countDisabledChange}
            accessibilityLabel="Disabled toggle"
            testID="toggle-disabled"
          />
          <Checkbox
            value={checked}
            onValueChange={setChecked}
            accessibilityLabel="Check box"
            testID="checkbox"
          />
          <Checkbox
            value
            disabled
            onValueChange={countDisabledChange}
            accessibilityLabel="Disabled check box"
            testID="checkbox-disabled"
          />
        </View>
        <GalleryReading
          testID="toggle-state"
          text={`toggle: ${toggled}, checkbox: ${checked}, disabled changes: ${disabledChanges}`}
        />
      </GallerySection>

      <GallerySection title="Spinner, shadow and layouts">
        <View style={{ flexDirection: "row", gap: 16 }}>
          <Spinner testID="spinner" />
          <Spinner small />
        </View>
        <Shadow>
          <View style={{ padding: 16 }}>
            <BaseText>In a shadow</BaseText>
          </View>
        </Shadow>
        <View style={{ height: 160 }}>
          <BottomButtonsLayout withShadow contentBottom={<Button text="Continue" size="l" />}>
            <BaseText>Bottom buttons layout</BaseText>
          </BottomButtonsLayout>
        </View>
        <View style={{ height: 80 }}>
          <FullscreenLayout justifyContent="center">
            <BaseText>Full-screen layout</BaseText>
          </FullscreenLayout>
        </View>
      </GallerySection>

      <GallerySection title="Icons">
        <View style={{ flexDirection: "row", flexWrap: "wrap", gap: 12 }}>
          {sampleIcons.map((name) => (
            <Icon key={name} name={name} size={32} testID={`icon-${name}`} />
          ))}
          <Icon name="no-such-icon" size={32} testID="icon-unknown" />
        </View>
      </GallerySection>
    </GalleryPage>
  );
}
