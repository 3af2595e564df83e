/*
 * Defines the query for a pooling group's free spaces. The typed document lets
 * useLoadFreePoolingSpots infer its data and variables.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";

export interface GetPoolingGroupCapacityData {
  /**
   * A null answer means no figure, which is different from free being 0.
   */
  getPoolingGroupCapacity: { __typename?: "PoolingGroupCapacity"; free: number } | null;
}

export interface GetPoolingGroupCapacityVariables {
  poolingGroupId: string;
}

export const GET_POOLING_GROUP_CAPACITY: TypedDocumentNode<
  GetPoolingGroupCapacityData,
  GetPoolingGroupCapacityVariables
> = gql`
  query GetPoolingGroupCapacity($poolingGroupId: String!) {
    getPoolingGroupCapacity(poolingGroupId: $poolingGroupId) {
      free
    }
  }
`;
