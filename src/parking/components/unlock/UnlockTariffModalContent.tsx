/*
 * Chooses one of five views for the locked tariff held in unlockTariffItem: spinner, sign-in, code
 * form, unsupported notice or web login. The tariff, the zone and the pricing data feed both the
 * choice and the unlock requests, which go through useTariffUnlock. While a request runs its
 * loading flag brings up the spinner, which unmounts the form or login below, so whatever must
 * survive that is state of this component. Setting sheetModal to the empty text closes the sheet.
 */
import { useReactiveVar } from "@apollo/client";
import * as Crypto from "expo-crypto";
import { useCallback, useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Button, Meta, Spinner, theme } from "vorn-ui";

import { useHasUnlockedCustomerSegment } from "../../../map";
import { useAfterAuthenticationRedirect } from "../../../domain/signIn";
import {
  activeElement,
  deviceManufacturer,
  envConfig,
  getLang,
  isAndroid,
  isWeb,
  sheetModal,
  unlockTariffItem,
  useIsLoggedIn,
} from "../../../shell";
import { useAllowedParkingTimes } from "../../../domain/parkingSessions";
import { tariffLoginProvider } from "../../utils/tariffLoginProvider";
import {
  asUnlockTariffItem,
  codeFieldMargins,
  loginAddress,
  serviceAddressWithState,
  unlockInstructions,
  unlockView,
} from "../../utils/unlockTariffRules";
import { UnlockCodeForm } from "./UnlockCodeForm";
import { UnlockWebLogin } from "./UnlockWebLogin";
import { useTariffUnlock } from "./useTariffUnlock";

