/*
 * Shows the wizard's current page inside one shared sheet. HslContext names the current screen,
 * the pages table maps it to a component and its snap points, and the sheet takes the web or the
 * mobile points by platform. A change of screen therefore swaps the content and the heights
 * together.
 */
import { useContext, type ComponentType } from "react";

import { Sheet } from "../../components";
import { isWeb } from "../../shell";
import { BuyTicket } from "../screens/BuyTicket";
import { HslAuthenticateScreen } from "../screens/HslAuthenticateScreen";
import { HslDurationSelection } from "../screens/HslDurationSelection";
import { HslSubscriptionSelection } from "../screens/HslSubscriptionSelection";
import { HslUpdatePhonenumberScreen } from "../screens/HslUpdatePhonenumberScreen";
import { HslValidFromSelection } from "../screens/HslValidFromSelection";
import { HslZoneSelectModalContent } from "../screens/HslZoneSelectModalContent";
import { InvalidDeviceTime } from "../screens/InvalidDeviceTime";
import { SelectTicketType } from "../screens/SelectTicketType";
import { HslContext } from "../state/HslContext";
import type { HslWizardScreen } from "../utils/hslWizardRules";

type SnapPoints = (string | number)[];

/**
 * Both lists have the same type, so the compiler cannot catch swapped arguments: web comes first.
 */
export function snappingPointsWebMobile(web: SnapPoints, mobile: SnapPoints) {
  return { web, mobile };
}

/**
 * The table is partial, so a screen may lack an entry and the lookup below can give undefined. A
 * new page is shown only once it is entered here.
 */
const pages: Partial<
  Record<
    HslWizardScreen,
    { content: ComponentType; points: { web: SnapPoints; mobile: SnapPoints } }
  >
> = {
  SELECT_TICKET: {
    content: SelectTicketType,
    points: snappingPointsWebMobile([385], ["50%", "90%"]),
  },
  BUY_TICKET: { content: BuyTicket, points: snappingPointsWebMobile([520], ["70%", "90%"]) },
  SELECT_ZONE: {
    content: HslZoneSelectModalContent,
    points: snappingPointsWebMobile([780], ["89%", "95%"]),
  },
  SELECT_VALID_FROM: {
    content: HslValidFromSelection,
    points: snappingPointsWebMobile([350], ["43%", "90%"]),
  },
  SELECT_DURATION: {
    content: HslDurationSelection,
    points: snappingPointsWebMobile([780], ["90%", "95%"]),
  },
  SELECT_SUBSCRIPTION: {
    content: HslSubscriptionSelection,
    points: snappingPointsWebMobile([800], ["90%"]),
  },
  PHONE: {
    content: HslUpdatePhonenumberScreen,
    points: snappingPointsWebMobile([400], ["50%", "60%"]),
  },
  AUTHENTICATE: { content: HslAuthenticateScreen, points: snappingPointsWebMobile([800], ["90%"]) },
  INVALID_TIME: { content: InvalidDeviceTime, points: snappingPointsWebMobile(["40%"], [300]) },
};

/**
 * Stands in for a screen without a page, so that the sheet still gets snap points while its
 * content is empty.
 */
const noPage = snappingPointsWebMobile([350], [350]);

export function HslWizardSheet() {
  const { currentScreen } = useContext(HslContext);
  const page = pages[currentScreen];
  const points = page?.points ?? noPage;
  // The capital letter matters: JSX would read a lower-case name as a built-in tag.
  const Content = page?.content;
  return (
    <Sheet snappingPoints={isWeb ? points.web : points.mobile} showBackDropIndex={0}>
      {Content ? <Content /> : null}
    </Sheet>
  );
}
