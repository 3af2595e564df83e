import { useReactiveVar } from "@apollo/client";
import { useTranslation } from "react-i18next";
import { Headline3 } from "vorn-ui";

import { selectedVehicleTypeForm } from "../../shell";
import { familyText, keyFamilies } from "../../translations";

// The add screen is titled after the vehicle type its entry chose.
export function AddVehicleTitle() {
  const { t } = useTranslation();
  const type = useReactiveVar(selectedVehicleTypeForm);
  const title = familyText(t, keyFamilies.addVehicleType, type, {
    defaultValue: t("account.addVehicle"),
  });
  return <Headline3>{title}</Headline3>;
}
