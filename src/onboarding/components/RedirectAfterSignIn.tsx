import { useReactiveVar } from "@apollo/client";
import { useEffect } from "react";

import { signInRedirectDue, useAfterAuthenticationRedirect } from "../../domain/signIn";

export interface RedirectAfterSignInProps {
  // The main tabs show for a signed-in customer (terms accepted, onboarding done).
  mainShown: boolean;
}

// Inside the navigation container: after a sign-in started from a screen (the zone card, the
// search's banner) on an installation whose onboarding is done, takes the recorded target off
// once the main tabs show, so the driver lands where the sign-in began. A terms screen that took
// it off first leaves nothing to take.
export function RedirectAfterSignIn({ mainShown }: RedirectAfterSignInProps) {
  const due = useReactiveVar(signInRedirectDue);
  const { navigateToNext, isInRedirectProcess } = useAfterAuthenticationRedirect();
  useEffect(() => {
    if (!due || !mainShown) return;
    signInRedirectDue(false);
    if (isInRedirectProcess()) navigateToNext();
  }, [due, mainShown, isInRedirectProcess, navigateToNext]);
  return null;
}
