export { SpeechBubble } from "./SpeechBubble";
export type { PointerPosition, SpeechBubbleProps } from "./SpeechBubble";
