/*
 * Collects an identity code and starts signing with a chosen method, then shows the signing page
 * in place of the form. The parent owns the signing address, the loading flag and the requests;
 * only the typed code and its validity live here. A method press hands the code up, the parent
 * answers with a signing address, and that address switches the view. When the signing returns,
 * the same code goes up again for the status check. If the parent then clears the address, the
 * form comes back with the code still filled in.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useState } from "react";
import { Image, StyleSheet, View } from "react-native";
import { BaseText, FieldInput, Meta, Spinner, Title, theme } from "vorn-ui";

import { BackButton, CloseButton, MenuItem } from "../../components";
import { isSecureAddress, isWeb, strongAuthFlow, t, testIdentifiers } from "../../shell";
import type { VismaSignMethod } from "../graphql/READ_VISMA_SIGN_METHODS";
import {
  isValidPersonalIdentityCode,
  normalisePersonalIdentityCode,
} from "../utils/personalIdentityCode";
import { AuthScroll } from "./AuthFrame";
import { SigningView } from "./SigningView";

export interface AuthContentProps {
  methods: VismaSignMethod[];
  startAuthentication: (code: string, method: VismaSignMethod) => void;
  /**
   * An empty string means that no signing is under way, so the form is shown.
   */
  signingUrl: string;
  loading: boolean;
  onSigningReturn: (code: string) => void;
}

// The identification form, then the signing page.
export function AuthContent({
  methods,
  startAuthentication,
  signingUrl,
  loading,
  onSigningReturn,
}: AuthContentProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [code, setCode] = useState("");
  // Starts true so that an untouched field shows no error; the empty code is caught separately
  // when a method is pressed.
  const [valid, setValid] = useState(true);

  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // each render, and the address changes while the component stays mounted.
  if (signingUrl) {
    return <SigningView url={signingUrl} code={code} onReturn={() => onSigningReturn(code)} />;
  }

  const onChange = (text: string) => {
    // The normalised text is both stored and checked, so the field, the validity and the code sent
    // to the parent agree.
    const normalised = normalisePersonalIdentityCode(text);
    setCode(normalised);
    setValid(isValidPersonalIdentityCode(normalised));
  };
  // An emptied field goes back to the neutral hint, whatever the check said of the empty text.
  const showsInfo = code === "" || valid;

  return (
    <View style={styles.content}>
      <View style={styles.top}>
        <BackButton
          buttonType="transparent"
          onPress={() => navigation.goBack()}
          testID="strong-auth-back"
        />
        <CloseButton onPress={() => strongAuthFlow(false)} testID="strong-auth-close" />
      </View>
      <Title center {...testIdentifiers("strong-auth-title")}>
        {t("legalAddressAuth.identification")}
      </Title>
      <BaseText center style={styles.info} {...testIdentifiers("strong-auth-info")}>
        {t("legalAddressAuth.identificationInfo")}
      </BaseText>
      <FieldInput
        title={t("legalAddressAuth.ssn")}
        value={code}
        onChangeText={onChange}
        disabled={loading}
        autoCapitalize="characters"
        autoComplete="off"
        autoCorrect={false}
        isSheet={!isWeb}
        accessibilityLabel={t("legalAddressAuth.ssn")}
        testID="strong-auth-ssn"
      />
      <Meta
        color={showsInfo ? theme.colors.gray200 : theme.colors.boost.red}
        {...testIdentifiers("strong-auth-meta")}
      >
        {t(showsInfo ? "legalAddressAuth.ssnInfo" : "legalAddressAuth.invalidSsn")}
      </Meta>
      {loading ? <Spinner /> : null}
      {methods.length > 0 && !loading ? (
        <AuthScroll testID="strong-auth-method-list">
          {methods.map((method) => (
            <MenuItem
              key={method.identifier}
              menuLabel={method.name ?? ""}
              withArrow
              imageComponent={
                isSecureAddress(method.image) ? (
                  <Image
                    source={{ uri: method.image }}
                    style={styles.picture}
                    resizeMode="contain"
                    accessibilityIgnoresInvertColors
                  />
                ) : undefined
              }
              onPress={() => {
                // Both tests are needed, as valid is still true before anything is typed. A press
                // that fails them does nothing.
                if (code !== "" && valid) startAuthentication(code, method);
              }}
              testID={`strong-auth-method-${method.name ?? method.identifier}`}
            />
          ))}
        </AuthScroll>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, marginHorizontal: 10, marginTop: 15, gap: 10 },
  top: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  info: { alignSelf: "center", maxWidth: isWeb ? 450 : 335 },
  picture: { width: 60, height: 40 },
});
