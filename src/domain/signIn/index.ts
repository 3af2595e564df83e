export { useAfterAuthenticationRedirect } from "./state/useAfterAuthenticationRedirect";
export { useExecuteAfterStateChange } from "./state/useExecuteAfterStateChange";
export { useHandleAuthentication } from "./state/useHandleAuthentication";
export { signInRedirectDue } from "./state/useAfterAuthenticationRedirect";
