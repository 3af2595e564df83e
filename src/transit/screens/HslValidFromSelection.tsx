/*
 * Lets the buyer choose when the ticket starts: at once, or at a date and time from a picker.
 * Opening the picker stores its bounds in local state, and those bounds both show the picker and
 * limit the confirmed instant. Both choices write validFrom into the shared selections and return
 * to BUY_TICKET, whereas cancelling the picker only drops the bounds and stays on this page.
 */
import { useContext, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Meta, theme } from "vorn-ui";

import { DateTimePickerModal, MenuItem, showToast } from "../../components";
import { isAndroid, t } from "../../shell";
import { HslSheetPage } from "../components/HslSheetPage";
import { HslContext } from "../state/HslContext";
import { confirmedValidFrom, validFromBounds } from "../utils/hslWizardRules";

export function HslValidFromSelection() {
  const { selections, setSelections, setCurrentScreen } = useContext(HslContext);
  // The bounds are fixed when the picker opens.
  const [bounds, setBounds] = useState<ReturnType<typeof validFromBounds> | null>(null);
  const back = () => setCurrentScreen("BUY_TICKET");

  // The instant is held to the maxDate the picker was opened with, not to a newly computed one, so
  // the limit cannot move while the picker is up. A clamped instant is still accepted: the buyer
  // gets a toast, and the adjusted validFrom is stored.
  const confirm = (instant: Date) => {
    if (!bounds) return;
    const { validFrom, clamped } = confirmedValidFrom(instant, bounds.maxDate, isAndroid);
    if (clamped) showToast("error.overMaxDate", "info");
    setBounds(null);
    setSelections({ ...selections, validFrom });
    back();
  };

  return (
    <HslSheetPage
      testIDName="hsl-select-valid-from"
      titleKey="hslTicket.validityTitle"
      onClose={back}
    >
      <View style={styles.info}>
        <Meta center>{t("hslTicket.validityInfo")}</Meta>
      </View>
      <View style={styles.now}>
        <MenuItem
          menuLabel={t("hslTicket.validity.now")}
          iconName="Time-Outlined"
          noBorder
          background={theme.colors.gray50}
          onPress={() => {
            // The spread keeps the other choices, such as the zone, because setSelections is given
            // the whole object. "Now" is stored as a word, not as the time of the press.
            setSelections({ ...selections, validFrom: "Now" });
            back();
          }}
          testID="hsl-select-valid-from-now"
        />
      </View>
      <MenuItem
        menuLabel={t("hslTicket.validity.set")}
        iconName="Calendar-Outlined"
        noBorder
        background={theme.colors.gray50}
        onPress={() => setBounds(validFromBounds(selections.validFrom, new Date()))}
        testID="hsl-select-valid-from-setValue"
      />
      {bounds ? (
        <DateTimePickerModal
          visible
          value={bounds.value}
          minDate={bounds.minDate}
          maxDate={bounds.maxDate}
          label={t("hslTicket.validityTitle")}
          testID="hsl-select-valid-from-datePicker"
          cancelTestID="hsl-valid-calendar-cancel"
          confirmTestID="hsl-valid-calendar-confirm"
          onConfirm={confirm}
          onCancel={() => setBounds(null)}
        />
      ) : null}
    </HslSheetPage>
  );
}

const styles = StyleSheet.create({
  info: { alignSelf: "center", maxWidth: 250, marginBottom: 20 },
  now: { marginBottom: 10 },
});
