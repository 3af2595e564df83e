import type { PathConfig } from "@react-navigation/native";

import { routeNames as r } from "./routeNames";

export const APP_SCHEME = "com.vornone://";

// Both app schemes, the web app's origins and the local development server.
export const linkingPrefixes: string[] = [
  "vornone://",
  APP_SCHEME,
  "https://*.vorn.example",
  "https://*.vornone.example",
  "http://localhost:8081",
];

function hostMatches(pattern: string, host: string): boolean {
  if (!pattern.startsWith("*.")) return host === pattern;
  // A wildcard stands for whole labels only: "a.vorn.example", never "evilvorn.example".
  const suffix = pattern.slice(1);
  return host.length > suffix.length && host.endsWith(suffix) && !host.startsWith(".");
}

// The authority of a web address as browsers read it: it ends at the first "/", backslash, "?"
// or "#"; with user info in it the address is refused. Read by hand, as React Native's URL class
// does not parse hosts.
function webAuthority(url: string, protocol: string): string | null {
  if (!url.toLowerCase().startsWith(`${protocol}//`)) return null;
  const rest = url.slice(protocol.length + 2);
  const end = rest.search(/[/\\?#]/);
  const authority = (end === -1 ? rest : rest.slice(0, end)).toLowerCase();
  return authority && !authority.includes("@") ? authority : null;
}

// Whether a link belongs to the app: schemes by their text, web addresses by their parsed host,
// a wildcard standing for whole labels, so "https://evil.example\\.vorn.example/" (whose host
// is evil.example) is refused.
export function matchesLinkPrefix(url: string, prefixes: readonly string[] = linkingPrefixes) {
  if (typeof url !== "string") return false;
  return prefixes.some((prefix) => {
    const web = /^(https?:)\/\/(.*)$/.exec(prefix);
    if (!web) return url.toLowerCase().startsWith(prefix.toLowerCase());
    const authority = webAuthority(url, web[1]);
    return authority !== null && hostMatches(web[2].toLowerCase(), authority);
  });
}

const valueOrEmpty = (value: string | undefined): string => value ?? "";

// The route tree is not typed per navigator, so nested entries are plain records of names.
export type LinkEntry =
  | string
  | (Omit<PathConfig<object>, "screens" | "initialRouteName"> & {
      initialRouteName?: string;
      screens?: Record<string, LinkEntry>;
    });

export type LinkingConfig = { screens: Record<string, LinkEntry> };

// Paths of the park, services and account tabs are full paths: the tabs themselves have none.
export const linkingConfig: LinkingConfig = {
  screens: {
    [r.mainTabs]: {
      initialRouteName: r.parkScreen,
      screens: {
        [r.parkScreen]: {
          // A linked park screen opens over the map, so Back reaches it inside the app.
          initialRouteName: r.park,
          screens: {
            // The map itself, so "/park?ticket=…" reaches it with its parameters.
            [r.park]: "park",
            [r.parkDetail]: "park/:parkingZoneUid",
            [r.parkInfo]: "park/:parkingZoneUid/info",
            [r.parkEndTime]: "park/:parkingZoneUid/select-end-time",
            [r.parkResume]: "park/:parkingZoneUid/resume-parking",
            [r.parkPrepaidTicketsAndPermitsList]:
              "park/:parkingZoneUid/prepaid-tickets-and-permits",
            [r.parkPrepaidTicketsAndPermitsBuy]:
              "park/:parkingZoneUid/prepaid-tickets-and-permits/:id/buy",
            [r.parkPrepaidTicketsAndPermitsEdit]:
              "park/:parkingZoneUid/prepaid-tickets-and-permits/:id/edit",
            [r.chargeOptions]: "park/:parkingZoneUid/charging-options",
            [r.chargeSelect]: "park/:parkingZoneUid/ev-charge",
            [r.parkingTariffs]: "park/parking-tariffs",
            [r.chargeConnection]:
              "park/:parkingZoneUid/ev-charge/:chargingStationId/wait-connection",
            [r.permitPurchaseCompleted]: "park/purchase-completed",
          },
        },
        [r.rideScreen]: "ride",
        [r.servicesScreen]: {
          screens: {
            [r.servicesMain]: "services",
            [r.prepaidTickets]: "services/prepaidTickets",
            [r.prepaidTicket]: "services/prepaidTickets/:ticketId",
            [r.prepaidEdit]: "services/prepaidTickets/:ticketId/edit",
            [r.hslTicketRender]: "services/hslTicketRender",
          },
        },
        [r.accountScreen]: {
          screens: {
            [r.accountMain]: "account/main",
            [r.contactUs]: "account/contact-us",
            [r.myVehicles]: "account/my-vehicles",
            [r.addVehicleAccount]: "account/add-vehicle",
            [r.companyPermit]: "account/company-benefits",
            [r.editVehicle]: "account/edit-vehicle",
            [r.myPaymentMethods]: "account/my-payment-methods",
            [r.parkingHistory]: "account/parking-history",
            [r.prepaidHistory]: "account/prepaid-history",
            [r.prepaidHistoryDetails]: "account/prepaid-history/:transactionId/:ticketId",
            // A path of its own: sharing the prepaid shape would always open the prepaid receipt.
            [r.permitHistoryDetails]: "account/permit-history/:transactionId/:permitId",
            // A receipt opened by its transaction has no session: the address then leaves it out.
            [r.parkingHistoryDetails]:
              "account/parking-history/details/:parkingZoneUid/:sessionId?",
            [r.chargingHistoryDetails]: {
              path: "account/charging-history/details/:parkingZoneUid?/:transactionId/",
              parse: { parkingZoneUid: valueOrEmpty, transactionId: valueOrEmpty },
              stringify: { parkingZoneUid: valueOrEmpty, transactionId: valueOrEmpty },
            },
            [r.viewTerms]: "account/view-terms",
          },
        },
        [r.devScreen]: "developer",
      },
    },
    [r.onboardingModal]: {
      screens: {
        [r.welcome]: "onboarding/welcome",
        [r.addPaymentMethod]: "onboarding/add-payment-method",
        [r.addCardOnboarding]: "onboarding/add-card",
        [r.addCardDetailsOnboarding]: "onboarding/add-card-details",
        [r.addVehicleOnboarding]: "onboarding/add-vehicle",
        [r.pushNotifications]: "onboarding/push-notifications",
        [r.onboardingContinue]: "onboarding/continue",
      },
    },
    [r.parkingReceipt]: {
      path: "parking-receipt/:sessionId",
      parse: { sessionId: valueOrEmpty },
      stringify: { sessionId: valueOrEmpty },
    },
    // The report's data stays in memory: it is written into no address.
    [r.chargingReport]: {
      path: "charging-report",
      stringify: { receiptData: () => undefined as unknown as string },
    },
    [r.addVehicleParking]: "add-vehicle-parking",
    [r.vehicleCameraRecognitionParking]: "vehicle-camera-recognition-parking",
    [r.approveTermsAppLocation]: "approve-terms-location",
    [r.longTermParking]: {
      path: "long-term-parking",
      initialRouteName: r.mapScreen,
      screens: {
        [r.searchScreen]: {
          path: "/:parkingZoneUid",
          parse: { parkingZoneUid: valueOrEmpty },
          stringify: { parkingZoneUid: valueOrEmpty },
        },
        // A permit bought from a list without its zone (a return after sign-in, the services
        // tab) has no zone: the address then leaves it out.
        [r.buyScreen]: "/:parkingZoneUid?/buy-permit/:pmcId",
      },
    },
    [r.parkingSpaceMapViewer]: "reserve-parking-space",
    [r.streetParking]: {
      path: "street-parking",
      initialRouteName: r.cityPmcs,
      screens: {
        [r.purchase]: "/purchase/:pmcId",
        [r.apply]: "/apply",
      },
    },
    [r.hslTicket]: {
      path: "hsl-ticket",
      initialRouteName: r.info,
      screens: {
        [r.info]: {
          path: "/:token/info",
          parse: { token: valueOrEmpty },
          stringify: { token: valueOrEmpty },
        },
      },
    },
    // The account tab holds no permit screens: its older permit links open the root ones.
    [r.permits]: {
      path: "permits/:permitType?/:licensePlate?/:parkZoneUid?/:cutBackgroundColor?",
      alias: ["account/edit-vehicle/permits"],
    },
    // The sales-order screens read the order line they show under these names.
    [r.salesOrderPermitDetails]: "permit/sales-order/:orderLineIdWithVersion",
    // The vehicles the picker hands back stay in memory: plates are written into no address.
    [r.salesOrderPermitEdit]: {
      path: "permit/sales-order/edit/:orderLineIdWithVersion",
      stringify: { plates: () => undefined as unknown as string },
    },
    [r.permit]: {
      path: "permit/:permitId",
      alias: ["account/edit-vehicle/permits/:permitId"],
      stringify: { plates: () => undefined as unknown as string },
    },
    [r.permitVehicles]: "permit/:permitId/vehicles",
    [r.approveTerms]: "account/approve-terms",
    [r.updateAvailable]: "update-available",
    [r.approveUpdatedTerms]: "approve-updated-terms",
    [r.landingScreen]: "landing",
    [r.loginSuccess]: "loginSuccess",
  },
};
