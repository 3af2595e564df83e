/*
 * Draws the kit's components together in one jsdom tree under the theme provider, then clicks,
 * types and moves focus through them while a spy records console.error. Because everything shares
 * that tree, the test ids and roles queried here must stay unique, as a getBy query throws on a
 * second match. The interactions come first, then the wait for the lazily loaded animation player,
 * and the check for logged errors closes the test so that it covers all of them.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Text } from "react-native";

import { UIThemeProvider } from "../theme/UIThemeProvider";
import { BUTTON_TYPES } from "../theme/colors";
import { Button } from "./Button/Button";
import { IconButton } from "./Button/IconButton";
import { Checkbox } from "./Checkbox/Checkbox";
import { FieldInput } from "./FieldInput/FieldInput";
import { Icon } from "./Icon/Icon";
import { BottomButtonsLayout } from "./Layout/BottomButtonsLayout";
import { FullscreenLayout } from "./Layout/FullscreenLayout";
import { Spinner } from "./Spinner/Spinner";
import { Toggle } from "./Toggle/Toggle";
import { BaseText, Headline3, Meta, Title } from "./Typography/Typography";

// The browser's vector-animation player draws with WebAssembly on a canvas, neither of which jsdom has.
jest.mock("@lottiefiles/dotlottie-react", () => {
  // Jest hoists this mock above the imports, so the factory requires React itself instead of using
  // an outer import.
  const { createElement } = require("react");
  return {
    DotLottieReact: ({ autoplay, loop }: { autoplay?: boolean; loop?: boolean }) =>
      createElement("canvas", {
        "data-player": "lottie",
        "data-autoplay": autoplay,
        "data-loop": loop,
      }),
  };
});

/**
 * Each name serves as icon name, React key and end of the test id, so a name listed twice would
 * clash.
 */
const SAMPLE_ICONS = [
  "HSL-Outlined",
  "Account-Filled",
  "Account-Outlined",
  "Error-Filled-Black",
  "MarkerOutdoorParkingActive",
  "flag-FI",
  "vehicle-sedan",
  "Tutorial_Map",
  "Type2",
  "Visa_Logo",
  "plus30",
  "Logo_black",
  "close",
  "Separator-Dots-2",
  "SpeechBubblePartTop",
];

const CloseIcon = ({ color }: { color?: string }) => <Icon name="close" color={color} />;

describe("kit components in the browser", () => {
  let errors: jest.SpyInstance;

  beforeEach(() => {
    // The spy still passes calls on to console.error, so a failing run also prints the messages.
    errors = jest.spyOn(console, "error");
  });

  afterEach(() => {
    errors.mockRestore();
  });

  it("render and react without console errors", async () => {
    const onPress = jest.fn();
    const onToggle = jest.fn();
    const onCheck = jest.fn();
    render(
      <UIThemeProvider>
        <FullscreenLayout>
          <Title>Title</Title>
          <Headline3 bold>Headline</Headline3>
          <BaseText>Body</BaseText>
          <Meta iconComponent={CloseIcon}>Meta</Meta>
        </FullscreenLayout>
        <BottomButtonsLayout
          withShadow
          contentBottom={<Button text="Continue" buttonType="primary" size="l" />}
        >
          {BUTTON_TYPES.map((buttonType) => (
            <Button
              key={buttonType}
              text={buttonType}
              buttonType={buttonType}
              iconComponent={CloseIcon}
              testID={`button-${buttonType}`}
              onPress={onPress}
            />
          ))}
          <Button text="Loading" loading testID="loading" />
          <Button text="Disabled" disabled light />
          <IconButton iconComponent={CloseIcon} rounded testID="icon-button" />
          <FieldInput
            title="Licence plate"
            value="ABC-123"
            testID="plate"
            errorMessage="Check it"
            errorIcon={<Icon name="Error-Filled" size={16} />}
            description="Letters and digits"
            icon={<Text>i</Text>}
          />
          <FieldInput title="Nickname" testID="nickname" />
          <Toggle value onValueChange={onToggle} testID="toggle" />
          <Toggle value={false} dark disabled />
          <Checkbox value={false} onValueChange={onCheck} testID="checkbox" />
          <Spinner testID="spinner" />
          <Spinner small />
          {SAMPLE_ICONS.map((name) => (
            <Icon key={name} name={name} testID={`icon-${name}`} />
          ))}
          <Icon name="no-such-icon" />
        </BottomButtonsLayout>
      </UIThemeProvider>,
    );

    // The buttons mapped from BUTTON_TYPES share one handler, so a count of one also shows that no
    // other button answered.
    fireEvent.click(screen.getByTestId("button-primary"));
    expect(onPress).toHaveBeenCalledTimes(1);

    const nickname = screen.getByTestId("nickname-input");
    // Calling focus and blur on the element itself bypasses fireEvent, so act is needed to flush
    // state updates before the next step.
    act(() => {
      nickname.focus();
    });
    fireEvent.change(nickname, { target: { value: "Car" } });
    act(() => {
      nickname.blur();
    });

    // Two switches are drawn, one on and one off. The checked filter picks the one that is on,
    // which must report the flipped value, false.
    fireEvent.click(screen.getByRole("switch", { checked: true }));
    expect(onToggle).toHaveBeenCalledWith(false);

    fireEvent.click(screen.getByRole("checkbox"));
    expect(onCheck).toHaveBeenCalledWith(true);

    // The player loads on first use; until then a ring of the spinner's own turns in its place.
    expect(
      screen.getByTestId("spinner").querySelector("[data-testid=spinner-fallback]"),
    ).not.toBeNull();
    // The player arrives asynchronously, so the query repeats until the mocked canvas appears.
    await waitFor(() =>
      expect(screen.getByTestId("spinner").querySelector("[data-player=lottie]")).not.toBeNull(),
    );
    const player = screen.getByTestId("spinner").querySelector("[data-player=lottie]");
    // React writes boolean data attributes as text, hence the comparison with a string.
    expect(player?.getAttribute("data-autoplay")).toBe("true");
    expect(player?.getAttribute("data-loop")).toBe("true");
    expect(screen.getByTestId("icon-HSL-Outlined").tagName.toLowerCase()).toBe("svg");
    // Standing last, this also covers the handlers, the late player and the unknown icon name,
    // which must not log an error.
    expect(errors).not.toHaveBeenCalled();
  });
});
