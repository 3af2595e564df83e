/*
 * Defines the query that asks the backend for its health status alone.
 */
import { gql } from "@apollo/client";

export const HEALTH = gql`
  query health {
    health {
      status
    }
  }
`;
