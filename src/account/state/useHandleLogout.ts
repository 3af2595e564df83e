import { useApolloClient } from "@apollo/client";
import { openAuthSessionAsync } from "expo-web-browser";
import { useCallback, useContext, useMemo, useRef, useState } from "react";

import { showToast } from "../../components";
import { resetTabBarIndicators } from "../../domain/payment";
import { pruneCompanyBenefitMarks } from "../../payment";
import {
  AccountContext,
  appStorage,
  AuthManager,
  authRedirectUri,
  cachePersistKey,
  getCompanyBenefitsUids,
  isWeb,
  Logger,
  LogoutUri,
  sheetModal,
} from "../../shell";

export interface SignOutOptions {
  // The company benefits the customer holds: their toast marks stay.
  heldBenefitUids: readonly string[];
  // The web build keeps its device token unless told otherwise.
  clearDeviceTokenOnWeb?: boolean;
  // Empties the client's store; a place without the client leaves it to the sign-out's own clearing.
  clearStore?: () => Promise<unknown>;
  // Once signed out and the badges gone.
  onSignedOut?: () => void;
}

// Every sign-out of the customer: nothing of theirs stays on the device for the next one.
export async function signOutCustomer({
  heldBenefitUids,
  clearDeviceTokenOnWeb = false,
  clearStore,
  onSignedOut,
}: SignOutOptions): Promise<void> {
  pruneCompanyBenefitMarks(heldBenefitUids);
  sheetModal("");
  // A failed sign-out is logged by the manager; the rest still runs.
  await AuthManager.signOutAsync();
  resetTabBarIndicators();
  onSignedOut?.();
  if (!isWeb || clearDeviceTokenOnWeb) AuthManager.setDeviceToken("");
  appStorage.delete(cachePersistKey);
  try {
    await clearStore?.();
  } catch (error) {
    Logger.warn(`Emptying the client's store at sign-out failed: ${String(error)}`, "signOut");
  }
}

// The identity provider's own session ends too, as sign-in opened it, so the next person at this
// browser or phone must sign in again; the device is signed out whatever happens there. Called
// straight from a press: a browser opens the provider's window only within the press that asks
// for it, so nothing is awaited before the window opens. When it cannot open, the driver is told,
// and the toast's own press tries again.
export async function endProviderSession(): Promise<void> {
  let ended: string;
  try {
    // Called at once: the window opens before this function first waits.
    ended = (await openAuthSessionAsync(LogoutUri, authRedirectUri))?.type ?? "no answer";
  } catch (error) {
    Logger.warn(`Identity provider sign-out failed: ${String(error)}`, "signOut");
    showToast("error.providerSignOutNotOpened", "error", undefined, {
      link: {
        translationKey: "button.tryAgain",
        onPressCallback: () => void endProviderSession(),
      },
    });
    return;
  }
  if (ended !== "success") Logger.warn(`Identity provider sign-out ended with ${ended}`, "signOut");
}

export interface HandleLogoutOptions {
  // False where the sign-out does not follow a press (the account's removal): the press that
  // closes its note ends the provider's session instead.
  endProvider?: boolean;
}

export function useHandleLogout(clearDeviceTokenOnWeb = false) {
  const client = useApolloClient();
  const { customer } = useContext(AccountContext);
  const heldBenefitUids = useMemo(
    () => getCompanyBenefitsUids(customer.companyBenefits ?? []),
    [customer.companyBenefits],
  );
  const [loading, setLoading] = useState(false);
  const [showLogout, setShowLogout] = useState(false);

  const running = useRef(false);

  const handleLogout = useCallback(
    async ({ endProvider = true }: HandleLogoutOptions = {}) => {
      // A second press while the first runs would sign out twice.
      if (running.current) return;
      running.current = true;
      // In the browser the provider's window opens first, within the press: after the sign-out's
      // awaits the browser may block it, and the provider's session would stay.
      const providerFirst = endProvider && isWeb;
      if (providerFirst) void endProviderSession();
      setLoading(true);
      await signOutCustomer({
        heldBenefitUids,
        clearDeviceTokenOnWeb,
        clearStore: () => client.clearStore(),
        onSignedOut: () => setShowLogout(true),
      });
      setLoading(false);
      running.current = false;
      // Not awaited: the provider's page may stay open as long as the customer leaves it.
      if (endProvider && !providerFirst) void endProviderSession();
    },
    [client, heldBenefitUids, clearDeviceTokenOnWeb],
  );

  return { handleLogout, loading, showLogout };
}
