/*
 * Chooses what the welcome panel shows: the failure note once the account context has stopped
 * loading with an error, the signed-out content without a token or a login, and otherwise an empty
 * panel. The failure is checked first, so it wins over the signed-out content.
 */
import { useReactiveVar } from "@apollo/client";
import { useContext } from "react";

import { ContentPanel } from "../../../components";
import { AccountContext, accessToken, useIsLoggedIn } from "../../../shell";
import { WelcomeCustomerDataFailed } from "./WelcomeCustomerDataFailed";
import { WelcomeNotSignedContent } from "./WelcomeNotSignedContent";

export type WelcomeRendererProps = {
  onSigninPress: () => void;
  onSignupPress: () => void;
  onLetsGoPress: () => void;
  signinLoading: boolean;
  loginText: string;
  setHeight: (height: number) => void;
};

export function WelcomeRenderer({ loginText, ...actions }: WelcomeRendererProps) {
  const { loading, error } = useContext(AccountContext);
  const { isLoggedIn } = useIsLoggedIn();
  const token = useReactiveVar(accessToken);
  // An error still held during a reload doesn't count, so a retry takes the failure note away.
  const failed = !loading && Boolean(error);
  return (
    <ContentPanel noMargins paddings={{ top: 30, left: 20, right: 20, bottom: 0 }}>
      {failed ? (
        <WelcomeCustomerDataFailed />
      ) : token === "" || !isLoggedIn ? (
        <WelcomeNotSignedContent {...actions} notSignedInText={loginText} />
      ) : null}
    </ContentPanel>
  );
}
