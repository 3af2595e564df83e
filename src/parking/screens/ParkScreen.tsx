/*
 * Shows the parking map with its zones, the search sheet and the ongoing sessions, and finishes a
 * tariff unlock that returns through the address. Zones travel from a page loader shared with the
 * tab's preload, through folding into one list, to the filters for country, household and quick
 * access. The ticket path is separate: it reads the route's params together with the stored unlock
 * record, and uses each ticket at most once per run.
 */
import { useApolloClient, useMutation, useReactiveVar } from "@apollo/client";
import { useNavigation, type RouteProp, type ParamListBase } from "@react-navigation/native";
import { useContext, useEffect, useMemo, useRef, useState } from "react";
import { Dimensions, Linking, StyleSheet, View } from "react-native";
import { heightPixel } from "vorn-ui";

import { showToast } from "../../components";
import {
  AccountContext,
  featureCountryCode,
  filteredItemsByFeatureFlag,
  isWeb,
  Logger,
  selectedParkScreenQuickAccessItem,
  sheetIndex,
  urlUnlockingSegment,
  useFeatureFlags,
  useNetworkConnection,
} from "../../shell";
import { OngoingSessionsSheet } from "../components/ongoing/OngoingSessionsSheet";
import {
  ParkMap,
  ParkingZoneSearchSheet,
  handleQuickAccess,
  QuickAccessPanel,
  quickAccessData,
  type GetParkZonesData,
  UNLOCK_URL_LOCKED_SEGMENT,
  type UnlockUrlLockedSegmentData,
  type UnlockUrlSegmentInput,
  decideTicket,
  isOpenableUrl,
  UNLOCK_CLEAN_UP_DELAY_MS,
  parkMapParkzoneFilter,
  quickMenuFilter,
  updateParkZonesPaginationQuery,
} from "../../map";
import type { ParkZone } from "../../domain/zones";
import { claimParkZonePages, parkZonePagesFor, type ZonePages } from "../state/parkZonePages";

type PageResult = GetParkZonesData;

/**
 * Puts the pages in page order, whatever order they arrived in, and merges them into the first
 * one. Missing pages are skipped: with three pages of which 0 and 2 are there, 2 is merged into 0.
 * No page at all gives null, which is different from pages without zones, an empty list.
 */
function foldPages({ pages, totalPages }: ZonePages): ParkZone[] | null {
  const ordered = [...Array(totalPages).keys()]
    .map((page) => pages.get(page))
    .filter((page): page is PageResult => Boolean(page));
  const [first, ...rest] = ordered;
  if (!first) return null;
  return rest.reduce(updateParkZonesPaginationQuery, first).parkZones?.content ?? [];
}

function useAllParkZones() {
  const client = useApolloClient();
  // The pages the park tab asked for before this screen was drawn, if it did.
  const [loader] = useState(() => parkZonePagesFor(client));
  // Read again once mounted, not as an external store: pages landing while the screen's first
  // render is under way would make React throw that render away and draw it all once more.
  const [state, setState] = useState(loader.getState);
  // The state is read again before subscribing to catch what landed between the first render and
  // this effect.
  useEffect(() => {
    setState(loader.getState());
    return loader.subscribe(() => setState(loader.getState()));
  }, [loader]);
  const { hasConnection } = useNetworkConnection();
  // A ref lets the loader ask for the current connection at any time, without the start effect
  // running again whenever the connection changes.
  const connection = useRef(hasConnection);
  useEffect(() => {
    connection.current = hasConnection;
  }, [hasConnection]);
  // The connection check is put in place before the start, so the loader has it from its first
  // request on. This effect stands after the one that fills the ref, as effects run in the order
  // written.
  useEffect(() => {
    claimParkZonePages(client, loader);
    loader.hasConnection = () => connection.current;
    loader.start();
  }, [client, loader]);

  // Pages that failed are asked again when the map comes back into view, not at once: the
  // screen's first focus is no return, even when the pages asked for ahead have failed by then.
  const navigation = useNavigation();
  // Only a blur followed by a focus counts as a return. The flag is lowered on each focus, so one
  // return triggers at most one new load.
  useEffect(() => {
    let away = false;
    const leave = navigation.addListener("blur", () => {
      away = true;
    });
    const back = navigation.addListener("focus", () => {
      if (away && loader.incomplete) void loader.load();
      away = false;
    });
    return () => {
      leave();
      back();
    };
  }, [navigation, loader]);

  // Null until the loader has settled, so the map gets the zones in one go and not page by page.
  return useMemo(() => (state.settled ? foldPages(state) : null), [state]);
}

function useVisibleZones(zones: ParkZone[] | null): ParkZone[] {
  const { flags } = useFeatureFlags();
  const appCountry = useReactiveVar(featureCountryCode);
  const quickAccess = useReactiveVar(selectedParkScreenQuickAccessItem);
  const { customer } = useContext(AccountContext);
  const household = customer.householdBenefits;
  // With the app set to FI, a feature flag filters the zones by location type. With any other
  // country, FI zones of type STREET are dropped, while other FI zones and all zones elsewhere
  // stay. The household and quick access filters then narrow what is left.
  return useMemo(() => {
    if (!zones) return [];
    const byCountry =
      appCountry === "FI"
        ? filteredItemsByFeatureFlag(zones, "locationType", flags.stp_type)
        : zones.filter((zone) => !(zone.countryCode === "FI" && zone.locationType === "STREET"));
    return parkMapParkzoneFilter(byCountry, household).filter((zone) =>
      quickMenuFilter(zone, quickAccess),
    );
  }, [zones, appCountry, flags.stp_type, household, quickAccess]);
}

