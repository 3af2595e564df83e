import { useMutation } from "@apollo/client";
import { useCallback, useContext, useRef, useState } from "react";

import { showToast } from "../../../components";
import {
  UNLOCK_URL_LOCKED_SEGMENT,
  type UnlockUrlLockedSegmentData,
  type UnlockUrlSegmentInput,
} from "../../../map";
import {
  AccountContext,
  activeElementType,
  Logger,
  selectedTariffId,
  selectedTariffName,
  type MapElementType,
} from "../../../shell";
import {
  UNLOCK_LOCKED_SEGMENT,
  type UnlockLockedSegmentData,
  type UnlockSegmentInput,
} from "../../graphql/UNLOCK_LOCKED_SEGMENT";
import type { UnlockTariffItem } from "../../utils/unlockTariffRules";

// An unlocked parking tariff becomes the choice; a charging tariff leaves the charging choice to
// the charging flow and is not made the parking tariff.
function chooseUnlocked(item: UnlockTariffItem) {
  if (item.activeElementType === "CHARGING") return;
  selectedTariffId(item.tariffId);
  selectedTariffName(item.tariffName);
  activeElementType((item.activeElementType ?? "PARKING") as MapElementType);
}

// The two unlocks; each counts as done only once the customer read after it has finished, so the
// new unlock is in the customer record before the sheet reacts. One request per tap.
export function useTariffUnlock(item: UnlockTariffItem | undefined) {
  const { refetchCustomer } = useContext(AccountContext);
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  const [unlockCode] = useMutation<UnlockLockedSegmentData, { input: UnlockSegmentInput }>(
    UNLOCK_LOCKED_SEGMENT,
  );
  const [unlockUrl] = useMutation<UnlockUrlLockedSegmentData, { input: UnlockUrlSegmentInput }>(
    UNLOCK_URL_LOCKED_SEGMENT,
  );

  const run = useCallback(
    async (send: () => Promise<boolean>): Promise<boolean> => {
      if (inFlight.current || !item) return false;
      inFlight.current = true;
      setBusy(true);
      let unlocked = false;
      try {
        unlocked = await send();
        await refetchCustomer();
      } catch (error) {
        Logger.error("Unlocking a tariff failed", "useTariffUnlock", error);
      } finally {
        inFlight.current = false;
        setBusy(false);
      }
      if (unlocked) {
        showToast("success.tariffUnlock", "success");
        chooseUnlocked(item);
      } else {
        showToast("error.tariffUnlockFailed", "error");
      }
      return unlocked;
    },
    [item, refetchCustomer],
  );

  const sendCode = useCallback(
    (input: UnlockSegmentInput) =>
      run(async () => {
        const answer = await unlockCode({ variables: { input } });
        return !answer.errors?.length && Boolean(answer.data?.unlockLockedSegment);
      }),
    [run, unlockCode],
  );

  // An answer that carries an error message did not unlock anything.
  const sendTicket = useCallback(
    (input: UnlockUrlSegmentInput) =>
      run(async () => {
        const answer = await unlockUrl({ variables: { input } });
        const result = answer.data?.unlockUrlLockedSegment;
        return !answer.errors?.length && Boolean(result) && !result?.errorMessage;
      }),
    [run, unlockUrl],
  );

  return { sendCode, sendTicket, loading: busy };
}
