import { fireEvent, render, screen, waitFor } from "@testing-library/react";

type Shell = typeof import("../../shell");
type Testing = typeof import("../../shell/testing");
type ComponentsTesting = typeof import("../../components/testing");
type Navigation = typeof import("@react-navigation/native");

const support = JSON.stringify({
  FI: { phoneNumber: "+358 9 4242 4242", emailAddress: "asiakaspalvelu@vorn.example" },
});

// What the browser was asked to follow: a link pressed in the page, kept from navigating jsdom.
function followedLinks(): string[] {
  const followed: string[] = [];
  document.addEventListener("click", (event) => {
    if (event.target instanceof HTMLAnchorElement) {
      followed.push(event.target.href);
      event.preventDefault();
    }
  });
  return followed;
}

let shell: Shell;
let testing: Testing;
let componentsTesting: ComponentsTesting;
let navigation: Navigation;
let ContactUs: typeof import("./ContactUs").ContactUs;

// jsdom has no fetch, and the translation loader picks fetch or XMLHttpRequest when it loads: with
// an offline fetch in place first, the remote tables are simply not there and the built-in ones
// serve, instead of a request to a real port.
beforeAll(() => {
  globalThis.fetch = () => Promise.reject(new TypeError("Network request failed"));
  shell = require("../../shell");
  testing = require("../../shell/testing");
  componentsTesting = require("../../components/testing");
  navigation = require("@react-navigation/native");
  ContactUs = (require("./ContactUs") as typeof import("./ContactUs")).ContactUs;
  shell.initAppStorage();
});

describe("the support page in the browser", () => {
  it("hands the mail and phone addresses to the browser, without a window", async () => {
    shell.accessToken(testing.makeToken({ sub: testing.customerUid, newUser: false }));
    shell.featureCountryCode("FI");
    const backend = testing.createMockBackend({
      GetFeatureFlags: () => ({
        data: {
          getFeatureFlags: {
            ...shell.envConfig.featureFlagsDefault,
            country_region_dynamic_info: support,
          },
        },
      }),
      readCustomerV3: () => ({
        data: testing.completeAnswer(shell.GET_CUSTOMER, {
          readCustomerV3: testing.testCustomer({}),
        }),
      }),
    });
    const windows = jest.spyOn(window, "open");
    const followed = followedLinks();
    const { NavigationContainer } = navigation;
    render(
      <componentsTesting.AccountTestProviders client={testing.createTestClient(backend)}>
        <NavigationContainer>
          <ContactUs />
        </NavigationContainer>
      </componentsTesting.AccountTestProviders>,
    );
    await waitFor(() =>
      expect(screen.getByTestId("contact-card-email").textContent).toContain(
        "asiakaspalvelu@vorn.example",
      ),
    );
    fireEvent.click(screen.getByTestId("contact-card-email"));
    await waitFor(() => expect(followed).toEqual(["mailto:asiakaspalvelu%40vorn.example"]));
    fireEvent.click(screen.getByTestId("contact-card-phone"));
    await waitFor(() => expect(followed).toHaveLength(2));
    expect(followed[1]).toBe("tel:%2B358942424242");
    expect(windows).not.toHaveBeenCalled();
    // Nothing of it stays in the page.
    expect(document.querySelectorAll("a[href^='mailto:'], a[href^='tel:']")).toHaveLength(0);
  });
});
