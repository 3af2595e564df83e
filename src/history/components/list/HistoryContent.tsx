/*
 * Chooses what a history screen shows: a spinner during the first load, then the receipts or the
 * sessions of the chosen view, a footer for further pages, or an empty state. The chosen view
 * lives in a shared reactive variable that the chips write and that a route parameter may set
 * once. Rows arrive as props, are grouped into sections by the history rules, and each section's
 * groupIndex ends up in the test ids of headers and rows.
 */
import { useReactiveVar } from "@apollo/client";
import { useRoute } from "@react-navigation/native";
import { useEffect, useRef, useState, type ReactElement } from "react";
import { StyleSheet, View, type SectionListData } from "react-native";
import { Headline3, HorizontalRadioList, Spinner, theme } from "vorn-ui";

import { Center } from "../../../components";
import type { ParkingSession } from "../../../domain/parkingSessions";
import type { Receipt } from "../../../domain/receipts";
import { parkingHistoryViewFilter } from "../../../shell";
import type { HistoryChargingSession } from "../../graphql/READ_CHARGING_SESSIONS";
import {
  isHistoryViewType,
  useParkingHistoryFilter,
  type HistoryViewType,
} from "../../state/useParkingHistoryFilter";
import {
  receiptRowKind,
  receiptSections,
  sessionSections,
  type HistorySection,
} from "../../utils/historyRules";
import {
  ChargingSessionHistoryItem,
  ItemChargingHistoryDisplay,
  ItemParkingHistoryDisplay,
  ItemPermitHistoryDisplay,
  ParkingSessionHistoryItem,
} from "./HistoryRows";
import { ListFooter } from "./ListFooter";
import { NoHistory } from "./NoHistory";
import { SectionListCustom } from "./SectionListCustom";

export type SessionRow = ParkingSession | HistoryChargingSession;

