// In the browser the landing is drawn before the rest of the app has loaded. A press on it goes
// to the app's landing screen once that answers presses, and waits here until it does.
export type LandingPress = "letsGo" | "skip" | "signIn" | "createAccount" | "language";

type Answer = (press: LandingPress) => void;

let held: LandingPress | undefined;
let answer: Answer | undefined;
const answeringListeners = new Set<() => void>();

export function isLandingAnswering(): boolean {
  return answer !== undefined;
}

// Told when the app's landing screen starts answering presses. Returns the way to stop.
export function onLandingAnswering(listener: () => void): () => void {
  answeringListeners.add(listener);
  return () => answeringListeners.delete(listener);
}

export function pressLanding(press: LandingPress): void {
  if (answer) answer(press);
  // The first press wins: the landing answers one at a time.
  else held ??= press;
}

// The app's landing screen answers presses from now on, starting with one already waiting.
// Returns the way to stop.
export function answerLandingPresses(next: Answer): () => void {
  answer = next;
  const waiting = held;
  held = undefined;
  if (waiting) next(waiting);
  answeringListeners.forEach((listener) => listener());
  return () => {
    if (answer === next) answer = undefined;
  };
}