// Unlocks a locked tariff for the zone, by code or by the provider's web login.
export function UnlockTariffModalContent() {
  const { t } = useTranslation();
  const item = asUnlockTariffItem(useReactiveVar(unlockTariffItem));
  const zoneUid = useReactiveVar(activeElement);
  const { isLoggedIn } = useIsLoggedIn();
  const { pricingSchemeId, pricingCountryCode } = useAllowedParkingTimes(zoneUid);
  // Takes "SE" until the pricing data names a country, so the unlock check and the code request
  // have a country from the first render.
  const countryCode = pricingCountryCode ?? "SE";
  // Hooks must run on every render, so a missing item is passed as empty texts and not skipped.
  const { hasUnlocked } = useHasUnlockedCustomerSegment(
    item?.tariffId ?? "",
    countryCode,
    item?.zoneCode ?? "",
  );
  const accessMethod = item?.accessMethod;
  // Memoised on the url alone, so the provider keeps its identity between renders and the
  // callbacks and the record below are not rebuilt without cause.
  const provider = useMemo(() => tariffLoginProvider(accessMethod?.url), [accessMethod?.url]);
  const { sendCode, sendTicket, loading } = useTariffUnlock(item);
  // Turns the web login into a logout: once true, UnlockWebLogin loads the provider's logout
  // address and reads no more tickets.
  const [finished, setFinished] = useState(false);
  // Kept here, as the spinner replaces the form while the unlock runs: a refused code stays.
  const [code, setCode] = useState("");
  // Read once: only Samsung's Android keyboard asks for a lower field.
  const [manufacturer] = useState(() => (isWeb ? "" : deviceManufacturer));
  // One id per mount, created lazily. The same value goes into the service address and into the
  // stored record, so the browser's return can be matched to this login; a new id on each render
  // would break that match.
  const [state] = useState(() => Crypto.randomUUID());
  const { setReturnRedirectToBuyShortTermParking, navigateToAuthentication } =
    useAfterAuthenticationRedirect();

  // The view is settled in one place, and the branches below just draw it.
  const view = unlockView({ loading, isLoggedIn, accessMethod, provider });
  const instructions = unlockInstructions(accessMethod, getLang());
  const serviceAddress = serviceAddressWithState(envConfig.UPPSALA_SERVICE, state);

  const signIn = () => {
    // Closed first, so the sheet does not stay over the sign-in screen; the zone is then noted for
    // the way back before the navigation starts.
    sheetModal("");
    setReturnRedirectToBuyShortTermParking(zoneUid);
    void navigateToAuthentication(isWeb);
  };

  const onCode = useCallback(
    async (code: string) => {
      if (!item) return;
      const unlocked = await sendCode({
        code,
        customerSegmentUid: item.tariffId,
        pricingSchemeId,
        zoneCode: item.zoneCode ?? "",
        hasUnlocked,
        countryCode,
      });
      // A refused code resolves to false and leaves the sheet open with the typed text still in
      // the field.
      if (unlocked) sheetModal("");
    },
    [countryCode, hasUnlocked, item, pricingSchemeId, sendCode],
  );

  const onTicket = useCallback(
    async (token: string) => {
      if (!item || !provider) return;
      await sendTicket({
        token,
        pricingSchemeId: pricingSchemeId ?? "",
        zoneCode: item.zoneCode ?? "",
        customerSegmentUid: item.tariffId,
        service: provider.service,
        provider: provider.provider,
        hasUnlocked,
      });
      // Runs after a refused ticket too, because sendTicket catches its errors and resolves to
      // false. The driver is therefore signed out of the provider whatever the answer was.
      setFinished(true);
    },
    [hasUnlocked, item, pricingSchemeId, provider, sendTicket],
  );

  // Stays undefined until the pricing scheme is known, and the browser version waits for it before
  // leaving the page. It holds what is needed to finish the unlock after the page has been
  // replaced; createdAt is added when it is stored.
  const record = useMemo(
    () =>
      item && provider && pricingSchemeId
        ? {
            hasUnlocked,
            pricingScheme: pricingSchemeId,
            zoneCode: item.zoneCode ?? "",
            customerSegmentUid: item.tariffId,
            service: provider.service,
            provider: provider.provider,
            logoutUrl: provider.logoutUrl,
            state,
          }
        : undefined,
    [hasUnlocked, item, pricingSchemeId, provider, state],
  );

  // A closed sheet forgets the finished login.
  useEffect(() => () => setFinished(false), []);

  // Comes before the other views, so no second code or ticket can be sent from the screen while
  // one is under way.
  if (view === "spinner") {
    return (
      <View style={styles.centre}>
        <Spinner size={36} />
      </View>
    );
  }
  if (view === "signIn") {
    return (
      <View style={isWeb ? styles.web : undefined}>
        <Button
          text={t("parking.notSignedIn.button.long")}
          buttonType="secondary"
          size="l"
          fullWidth
          onPress={signIn}
          testID="unlock-tariff-code-login"
        />
      </View>
    );
  }
  if (view === "code") {
    return (
      <UnlockCodeForm
        code={code}
        setCode={setCode}
        instructions={instructions}
        fieldMargins={codeFieldMargins({
          isAndroid,
          manufacturer,
          hasInstructions: Boolean(instructions),
        })}
        onUnlock={(code) => void onCode(code)}
      />
    );
  }
  // The check on provider also narrows its type, as the web login below reads its addresses.
  if (view === "notSupported" || !provider) {
    return (
      <Meta color={theme.colors.gray200} testID="unlock-tariff-not-supported">
        {t("parking.tariff.urlNotSupported")}
      </Meta>
    );
  }
  // Both platforms get the same props: the browser version uses the record and the login address,
  // the phone version the addresses and the callbacks.
  return (
    <UnlockWebLogin
      record={record}
      loginAddress={loginAddress(provider.loginUrl, serviceAddress)}
      logoutAddress={provider.logoutUrl}
      serviceAddress={serviceAddress}
      finished={finished}
      onTicket={(ticket) => void onTicket(ticket)}
      onLoggedOut={() => sheetModal("")}
    />
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: "center", justifyContent: "center", paddingVertical: 40 },
  web: { alignSelf: "center", width: "100%", maxWidth: 450 },
});