export interface HistoryContentProps {
  receiptData: Receipt[];
  /**
   * Holds the rows of whichever view other than receipts is chosen, not just the failed ones.
   */
  failedSessions?: SessionRow[];
  fetchMore?: () => void;
  isLast?: boolean;
  /**
   * Drives the first-load spinner and holds back the empty receipts state. It also stands in for
   * receiptsLoading when a screen leaves that out.
   */
  loading: boolean;
  // The receipts' own read, when the screen reads more than the receipts: the receipts'
  // Show more waits for it alone.
  receiptsLoading?: boolean;
  // The pages read so far hold receipts, but the filter passes none of them.
  narrowedAway?: boolean;
  isParkAndCharge?: boolean;
  sessionsFetchMore?: () => void;
  sessionsIsLast?: boolean;
  sessionsLoading?: boolean;
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Returns a header renderer whose test ids join the prefix and the section's groupIndex, for
 * example "parking-0" for the first receipt section if its groupIndex is 0.
 */
function sectionHeader(prefix: string) {
  return function SectionHeader({
    section,
  }: {
    section: SectionListData<unknown, HistorySection<unknown>>;
  }) {
    return (
      <View style={styles.header}>
        <Headline3 testID={`${prefix}${section.groupIndex}`}>{section.title}</Headline3>
      </View>
    );
  };
}

/**
 * Both renderers are created once at module level, so the lists receive the same function on each
 * render.
 */
const receiptHeader = sectionHeader("parking-");
const sessionHeader = sectionHeader("failed-or-free-session-");

function ReceiptRow({
  item,
  section,
  index,
}: {
  item: Receipt;
  section: HistorySection<Receipt>;
  index: number;
}): ReactElement {
  const props = { item, groupIndex: section.groupIndex, index };
  // Receipts of a kind other than parking or charging fall through to the permit row.
  switch (receiptRowKind(item)) {
    case "parking":
      return <ItemParkingHistoryDisplay {...props} />;
    case "charging":
      return <ItemChargingHistoryDisplay {...props} />;
    default:
      return <ItemPermitHistoryDisplay {...props} />;
  }
}

function SessionRowItem({
  item,
  section,
  index,
}: {
  item: SessionRow;
  section: HistorySection<SessionRow>;
  index: number;
}) {
  const props = { groupIndex: section.groupIndex, index };
  // The "in" test narrows the union, but it also holds for a key whose value is null, so the id
  // must be non-empty as well before the row counts as a charging session.
  return "chargingSessionId" in item && item.chargingSessionId ? (
    <ChargingSessionHistoryItem item={item as HistoryChargingSession} {...props} />
  ) : (
    <ParkingSessionHistoryItem item={item as ParkingSession} {...props} />
  );
}

/**
 * Takes the first id that is not null or undefined and appends the index: session "a" at index 2
 * gives "a2". A record without ids gets the index alone, so several such records in a section
 * still have different keys.
 */
const keyOf = (
  record: {
    sessionId?: string | null;
    chargingSessionId?: string | null;
    transactionId?: string | null;
  },
  index: number,
) => `${record.sessionId ?? record.chargingSessionId ?? record.transactionId ?? ""}${index}`;

export interface FilteredSessionContentProps {
  sessions: HistorySection<SessionRow>[];
  noData: boolean;
  sessionsFetchMore?: () => void;
  isLast?: boolean;
  loading?: boolean;
  view: HistoryViewType;
}

/**
 * Decides in a fixed order: a spinner when there are no rows and a page is loading, the footer
 * alone when there are no rows but more pages, the empty state when the last page is also empty,
 * and otherwise the list. The order matters, because the empty state must not show while rows may
 * still come.
 */
export function FilteredSessionContent({
  sessions,
  noData,
  sessionsFetchMore,
  isLast = true,
  loading = false,
  view,
}: FilteredSessionContentProps) {
  // Rows already shown stay while the next page loads.
  if (loading && noData) {
    return (
      <Center>
        <Spinner />
      </Center>
    );
  }
  if (noData && !isLast) {
    // Rows the view drops may hide further ones: the empty state waits for the last page.
    return <ListFooter isLast={isLast} fetchMore={sessionsFetchMore} loading={loading} />;
  }
  // Reached only with isLast true and no load running, so the message for the view is final for
  // the data read so far.
  if (noData) {
    return (
      <NoHistory
        isFailed={view === "failed"}
        isFree={view === "free"}
        isBilling={view === "billing"}
        isOther={view === "other"}
      />
    );
  }
  return (
    <SectionListCustom<SessionRow, HistorySection<SessionRow>>
      sections={sessions}
      renderItem={({ item, section, index }) => (
        <SessionRowItem item={item} section={section} index={index} />
      )}
      renderSectionHeader={sessionHeader as never}
      stickySectionHeadersEnabled
      ItemSeparatorComponent={Separator}
      keyExtractor={(item, index) => keyOf(item as never, index)}
      // Further pages show only after the last one, so no row is skipped.
      ListFooterComponent={
        <ListFooter isLast={isLast} fetchMore={sessionsFetchMore} loading={loading} />
      }
    />
  );
}

// The body of both history screens: the view chips, the receipts or the sessions of the view.
export function HistoryContent({
  receiptData,
  failedSessions = [],
  fetchMore,
  isLast = true,
  loading,
  receiptsLoading = loading,
  narrowedAway = false,
  isParkAndCharge = false,
  sessionsFetchMore,
  sessionsIsLast = true,
  sessionsLoading = false,
}: HistoryContentProps) {
  const route = useRoute();
  // Route parameters are untyped here, so the value stays a plain string until isHistoryViewType
  // accepts it below.
  const routeFilter = (route.params as { filter?: string } | undefined)?.filter;
  const view = (useReactiveVar(parkingHistoryViewFilter) || "receipts") as HistoryViewType;
  const { historyViewTypeFilters } = useParkingHistoryFilter();
  // A screen that mounts with its data ready starts with false and shows no spinner. Later loads
  // do not set it back to true, so the lists stay in place during them.
  const [firstLoad, setFirstLoad] = useState(loading);
  // A ref rather than state, because marking the view as applied must survive renders without
  // causing one.
  const applied = useRef(false);

  // A route filter that changes after the first load is ignored too, since the ref is already set
  // when the effect runs again.
  useEffect(() => {
    if (loading || applied.current) return;
    // The link's view applies once, at the end of the first load.
    applied.current = true;
    if (isHistoryViewType(routeFilter)) parkingHistoryViewFilter(routeFilter);
    // Set after the view, so the spinner gives way directly to the requested view. On the render
    // where loading has just ended, firstLoad is still true and the lists wait for this effect.
    setFirstLoad(false);
  }, [loading, routeFilter]);

  if (firstLoad) {
    return (
      <Center testID="whole-page-spinner-wrapper">
        <Spinner />
      </Center>
    );
  }

  // The view variable is shared between screens. Without isParkAndCharge there are no chips to
  // change it, so receipts show whatever view it holds.
  const showsSessions = isParkAndCharge && view !== "receipts";
  // Emptiness is judged by sections, not by receipts. With no sections, a filter that passed
  // nothing leads to the footer while pages remain; otherwise a running load shows nothing and a
  // finished one shows the empty state.
  const sections = receiptSections(receiptData);
  return (
    <View style={styles.body}>
      {isParkAndCharge ? (
        <View style={styles.chips}>
          <HorizontalRadioList
            listData={historyViewTypeFilters}
            selectedValue={view}
            onSelected={(item) => parkingHistoryViewFilter(item.value as HistoryViewType)}
          />
        </View>
      ) : null}
      {showsSessions ? (
        <FilteredSessionContent
          sessions={sessionSections(failedSessions)}
          noData={failedSessions.length === 0}
          sessionsFetchMore={sessionsFetchMore}
          isLast={sessionsIsLast}
          loading={sessionsLoading}
          view={view}
        />
      ) : sections.length > 0 ? (
        <SectionListCustom<Receipt, HistorySection<Receipt>>
          sections={sections}
          renderItem={({ item, section, index }) => (
            <ReceiptRow item={item} section={section} index={index} />
          )}
          renderSectionHeader={receiptHeader as never}
          stickySectionHeadersEnabled
          ItemSeparatorComponent={Separator}
          keyExtractor={(item, index) => keyOf(item, index)}
          ListFooterComponent={
            <ListFooter isLast={isLast} fetchMore={fetchMore} loading={receiptsLoading} />
          }
        />
      ) : narrowedAway && !isLast ? (
        // Later pages may hold a match: no empty state before the last page.
        <ListFooter isLast={isLast} fetchMore={fetchMore} loading={receiptsLoading} />
      ) : loading ? null : (
        <NoHistory />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: theme.colors.white },
  chips: { paddingVertical: 10, paddingHorizontal: 20 },
  header: { backgroundColor: theme.colors.white, paddingVertical: 10, paddingHorizontal: 20 },
  separator: { height: 3, backgroundColor: theme.colors.gray50 },
});
