/*
 * Shows the drawing of the selected ticket inside the global sheet, but only once the backend has
 * accepted the device clock. The clock check and the render query run side by side, and their
 * results meet in the values that decide between spinner, unavailable text and drawing. A rejected
 * clock replaces the content with the invalid-time sheet, while a check that fails gives a toast.
 */
import { useQuery, useReactiveVar } from "@apollo/client";
import { useContext, useEffect } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { Headline1, Spinner } from "vorn-ui";

import { sheetKeys, showToast } from "../../components";
import {
  READ_HSL_TICKET_RENDER,
  titleTypeText,
  type HslTicketReference,
  type ReadHslTicketRenderData,
  type ReadHslTicketRenderVariables,
} from "../../domain/transit";
import {
  AccountContext,
  isWeb,
  selectedHslTicket,
  sheetModal,
  t,
  testIdentifiers,
} from "../../shell";
import TicketHtmlView from "../components/TicketHtmlView";
import { useDeviceTimeAuthentication } from "../hooks/useDeviceTimeAuthentication";
import { useTransitDeviceId } from "../hooks/useTransitDeviceId";

export function HslTicketRenderModalContent() {
  const ticket = useReactiveVar(selectedHslTicket) as HslTicketReference | null;
  const { customer } = useContext(AccountContext);
  const deviceId = useTransitDeviceId();
  const { height } = useWindowDimensions();
  const { data: check, loading: checking, error: checkError } = useDeviceTimeAuthentication();
  const ticketId = ticket?.ticketId ?? "";
  // Waits for both ids: useTransitDeviceId returns an empty string on phones until the
  // installation's id has been read.
  const render = useQuery<ReadHslTicketRenderData, ReadHslTicketRenderVariables>(
    READ_HSL_TICKET_RENDER,
    {
      variables: { input: { ticketId, deviceId, locale: customer.countryCode ?? "" } },
      skip: !ticketId || !deviceId,
    },
  );

  const valid = check?.authenticateDeviceTime?.valid;
  // Compares with false itself, since undefined means that no verdict has come, which is no reason
  // to blame the clock.
  useEffect(() => {
    if (!checking && valid === false) sheetModal(sheetKeys.invalidDeviceTime);
  }, [checking, valid]);
  useEffect(() => {
    if (checkError) showToast("error.genericError", "error");
  }, [checkError]);

  // The ticket shows only while the last check accepted the clock; a failed one hides it.
  const accepted = valid === true;
  const html = accepted ? (render.data?.readHslTicketRender?.ticket ?? "") : "";
  // Anything but an accepted clock keeps the spinner, so the unavailable text appears only after
  // the check has passed and the render query has ended without a drawing.
  const spinner = checking || render.loading || valid !== true;

  // In the browser the frame fills its parent, so the container needs a height: three quarters of
  // the window, or 600 for a window of 800.
  return (
    <View style={[styles.container, isWeb ? { height: height * 0.75 } : undefined]}>
      {spinner ? (
        <View style={styles.centre}>
          <Spinner />
        </View>
      ) : null}
      {!spinner && !html ? (
        <View style={styles.centre}>
          <Headline1 center {...testIdentifiers("hsl-unavailable")} style={styles.unavailable}>
            {t("hslTicket.unavailable")}
          </Headline1>
        </View>
      ) : null}
      {html ? <TicketHtmlView html={html} title={titleTypeText(ticket?.ticketType)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: "100%" },
  centre: { alignItems: "center", justifyContent: "center", paddingVertical: 20 },
  unavailable: { maxWidth: 350, marginBottom: 20 },
});
