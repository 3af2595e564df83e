/*
 * Checks which service cards appear for a given country and set of flags, how configured chips
 * behave, and what pressing a transit chip does. Flags are supplied through the context provider,
 * while the country, the selected ticket and the open sheet are reactive variables shared between
 * tests. Each test therefore sets the variables it depends on before rendering.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { NavigationContainer } from "@react-navigation/native";
import { Image } from "react-native";
import { UIThemeProvider } from "vorn-ui";

import {
  featureCountryCode,
  FeatureFlagsContext,
  isWeb,
  selectedHslTicket,
  sheetModal,
  urlOpener,
} from "../../../shell";
import { HslTicketChip } from "./ServiceContent";
import { ServicesContent } from "./ServicesContent";

// Built-in flags as the app carries them: ride, city permits and transit off.
const builtIn = { ride: "false", permit_turku: "false", hsl_ticket: "false", service_chips: "[]" };

/**
 * Puts the given flags straight into the context, with a refetch that does nothing, so no backend
 * takes part.
 */
function renderCards(flags: Record<string, string | undefined>) {
  return render(
    <UIThemeProvider>
      <NavigationContainer>
        <FeatureFlagsContext.Provider value={{ flags, refetchFlags: async () => undefined }}>
          <ServicesContent />
        </FeatureFlagsContext.Provider>
      </NavigationContainer>
    </UIThemeProvider>,
  );
}

const cardIds = [
  "permit-card",
  "book-ride-card",
  "city-permit-card",
  "hsl-ticket-card",
  "prepaid-and-day-tickets",
];
/**
 * Filters the fixed list, so the result follows the order of cardIds. The comparisons below prove
 * which cards are present, not their order on the screen.
 */
const shownCards = () => cardIds.filter((id) => screen.queryByTestId(id) !== null);

/**
 * The first chip names no countries and so falls back to the full list; the second is limited to
 * Sweden.
 */
const chips = JSON.stringify([
  {
    serviceChipId: "all",
    text: { title: "Everywhere", description: "" },
    redirectUrl: "https://a.example",
  },
  { serviceChipId: "se", text: { title: "Sweden", description: "" }, countriesActive: ["SE"] },
]);

describe("ServicesContent", () => {
  // The ride case sets the flag to undefined and expects the card, so a missing flag counts as on
  // while "false" turns it off. The transit case depends on the platform: in the browser the card
  // stays hidden even with its flag on. Without a country no card is left.
  it.each([
    ["Finland with the built-in flags", "FI", builtIn, ["permit-card"]],
    ["Sweden with the built-in flags", "SE", builtIn, ["prepaid-and-day-tickets"]],
    ["no app country", null, builtIn, []],
    [
      "Finland with flags that leave out ride",
      "FI",
      { ...builtIn, ride: undefined },
      ["permit-card", "book-ride-card"],
    ],
    [
      "Finland with transit on",
      "FI",
      { ...builtIn, hsl_ticket: "true" },
      isWeb ? ["permit-card"] : ["permit-card", "hsl-ticket-card"],
    ],
    [
      "Sweden with permits on there",
      "SE",
      { ...builtIn, sales_order_permits: '{"FI":true,"SE":true}' },
      ["permit-card", "prepaid-and-day-tickets"],
    ],
  ] as const)("%s", (_case, country, flags, cards) => {
    featureCountryCode(country);
    renderCards(flags);
    // The subtitle is there in each case, so an empty list of cards means hidden cards and not a
    // failed render.
    expect(screen.getByTestId("services-subtitle")).toBeTruthy();
    expect(shownCards()).toEqual(cards);
  });

  it.each([
    ["FI", ["Everywhere"]],
    ["SE", ["Everywhere", "Sweden"]],
  ])("shows the configured chips of %s", (country, titles) => {
    // Must be set before rendering, since each card compares its own countries with this variable.
    featureCountryCode(country as "FI" | "SE");
    renderCards({ ...builtIn, service_chips: chips });
    expect(
      screen.getAllByTestId("service-chip-title").map((title) => title.props.children),
    ).toEqual(titles);
  });
});

describe("a configured chip", () => {
  // The chips differ in the scheme of their addresses: "wash" uses https for both link and
  // picture, "plain" uses http for both.
  const configured = JSON.stringify([
    {
      serviceChipId: "wash",
      text: { title: "Car wash", description: "" },
      redirectUrl: "https://wash.example/",
      imageSource: "https://wash.example/logo.png",
    },
    {
      serviceChipId: "plain",
      text: { title: "Plain", description: "" },
      redirectUrl: "http://plain.example/",
      imageSource: "http://plain.example/logo.png",
    },
  ]);

  it("opens and loads its picture from a secure address only", async () => {
    // The stub resolves at once, so the press runs through to the end without leaving the app.
    const opened = jest.spyOn(urlOpener, "openUrl").mockResolvedValue(undefined);
    featureCountryCode("FI");
    renderCards({ ...builtIn, service_chips: configured });
    // Collects the addresses of the rendered Image elements; those without a uri are dropped,
    // leaving just the pictures loaded from an address.
    const remote = screen
      .UNSAFE_queryAllByType(Image)
      .map((image) => (image.props.source as { uri?: string } | undefined)?.uri)
      .filter(Boolean);
    expect(remote).toEqual(["https://wash.example/logo.png"]);
    const [wash, plain] = screen.getAllByTestId("service-chip");
    // The async act lets the promises started by the presses settle before the calls are checked.
    // The refused chip is pressed first, so the single recorded call also shows that its refusal
    // does not block the next one.
    await act(async () => {
      fireEvent.press(plain!);
      fireEvent.press(wash!);
    });
    expect(opened.mock.calls).toEqual([["https://wash.example/"]]);
    opened.mockRestore();
  });
});

describe("a transit chip", () => {
  it("names the ticket and opens its sheet", () => {
    // Reactive variables outlive a render, so the sheet is reset first; the final check then shows
    // that this press opened it.
    sheetModal("");
    render(
      <UIThemeProvider>
        <HslTicketChip
          ticket={{ hslDetails: { ticketId: "hsl-1", ticketType: "DAY", validTo: null } }}
        />
      </UIThemeProvider>,
    );
    expect(screen.getByTestId("my-hsl-ticket-chip-card-title")).toHaveTextContent("Day ticket");
    fireEvent.press(screen.getByTestId("my-hsl-ticket-chip-card"));
    expect(selectedHslTicket()).toEqual({ ticketId: "hsl-1", ticketType: "DAY" });
    expect(sheetModal()).toBe("hslTicketRenderView");
  });
});
