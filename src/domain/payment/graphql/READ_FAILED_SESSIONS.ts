/*
 * Asks the backend whether the customer has failed sessions and passes the answer on through a
 * shared flag. Mounting the hook reads nothing; the query runs when a caller invokes the returned
 * refetchFailedSessions. The effect watches the flag and not the query's result, so a restriction
 * set by another user of the flag can open the sheet too.
 */
import { gql, useLazyQuery, useReactiveVar } from "@apollo/client";
import { useCallback, useEffect, useRef } from "react";

import {
  accountRestricted,
  isAppStartupScreenOpen,
  sheetModal,
  useIsLoggedIn,
} from "../../../shell";

export interface ReadFailedSessionsData {
  readFailedSessions: {
    hasFailedSession?: boolean | null;
    failedParkingSessions?: { sessionId: string }[] | null;
    failedChargingSessions?: { chargingSessionId: string }[] | null;
  } | null;
}

export const READ_FAILED_SESSIONS = gql`
  query ReadFailedSessions($input: FailedSessionsInput) {
    readFailedSessions(input: $input) {
      hasFailedSession
      failedParkingSessions {
        sessionId
      }
      failedChargingSessions {
        chargingSessionId
      }
    }
  }
`;

// Keeps accountRestricted in step with the backend; with openSheet it also explains the
// restriction once, as soon as no start-up screen is in front.
export function useIsAccountRestricted(openSheet = false) {
  const { isLoggedIn } = useIsLoggedIn();
  const [readFailedSessions] = useLazyQuery<ReadFailedSessionsData>(READ_FAILED_SESSIONS, {
    fetchPolicy: "cache-and-network",
  });

  const refetchFailedSessions = useCallback(async () => {
    if (!isLoggedIn) return undefined;
    const result = await readFailedSessions();
    // A failed read keeps the restriction as it was.
    if (!result.error && result.data) {
      // An answer without the flag counts as false and so lifts an earlier restriction.
      accountRestricted(result.data.readFailedSessions?.hasFailedSession ?? false);
    }
    return result;
  }, [isLoggedIn, readFailedSessions]);

  const restricted = useReactiveVar(accountRestricted);
  const startupScreenOpen = useReactiveVar(isAppStartupScreenOpen);
  // A ref survives renders without causing one. It is never reset, so a restriction that is lifted
  // and returns doesn't reopen the sheet while this component stays mounted.
  const sheetOpened = useRef(false);
  useEffect(() => {
    if (!openSheet || !restricted || startupScreenOpen || sheetOpened.current) return;
    sheetOpened.current = true;
    sheetModal("accountRestricted");
  }, [openSheet, restricted, startupScreenOpen]);

  return { refetchFailedSessions };
}
