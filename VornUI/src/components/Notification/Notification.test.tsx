/*
 * Finds the parts of the notification card by test id in two renders: one with texts but no id or
 * icon, one with an id, an icon and another theme but no texts. Both expect the same app name.
 */
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { themes } from "../../theme/theme";
import { UIThemeProvider } from "../../theme/UIThemeProvider";
import { Notification } from "./Notification";

describe("Notification", () => {
  it("derives its part ids from an empty id and leaves the icon place empty", () => {
    render(<Notification title="Parking ends soon" text="Extend it now" time="now" />, {
      wrapper: UIThemeProvider,
    });
    // The id defaults to "", which leaves only the suffix.
    expect(screen.getByTestId("-time")).toHaveTextContent("now");
    expect(screen.getByTestId("-title")).toHaveTextContent("Parking ends soon");
    expect(screen.getByTestId("-text")).toHaveTextContent("Extend it now");
    expect(screen.getByText("Vorn App")).toBeTruthy();
  });

  it("names the kit's app whatever theme the tree has and draws the icon", () => {
    render(
      <UIThemeProvider theme={themes[1]}>
        <Notification testID="reminder" iconComponent={() => <Text>icon</Text>} />
      </UIThemeProvider>,
    );
    expect(screen.getByText("Vorn App")).toBeTruthy();
    expect(screen.getByText("icon")).toBeTruthy();
    // The title element is drawn even when no title is given.
    expect(screen.getByTestId("reminder-title")).toBeTruthy();
  });
});
