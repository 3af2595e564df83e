/*
 * Draws the yellow banner that warns of a card's expiry and leads to the payment methods when
 * pressed. The caller supplies the day count, which only decides the title.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { PromotionalItem, theme } from "vorn-ui";

import { SvgImage } from "../../../components";
import { routeNames } from "../../../shell";

export type PromotionCardExpiresSoonProps = { daysUntilExpiration: number };

function PaymentMethodPicture() {
  return <SvgImage name="Tutorial_Payment" width={63} height={52} />;
}

// The banner over the account menu while a card runs out this month.
export function PromotionCardExpiresSoon({ daysUntilExpiration }: PromotionCardExpiresSoonProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Zero has a title of its own, without a number. Other counts go into the text, so 3 reads "in 3
  // days"; a negative one would be handed on too, so the caller must keep it at 0 or above.
  const title =
    daysUntilExpiration === 0
      ? t("paymentMethods.indicator.cardExpiresSoonTitleToday")
      : t("paymentMethods.indicator.cardExpiresSoonTitle", { count: daysUntilExpiration });
  return (
    <PromotionalItem
      bgColor={theme.colors.lightBg.yellow}
      title={title}
      text={t("paymentMethods.indicator.cardExpiresSoonSubtitle")}
      imageComponent={PaymentMethodPicture}
      onPress={() => navigation.navigate(routeNames.myPaymentMethods)}
      testID="card-expires-soon-banner"
    />
  );
}
