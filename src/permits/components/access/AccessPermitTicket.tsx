/*
 * Builds the whole card for one permit: header, place and payer above the cut, availability and
 * validity below it. The effect asks for the pool's free spaces after the first render, and the
 * hook's loading and data then flow down as plain props. Until data arrives the count passed on is
 * 0.
 */
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { BaseText, Meta, theme } from "vorn-ui";

import { CrickleCutCardBackground } from "../../../components";
import { getPaymentInfoText } from "../../../domain/permits";
import type { UnifiedPermit } from "../../../shell";
import { useLoadFreePoolingSpots } from "../../graphql/useLoadFreePoolingSpots";
import { PermitTicketHeader } from "../pieces/PermitTicketHeader";
import { AccessPermitAvailability } from "./AccessPermitAvailability";
import { familyText, keyFamilies } from "../../../translations";

// A pooling or member-group permit as a lilac ticket card with its place, payer and free spaces.
export function AccessPermitTicket({ permit }: { permit: UnifiedPermit }) {
  const { t } = useTranslation();
  const poolUid = permit.accessToPoolingGroupUid;
  // An ACCESS permit with no pooling group uid sends no request, as there is no group to ask
  // about.
  const loadsCapacity = permit.permitType === "ACCESS" && Boolean(poolUid);
  const { loadFreePoolingSpots, loading, data } = useLoadFreePoolingSpots(poolUid);
  // The load function is a dependency, so the hook must keep its identity between renders; a new
  // one each time would send the request again after each render.
  useEffect(() => {
    if (loadsCapacity) void loadFreePoolingSpots();
  }, [loadsCapacity, loadFreePoolingSpots]);
  const name = familyText(t, keyFamilies.permitName, permit.permitType, { leaf: "name" });
  // Holds a translation key, not finished text, hence the t() call where it is drawn. Other permit
  // types get no payment line.
  const paymentInfo = permit.permitType === "ACCESS" ? getPaymentInfoText(permit) : "";
  return (
    <CrickleCutCardBackground
      backgroundColor={theme.colors.lightBg.lilac}
      cutColor={theme.colors.lightBg.lilac}
      aboveCutView={
        <>
          <PermitTicketHeader
            title={name}
            subtitle={permit.parkingFacilityName}
            testID="access-permit"
          />
          {permit.placeName ? <BaseText center>{permit.placeName}</BaseText> : null}
          {paymentInfo ? <Meta center>{t(paymentInfo)}</Meta> : null}
        </>
      }
      belowCutView={
        <AccessPermitAvailability
          validity={permit.validity}
          availability={data?.getPoolingGroupCapacity?.free ?? 0}
          loading={loading}
          isPooling={Boolean(poolUid)}
          capacityHidden={permit.accessPermitPoolingGroupCombinedInfo?.capacityHidden ?? false}
        />
      }
    />
  );
}
