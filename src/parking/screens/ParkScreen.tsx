import { useApolloClient, useMutation, useReactiveVar } from "@apollo/client";
import { useNavigation, type RouteProp, type ParamListBase } from "@react-navigation/native";
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from "react";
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
  GET_PARK_ZONES,
  PARK_ZONES_PAGE_SIZE,
  type GetParkZonesData,
  type GetParkZonesVariables,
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
import { zonePageFailureLevel } from "../utils/zonePageFailure";

type PageResult = GetParkZonesData;

// The pages that arrived, in page order, and the page numbers still missing.
interface ZonePages {
  settled: boolean;
  totalPages: number;
  pages: Map<number, PageResult>;
}

function foldPages({ pages, totalPages }: ZonePages): ParkZone[] | null {
  const ordered = [...Array(totalPages).keys()]
    .map((page) => pages.get(page))
    .filter((page): page is PageResult => Boolean(page));
  const [first, ...rest] = ordered;
  if (!first) return null;
  return rest.reduce(updateParkZonesPaginationQuery, first).parkZones?.content ?? [];
}

function missingPages({ pages, totalPages }: ZonePages): number[] {
  return [...Array(totalPages).keys()].filter((page) => !pages.has(page));
}

function useAllParkZones() {
  const client = useApolloClient();
  const [state, setState] = useState<ZonePages>({
    settled: false,
    totalPages: 1,
    pages: new Map(),
  });
  const running = useRef(false);
  const { hasConnection } = useNetworkConnection();
  const connection = useRef(hasConnection);
  useEffect(() => {
    connection.current = hasConnection;
  }, [hasConnection]);

  const fetchPage = useCallback(
    async (page: number): Promise<PageResult | null> => {
      try {
        const answer = await client.query<GetParkZonesData, GetParkZonesVariables>({
          query: GET_PARK_ZONES,
          fetchPolicy: "no-cache",
          variables: { input: { size: PARK_ZONES_PAGE_SIZE, page } },
        });
        return answer.data?.parkZones ? answer.data : null;
      } catch (error) {
        const message = `Loading zone page ${page} failed`;
        if (zonePageFailureLevel(error, connection.current) === "warn") {
          Logger.warn(`${message} | Error: ${String(error)}`, "ParkScreen");
        } else {
          Logger.error(message, "ParkScreen", error);
        }
        return null;
      }
    },
    [client],
  );

  // Asks for the pages not yet answered: page 0 first, then all further pages together.
  const load = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    const pages = new Map(state.pages);
    let totalPages = state.totalPages;
    let failed = false;
    if (!pages.has(0)) {
      const first = await fetchPage(0);
      if (first) {
        pages.set(0, first);
        totalPages = Math.max(1, first.parkZones?.totalPages ?? 1);
      } else {
        failed = true;
      }
    }
    if (pages.has(0)) {
      const wanted = [...Array(totalPages).keys()].filter((page) => !pages.has(page));
      const answers = await Promise.all(wanted.map(fetchPage));
      answers.forEach((answer, i) => {
        if (answer) pages.set(wanted[i] as number, answer);
        else failed = true;
      });
    }
    running.current = false;
    setState({ settled: true, totalPages, pages });
    if (failed) showToast("parkingZone.errorInLoading", "error");
  }, [fetchPage, state]);

  const loadRef = useRef(load);
  loadRef.current = load;
  useEffect(() => {
    void loadRef.current();
  }, []);

  const incomplete = state.settled && (state.pages.size === 0 || missingPages(state).length > 0);
  const incompleteRef = useRef(incomplete);
  incompleteRef.current = incomplete;
  // Pages that failed are asked again when the map comes back into view, not at once.
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener("focus", () => {
        if (incompleteRef.current) void loadRef.current();
      }),
    [navigation],
  );

  return useMemo(() => (state.settled ? foldPages(state) : null), [state]);
}

function useVisibleZones(zones: ParkZone[] | null): ParkZone[] {
  const { flags } = useFeatureFlags();
  const appCountry = useReactiveVar(featureCountryCode);
  const quickAccess = useReactiveVar(selectedParkScreenQuickAccessItem);
  const { customer } = useContext(AccountContext);
  const household = customer.householdBenefits;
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
    const decision = decideTicket(ticket, segment, Date.now(), state);
    if (decision === "none" || !segment) return;
    usedTickets.add(ticket);
    // The ticket works once: it leaves the address as soon as it is read.
    forget();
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
  const [insets] = useState(() => {
    const windowHeight = Dimensions.get("window").height;
    const bottom =
      heightPixel(400) + (heightPixel(145) - heightPixel(windowHeight) * 0.13) - heightPixel(50);
    return { top: 0, left: 0, right: 0, bottom };
  });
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