/**
 * Takes the ticket and its state out of the browser's address and keeps the rest:
 * /park?ticket=a&state=b&x=1#m becomes /park?x=1#m. Replacing the entry, with its history state
 * kept, adds no step to the back button.
 */
function dropTicketFromAddress() {
  if (!isWeb || typeof window === "undefined") return;
  const url = new URL(window.location.href);
  if (!url.searchParams.has("ticket")) return;
  url.searchParams.delete("ticket");
  url.searchParams.delete("state");
  window.history.replaceState(window.history.state, "", `${url.pathname}${url.search}${url.hash}`);
}

// Tickets read in this run, whichever mount of the map read them.
const usedTickets = new Set<string>();

function useUrlLockedTariffReturn(ticket: string | undefined, state: string | undefined) {
  const navigation = useNavigation();
  const segment = useReactiveVar(urlUnlockingSegment);
  const { refetchCustomer } = useContext(AccountContext);
  const [unlock] = useMutation<UnlockUrlLockedSegmentData, { input: UnlockUrlSegmentInput }>(
    UNLOCK_URL_LOCKED_SEGMENT,
  );

  // Clearing the params or the record makes this effect run again, so a ticket is marked as used
  // before either is changed.
  useEffect(() => {
    if (!ticket) return;
    const forget = () => {
      navigation.setParams({ ticket: undefined, state: undefined } as never);
      dropTicketFromAddress();
    };
    // The start-up may lead back to the opening link once more: a used ticket only leaves again.
    if (usedTickets.has(ticket)) {
      forget();
      return;
    }
    // With no decision yet, the ticket is neither marked nor removed, so the effect can decide
    // again once the record changes.
    const decision = decideTicket(ticket, segment, Date.now(), state);
    if (decision === "none" || !segment) return;
    usedTickets.add(ticket);
    // The ticket works once: it leaves the address as soon as it is read.
    forget();
    // The record is kept here, unlike below, so a return that does carry the right state can still
    // use it.
    if (decision === "ignore") {
      Logger.info(
        "A tariff ticket came back without this login's state and was not sent",
        "ParkScreen",
      );
      return;
    }
    if (decision === "dropStale") {
      urlUnlockingSegment(null);
      Logger.info(
        "A tariff ticket came back for an outdated segment and was not sent",
        "ParkScreen",
      );
      return;
    }
    // The record goes before the unlock is sent, so no later opening of the address sends again.
    urlUnlockingSegment(null);
    // Works on the segment captured by this run, so clearing the variable above does not affect
    // the request.
    void (async () => {
      let unlocked = false;
      try {
        const answer = await unlock({
          variables: {
            input: {
              token: ticket,
              pricingSchemeId: segment.pricingScheme,
              zoneCode: segment.zoneCode,
              customerSegmentUid: segment.customerSegmentUid,
              service: segment.service,
              provider: segment.provider,
              hasUnlocked: segment.hasUnlocked,
            },
          },
        });
        // The server can refuse in two ways, by GraphQL errors or by a message inside the data,
        // and both count as failure.
        unlocked = !answer.errors?.length && !answer.data?.unlockUrlLockedSegment?.errorMessage;
        await refetchCustomer();
      } catch (error) {
        Logger.error("Unlocking a URL-locked tariff failed", "ParkScreen", error);
      }
      showToast(
        unlocked ? "success.tariffUnlock" : "error.tariffUnlockFailed",
        unlocked ? "success" : "error",
      );
      const { logoutUrl } = segment;
      // Opened after the delay whether or not the unlock succeeded. The timer is not tied to the
      // screen, so leaving the map does not cancel it.
      setTimeout(() => {
        if (isOpenableUrl(logoutUrl)) void Linking.openURL(logoutUrl).catch(() => {});
      }, UNLOCK_CLEAN_UP_DELAY_MS);
    })();
  }, [ticket, state, segment, unlock, refetchCustomer, navigation]);
}

type ParkRoute = RouteProp<ParamListBase> & { params?: { ticket?: string; state?: string } };

export function ParkScreen({ route }: { route?: ParkRoute }) {
  const zones = useAllParkZones();
  const visibleZones = useVisibleZones(zones);
  const index = useReactiveVar(sheetIndex);
  const quickAccess = useReactiveVar(selectedParkScreenQuickAccessItem);
  useUrlLockedTariffReturn(route?.params?.ticket, route?.params?.state);
  // Worked out once, on the first render, so the padding does not follow a later change of window
  // size. If heightPixel returned its input unchanged, a window 800 high would give 400 + (145 -
  // 104) - 50 = 391 at the bottom.
  const [insets] = useState(() => {
    const windowHeight = Dimensions.get("window").height;
    const bottom =
      heightPixel(400) + (heightPixel(145) - heightPixel(windowHeight) * 0.13) - heightPixel(50);
    return { top: 0, left: 0, right: 0, bottom };
  });
  // The quick access panel is left out on the web and shown elsewhere only while the sheet is at
  // index 1. With nothing chosen that matches an item, its selected index is -1.
  return (
    <View style={styles.screen}>
      <ParkMap
        parkingZonesData={visibleZones}
        mapPadding={insets}
        showLogo
        showBackButton={false}
      />
      {!isWeb && index === 1 ? (
        <QuickAccessPanel
          data={quickAccessData}
          onPress={handleQuickAccess}
          selectedIndex={quickAccessData.findIndex((item) => item.type === quickAccess)}
        />
      ) : null}
      <ParkingZoneSearchSheet />
      <OngoingSessionsSheet />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
