import { buildEnvConfig, envConfig } from "./envConfig";

describe("envConfig", () => {
  it("of the local build points at the development backend", () => {
    expect(envConfig).toMatchObject({
      dotEnvFilenameVar: "env",
      graphqlUrl: "http://localhost:4000/graphql",
      AZURE_DOMAIN: "http://localhost:4000/idp/vornb2c.onmicrosoft.com",
      HTTP_BACKEND_TRANSLATIONS_URL: "http://localhost:4000/translations/.lng",
      reactiveVarPrefix: "@zerurevOD_",
      developmentBackendOrigin: "http://localhost:4000",
    });
  });

  it.each([
    ["local", "http://localhost:4134/graphql", "http://localhost:4134"],
    ["dev", "https://bff.dev.vorn.example/graphql", ""],
    ["production", "https://bff.vorn.example/graphql", ""],
  ])("knows a development backend only in a local build: %s", (appEnv, graphqlUrl, origin) => {
    expect(buildEnvConfig({ appEnv, graphqlUrl }).developmentBackendOrigin).toBe(origin);
  });

  it.each([
    [undefined, 600_000],
    ["90000", 90_000],
    ["soon", 600_000],
    ["-1", 600_000],
  ])("waits for the charging cable as the build says: %s", (cableWaitLimitMs, expected) => {
    const settings = cableWaitLimitMs === undefined ? {} : { cableWaitLimitMs };
    expect(buildEnvConfig(settings).cableWaitLimitMs).toBe(expected);
  });

  it("takes every build setting and credential from the build", () => {
    const config = buildEnvConfig({
      dotEnvFilenameVar: "env.production",
      buildId: "1584012272",
      graphqlUrl: "https://bff.vorn.example/graphql",
      azureDomain: "https://login.vorn.example/vornb2c.onmicrosoft.com",
      webOrigin: "https://app.vorn.example",
      translationsUrl: "https://translations.vorn.example/translations/.lng",
      datadogEnvironmentName: "prod",
      devScreen: "false",
      isE2ETest: "false",
      azureClientId: "11111111-2222-4333-8444-555555555555",
      datadogClientToken: "pubabcdefabcdefabcdefabcdefabcdefab",
      datadogApplicationId: "66666666-7777-4888-9999-000000000000",
      googleMapsApiKey: "AIzaexample",
    });
    expect(config).toMatchObject({
      buildId: "1584012272",
      siteName: "Vorn App",
      AZURE_CLIENT_ID: "11111111-2222-4333-8444-555555555555",
      SIGNIN_FLOW: "B2C_1A_SIGNIN_VORNAPP",
      SIGNUP_SIGNIN_FLOW: "B2C_1A_SIGNUP_SIGNIN_VORNAPP",
      SUSI_FLOW: "B2C_1A_SUSI_VORNAPP",
      SUSI_TEST_FLOW: "B2C_1A_SUSI_VORNAPP_TEST",
      REDIRECT_URI_WEB: "https://app.vorn.example",
      REDIRECT_URI_LOGOUT: "https://app.vorn.example/account/main",
      UPPSALA_SERVICE: "https://app.vorn.example/park",
      PRIVACY_POLICY_URL: undefined,
      TERMS_AND_CONDITIONS_URL: undefined,
      datadogConfig: {
        clientToken: "pubabcdefabcdefabcdefabcdefabcdefab",
        environmentName: "prod",
        RUMApplicationId: "66666666-7777-4888-9999-000000000000",
      },
      googleMapsApiKey: "AIzaexample",
      serviceChannelCode: "VORN_ONE",
    });
    expect(Object.isFrozen(config)).toBe(true);
  });

  it("carries the built-in flags, leaving out those without a value", () => {
    const flags = envConfig.featureFlagsDefault;
    expect(Object.keys(flags)).toHaveLength(41);
    expect(flags.onboarding_v2).toBe("true");
    expect(flags.account_rides).toBeUndefined();
    expect(flags.country_region_dynamic_info).toBeUndefined();
    expect(JSON.parse(flags.sales_order_permits!)).toEqual({ FI: true, SE: false });
    expect(flags.stp_type).toBe("HALL,HOUSING,OTHER");
  });
});
