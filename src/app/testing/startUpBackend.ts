/*
 * Prepares a fake GraphQL server on the given network with the answers to the flag and start-up
 * questions, and returns it to the test. The two false fields and the null tutorial leave the
 * start-up hook nothing to open.
 */
import type { FakeNetwork } from "../../shell/auth/testing/fakeFetch";
import { completeAnswer } from "../../shell/account/testing/completeAnswer";
import { envConfig } from "../../shell/config/envConfig";
import { FakeGraphqlServer } from "../../shell/graphql/testing/fakeGraphqlServer";
import { GET_APPLICATION_OPEN_SCREEN } from "../startup/GET_APPLICATION_OPEN_SCREEN";

// What the backend tells a signed-out app at start: the built-in flags and no start-up screen.
export function startUpBackend(network: FakeNetwork): FakeGraphqlServer {
  const server = new FakeGraphqlServer(network, envConfig.graphqlUrl);
  // answerWith takes the bare data, without the data wrapper that the mock backend's answers have.
  server.answerWith("GetFeatureFlags", { getFeatureFlags: envConfig.featureFlagsDefault });
  server.answerWith(
    "ReadApplicationOpenScreenV2",
    completeAnswer(GET_APPLICATION_OPEN_SCREEN, {
      readApplicationOpenScreenV2: {
        hasFailedSession: false,
        approveTerms: false,
        tutorialId: null,
      },
    }),
  );
  return server;
}
