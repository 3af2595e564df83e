import { useApolloClient, useQuery } from "@apollo/client";
import { useState } from "react";

import { showToast } from "../../components";
import { envConfig, isSecureAddress, isWeb, Logger } from "../../shell";
import {
  READ_VISMA_SIGN_DOCUMENT,
  type ReadVismaSignDocumentData,
  type ReadVismaSignDocumentVariables,
} from "../graphql/READ_VISMA_SIGN_DOCUMENT";
import {
  READ_VISMA_SIGN_METHODS,
  type ReadVismaSignMethodsData,
  type VismaSignMethod,
} from "../graphql/READ_VISMA_SIGN_METHODS";
import { AuthContent } from "./AuthContent";
import { AuthFrame } from "./AuthFrame";
import { useConfirmLegalAddress } from "./useConfirmLegalAddress";

// Where the signing page sends the customer back: the phone's fixed success page, or the web
// app's own street-parking page. Neither carries the identity code.
export function signingReturnUrl(): string {
  return isWeb ? `${envConfig.REDIRECT_URI_WEB}/street-parking` : envConfig.STRONG_AUTH_SUCCESS_URL;
}

export function LegalAddressAuthScreen() {
  const client = useApolloClient();
  const confirmLegalAddress = useConfirmLegalAddress();
  const [signingUrl, setSigningUrl] = useState("");
  const [loading, setLoading] = useState(false);
  const { data } = useQuery<ReadVismaSignMethodsData>(READ_VISMA_SIGN_METHODS, {
    fetchPolicy: "cache-and-network",
  });

  const startAuthentication = async (code: string, method: VismaSignMethod) => {
    if (loading) return;
    setLoading(true);
    try {
      const answer = await client.query<ReadVismaSignDocumentData, ReadVismaSignDocumentVariables>({
        query: READ_VISMA_SIGN_DOCUMENT,
        variables: {
          input: { ssn: code, authService: method.identifier, returnUrl: signingReturnUrl() },
        },
        // The identity code is in the variables: nothing of this answer is kept.
        fetchPolicy: "no-cache",
      });
      const url = answer.data?.readVismaSignDocument?.fulfillUrl;
      if (!isSecureAddress(url)) throw new Error("The signing page is missing or not secure");
      setSigningUrl(url);
    } catch (error) {
      Logger.error("The signing document could not be started", "LegalAddressAuthScreen", error);
      showToast("error.signDocumentFailed", "error");
    } finally {
      setLoading(false);
    }
  };

  // A status that cannot be read brings the form back (the toast says why), with its close and
  // back buttons; a new signing from there asks again.
  const signingReturned = async (code: string) => {
    const confirmed = await confirmLegalAddress(code);
    if (!confirmed) setSigningUrl("");
  };

  return (
    <AuthFrame webTestID="strong-auth-web">
      <AuthContent
        methods={data?.readVismaSignMethods ?? []}
        startAuthentication={(code, method) => void startAuthentication(code, method)}
        signingUrl={signingUrl}
        loading={loading}
        onSigningReturn={(code) => void signingReturned(code)}
      />
    </AuthFrame>
  );
}
