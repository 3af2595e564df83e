/*
 * Lays out the onboarding wizard as one stack that starts at the welcome step. Plain steps fill
 * the page without a header, while the vehicle and card forms open as modal cards with headers of
 * their own. The card form and the card details come from the payment code and know nothing of the
 * wizard, so thin wrappers hand them the next step from useOnboardingRedirect. The shared
 * selectedPaymentCard ties the card screens together: its status sets the form's height, title and
 * close action, and its texts title the details.
 */
import { useReactiveVar } from "@apollo/client";
import type { ParamListBase } from "@react-navigation/native";
import type { StackHeaderProps, StackNavigationOptions } from "@react-navigation/stack";
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { theme } from "vorn-ui";

import { VehicleAdd, VehicleCameraRecognition } from "../../account";
import {
  cardOverlayCallback,
  createAppStackNavigator,
  MainWrapper,
  ModalStackHeader,
} from "../../components";
import { CreditCardForm, PaymentCardContent } from "../../payment";
import { getModalOptions, routeNames, selectedPaymentCard } from "../../shell";
import { useOnboardingRedirect } from "../state/useOnboardingRedirect";
import {
  OnboardingAddPaymentMethod,
  OnboardingAddVehicle,
  OnboardingWelcome,
  PushNotifications,
} from "./onboarding";

const Stack = createAppStackNavigator<ParamListBase>();

/**
 * CardFormHeader and the navigator both compare with this value, so the close action changes
 * together with the card's height and title.
 */
const verifyingStatus = "Verifying";

/**
 * Gives no onClose, so closing is left to ModalStackHeader itself, unlike in the two card headers
 * below.
 */
function ModalHeaderCloseComponent(props: StackHeaderProps) {
  return <ModalStackHeader {...props} closeButton closeButtonType="secondary" />;
}

function ModalHeaderBackComponent(props: StackHeaderProps) {
  return <ModalStackHeader {...props} forceBackButton backButtonType="secondary" />;
}

// While the new card is verified, closing goes on as the card details' done would.
function CardFormHeader(props: StackHeaderProps) {
  // The subscription lets the close action change while the form stays open. With the status
  // Verifying, closing moves the wizard on; with any other status onClose is undefined and the
  // header's own behaviour applies.
  const card = useReactiveVar(selectedPaymentCard);
  const { handleSuccessNavigationAfterAddCardDetails } = useOnboardingRedirect();
  return (
    <ModalStackHeader
      {...props}
      closeButton
      closeButtonType="secondary"
      onClose={
        card.status === verifyingStatus ? handleSuccessNavigationAfterAddCardDetails : undefined
      }
    />
  );
}

/**
 * Closing shares its handler with the content's done action in AddCardDetailsOnboarding, so
 * leaving the details either way continues the wizard alike.
 */
function CardDetailsHeader(props: StackHeaderProps) {
  const { handleSuccessNavigationAfterAddCardDetails } = useOnboardingRedirect();
  return (
    <ModalStackHeader
      {...props}
      closeButton
      closeButtonType="secondary"
      onClose={handleSuccessNavigationAfterAddCardDetails}
    />
  );
}

function AddCardOnboarding() {
  // Success and failure get separate handlers, so the form only reports its result and the
  // redirect hook picks the screen.
  const { handleSuccessNavigationAfterAddCard, handleFailureNavigationAfterAddCard } =
    useOnboardingRedirect();
  return (
    <MainWrapper>
      <CreditCardForm
        afterSuccess={handleSuccessNavigationAfterAddCard}
        afterFailure={handleFailureNavigationAfterAddCard}
      />
    </MainWrapper>
  );
}

function AddCardDetailsOnboarding() {
  const { handleSuccessNavigationAfterAddCardDetails } = useOnboardingRedirect();
  return (
    <MainWrapper>
      <PaymentCardContent handleDone={handleSuccessNavigationAfterAddCardDetails} />
    </MainWrapper>
  );
}

const pageBackground = { backgroundColor: theme.colors.lightBg.pink };

export function OnboardingNavigator() {
  const { t } = useTranslation();
  const card = useReactiveVar(selectedPaymentCard);
  const verifying = card.status === verifyingStatus;

  // The arguments are fixed, so both option sets are built once per mount and keep their identity
  // when the card's status changes.
  const { modal, verifyingModal } = useMemo(() => {
    const full = getModalOptions("100%", false);
    const quarter = getModalOptions("25%", false);
    // The order of the spreads matters: headerShown and the zero top margin come last, so they win
    // over what getModalOptions returns, and the header is shown again although the navigator
    // hides it for its screens.
    const asCard = (options: typeof full): StackNavigationOptions => ({
      ...options.screenOptions,
      headerShown: true,
      cardStyle: { ...options.cardStyle, marginTop: 0 },
    });
    return { modal: asCard(full), verifyingModal: asCard(quarter) };
  }, []);

  // Shared by the steps without a header. They still set a title, which React Navigation uses as
  // the document title on the web.
  const page: StackNavigationOptions = { headerShown: false, cardStyle: pageBackground };

  return (
    <Stack.Navigator initialRouteName={routeNames.welcome} screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={routeNames.welcome}
        component={OnboardingWelcome}
        options={{ ...page, title: t("onboarding.welcome") }}
      />
      <Stack.Screen
        name={routeNames.pushNotifications}
        component={PushNotifications}
        options={{ ...page, title: t("onboarding.pushNotifications") }}
      />
      <Stack.Screen
        name={routeNames.onboardingContinue}
        component={OnboardingAddVehicle}
        options={{ ...page, title: t("onboarding.continue") }}
      />
      <Stack.Screen
        name={routeNames.addVehicleOnboarding}
        component={VehicleAdd}
        options={{
          ...modal,
          header: ModalHeaderCloseComponent,
          title: t("onboarding.addVehicle"),
        }}
      />
      <Stack.Screen
        name={routeNames.vehicleCameraRecognitionOnboarding}
        component={VehicleCameraRecognition}
        options={{
          ...modal,
          header: ModalHeaderBackComponent,
          title: t("vehicle.cameraRecognition.title"),
        }}
      />
      <Stack.Screen
        name={routeNames.addPaymentMethod}
        component={OnboardingAddPaymentMethod}
        options={{ ...page, title: t("onboarding.addPaymentMethod") }}
      />
      <Stack.Screen
        name={routeNames.addCardOnboarding}
        component={AddCardOnboarding}
        options={{
          ...(verifying ? verifyingModal : modal),
          cardOverlay: cardOverlayCallback,
          header: CardFormHeader,
          title: verifying ? t("paymentMethods.verifying") : t("payment.addPaymentCard"),
        }}
      />
      <Stack.Screen
        name={routeNames.addCardDetailsOnboarding}
        component={AddCardDetailsOnboarding}
        options={{
          ...modal,
          cardOverlay: cardOverlayCallback,
          header: CardDetailsHeader,
          title: `${card.title} ${card.subtitle}`,
        }}
      />
    </Stack.Navigator>
  );
}
