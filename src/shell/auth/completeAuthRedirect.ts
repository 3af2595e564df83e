import { maybeCompleteAuthSession } from "expo-web-browser";

import { isWeb } from "../device/deviceInfo";

// On the web the sign-in popup comes back to the app's redirect page: that window hands the answer
// to the window that opened it, which then closes it, so it must not start the app itself.
export const isAuthRedirectWindow: boolean = isWeb && maybeCompleteAuthSession().type === "success";
