import type { SelectedParkingSpace, ReservedParkingSpace } from "../../shell";

// A space can be chosen only while free, reserved for the product and not blocked.
export function choosableSpaces(spaces: readonly ReservedParkingSpace[] | null | undefined) {
  return (spaces ?? []).filter(
    (entry) =>
      entry.parkingSpaceStatus === "AVAILABLE" &&
      entry.parkingSpace?.reserved === true &&
      entry.parkingSpace.blocked !== true,
  );
}

export function chosenSpaceOf(entry: ReservedParkingSpace): SelectedParkingSpace {
  return {
    pmcIdRef: entry.pmcIdRef ?? "",
    externalNote: entry.parkingSpace?.externalNote ?? "",
    name: entry.parkingSpace?.name ?? "",
    parkingSpaceUid: entry.parkingSpace?.uid ?? "",
  };
}

// The sheet's one point: the picture keeps the room its shape needs, the sheet never below 25%.
export function viewerSnapPoint(
  hasMap: boolean,
  heightRatio: number | undefined,
  notchPercentage: number,
): string {
  if (!hasMap) return "80%";
  if (heightRatio === undefined) return "50%";
  return `${Math.max(25, 100 - heightRatio * (50 - notchPercentage))}%`;
}

// A chosen space counts for a product only when it is one of that product's spaces.
export function spaceForProduct(
  space: SelectedParkingSpace | undefined,
  pmcId: string,
): SelectedParkingSpace | undefined {
  return space?.parkingSpaceUid && space.pmcIdRef === pmcId ? space : undefined;
}
