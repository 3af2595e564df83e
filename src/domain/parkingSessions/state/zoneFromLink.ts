import { activeElement } from "../../../shell";

// The zone a screen opened by its link chose for itself. The wizard leaves that screen in front
// instead of routing the selection to the zone's first screen.
let chosenByLink = "";

export function chooseZoneFromLink(parkingZoneUid: string) {
  chosenByLink = parkingZoneUid;
  activeElement(parkingZoneUid);
}

export function isZoneChosenByLink(parkingZoneUid: string): boolean {
  return Boolean(parkingZoneUid) && chosenByLink === parkingZoneUid;
}

export function forgetZoneFromLink() {
  chosenByLink = "";
}
