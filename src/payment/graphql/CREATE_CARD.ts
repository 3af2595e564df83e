import { gql, useMutation } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useCallback } from "react";

import { showToast, sheetKeys } from "../../components";
import {
  country,
  creditCardUrlPaymentHighway,
  getLanguage,
  routeNames,
  sheetModal,
} from "../../shell";
import { creditCardRedirectUrl } from "../utils/creditCardRedirectUrl";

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

  const addCard = useCallback(
    async (entry: AddCardEntry = defaultAddCardEntry): Promise<void> => {
      if (entry.action !== "addCardOnboarding" && entry.action !== "addCardModal") return;
      try {
        const { data } = await createCard({
          variables: {
            input: {
              countryCode: country(),
              language: getLanguage() || "FI",
              returnUrl: creditCardRedirectUrl(),
            },
          },
        });
        const cardUrl = data?.createCard?.cardUrl;
        if (cardUrl) creditCardUrlPaymentHighway(cardUrl);
      } catch {
        showToast("error.fetchingPaymentHighwayFormFailed", "error");
      }
      if (entry.action === "addCardOnboarding") navigation.navigate(routeNames.addCardOnboarding);
      else sheetModal(sheetKeys.addPaymentMethod);
    },
    [createCard, navigation],
  );

  return { addCard, loadingAddCard };
}
