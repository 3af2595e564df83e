import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from "@apollo/client";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { UIThemeProvider } from "vorn-ui";

import { CustomToastProvider, toastDuration } from "../../components";
import {
  AccountContext,
  accountContextDefaultValue,
  benefitsOfType,
  clearAppStorage,
  FeatureFlagsContextProvider,
  getItemFromStorage,
  i18n,
  initAppStorage,
  preferredLanguage,
  setItemToStorage,
  useFeatureFlags,
  type CustomerBenefit,
} from "../../shell";
import {
  allNotifiedUidsKey,
  notifiedKey,
  useCompanyBenefitNotification,
} from "./useCompanyBenefitNotification";

const benefit = (uid: string, name: string, type = "USE_CORPORATE_ACCOUNT"): CustomerBenefit => ({
  uid,
  name,
  benefitTargetType: type,
});

const acme = benefit("b-acme", "Acme");
// The Finnish table's texts for the toast and its link.
const fiToast = "Acme yrityslupa lisätty";
const fiLink = "Voimassa";
const beta = benefit("b-beta", "Beta");
const gamma = benefit("b-gamma", "Gamma");
// A household benefit is no company benefit, so it is never announced here.
const household = benefit("b-home", "Home", "USE_PMC");

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Navigation = Parameters<
  ReturnType<typeof useCompanyBenefitNotification>["handleCompanyBenefitNotification"]
>[0];

let notify: (navigation: Navigation) => void;

function Probe() {
  const { flags } = useFeatureFlags();
  ({ handleCompanyBenefitNotification: notify } = useCompanyBenefitNotification());
  return <Text testID="flags">{JSON.stringify(flags)}</Text>;
}

type Client = ApolloClient<unknown>;

function Tree({ benefits, client }: { benefits: CustomerBenefit[]; client: Client }) {
  // The account context derives the company benefits from the record the same way.
  const customer = {
    ...accountContextDefaultValue.customer,
    uid: "c-1",
    benefits,
    companyBenefits: benefitsOfType(benefits, "USE_CORPORATE_ACCOUNT"),
  };
  return (
    <ApolloProvider client={client}>
      <UIThemeProvider>
        <FeatureFlagsContextProvider>
          <AccountContext.Provider value={{ ...accountContextDefaultValue, customer }}>
            <SafeAreaProvider initialMetrics={metrics}>
              <CustomToastProvider />
              <Probe />
            </SafeAreaProvider>
          </AccountContext.Provider>
        </FeatureFlagsContextProvider>
      </UIThemeProvider>
    </ApolloProvider>
  );
}

// The network edge: the flag query gets the given flags, anything else fails.
function backendWith(flags: Record<string, string>): Client {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        if (operation.operationName === "GetFeatureFlags") {
          observer.next({ data: { getFeatureFlags: flags } });
          observer.complete();
        } else {
          observer.error(new Error(`No answer for ${operation.operationName}`));
        }
      }),
  );
  return new ApolloClient({ cache: new InMemoryCache(), link });
}

// Mounts the hook for a customer once the flag answer is in force; gives a way to change the
// customer's benefits afterwards.
async function start(benefits: CustomerBenefit[], companyBenefits: "true" | "false" = "true") {
  const flags = { company_benefits: companyBenefits };
  const client = backendWith(flags);
  const view = render(<Tree benefits={benefits} client={client} />);
  await waitFor(() =>
    expect(JSON.parse(String(screen.getByTestId("flags").props.children))).toEqual(flags),
  );
  return {
    setBenefits: (next: CustomerBenefit[]) =>
      view.rerender(<Tree benefits={next} client={client} />),
  };
}

function call() {
  const navigation = { navigate: jest.fn() };
  act(() => notify(navigation));
  return navigation;
}

const toastText = () => screen.queryByTestId("toast-text")?.props.children ?? null;

// Past the toast's time with its link and its slide out; the 5 s repeat window is over too.
function letToastGo() {
  act(() =>
    jest.advanceTimersByTime(toastDuration.displayTime + toastDuration.extraDisplayTimeForLink),
  );
  act(() => jest.advanceTimersByTime(toastDuration.animationTime));
  expect(toastText()).toBeNull();
}

