import { useLazyQuery } from "@apollo/client";

import { GET_POOLING_GROUP_CAPACITY } from "./GET_POOLING_GROUP_CAPACITY";

// The pool's free spaces, asked of the network when the caller starts it.
export function useLoadFreePoolingSpots(poolingGroupId: string | null | undefined) {
  const [load, { loading, data }] = useLazyQuery(GET_POOLING_GROUP_CAPACITY, {
    fetchPolicy: "network-only",
    variables: { poolingGroupId: poolingGroupId ?? "" },
  });
  return { loadFreePoolingSpots: load, loading, data };
}
