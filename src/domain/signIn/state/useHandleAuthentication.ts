import { AuthManager, envConfig } from "../../../shell";

// The browser tests' build signs in without the e-mail step whatever the operator's switch says.
export function handleAuthMethod(useEmailVerification: boolean): Promise<boolean> {
  if (envConfig.isE2ETest === "true") return AuthManager.suSiAsync(false);
  return AuthManager.suSiAsync(useEmailVerification);
}

export function useHandleAuthentication() {
  return { handleAuthMethod };
}
