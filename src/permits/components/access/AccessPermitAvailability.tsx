/*
 * Draws the lower half of a permit card as up to three rows: free spaces, start and end of
 * validity. Each row is decided on its own, so a permit that isn't pooling and has no validity
 * leaves the wrapper empty. Nothing is loaded here; the caller passes in the count and its loading
 * state.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Meta, Spinner, theme } from "vorn-ui";

import { PermitContentWrapper } from "../../../components";
import { formatPermitValid } from "../../../domain/permits";
import type { Validity } from "../../../shell";
import { PermitElementRow } from "../pieces/PermitElementRow";

// Grey labels are too faint on the lilac card; its labels stay black.
const onLilac = theme.colors.black;

/**
 * With loading false, an availability left out reads as 0 free spaces, so a caller still fetching
 * must set loading to get the spinner instead. capacityHidden wins over isPooling.
 */
export interface AccessPermitAvailabilityProps {
  availability?: number;
  loading?: boolean;
  validity?: Validity | null;
  isPooling?: boolean;
  capacityHidden?: boolean;
}

// A pooling permit's free spaces now, and the permit's validity.
export function AccessPermitAvailability({
  availability = 0,
  loading = false,
  validity,
  isPooling = false,
  capacityHidden = false,
}: AccessPermitAvailabilityProps) {
  const { t } = useTranslation();
  // Either end may be missing. The start row draws its bottom border just when an end row follows
  // it.
  const validFrom = validity?.validFrom;
  const validTo = validity?.validTo;
  return (
    <PermitContentWrapper>
      {isPooling && !capacityHidden ? (
        <View style={[styles.availability, validity ? styles.border : null]}>
          <Meta>{t("permit.access.availability")}</Meta>
          {loading ? (
            <Spinner small />
          ) : (
            <Meta testID="access-permit-availability">
              {t("permit.access.spot", { count: availability })}
            </Meta>
          )}
        </View>
      ) : null}
      {validFrom ? (
        <PermitElementRow
          label={t("permit.access.validFrom")}
          detail={formatPermitValid(validFrom)}
          withBottomBorder={Boolean(validTo)}
          labelColor={onLilac}
        />
      ) : null}
      {validTo ? (
        <PermitElementRow
          label={t("permit.access.validTo")}
          detail={formatPermitValid(validTo)}
          labelColor={onLilac}
        />
      ) : null}
    </PermitContentWrapper>
  );
}

const styles = StyleSheet.create({
  availability: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    padding: 15,
  },
  border: { borderBottomWidth: 1, borderBottomColor: "rgba(0,0,0, .04)" },
});
