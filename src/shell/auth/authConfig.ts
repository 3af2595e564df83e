import { envConfig } from "../config/envConfig";
import { isIos, isWeb } from "../device/deviceInfo";
import { getLanguage } from "../i18n/translationRuntime";

export const authConfigNames = [
  "AuthConfigSignIn",
  "AuthConfigSignUp",
  "AuthConfigSuSi",
  "AuthConfigSuSiTest",
] as const;

export type AuthConfigName = (typeof authConfigNames)[number];

export interface OAuthConfig {
  name: AuthConfigName;
  clientId: string;
  redirectUrl: string;
  scopes: string[];
  additionalParameters: { prompt: "select_account"; ui_locales: string };
  serviceConfiguration: { authorizationEndpoint: string; tokenEndpoint: string };
  // On iOS the browser shares no cookies with the system browser.
  iosPrefersEphemeralSession: boolean;
}

// The web build is its own redirect target: the popup loads this page, which hands the answer back.
export const authRedirectPath = "auth-redirect";

export const authRedirectUri = isWeb
  ? `${envConfig.REDIRECT_URI_WEB}/${authRedirectPath}`
  : `com.vornone://${authRedirectPath}`;

function policyBase(policy: string): string {
  return `${envConfig.AZURE_DOMAIN}/${policy}/oauth2/v2.0`;
}

const signInScopes = ["offline_access", envConfig.AZURE_CLIENT_ID];
const signUpScopes = ["openid", "offline_access", "profile", "email", envConfig.AZURE_CLIENT_ID];

// "ui_locales" keeps the language of the moment the module is loaded.
function makeConfig(name: AuthConfigName, policy: string, scopes: string[]): OAuthConfig {
  return Object.freeze<OAuthConfig>({
    name,
    clientId: envConfig.AZURE_CLIENT_ID,
    redirectUrl: authRedirectUri,
    scopes,
    additionalParameters: { prompt: "select_account", ui_locales: getLanguage() },
    serviceConfiguration: {
      authorizationEndpoint: `${policyBase(policy)}/authorize`,
      tokenEndpoint: `${policyBase(policy)}/token`,
    },
    iosPrefersEphemeralSession: isIos,
  });
}

export const AuthConfigSignIn = makeConfig("AuthConfigSignIn", envConfig.SIGNIN_FLOW, signInScopes);
export const AuthConfigSignUp = makeConfig(
  "AuthConfigSignUp",
  envConfig.SIGNUP_SIGNIN_FLOW,
  signUpScopes,
);
export const AuthConfigSuSi = makeConfig("AuthConfigSuSi", envConfig.SUSI_FLOW, signUpScopes);
export const AuthConfigSuSiTest = makeConfig(
  "AuthConfigSuSiTest",
  envConfig.SUSI_TEST_FLOW,
  signUpScopes,
);

export const authConfigs: Readonly<Record<AuthConfigName, OAuthConfig>> = {
  AuthConfigSignIn,
  AuthConfigSignUp,
  AuthConfigSuSi,
  AuthConfigSuSiTest,
};

// The redirect address is a query value, so it travels encoded.
export const LogoutUri = `${policyBase(envConfig.SIGNIN_FLOW)}/logout?post_logout_redirect_uri=${encodeURIComponent(authRedirectUri)}`;
