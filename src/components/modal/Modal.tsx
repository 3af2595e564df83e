/*
 * Turns the key held in `sheetModal` into the one sheet on screen. The host subscribes to shared
 * variables and to the registry, lets `resolveSheet` work out headline, options and inputs, then
 * looks up the content a feature registered for the key. A hidden watcher runs the charging
 * feature's hook and feeds its result back as state, since the host cannot call a hook that may
 * come and go. Closing is simply writing the empty key.
 */
import { useReactiveVar } from "@apollo/client";
import { useEffect, useState } from "react";

import {
  accountRemoveWithWarnings,
  activeElement,
  confirmCreatePermitData,
  ongoingParkingSession,
  selectedHslTicket,
  selectedPaymentCard,
  sheetModal,
} from "../../shell";
import { useBackButton } from "../header/useBackButton";
import { SheetModal } from "../sheetModal/sheetModalHost";
import { PendingSheetContent } from "./PendingSheetContent";
import {
  useSheetRegistry,
  type OngoingChargingSessionHook,
  type OngoingChargingSessionSummary,
} from "./sheetContentRegistry";
import { resolveSheet } from "./resolveSheet";

type ChargingSessionState = OngoingChargingSessionSummary | undefined;

// Runs the charging feature's query hook for as long as the host lives and reports what it reads.
function OngoingChargingSessionWatcher({
  useOngoingChargingSession,
  onChange,
}: {
  useOngoingChargingSession: OngoingChargingSessionHook;
  /**
   * Must keep its identity between drawings, as a state setter does; a new function each time
   * would rerun both effects and clear the session in between.
   */
  onChange: (session: ChargingSessionState) => void;
}) {
  const session = useOngoingChargingSession();
  const present = Boolean(session);
  const parkingZoneUid = session?.parkingZoneUid;
  const status = session?.status;
  // Depends on the separate fields, not on the session object: a hook that returns a fresh object
  // per call would otherwise set the host's state, redraw and report again without end.
  useEffect(() => {
    onChange(present ? { parkingZoneUid, status } : undefined);
  }, [present, parkingZoneUid, status, onChange]);
  // Clears the session when the hook is unregistered or replaced, so headlines do not keep using
  // an old one.
  useEffect(() => () => onChange(undefined), [onChange]);
  return null;
}

function Empty() {
  return null;
}

// The one global sheet: the key in `sheetModal` chooses its content, headline and layout.
export function Modal() {
  const sheetKey = useReactiveVar(sheetModal);
  const card = useReactiveVar(selectedPaymentCard);
  const element = useReactiveVar(activeElement);
  const hslTicket = useReactiveVar(selectedHslTicket);
  const parkingSession = useReactiveVar(ongoingParkingSession);
  const removeWithWarnings = useReactiveVar(accountRemoveWithWarnings);
  const { contents, headlines, useOngoingChargingSession, chargingHookVersion } =
    useSheetRegistry();
  const [chargingSession, setChargingSession] = useState<ChargingSessionState>(undefined);

  // Registered anew on every drawing, so an open sheet is asked before the screens below it.
  useBackButton(() => {
    // Reads the variable itself, so the answer fits the key at the moment of the press; false
    // passes the press on.
    if (sheetModal() === "") return false;
    sheetModal("");
    return true;
  });

  const sheet = resolveSheet(sheetKey, {
    selectedPaymentCard: card,
    activeElement: element,
    selectedHslTicket: hslTicket,
    ongoingParkingSession: parkingSession,
    accountRemoveWithWarnings: removeWithWarnings,
    confirmCreatePermitData: confirmCreatePermitData(),
    chargingSession,
  });
  const Content = sheet.registered ? contents.get(sheet.key) : undefined;
  const featureHeadline = sheet.registered ? headlines.get(sheet.key) : undefined;
  // A registered headline wins even when it returns an empty text.
  const headline = featureHeadline
    ? featureHeadline({ selectedHslTicket: hslTicket })
    : sheet.headline;

  // The version as `key` remounts the watcher when another hook is registered, because one mounted
  // component must not switch between hooks.
  return (
    <>
      {useOngoingChargingSession ? (
        <OngoingChargingSessionWatcher
          key={chargingHookVersion}
          useOngoingChargingSession={useOngoingChargingSession}
          onChange={setChargingSession}
        />
      ) : null}
      <SheetModal headline={headline} subtitle={sheet.subtitle} {...sheet.options}>
        {!sheet.registered ? (
          <Empty />
        ) : Content ? (
          <Content {...sheet.inputs} />
        ) : (
          <PendingSheetContent sheetKey={sheet.key} />
        )}
      </SheetModal>
    </>
  );
}
