/*
 * Shows the summary of a prepaid ticket about to be bought and sends the purchase. The data to
 * confirm is read from shared state when the sheet mounts, joined with the selected payment method
 * and turned into the input of a mutation. Its answer goes three ways: into the zone's cached
 * ticket list, into the shared current session and to a follower that reports how the payment
 * ended. Buy stays busy while the mutation runs or the created session is pending.
 */
import { useMutation, type ApolloCache } from "@apollo/client";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { BaseText, Button, Meta, theme } from "vorn-ui";

import { showToast } from "../../../components";
import {
  CREATE_PARKING_SESSION,
  READ_PARKING_SESSIONS,
  type CreateParkingSessionData,
  type CreateParkingSessionInput,
  type CreateParkingSessionVariables,
  type ParkingSession,
  type ReadParkingSessionsData,
} from "../../../domain/parkingSessions";
import { useSelectedCompanyBenefit, useSelectedPaymentMethod } from "../../../domain/payment";
import { prepaidInput } from "../../../domain/prepaidTickets";
import {
  confirmPrepaidTicketData,
  currentParkingSession,
  isWeb,
  Logger,
  sheetModal,
  testIdentifiers,
} from "../../../shell";
import {
  readConfirmPrepaidTicketData,
  type ConfirmPrepaidTicketData,
} from "../../state/confirmPrepaidTicketData";
import { followPrepaidPurchase, useIsPurchasePending } from "../../state/prepaidPurchaseFollower";
import { validityText } from "../../utils/validity";

// Appends the new ticket to the zone's cached list, so the zone's screens show it at once.
export function addToZoneTickets(
  cache: ApolloCache<unknown>,
  data: Pick<ConfirmPrepaidTicketData, "zoneCode" | "countryCode">,
  session: ParkingSession,
) {
  // Apollo stores a list per set of variables, so the read and the write below share this one
  // object. With differing variables the new ticket would land in another list.
  const variables = prepaidInput(false, data.zoneCode, data.countryCode);
  const cached = cache.readQuery<ReadParkingSessionsData>({
    query: READ_PARKING_SESSIONS,
    variables,
  });
  // The read gives null when the query is not in the cache; the write then starts a list that
  // holds just the new session.
  const list = cached?.readParkingSessions?.content ?? [];
  // Spreads into a new array because results read from the Apollo cache must not be mutated. Two
  // cached tickets become three, with the new one at the end.
  cache.writeQuery<ReadParkingSessionsData>({
    query: READ_PARKING_SESSIONS,
    variables,
    data: {
      readParkingSessions: {
        __typename: "ParkingSessionPage",
        last: cached?.readParkingSessions?.last ?? true,
        content: [...list, session],
      } as ReadParkingSessionsData["readParkingSessions"],
    },
  });
}

/**
 * Accepts anything a catch may receive: null or an error without GraphQL entries gives false. One
 * entry with the code is enough for true.
 */
function hasErrorCode(error: unknown, code: string): boolean {
  const graphQLErrors = (error as { graphQLErrors?: { extensions?: { code?: unknown } }[] })
    ?.graphQLErrors;
  return (graphQLErrors ?? []).some((entry) => entry.extensions?.code === code);
}

/**
 * The test id marks the whole row, and the same id with "-text" marks the value, as in
 * "prepaid-info-vehicle-text". The last row goes without the divider.
 */
function Row({
  label,
  value,
  testID,
  last = false,
}: {
  label: string;
  value: string;
  testID: string;
  last?: boolean;
}) {
  return (
    <View style={[styles.row, last ? null : styles.divider]} {...testIdentifiers(testID)}>
      <BaseText>{label}</BaseText>
      <Meta style={styles.value} {...testIdentifiers(`${testID}-text`)}>
        {value}
      </Meta>
    </View>
  );
}