const marks = (...uids: string[]) => uids.map((uid) => getItemFromStorage(notifiedKey(uid)));

beforeAll(async () => {
  // Without the device keychain the store opens in memory, which is all this needs; the one
  // error it logs about that is expected.
  jest.spyOn(console, "error").mockImplementationOnce(() => undefined);
  await initAppStorage();
});

beforeEach(async () => {
  jest.useFakeTimers();
  clearAppStorage();
  // The flag answer sets the languages up again; the customer's choice keeps English.
  preferredLanguage("en");
  await act(() => i18n.changeLanguage("en"));
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe("useCompanyBenefitNotification", () => {
  it.each<[string, CustomerBenefit[], "true" | "false", string[], string | null, string[]]>([
    [
      "announces two unmarked company benefits by their names, in the plural",
      [acme, household, beta],
      "true",
      [],
      "Acme and Beta company permits added",
      [acme.uid, beta.uid],
    ],
    [
      "announces a single company benefit by its name",
      [acme],
      "true",
      [],
      "Acme company permit added",
      [acme.uid],
    ],
    [
      "announces the set again when only one of its benefits was marked",
      [acme, beta],
      "true",
      [acme.uid],
      "Acme and Beta company permits added",
      [acme.uid, beta.uid],
    ],
    [
      "shows nothing when every benefit was marked",
      [acme, beta],
      "true",
      [acme.uid, beta.uid],
      null,
      [acme.uid, beta.uid],
    ],
    ["shows nothing to a customer without company benefits", [household], "true", [], null, []],
    [
      "shows nothing with the flag off, yet marks the benefits",
      [acme, beta],
      "false",
      [],
      null,
      [acme.uid, beta.uid],
    ],
  ])("%s", async (_case, benefits, flag, marked, shown, markedAfter) => {
    marked.forEach((uid) => setItemToStorage(notifiedKey(uid), true));
    await start(benefits, flag);
    call();
    expect(toastText()).toBe(shown);
    expect(marks(acme.uid, beta.uid, household.uid)).toEqual(
      [acme.uid, beta.uid, household.uid].map((uid) => (markedAfter.includes(uid) ? true : null)),
    );
  });

  it("reads in the language the app runs in when the toast is drawn", async () => {
    await start([acme]);
    call();
    expect(toastText()).toBe("Acme company permit added");
    // The customer's own language arrives after the customer record.
    await act(() => i18n.changeLanguage("fi"));
    expect(toastText()).toBe(fiToast);
    expect(screen.getByTestId("toast-link-text").props.children).toBe(fiLink);
  });

  it("links the toast to the company benefits of the account tab", async () => {
    await start([acme, beta]);
    const navigation = call();
    expect(screen.getByTestId("toast-link-text").props.children).toBe("Permit");
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("toast-link-wrapper"));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Back to the tabs under the screens stacked above them, never a second set of tabs.
    expect(navigation.navigate).toHaveBeenCalledWith(
      "mainTabs",
      { screen: "accountScreen", params: { screen: "companyPermit" } },
      { pop: true },
    );
  });

  it("announces a set once, and again when a benefit joins it", async () => {
    const { setBenefits } = await start([acme, beta]);
    call();
    expect(toastText()).toBe("Acme and Beta company permits added");
    letToastGo();

    // The navigator calls after every render; the marked set stays quiet.
    call();
    call();
    expect(toastText()).toBeNull();

    setBenefits([acme, beta, gamma]);
    call();
    expect(toastText()).toBe("Acme, Beta and Gamma company permits added");
    expect(marks(gamma.uid)).toEqual([true]);
    letToastGo();
    call();
    expect(toastText()).toBeNull();
  });

  it("keeps every company benefit uid seen in one list, each once", async () => {
    setItemToStorage(allNotifiedUidsKey, ["b-earlier", acme.uid]);
    const { setBenefits } = await start([acme, beta, household]);
    expect(getItemFromStorage(allNotifiedUidsKey)).toEqual(["b-earlier", acme.uid, beta.uid]);

    call();
    setBenefits([beta, gamma]);
    expect(getItemFromStorage(allNotifiedUidsKey)).toEqual([
      "b-earlier",
      acme.uid,
      beta.uid,
      gamma.uid,
    ]);
  });
});
