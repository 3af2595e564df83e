export type ListPlacement =
  | { side: "below"; top: number; maxHeight: number }
  | { side: "above"; bottom: number; maxHeight: number };

export type ButtonFrame = { y: number; height: number };

// The open list never takes more than this share of the window.
export const MAX_LIST_SHARE = 0.4;

// Below unless the room there is short of a full list and the room above is larger.
export function placeList(windowHeight: number, button: ButtonFrame): ListPlacement {
  const fullHeight = windowHeight * MAX_LIST_SHARE;
  const buttonBottom = button.y + button.height;
  const roomBelow = Math.max(windowHeight - buttonBottom, 0);
  const roomAbove = Math.max(button.y, 0);
  if (roomBelow >= fullHeight || roomBelow >= roomAbove) {
    return { side: "below", top: buttonBottom, maxHeight: Math.min(fullHeight, roomBelow) };
  }
  return {
    side: "above",
    bottom: windowHeight - button.y,
    maxHeight: Math.min(fullHeight, roomAbove),
  };
}
