import { cachePersistKey } from "../graphql/cachePersistKey";
import { appStorage } from "../state/appStorage";

type SessionCacheCleaner = () => Promise<void>;

let cleaner: SessionCacheCleaner | null = null;

// The GraphQL client registers how its records are emptied, so sign-out reaches them without the
// auth layer importing the client.
export function registerSessionCacheCleaner(clean: SessionCacheCleaner): () => void {
  cleaner = clean;
  return () => {
    if (cleaner === clean) cleaner = null;
  };
}

export function deletePersistedCache(): void {
  appStorage.delete(cachePersistKey);
}

// Empties the persisted copy and the client's store, so a next customer sees none of these records.
export async function clearSessionCache(): Promise<void> {
  deletePersistedCache();
  await cleaner?.();
}
