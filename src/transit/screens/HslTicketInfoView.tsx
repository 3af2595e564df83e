/*
 * Shows the customer's tickets and is the way into the purchase wizard, which is mounted over it
 * whenever currentScreen is not empty. Pressing buy first has the backend check the device clock,
 * then screenAfterDeviceTime picks the wizard step or the login. On the web this is also where the
 * operator's return lands: an effect takes the token and state from the route parameters, matches
 * the state with the attempt under way and opens the authentication step.
 */
import { useLazyQuery } from "@apollo/client";
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from "@react-navigation/native";
import { useContext, useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { Button, Headline2, theme, Title } from "vorn-ui";

import { BackButton, FooterWrapper, MainWrapper, MenuItem } from "../../components";
import { useAfterAuthenticationRedirect } from "../../domain/signIn";
import {
  AUTHENTICATE_DEVICE_TIME,
  type AuthenticateDeviceTimeData,
  type AuthenticateDeviceTimeVariables,
} from "../../domain/transit";
import { useServiceContext } from "../../services";
import { AccountContext, isWeb, Logger, t, testIdentifiers, useIsLoggedIn } from "../../shell";
import { HslTicketList } from "../components/HslTicketList";
import { HslWizardSheet } from "../components/HslWizardSheet";
import { endAuthorisationAttempt, expectedAuthorisationState } from "../state/authorisationAttempt";
import { HslContext } from "../state/HslContext";
import { screenAfterDeviceTime } from "../utils/hslWizardRules";

/**
 * Both values are optional because the screen is also opened without an operator return, in which
 * case they are read as empty strings.
 */
type HslTicketParams = { token?: string; state?: string };

export function HslTicketInfoView({ mockDateTime }: { mockDateTime?: Date }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, HslTicketParams | undefined>, string>>();
  const { setCurrentScreen, currentScreen, hasHslAuthentication, setHslToken } =
    useContext(HslContext);
  const { myHslTickets } = useServiceContext();
  const { customer } = useContext(AccountContext);
  const { isLoggedIn } = useIsLoggedIn();
  const { navigateToAccountLogin } = useAfterAuthenticationRedirect();
  // Asks the network at each press, as an earlier verdict says nothing about the clock now.
  const [checkDeviceTime, { loading }] = useLazyQuery<
    AuthenticateDeviceTimeData,
    AuthenticateDeviceTimeVariables
  >(AUTHENTICATE_DEVICE_TIME, { fetchPolicy: "network-only" });

  // Gets a fresh verdict on the device time and turns it into the next step. The clock is read at
  // the press itself; mockDateTime, when given, takes its place.
  const onBuyClick = async () => {
    const deviceTime = (mockDateTime ?? new Date()).toISOString();
    // Starts as false and becomes true only on an explicit yes. A thrown error, a returned error
    // and an answer without the field thus all count as a clock that was not accepted.
    let valid = false;
    try {
      const { data, error } = await checkDeviceTime({ variables: { input: { deviceTime } } });
      valid = !error && data?.authenticateDeviceTime?.valid === true;
    } catch (error) {
      Logger.warn(`The device time check failed: ${String(error)}`, "HslTicketInfoView");
    }
    const next = screenAfterDeviceTime({ valid, isLoggedIn, mobilePhone: customer.mobilePhone });
    // Null stands for no wizard step at all: the customer has to log in first, so the wizard stays
    // closed and the login opens instead.
    if (next === null) navigateToAccountLogin();
    else setCurrentScreen(next);
  };

  // The operator's return on the web: its token counts once, and only beside this attempt's state.
  const token = route.params?.token ?? "";
  const returnedState = route.params?.state ?? "";
  // Kept in a ref so that remembering a token causes no render. The parameters stay on the route,
  // and without this record the effect would take up the same token again whenever one of its
  // dependencies changed.
  const handled = useRef(new Set<string>());
  useEffect(() => {
    // Without a token there is nothing to do, and an existing authorisation makes a returned one
    // unnecessary. Neither case marks the token as handled.
    if (!token || handled.current.has(token) || hasHslAuthentication()) return;
    handled.current.add(token);
    const expected = expectedAuthorisationState();
    // The state must equal the one kept for the attempt under way. With no attempt, or another
    // state, the token is dropped, and being recorded already it is not looked at again while this
    // screen stays mounted.
    if (!expected || returnedState !== expected) return;
    // Ended as soon as the state has matched, so the same state cannot vouch for a second return.
    endAuthorisationAttempt();
    // The token has to be in the context when the step mounts, because HslAuthenticateScreen looks
    // at it once; finding none, it would open the operator's page anew.
    setHslToken(token);
    setCurrentScreen("AUTHENTICATE");
  }, [token, returnedState, hasHslAuthentication, setHslToken, setCurrentScreen]);

  return (
    <View style={styles.screen}>
      {isWeb ? null : (
        <View style={styles.header}>
          <BackButton
            buttonType="secondary"
            onPress={() => navigation.goBack()}
            testID="hsl-info-backButton"
          />
          <View style={styles.title}>
            <Headline2>{t("hslTicket.title")}</Headline2>
          </View>
        </View>
      )}
      <MainWrapper vAlignCenter>
        {myHslTickets.length === 0 ? (
          <View style={styles.noTickets}>
            <Title center {...testIdentifiers("hsl-no-tickets")}>
              {t("hslTicket.noTickets")}
            </Title>
          </View>
        ) : (
          <HslTicketList tickets={myHslTickets} />
        )}
      </MainWrapper>
      <FooterWrapper>
        <View style={styles.block}>
          <MenuItem
            menuLabel={t("hslTicket.privacyPolicy")}
            color={theme.colors.black}
            withArrow
            arrowSize="s"
            noBorder
            testID="hsl-privacy-policy"
          />
        </View>
        <View style={styles.block}>
          <MenuItem
            menuLabel={t("hslTicket.customerSupport")}
            color={theme.colors.black}
            withArrow
            arrowSize="s"
            noBorder
            testID="hsl-customer-support"
          />
        </View>
        <View style={styles.block}>
          <Button
            text={t("hslTicket.buy")}
            size="l"
            loading={loading}
            disabled={loading}
            onPress={() => void onBuyClick()}
            testID="hsl-buy-ticket"
          />
        </View>
      </FooterWrapper>
      {currentScreen !== "" ? <HslWizardSheet /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.gray100 },
  header: { flexDirection: "row", alignItems: "center", marginTop: 45, marginLeft: 20 },
  title: { marginLeft: 10 },
  noTickets: { alignSelf: "center", maxWidth: 350 },
  block: { width: 350, maxWidth: "100%", marginBottom: 20 },
});
