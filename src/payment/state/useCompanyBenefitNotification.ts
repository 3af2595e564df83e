import { useCallback, useContext, useEffect, useMemo } from "react";

import { showToast, type ToastTranslate } from "../../components";
import {
  AccountContext,
  getCompanyBenefitsUids,
  getItemFromStorage,
  returnToTabs,
  routeNames,
  setItemToStorage,
  showFeatureFlag,
  t,
  useFeatureFlags,
  type TabsNavigation,
} from "../../shell";
import { joinObjectsByProperty } from "../utils/joinObjectsByProperty";

export const allNotifiedUidsKey = "allCompanyBenefitNotificationSentUids";
export const notifiedKey = (uid: string) => `companyBenefitNotificationSent_${uid}`;

function storedUids(): string[] {
  const stored = getItemFromStorage(allNotifiedUidsKey);
  return Array.isArray(stored)
    ? stored.filter((uid): uid is string => typeof uid === "string")
    : [];
}

// At sign-out the marks of benefits the customer no longer holds go; those still held stay, so
// the same customer is not told again.
export function pruneCompanyBenefitMarks(heldUids: readonly string[]): void {
  const kept: string[] = [];
  for (const uid of storedUids()) {
    if (heldUids.includes(uid)) kept.push(uid);
    else setItemToStorage(notifiedKey(uid), false);
  }
  setItemToStorage(allNotifiedUidsKey, kept);
}

// Announces each company benefit once per device, with a link to the benefits screen.
export function useCompanyBenefitNotification() {
  const { customer } = useContext(AccountContext);
  const { flags } = useFeatureFlags();
  const flagOn = showFeatureFlag(flags.company_benefits);
  const benefits = useMemo(() => customer.companyBenefits ?? [], [customer.companyBenefits]);
  const uids = useMemo(() => getCompanyBenefitsUids(benefits), [benefits]);
  const uidsKey = uids.join(",");

  useEffect(() => {
    const known = storedUids();
    const added = uidsKey.split(",").filter((uid) => uid !== "" && !known.includes(uid));
    setItemToStorage(allNotifiedUidsKey, [...known, ...added]);
  }, [uidsKey]);

  const handleCompanyBenefitNotification = useCallback(
    (navigation: TabsNavigation | null | undefined) => {
      const allMarked = uids.every((uid) => getItemFromStorage(notifiedKey(uid)) === true);
      if (!allMarked && flagOn) {
        // Made when drawn: the customer's own language may arrive after the customer record.
        const text = (translate: ToastTranslate) =>
          translate("account.companyPermits.notificationLabel", {
            count: benefits.length,
            name: joinObjectsByProperty(
              benefits,
              "name",
              translate("account.companyPermits.notificationLabelJoin"),
            ),
          });
        showToast(text(t), "success", undefined, {
          text,
          link: {
            translationKey: "account.companyPermits.notificationLink",
            onPressCallback: () =>
              returnToTabs(navigation, routeNames.accountScreen, {
                screen: routeNames.companyPermit,
              }),
          },
        });
      }
      // Called after every render of the navigator: the store is written only when a mark is new.
      if (!allMarked) uids.forEach((uid) => setItemToStorage(notifiedKey(uid), true));
    },
    [uids, flagOn, benefits],
  );

  return { handleCompanyBenefitNotification };
}
