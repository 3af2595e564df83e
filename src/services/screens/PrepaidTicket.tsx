/*
 * Shows one prepaid ticket from two sources tried in turn. The session is read by ticketId first;
 * if the server answers that it is not found, the receipt is read by transactionId. Whichever
 * answers fills the headline state, which supplies the name, the validity line and the session id,
 * while the raw data goes on to PrepaidContent. When neither source can help, a toast appears over
 * an empty view.
 */
import { useLazyQuery, useQuery, type ApolloError } from "@apollo/client";
import { useRoute } from "@react-navigation/native";
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Headline2, Meta, Spinner, theme } from "vorn-ui";

import {
  Center,
  ContentPanel,
  showToast,
  useBottomMenuHeight,
  WebContentWrapper,
} from "../../components";
import { getTimeLeft, READ_PARKING_SESSION } from "../../domain/parkingSessions";
import {
  formatLocalDate,
  mainBillingItem,
  READ_RECEIPT_BY_TRANSACTION_ID,
  type ReadReceiptByTransactionIdData,
} from "../../domain/receipts";
import { isWeb, t as translate } from "../../shell";
import { PrepaidContent } from "../components/prepaidTicket/PrepaidContent";
import type { PrepaidReceipt, PrepaidSession } from "../components/prepaidTicket/prepaidTypes";

interface Headline {
  name: string;
  startDate?: string | null;
  predefinedEndDate?: string | null;
  sessionId: string;
}

/**
 * Compares the exact text of the first GraphQL error. Another failure, such as a lost connection,
 * does not count as gone and so never starts the receipt read.
 */
const sessionGone = (error: ApolloError | undefined) =>
  error?.graphQLErrors?.[0]?.message === "404: Not Found";

/**
 * Needs both parts: "4021" and "Centrum" give "4021 Centrum", while a missing code or name gives
 * the translated default.
 */
function nameOf(code: string | null | undefined, name: string | null | undefined) {
  return code && name ? `${code} ${name}` : translate("parking.receipt.prepaidDefaultName");
}

// The validity line: when the ticket starts, or how long it still holds.
export function validityText(
  start: string | null | undefined,
  end: string | null | undefined,
  now = new Date(),
): string {
  // For a ticket from 10:00 to 18:00, a now of 9:00 gives the start date, 12:00 gives the time
  // left until 18:00, and 18:01 gives an empty string. A missing start or end also gives an empty
  // string.
  if (!start || !end || Date.parse(end) < now.getTime()) return "";
  if (now.getTime() < Date.parse(start)) {
    return translate("parking.prepaidTickets.validFrom", {
      date: formatLocalDate(start, "d.M HH:mm"),
    });
  }
  return `${translate("parking.prepaidTickets.validFor")} ${getTimeLeft(end, now, true).timeLeft}`;
}

// One prepaid ticket: its live session, or the purchase's receipt once the session is gone.
export function PrepaidTicket({ isHistory = false }: { isHistory?: boolean }) {
  const route = useRoute();
  // The route may come without params. An empty ticketId skips the session query, and an empty
  // transactionId holds back the receipt read.
  const { ticketId = "", transactionId = "" } = (route.params ?? {}) as {
    ticketId?: string;
    transactionId?: string;
  };
  const bottomMenuHeight = useBottomMenuHeight();
  const [headline, setHeadline] = useState<Headline | undefined>();
  const session = useQuery<{ readParkingSession: PrepaidSession | null }>(READ_PARKING_SESSION, {
    variables: { sessionId: ticketId },
    skip: !ticketId,
    fetchPolicy: "cache-and-network",
  });
  const [readReceipt, receipt] = useLazyQuery<ReadReceiptByTransactionIdData>(
    READ_RECEIPT_BY_TRANSACTION_ID,
    { fetchPolicy: "cache-and-network" },
  );
  const readSession = session.data?.readParkingSession ?? undefined;
  const readReceiptData = (receipt.data?.readReceiptByTransactionId ?? undefined) as
    PrepaidReceipt | undefined;
  const gone = sessionGone(session.error);

  useEffect(() => {
    if (!readSession) return;
    const zone = readSession.parkZone;
    // A recorded end date wins over the predefined one, and the commercial zone's name over the
    // plain zone name.
    setHeadline({
      name: nameOf(
        zone?.commercialZoneView?.zoneCode,
        zone?.commercialZoneView?.name || zone?.name,
      ),
      startDate: readSession.startDate,
      predefinedEndDate: readSession.endDate || readSession.predefinedEndDate,
      sessionId: readSession.sessionId ?? "",
    });
  }, [readSession]);

  useEffect(() => {
    if (gone && transactionId) void readReceipt({ variables: { transactionId } });
  }, [gone, transactionId, readReceipt]);

  useEffect(() => {
    if (!readReceiptData) return;
    const item = mainBillingItem(readReceiptData);
    setHeadline({
      name: nameOf(item?.zoneCode, item?.zoneName),
      startDate: item?.startTime,
      predefinedEndDate: item?.endTime,
      sessionId: item?.parkingSessionId ?? "",
    });
  }, [readReceiptData]);

  // A failed session read is not final while the receipt may still answer. A not-found session
  // with a transactionId counts as failed only once the receipt read fails too; any other session
  // error counts at once.
  const bothFailed = Boolean(session.error) && (!gone || !transactionId || Boolean(receipt.error));
  const empty = bothFailed && !readSession && !readReceiptData;
  useEffect(() => {
    // The effect depends on the boolean alone, so the toast shows when the view becomes empty and
    // not again on later renders.
    if (empty) showToast("error.genericError", "error");
  }, [empty]);

  // With cache-and-network, loading can be true while cached data is already there. The spinner is
  // kept for the case without data, so a refresh does not hide the ticket.
  if ((session.loading && !readSession) || (receipt.loading && !readReceiptData)) {
    return (
      <Center>
        <Spinner />
      </Center>
    );
  }
  // Nothing to show: an empty view rather than a ticket made of defaults.
  if (empty) return <View />;

  const body = (
    <>
      <View testID="prepaid-details-headline" style={styles.headline}>
        <Headline2 testID="prepaid-details-headline-text">{headline?.name ?? ""}</Headline2>
        <Meta color={theme.colors.gray300} testID="permit-details-headline-type">
          {validityText(headline?.startDate, headline?.predefinedEndDate)}
        </Meta>
      </View>
      <PrepaidContent
        readSession={readSession}
        readReceipt={readReceiptData}
        isHistory={isHistory}
        sessionId={headline?.sessionId ?? ""}
      />
    </>
  );

  if (isWeb) {
    return (
      <ScrollView>
        <WebContentWrapper>
          <View style={styles.sides}>{body}</View>
        </WebContentWrapper>
      </ScrollView>
    );
  }
  return (
    <ContentPanel>
      <ScrollView
        contentContainerStyle={[styles.sides, { paddingBottom: bottomMenuHeight ? 80 : 0 }]}
      >
        {body}
      </ScrollView>
    </ContentPanel>
  );
}

const styles = StyleSheet.create({
  headline: { marginVertical: 20 },
  sides: { paddingHorizontal: 20 },
});
