/*
 * Renders a ticket card and a reserved product row in English, switches to Finnish while they are
 * mounted, and expects the same elements to show Finnish texts. The tree is rendered once, so the
 * new texts can only come from the components reacting to the switch.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Suspense } from "react";
import { UIThemeProvider } from "vorn-ui";

import { i18n, preferredLanguage, setLanguage } from "../../shell";
import { TitleCard } from "../components/purchase/TitleCard";
import { ReservedPermits } from "./PermitRows";

// The customer's language often arrives after the buy screen has opened (a sign-in that comes
// back to the product): what is already drawn must follow it, not stay in the language before.
describe("the buy flow's texts after a language switch", () => {
  // The language is shared module state that outlives a test, so both the preference and the
  // active language are put back.
  afterEach(async () => {
    preferredLanguage(null);
    await act(() => i18n.changeLanguage("en"));
  });

  // The empty list of spaces is deliberate: it makes the row draw a translated message, whereas
  // name and price are passed in as finished text. The Suspense boundary lets a component wait for
  // its texts, with nothing drawn meanwhile.
  it("redraws the ticket card and the product rows in the new language", async () => {
    render(
      <UIThemeProvider>
        <Suspense fallback={null}>
          <TitleCard
            testID="card"
            parkingZoneName="Hakaniemi"
            permitName="Hakaniemi monthly"
            price="99 €"
            validFrom={new Date()}
          />
          <ReservedPermits
            testID="row"
            priceLabel="99 €"
            name="Monthly"
            pmcId="pmc-1"
            parkingSpaces={[]}
            handleNavigate={jest.fn()}
          />
        </Suspense>
      </UIThemeProvider>,
    );
    // The first lookup waits for the texts to appear; after that the others can be read directly.
    expect(await screen.findByText("Long-term parking")).toBeTruthy();
    expect(screen.getByTestId("card-valid-from")).toHaveTextContent("Valid");
    expect(screen.getByTestId("card-valid-from-date")).toHaveTextContent("Immediately");
    expect(screen.getByTestId("row-no-parking-spaces")).toHaveTextContent(
      "No parking spaces available",
    );

    // Awaited inside act, so the updates it causes are applied before the Finnish texts are looked
    // up.
    await act(() => setLanguage("fi"));

    expect(await screen.findByText("Pitkäaikainen pysäköinti")).toBeTruthy();
    expect(screen.getByTestId("card-valid-from")).toHaveTextContent("Voimassa");
    expect(screen.getByTestId("card-valid-from-date")).toHaveTextContent("Heti");
    expect(screen.getByTestId("row-no-parking-spaces")).toHaveTextContent(
      "Ei vapaita pysäköintipaikkoja",
    );
  });
});
