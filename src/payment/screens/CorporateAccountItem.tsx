/*
 * Draws one company benefit as a card with a cut across it: picture, name and country of validity
 * above the cut, an empty strip below. CorporateAccountItem builds the frame and leaves the texts
 * to BenefitFace.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { BaseText, Headline2, heightPixel, Meta, theme, widthPixel } from "vorn-ui";

import { CrickleCutCardBackground } from "../../components";
import { isWeb } from "../../shell";
import { familyText, keyFamilies } from "../../translations";
import { PermitImage } from "../components/illustrations";
import type { CompanyBenefit } from "../../domain/payment";

/**
 * A component of its own because it uses a translation hook: CorporateAccountItem is called as a
 * plain function from list callbacks, where a hook would break the rules of hooks. The index only
 * makes the test IDs distinct.
 */
function BenefitFace({ benefit, index }: { benefit: CompanyBenefit; index: number }) {
  const { t } = useTranslation();
  const country = familyText(t, keyFamilies.appLocation, benefit.countryCode);
  return (
    <View style={styles.face}>
      <PermitImage
        width={widthPixel(104)}
        height={heightPixel(100)}
        testID={`company-permit-image-${index}`}
      />
      <Meta color={theme.colors.gray200}>{t("account.companyPermit")}</Meta>
      <Headline2 center testID={`company-permit-name-${index}`}>
        {benefit.name ?? ""}
      </Headline2>
      <BaseText center>
        {t("account.companyPermits.validInCountry", { validInCountry: country })}
      </BaseText>
      <BaseText center style={styles.validFor}>
        {t("account.companyPermits.validFor")}
      </BaseText>
    </View>
  );
}

// One company benefit as a ticket-like card.
export function CorporateAccountItem(benefit: CompanyBenefit, index: number) {
  // The key joins uid and index, so a uid listed twice still gives two keys, such as b-1-0 and
  // b-1-1. The cut has the gray50 of the CorporateAccount page behind it; change the two together.
  return (
    <View style={styles.margin} key={`${benefit.uid}-${index}`}>
      <CrickleCutCardBackground
        backgroundColor={theme.colors.white}
        cutColor={theme.colors.gray50}
        aboveCutView={<BenefitFace benefit={benefit} index={index} />}
        belowCutView={<View style={styles.lower} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  margin: {
    margin: 5,
    ...(isWeb ? { maxWidth: 600, width: "100%", alignSelf: "center" as const } : {}),
  },
  face: { alignItems: "center", gap: 8, paddingHorizontal: 16, paddingBottom: 20 },
  validFor: { marginHorizontal: 20 },
  lower: { height: 40 },
});
