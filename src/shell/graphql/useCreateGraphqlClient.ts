/*
 * Creates one GraphQL client per mounted root once storage is ready, and disposes of it on
 * unmount.
 */
import { useEffect, useState } from "react";

import { Logger } from "../logger/Logger";
import { initAppStorage } from "../state/appStorage";
import { createGraphqlClient, type GraphqlClient } from "./createGraphqlClient";

// The root's client: none until the persisted cache is restored, none again after unmount.
export function useCreateGraphqlClient(): GraphqlClient | undefined {
  const [client, setClient] = useState<GraphqlClient>();
  useEffect(() => {
    let mounted = true;
    let dispose: (() => void) | undefined;
    initAppStorage()
      .then(createGraphqlClient)
      .then((created) => {
        // Unmounting can come before the client is created. The cleanup then had no dispose to
        // call, so the late client is disposed of here and is not put into state.
        if (!mounted) {
          created.dispose();
          return;
        }
        dispose = created.dispose;
        setClient(created.client);
      })
      .catch((error: unknown) => {
        Logger.error(`The GraphQL client could not be created: ${String(error)}`);
      });
    return () => {
      mounted = false;
      dispose?.();
      setClient(undefined);
    };
  }, []);
  return client;
}
