import { useApolloClient, useQuery } from "@apollo/client";
import { useCallback, useContext, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { theme } from "vorn-ui";

import { useGetMatchingPermitTypeForParkingZone } from "../../../domain/permits";
import { FeatureFlagsContext } from "../../../shell";
import { GET_POOLING_GROUP_CAPACITY } from "../../graphql/GET_POOLING_GROUP_CAPACITY";
import { DoubleBadge } from "./DoubleBadge";
import { useGetMemberGroupNameForAccessPermitPoolingGroup } from "./useGetMemberGroupNameForAccessPermitPoolingGroup";

// A value that is no whole number gives no delay: the refresh control shows at once.
export function refreshDelay(value: string | undefined): number {
  const delay = Number.parseInt(value ?? "", 10);
  return Number.isNaN(delay) ? 0 : delay;
}

function useRefreshDelay(delay: number, lastFetch: number | null | undefined) {
  const [showRefreshButton, setShowRefreshButton] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const restart = useCallback(() => {
    clearTimeout(timer.current);
    setShowRefreshButton(false);
    timer.current = setTimeout(() => setShowRefreshButton(true), delay);
  }, [delay]);
  useEffect(() => {
    restart();
    return () => clearTimeout(timer.current);
  }, [restart, lastFetch]);
  return { showRefreshButton, restart };
}

// The pooling group of the driver's access permit for the zone and its free spaces now, fetched
// each time the badge is shown and written to the cached pool so every view of it follows.
export function PoolingBadge({ parkingZoneUid }: { parkingZoneUid: string }) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const { flags } = useContext(FeatureFlagsContext);
  const { matchingPermit: permit, loading: customerLoading } =
    useGetMatchingPermitTypeForParkingZone(parkingZoneUid);
  const memberGroupName = useGetMemberGroupNameForAccessPermitPoolingGroup(permit);
  const poolUid = permit && !permit.isWaitingActivation ? permit.accessToPoolingGroupUid : null;
  const pool = permit?.accessPermitPoolingGroupCombinedInfo;
  const { showRefreshButton, restart } = useRefreshDelay(
    refreshDelay(flags.show_pooling_spots_refresh_button_delay_milliseconds),
    pool?.lastFetch,
  );

  const applyAnswer = useCallback(
    (free: number | undefined) => {
      if (!poolUid || free === undefined) return;
      // The cached pool the customer's permits point at; a pool not in the cache is left alone.
      const id = client.cache.identify({
        __typename: "AccessPermitPoolingGroupCombinedInfo",
        uid: poolUid,
      });
      const fetchedAt = Date.now();
      if (id) {
        client.cache.modify({
          id,
          fields: { freePoolingSpots: () => free, lastFetch: () => fetchedAt },
        });
      }
      restart();
    },
    [client, poolUid, restart],
  );

  const { data, loading, refetch } = useQuery(GET_POOLING_GROUP_CAPACITY, {
    variables: { poolingGroupId: poolUid ?? "" },
    skip: !poolUid,
    fetchPolicy: "network-only",
    nextFetchPolicy: "network-only",
    notifyOnNetworkStatusChange: true,
    onCompleted: (answer) => applyAnswer(answer.getPoolingGroupCapacity?.free),
  });

  const reload = useCallback(() => {
    if (!poolUid) return;
    refetch({ poolingGroupId: poolUid }).then(
      (answer) => applyAnswer(answer.data?.getPoolingGroupCapacity?.free),
      // A failed fetch leaves the count as it was; the control comes back after the delay.
      () => restart(),
    );
  }, [applyAnswer, poolUid, refetch, restart]);

  if (!permit || permit.isWaitingActivation) return null;
  const hasAnswer = data !== undefined && !loading;
  return (
    <DoubleBadge
      bgColor={theme.colors.lightBg.lilac}
      testID={`pooling-${permit.id}`}
      loading={customerLoading}
      textLeft={memberGroupName ?? " - "}
      textRight={t("parking.parkingSpotsAvailable", { spots: pool?.freePoolingSpots ?? 0 })}
      iconName="Park-Filled"
      innerBadgeTextColor={hasAnswer ? theme.colors.primary : theme.colors.gray200}
      exludeRightContent={pool?.capacityHidden === true}
      loadingInnerBadge={loading}
      showRefreshButton={showRefreshButton}
      reloadOnPress={reload}
    />
  );
}