// The sheet "confirmPrepaidPurchase": the purchase's summary, and Buy that creates the ticket and
// follows its payment to the end.
export function PrepaidTicketConfirmModalContent() {
  const { t } = useTranslation();
  // Passed as an initializer, the reader runs for the first render and its result is kept, so
  // clearing the shared data later does not empty the sheet. Without data the summary has blank
  // values and Buy is disabled.
  const [data] = useState(readConfirmPrepaidTicketData);
  const paymentMethod = useSelectedPaymentMethod();
  const { companyBenefit, transactionFee } = useSelectedCompanyBenefit();
  // Only the session this sheet created counts here; an earlier purchase is the follower's.
  const [createdId, setCreatedId] = useState<string | null>(null);
  // Takes over from the mutation's own loading flag: the id is set once the session exists, and
  // Buy then stays busy until its payment is no longer pending.
  const pending = useIsPurchasePending(createdId);
  const [createSession, { loading }] = useMutation<
    CreateParkingSessionData,
    CreateParkingSessionVariables
  >(CREATE_PARKING_SESSION);

  // Closing the sheet leaves a pending payment to the follower, which tells its outcome.
  const open = useRef(true);
  // The empty dependency list makes this cleanup run on unmount and not between renders. It marks
  // the sheet as closed for a late outcome and drops the data, so that the next opening does not
  // start from this purchase.
  useEffect(
    () => () => {
      open.current = false;
      confirmPrepaidTicketData(undefined);
    },
    [],
  );

  // A second press before the first answer has re-rendered the button sends nothing.
  const inFlight = useRef(false);
  const buy = async () => {
    // The loading and pending values belong to the last render, while the ref is read at the
    // moment of the press; both are needed to stop a double purchase.
    if (!data || inFlight.current || loading || pending) return;
    inFlight.current = true;
    // Missing optional ids go out as empty strings, but the fee is left out altogether unless a
    // company benefit is selected and the fee is a number. A fee of 0 is therefore still sent. The
    // start is converted to UTC: 10:00 at UTC+3 goes out as 07:00Z.
    const input: CreateParkingSessionInput = {
      type: data.type,
      cardId: paymentMethod.cardId ?? "",
      corporateAccountUid: paymentMethod.benefitTargetUid ?? "",
      customerEmail: data.customerEmail || "",
      predefinedTicketUid: data.predefinedTicketUid || "",
      startDate: new Date(data.startDate).toISOString(),
      licensePlate: data.licensePlate,
      parkingZoneUid: data.parkingZoneUid || "",
      ...(companyBenefit && typeof transactionFee === "number"
        ? { serviceFeeAmount: transactionFee }
        : {}),
    };
    try {
      const answer = await createSession({
        variables: { input },
        // Runs with the mutation's result before the awaited call resolves, so the list already
        // holds the ticket when the follower starts.
        update: (cache, { data: created }) => {
          const session = created?.createParkingSession;
          if (session) addToZoneTickets(cache, data, session);
        },
      });
      const sessionId = answer.data?.createParkingSession?.sessionId ?? "";
      currentParkingSession(sessionId);
      if (sessionId) {
        followPrepaidPurchase({
          sessionId,
          parkzoneLocation: data.parkzoneLocation,
          licensePlate: data.licensePlate,
          zoneCode: data.zoneCode,
          countryCode: data.countryCode,
          // The outcome may arrive after the sheet has been closed; closing then could hit another
          // sheet opened since. The outcome "other" leaves this one open.
          onEnd: (outcome) => {
            if (open.current && outcome !== "other") sheetModal("");
          },
        });
      }
      // An answer without a session id stores null, so nothing counts as pending and Buy can be
      // pressed again.
      setCreatedId(sessionId || null);
    } catch (error) {
      // A vehicle that already has a valid ticket is an expected refusal: it gets an informative
      // toast and no error log.
      if (hasErrorCode(error, "PREPAID_TICKET_DUPLICATED")) {
        showToast(
          t("parking.prepaidTickets.hasValidTicket", {
            zone: data.parkzoneLocation,
            vehicle: data.licensePlate,
          }),
          "info",
        );
      } else {
        Logger.error(`Buying a prepaid ticket failed: ${String(error)}`);
        showToast("error.parkingStartedFailed", "error");
      }
    } finally {
      // Runs after success and failure alike, so a failed purchase can be tried again.
      inFlight.current = false;
    }
  };

  // A named vehicle reads like "Van (ABC-123)", an unnamed one just "ABC-123".
  const vehicle = data?.vehicleName
    ? `${data.vehicleName} (${data.licensePlate})`
    : (data?.licensePlate ?? "");
  // A card is shown by its last digits, as in "**** 1234" after the translated label; without a
  // card id the method's name stands in.
  const payment = paymentMethod.cardId
    ? `${t("payment.creditCardOnly")} **** ${paymentMethod.lastNums ?? ""}`
    : (paymentMethod.name ?? "");
  const busy = loading || pending;

  return (
    <View style={styles.container}>
      <View style={styles.rows}>
        <Meta
          color={theme.colors.gray200}
          style={styles.intro}
          {...testIdentifiers("prepaid-info-meta")}
        >
          {t("services.confirmPermitDescription")}
        </Meta>
        <Row
          label={t("services.location")}
          value={data?.parkzoneLocation ?? ""}
          testID="prepaid-info-location"
        />
        <Row
          label={t("services.ticketType")}
          value={data?.prepaidName ?? ""}
          testID="prepaid-info-type"
        />
        <Row label={t("services.permitVehicle")} value={vehicle} testID="prepaid-info-vehicle" />
        <Row label={t("services.paymentMethod")} value={payment} testID="prepaid-info-payment" />
        <Row
          label={t("permit.starts")}
          value={validityText(data?.validFrom)}
          testID="prepaid-info-valid-from"
        />
        <Row
          label={t("services.validity")}
          value={validityText(data?.validTo)}
          testID="prepaid-info-valid-to"
          last
        />
      </View>
      <View style={styles.bottom}>
        <Button
          size="l"
          fullWidth
          text={t("button.buy")}
          loading={busy}
          disabled={busy || !data}
          onPress={buy}
          testID="prepaid-confirm-buy-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingBottom: 20 },
  rows: isWeb ? { alignSelf: "center", width: "100%", maxWidth: 600 } : {},
  intro: { textAlign: "center", marginBottom: 10 },
  value: { textAlign: "right", flexShrink: 1 },
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    gap: 12,
    minHeight: 48,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: theme.colors.gray100 },
  bottom: { paddingTop: 16 },
});
