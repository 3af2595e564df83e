import type { ApolloClient } from "@apollo/client";
import type { ReactNode } from "react";

import { ShellTestProviders } from "../../shell/testing";
import { CustomToastProvider } from "../toast/CustomToastProvider";

// The root providers in the app's order with the shared toast host, over a client whose network
// edge is the mock backend (createTestClient). The toast host is a shared component, so this
// lives with them rather than in the shell below.
export function AccountTestProviders({
  client,
  children,
}: {
  client: ApolloClient<unknown>;
  children?: ReactNode;
}) {
  return (
    <ShellTestProviders client={client}>
      <CustomToastProvider />
      {children}
    </ShellTestProviders>
  );
}
