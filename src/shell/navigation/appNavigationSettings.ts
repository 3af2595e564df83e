/*
 * Extends the common linking settings with two sources of links: the one that started the app and
 * those that arrive while it runs. Data from a launch notification and from a pressed one takes
 * the same path through notificationDataToLink, which parses the payload and looks up the link.
 * The callers log a failure as a warning, so a bad payload stops neither the launch nor later
 * links.
 */
import type { LinkingOptions, ParamListBase } from "@react-navigation/native";
import { Linking } from "react-native";

import { Logger } from "../logger/Logger";
import { getNotificationDeepLink } from "../notifications/notificationTypes";
import { parsePayload, type NotificationData } from "../notifications/pushMessage";
import { localNotificationService } from "../platform/notifications";
import { pushService } from "../platform/push";
import { commonNavigationSettings, type NavigationSettings } from "./commonNavigationSettings";
import { readQueryParams, takeCardReturnLink } from "./readQueryParams";

type LinkListener = (url: string) => void;

// Throws when the payload is not a JSON object, so each caller decides what a bad message means.
export function notificationDataToLink(
  data: Record<string, unknown> | null | undefined,
  listener?: LinkListener,
): string | undefined {
  // The payload is replaced on a shallow copy, so the message's own data keeps its string. Null
  // data becomes an empty record.
  const copy: Record<string, unknown> = { ...(data ?? {}) };
  if (typeof copy.payload === "string") copy.payload = parsePayload(copy.payload);
  const link = getNotificationDeepLink(copy as NotificationData);
  if (link) listener?.(link);
  return link;
}

async function launchUrl(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch (error) {
    Logger.warn(`Could not read the launch URL: ${String(error)}`, "getInitialURL");
    return null;
  }
}

// The launch URL first, then the notification that launched the app, whose link wins.
export async function getInitialURL(): Promise<string | null> {
  // launchUrl turns its own failure into null, so the notification is still asked when the URL
  // cannot be read.
  const url = await launchUrl();
  try {
    const message = await pushService.getInitialNotification();
    const link = message ? notificationDataToLink(message.data) : undefined;
    return link ?? url;
  } catch (error) {
    Logger.warn(`The launch notification gave no link: ${String(error)}`, "getInitialURL");
    return url;
  }
}

export function subscribe(listener: LinkListener): () => void {
  const urlSubscription = Linking.addEventListener("url", ({ url }: { url: string }) => {
    // A card return is no screen: the card form finishes with it.
    if (takeCardReturnLink(url)) return;
    // The listener gets the link before its query is read, and a card return link reaches neither
    // step.
    listener(url);
    readQueryParams(url);
  });
  const removePressListener = localNotificationService.onPress(({ data }) => {
    try {
      notificationDataToLink(data, listener);
    } catch (error) {
      Logger.warn(`A pressed notification gave no link: ${String(error)}`, "subscribe");
    }
  });
  return () => {
    urlSubscription.remove();
    removePressListener();
  };
}

/**
 * The spread comes first so that these two functions win over any of the same name in the common
 * settings.
 */
const linking: LinkingOptions<ParamListBase> = {
  ...commonNavigationSettings.linking,
  getInitialURL,
  subscribe,
};

export const appNavigationSettings: NavigationSettings = { ...commonNavigationSettings, linking };
