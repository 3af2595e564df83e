export type SheetSnapPoint = string | number;

const VIEWPORT_POINT = /^(\d+(?:\.\d+)?)vh$/;

// The platform sheet knows percents and px; a viewport height rests at that share of the window.
export function toPlatformSnapPoint(point: SheetSnapPoint, windowHeight: number): string | number {
  if (typeof point === "number") return point;
  const viewport = VIEWPORT_POINT.exec(point);
  if (viewport) return (Number(viewport[1]) / 100) * windowHeight;
  return point;
}

export function givenSnapPoints(
  snappingPoints: readonly SheetSnapPoint[] | undefined,
): readonly SheetSnapPoint[] {
  return snappingPoints && snappingPoints.length > 0 ? snappingPoints : [0];
}

export function tabBarVisibleAt(index: number, hideTabBarOnIndex: number): boolean {
  return index < hideTabBarOnIndex;
}
