/*
 * Draws a loyalty permit as a notched card, with the logo, names and payment info above the cut
 * and the vehicles' free time below it. One extended flag drives both halves: it adds the
 * description above and removes the details button below. The short card can thus lead to the
 * permit screen, while the extended one that TicketComponent shows does not offer a link to
 * itself.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { BaseText, Headline1, Meta, theme } from "vorn-ui";

import { CrickleCutCardBackground } from "../../../components";
import { getPaymentInfoText } from "../../../domain/permits";
import { getLang, testIdentifiers, type UnifiedPermit } from "../../../shell";
import { LoyaltyLogo } from "../pieces/LoyaltyLogo";
import { LoyaltyPermitTicketContent } from "./LoyaltyPermitTicketContent";

function LoyaltyPermitItemTitle({
  permit,
  extended,
}: {
  permit: UnifiedPermit;
  extended: boolean;
}) {
  const { t } = useTranslation();
  // The cast only satisfies the index type and checks nothing at run time. A language that has no
  // text of its own gives undefined, and the line is then left out.
  const description = extended
    ? permit.pmcDescription?.[getLang() as "en" | "fi" | "sv" | "no"]
    : undefined;
  // This is a translation key and not the final text, which is why it goes through t when drawn;
  // an empty result draws nothing.
  const paymentInfo = getPaymentInfoText(permit);
  return (
    <View style={styles.title}>
      {permit.logo ? <LoyaltyLogo uri={permit.logo} width={120} height={120} /> : null}
      {permit.pmcName ? (
        <Headline1 center {...testIdentifiers(`loyalty-permit-${permit.id}-name`)}>
          {permit.pmcName}
        </Headline1>
      ) : null}
      {permit.placeName ? (
        <BaseText center {...testIdentifiers(`loyalty-permit-${permit.id}-place`)}>
          {permit.placeName}
        </BaseText>
      ) : null}
      {description ? <BaseText center>{description}</BaseText> : null}
      {paymentInfo ? <Meta center>{t(paymentInfo)}</Meta> : null}
    </View>
  );
}

// A loyalty membership as a ticket card: its partner, and the free time of each vehicle on it.
export function LoyaltyPermitTicket({
  permit,
  cutBackgroundColor,
  extended = false,
}: {
  permit: UnifiedPermit;
  cutBackgroundColor?: string;
  extended?: boolean;
}) {
  return (
    <View style={styles.wrapper} testID={`loyalty-permit-${permit.id}`}>
      <CrickleCutCardBackground
        backgroundColor={theme.colors.white}
        cutColor={cutBackgroundColor ?? theme.colors.gray100}
        aboveCutView={<LoyaltyPermitItemTitle permit={permit} extended={extended} />}
        belowCutView={<LoyaltyPermitTicketContent permit={permit} showDetailsButton={!extended} />}
      />
    </View>
  );
}

/**
 * The same component is offered as a named and as a default export. TicketComponent imports it by
 * name, so both the name and this line matter to importers.
 */
export default LoyaltyPermitTicket;

const styles = StyleSheet.create({
  wrapper: { marginBottom: 20 },
  title: { alignItems: "center", gap: 6, paddingHorizontal: 20, paddingVertical: 20 },
});
