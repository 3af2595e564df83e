/*
 * Starts adding a payment card. addCard asks the backend for a card form address, stores it in
 * creditCardUrlPaymentHighway, and then moves to the onboarding route or opens the add-payment
 * sheet, depending on the entry's action. The entry types describe the button that triggers this,
 * with a default for the plain case.
 */
import { gql, useMutation } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useCallback, useRef } from "react";

import { showToast, sheetKeys } from "../../components";
import {
  country,
  creditCardUrlPaymentHighway,
  getLanguage,
  routeNames,
  sheetModal,
} from "../../shell";
import { cardFormReturnUrl, newCardFormState } from "../utils/cardFormState";

export const CREATE_CARD = gql`
  mutation Mutation($input: CardInput) {
    createCard(input: $input) {
      cardUrl
    }
  }
`;

export interface CreateCardData {
  createCard?: { cardUrl?: string | null } | null;
}

export type AddCardAction = "addCardModal" | "addCardOnboarding";

export interface AddCardEntry {
  title: string;
  icon: string;
  /**
   * The intersection with {} accepts any string while editors still suggest the two known actions.
   */
  action: AddCardAction | (string & {});
  testID: string;
  iconRight?: string;
  layout?: "link" | "button";
}

export const defaultAddCardEntry: AddCardEntry = {
  title: "payment.addPaymentCard",
  icon: "plus",
  action: "addCardModal",
  testID: "add-credit-card-button",
};

// Asks the backend for the provider's card form, then opens it where the entry says.
export function useAddPaymentMethod() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [createCard, { loading: loadingAddCard }] = useMutation<CreateCardData>(CREATE_CARD);
  // A ref changes at once, without waiting for a render, so a second press in the same frame
  // already sees it; loadingAddCard would lag behind.
  const inFlight = useRef(false);

  const addCard = useCallback(
    async (entry: AddCardEntry = defaultAddCardEntry): Promise<void> => {
      // Entries with an unknown action stop here, before a form is requested.
      if (entry.action !== "addCardOnboarding" && entry.action !== "addCardModal") return;
      // Presses while the form is asked for would make forms nobody sees.
      if (inFlight.current) return;
      inFlight.current = true;
      try {
        // Each form gets its own state; a return without it is not this form's.
        const state = newCardFormState();
        const { data } = await createCard({
          variables: {
            input: {
              countryCode: country(),
              language: getLanguage() || "FI",
              returnUrl: cardFormReturnUrl(state),
            },
          },
        });
        const cardUrl = data?.createCard?.cardUrl;
        if (cardUrl) creditCardUrlPaymentHighway(cardUrl);
      } catch {
        showToast("error.fetchingPaymentHighwayFormFailed", "error");
      } finally {
        // Reset on failure too, otherwise one failed request would block every later press.
        inFlight.current = false;
      }
      if (entry.action === "addCardOnboarding") navigation.navigate(routeNames.addCardOnboarding);
      else sheetModal(sheetKeys.addPaymentMethod);
    },
    [createCard, navigation],
  );

  return { addCard, loadingAddCard };
}
